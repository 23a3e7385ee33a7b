/*
 * Builds a table of lending cases in which a reply arrives after the person has left the screen
 * that asked for it. Each case pairs a title with a held request, the steps that reach the screen,
 * the press that sends the request, the way out, and the check made afterwards. The openers build
 * on each other: history, then request form, offers, acceptance and password step, while
 * repayments branch from the history to a loan's details. An opener stops just before the press
 * that belongs to `start`, and `leave` relies on the screen that press was made from.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { store } from '@/core/store';
import { demoUser } from '@sandbox/demo';
import { lending } from '@sandbox/lendingState';

import { fromSideMenu } from '../spineFixtures';
import {
  alertShown,
  back,
  hidden,
  onHome,
  refused,
  request,
  route,
  toHome,
  toldOver,
  typeInto,
  type Row,
  type Rows,
} from './fixtures';

/**
 * Shared by the openers and the first row's check. Every opener goes through `openLoans`, which
 * replaces this empty holder; the check reads `.current` only when it runs.
 */
let context: { current: Record<string, unknown> } = { current: {} };

/** "Get Loan" from the side menu: the loan history with its loans. */
async function openLoans() {
  // The outer parentheses are required: without them the opening brace would start a block. This
  // assigns the module's variable, not a local one.
  ({ context } = await onHome());
  await fromSideMenu('Get Loan');
  // Waits for at least one loan, so `openLoanDetails` can afterwards pick a row with a query that
  // does not wait.
  await within(await screen.findByTestId('loan-tab-page-first')).findAllByText('See Details');
}

/** The request form filled in, the account's holder named by the bank; the lenders hold the BVN. */
async function openLoanRequest() {
  // Set before the app is opened, so the flag is already in place for whatever the loan screens
  // ask.
  lending.bvnsOnFile[demoUser.email] = true;
  await openLoans();
  fireEvent.press(screen.getByRole('button', { name: 'Request Loan' }));
  const form = within(await screen.findByTestId('loan-request-form'));
  typeInto('loan-amount', '5000');
  fireEvent.press(form.getByTestId('loan-bank'));
  fireEvent.press(await screen.findByText('Demo Trust Bank'));
  typeInto('loan-account-number', '2034567891');
  // The name is never typed here; it appears once bank and number are given. Waiting for it keeps
  // the next press from coming before the form is complete.
  await form.findByDisplayValue('ADA OBI');
}

/** The offers request of the form, held; the person closes the sheet and goes Home. */
const loanRequest = (answer?: () => Response): Omit<Row, 'seen'> => ({
  hold: request('get', '/api/v1/lending-service/offers', answer),
  open: openLoanRequest,
  // Nothing is awaited after the press, because the held reply cannot bring the offers yet.
  // `openAcceptance` makes the same press and does wait for them.
  start: () => fireEvent.press(screen.getByTestId('loan-request-continue')),
  leave: async () => {
    fireEvent.press(within(screen.getByTestId('loan-account-sheet')).getByLabelText('Close'));
    await toHome('LoanHistory');
  },
});

/** An offer confirmed: its terms accepted and "Ok" pressed, the acceptance screen opens. */
async function openAcceptance() {
  await openLoanRequest();
  fireEvent.press(screen.getByTestId('loan-request-continue'));
  await screen.findByTestId('LoanOffers');
  // Several offers may carry the same button, so the search is narrowed to the first one.
  fireEvent.press(
    within(screen.getAllByTestId('loan-offer')[0]).getByRole('button', { name: 'Accept Offer' }),
  );
  const sheet = within(await screen.findByTestId('loan-offer-sheet'));
  fireEvent.press(sheet.getByRole('button', { name: 'Yes, I Accept' }));
  fireEvent.press(within(await screen.findByTestId('alert')).getByText('Ok'));
  await screen.findByTestId('AcceptLoanOffer');
}

/** The saved card chosen to repay, with its expiry, CVV and PIN. */
async function fillRepaymentCard() {
  fireEvent.press(await screen.findByTestId('wallet-cards'));
  fireEvent.press(await screen.findByText('Mastercard Debit (**1234)'));
  typeInto('card-expiry', '1229');
  typeInto('card-cvv', '123');
  typeInto('card-pin', '1234');
}

/**
 * `leave` is left out of the type along with `seen`, so a row that spreads this must supply both.
 */
const cardToken = (answer?: () => Response): Omit<Row, 'leave' | 'seen'> => ({
  hold: request('post', '/api/v1/lending-service/payments/token', answer),
  open: async () => {
    await openAcceptance();
    await fillRepaymentCard();
  },
  start: () => fireEvent.press(screen.getByText('Accept Loan')),
});

/** The password step: the card sent, the OTP typed. */
async function openPasswordStep() {
  await openAcceptance();
  await fillRepaymentCard();
  fireEvent.press(screen.getByText('Accept Loan'));
  // The token request is let through on this path, so the OTP field appears; in `cardToken` that
  // same request is the one held.
  await screen.findByTestId('otp-field');
  typeInto('otp-field', '123456');
}

const acceptance = (answer?: () => Response): Omit<Row, 'leave' | 'seen'> => ({
  hold: request('post', '/api/v1/lending-service/offers/:offerId/validate-accept', answer),
  open: openPasswordStep,
  start: () => fireEvent.press(screen.getByText('Accept Offer')),
});

const backToOffers = () => back('AcceptLoanOffer');

/**
 * Unwinds the screens from the top down: acceptance, offers, then the history. Each step names the
 * screen being left, so the order cannot change.
 */
const leaveLoansFromAcceptance = async () => {
  await back('AcceptLoanOffer');
  await back('LoanOffers');
  await toHome('LoanHistory');
};

/** A loan's details from its row of the Active tab. */
async function openLoanDetails() {
  await openLoans();
  fireEvent.press(within(screen.getByTestId('loan-tab-page-first')).getAllByText('See Details')[0]);
  await screen.findByTestId('Loan_Details');
}

/**
 * One press serves all the repayment rows; the method and path decide which request is held.
 */
const repayment = (method: 'get' | 'post', path: string, answer?: () => Response): Omit<Row, 'seen'> => ({
  hold: request(method, path, answer),
  open: openLoanDetails,
  start: () => fireEvent.press(screen.getByRole('button', { name: 'Repay Loan' })),
  leave: () => back('Loan_Details'),
});

/**
 * The 5000 is the amount typed in `openLoanRequest`; change both together.
 */
const APPROVED = 'Loan has successfully been approved and 5000 has been credited to your account';

export const rows: Rows = [
  [
    'offers answered once the loans were left for Home: the account is kept for the acceptance (kept); no offers open over Home',
    {
      ...loanRequest(),
      seen: () => {
        // `toEqual` compares the whole object, so an extra field with a value would fail. The
        // account number is the one typed into the form.
        expect(context.current.loanBankDetails).toEqual({ accountNumber: '2034567891', bankCode: '058' });
        expect(route()).toBe('Home');
        expect(screen.queryByTestId('LoanOffers', hidden)).toBeNull();
      },
    },
  ],
  [
    'offers refused once the loans were left for Home: the toast still tells of it (kept)',
    {
      ...loanRequest(refused('The lenders are not answering', { status: 503 })),
      // The first argument is the screen the person is on by now, the second the same text given
      // to `refused`.
      seen: () => toldOver('Home', 'The lenders are not answering'),
    },
  ],
  [
    'the OTP sent after the acceptance was left for the offers: its toast still tells of it (kept)',
    {
      ...cardToken(),
      leave: backToOffers,
      seen: () => toldOver('LoanOffers', 'OTP was successfully sent'),
    },
  ],
  [
    'the OTP refused after the acceptance was left for the offers: its toast still tells of it (kept)',
    {
      ...cardToken(() =>
        HttpResponse.json({ responseCode: 'Z6', responseDescription: 'This card cannot repay a loan' }),
      ),
      leave: backToOffers,
      // This refusal travels in the body: `HttpResponse.json` without options answers with status
      // 200, so the status alone does not show it.
      seen: () => toldOver('LoanOffers', 'This card cannot repay a loan'),
    },
  ],
  [
    'a loan approved after the acceptance was left for the offers: the approval shows and the history opens (kept)',
    {
      ...acceptance(),
      leave: backToOffers,
      seen: async () => {
        expect(alertShown()).toEqual([APPROVED]);
        // The move from the offers to the history may follow the alert a little later, so the
        // route is polled.
        await waitFor(() => expect(route()).toBe('LoanHistory'));
      },
    },
  ],
  [
    'a loan approved once the loans were left for Home: the approval shows (kept); nobody is moved off Home',
    {
      ...acceptance(),
      leave: leaveLoansFromAcceptance,
      seen: () => {
        expect(alertShown()).toEqual([APPROVED]);
        expect(route()).toBe('Home');
      },
    },
  ],
  [
    'a loan acceptance refused once the loans were left for Home: its toast still tells of it (kept)',
    {
      ...acceptance(refused('The OTP you entered is not correct')),
      leave: leaveLoansFromAcceptance,
      seen: () => toldOver('Home', 'The OTP you entered is not correct'),
    },
  ],
  [
    "a repayment's payment code refused after the details were left: its toast still tells of it (kept)",
    {
      ...repayment(
        'get',
        '/api/v1/lending-service/payment-code',
        refused('The lender cannot take repayments now', { status: 503 }),
      ),
      seen: () => toldOver('LoanHistory', 'The lender cannot take repayments now'),
    },
  ],
  [
    'a repayment validated after the details were left: the checkout is filled (kept); no card checkout over the history (decided earlier: the details once left open nothing)',
    {
      ...repayment('post', '/api/v1/payments/validations/customers'),
      seen: () => {
        // `toMatchObject` ignores the other payment fields. `lastPage` still names the details,
        // where the repayment began, although the person is already back on the history.
        expect(store.getState().payment).toMatchObject({ paymentType: 'LOANS', lastPage: 'Loan_Details' });
        expect(route()).toBe('LoanHistory');
        expect(screen.queryByTestId('Payment')).toBeNull();
      },
    },
  ],
  [
    'a repayment refused by the validation after the details were left: its toast still tells of it (kept)',
    {
      ...repayment(
        'post',
        '/api/v1/payments/validations/customers',
        refused('This loan cannot be repaid here'),
      ),
      seen: () => toldOver('LoanHistory', 'This loan cannot be repaid here'),
    },
  ],
];
