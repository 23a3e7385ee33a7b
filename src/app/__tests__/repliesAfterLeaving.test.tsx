/*
 * Runs a table of cases in which a request or another slow step is held open, the person leaves
 * the screen that started it, and the outcome arrives afterwards. Each row supplies the hold, the
 * way to the screen, the press that starts the work, the way out and the checks, and hands them to
 * one shared runner. Most checks are that no alert, sheet, checkout or screen appears over the
 * place the person went to. Rows marked "(kept)" check an outcome that must still get through,
 * such as a toast or an updated list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { expectConsole } from '@/core/__tests__/console';
import type { AppContextState } from '@/core/context';
import * as deviceDescription from '@/platform/deviceDescription';
import { addPendingCard, cards, openAddCardOtp } from '@sandbox/cardsState';
import { demoUser } from '@sandbox/demo';
import { store } from '@/core/store';

import { navigationRef } from '../navigation/navigationRef';
import {
  alertShown,
  back,
  gated,
  gone,
  onHome,
  request,
  route,
  runRow,
  toast,
  typeInto,
  type Held,
  type Row,
  type Rows,
} from './lateReplies/fixtures';
import { fromSideMenu } from './spineFixtures';

jest.mock('@/platform/connectivity', () => jest.requireActual('./connectivityFake').connectivityFake);

// Navigator transitions run on timers; fake ones finish inside each test instead of after it.
jest.useFakeTimers();

// Stacks named like their first screen: the navigator warns of the nesting once per file.
expectConsole('warn', /Found screens with the same name nested inside one another/);

/** The card form reads the phone's name before it hands the card on. */
const deviceName = (): Held => {
  // The mock waits at the gate before it gives a name, so the card form stays in the middle of its
  // submission until the gate is let through. Returning the gate's handle lets a row use this as
  // its hold, in the same place where others put a request.
  const { held, pass } = gated();
  jest.spyOn(deviceDescription, 'getDeviceName').mockImplementation(async () => {
    await pass();
    return 'Test phone';
  });
  return held;
};

// The history

async function openStatementRequest() {
  await onHome();
  await fromSideMenu('Transaction History');
  fireEvent.press(await screen.findByRole('button', { name: 'More options' }));
  fireEvent.press(
    within(await screen.findByTestId('history-options')).getByText('Request Transaction Statement'),
  );
  await screen.findByTestId('RequestStatement');
  // Both days today.
  for (const field of ['From:', 'To:']) {
    // The match is on the start of the label only, so it holds whatever date the button shows
    // after it.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field}`) }));
    fireEvent.press(await screen.findByText('Set Date'));
    // The first picker has to be gone before the next field is pressed, or the second search for
    // "Set Date" could find the button of the picker that is still closing.
    await waitFor(() => expect(screen.queryByText('Set Date')).toBeNull());
  }
}

/**
 * The steps two rows share; each adds its own checks. The first row passes no answer and expects
 * silence, the second passes a 400 and expects its description in the toast.
 */
const statementRequest = (answer?: () => Response): Omit<Row, 'seen'> => ({
  hold: request('post', '/api/v1/reports', answer),
  open: openStatementRequest,
  start: () => fireEvent.press(screen.getByRole('button', { name: 'Send Request' })),
  leave: async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await gone('RequestStatement');
  },
});

// My Wallet and its cards

async function openMyWallet(context: Partial<AppContextState> = {}) {
  // The context is changed once home is up and before the menu is used, so My Wallet already finds
  // the new values when it opens. With no argument the change is an empty object.
  const view = await onHome();
  view.updateContext(context);
  await fromSideMenu('My Wallet');
  await screen.findByTestId('MyCards');
}

/** A route of the cards stack that no screen opens, on top of My Wallet. */
async function openCardsRoute(name: 'AddCard' | 'VerifyAddCardOTP', context: Partial<AppContextState> = {}) {
  // My Wallet has to be opened first: it is the screen left underneath, and the rows that go back
  // from here expect to land on MyCards.
  await openMyWallet(context);
  act(() => navigationRef.navigate('MainStack', { screen: 'MyCards', params: { screen: name } }));
  await screen.findByTestId(name);
}

/** The add-card OTP with a check waiting for its code. */
const openAddCardOtpScreen = () =>
  openCardsRoute('VerifyAddCardOTP', { addCardResponse: { transactionRef: openAddCardOtp(demoUser.email) } });

// Frequent Payments

async function openFrequentPayments() {
  await onHome();
  fireEvent.press(screen.getByTestId('home-action-MyPaymentsStack'));
  await screen.findByText('House rent');
}

/**
 * The list was opened from home, so going back from it uncovers Home, the route these rows then
 * check.
 */
const leaveFrequentPayments = () => back('Frequent_Payments');

/** Each piece of late work of these screens, answered once the person has left the screen. */
const rows: Rows = [
  [
    'the statement request: no success alert over the history, which stays open',
    {
      ...statementRequest(),
      // Two things are checked, since the success path could disturb the history either by raising
      // an alert or by moving the person elsewhere.
      seen: () => {
        expect(alertShown()).toBeNull();
        expect(route()).toBe('TransactionHistory');
      },
    },
  ],
  [
    'the statement request refused: its toast still tells of it (kept)',
    {
      ...statementRequest(() =>
        HttpResponse.json({ code: 'RP02', description: 'No statement for these days' }, { status: 400 }),
      ),
      // A refusal may not pass unnoticed: the description in the 400 reply becomes the toast's
      // message, under a fixed title. The toast is compared in full, so an extra or changed field
      // fails the row.
      seen: () => {
        expect(alertShown()).toBeNull();
        expect(toast()).toEqual({
          show: true,
          title: 'Request not sent',
          message: 'No statement for these days',
        });
        expect(route()).toBe('TransactionHistory');
      },
    },
  ],
  [
    "My Wallet's card removal: its outcome is still told over the screen the person went to (kept)",
    {
      hold: request('post', '/api/v1/wallets/removecard'),
      // Opening goes as far as the confirmation alert, which leaves only the press that sends the
      // removal for the start step.
      open: async () => {
        await openMyWallet();
        fireEvent.press(await screen.findByTestId('DetailCard-0'));
        fireEvent.press(await screen.findByText('Delete Card'));
        await screen.findByTestId('alert');
      },
      start: () => fireEvent.press(within(screen.getByTestId('alert')).getByText('Delete')),
      // The way out is the side menu, not back, so the outcome has to show over a different part
      // of the app. Waiting for MyCards to go makes sure the answer does not reach it while it is
      // still mounted.
      leave: async () => {
        await fromSideMenu('Home');
        await gone('MyCards');
      },
      seen: () => {
        // The alert's text holds a real line break, which the expected string has to repeat.
        expect(alertShown()).toEqual(['Your card has been deleted\nsuccessfully!']);
        expect(route()).toBe('Home');
        // And the wallet the app keeps has lost the card.
        expect(JSON.stringify(store.getState().netrilo.vexaWallet)).not.toContain('card-0001');
      },
    },
  ],
  [
    'the add-card notice: the checkout does not open over My Wallet',
    {
      hold: request('post', '/api/v1/payments/validations/customers'),
      open: async () => {
        await openMyWallet();
        fireEvent.press(screen.getByText('Add a New card'));
        await screen.findByTestId('AddNewCard');
      },
      start: () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })),
      leave: () => back('AddNewCard'),
      // Both checks are needed: the route shows the person was not moved, and the missing card
      // form shows that no checkout was laid over My Wallet.
      seen: () => {
        expect(route()).toBe('MyCards');
        expect(screen.queryByTestId('card-details')).toBeNull();
      },
    },
  ],
  [
    'the card-entry screen: the add-card notice does not open over My Wallet',
    {
      hold: deviceName,
      open: async () => {
        await openCardsRoute('AddCard');
        typeInto('card-number', '5061234567890124');
        // Leaving the number field is what the wait for "Account type" depends on; the remaining
        // fields are filled in only after that part of the form has appeared.
        fireEvent(screen.getByTestId('card-number'), 'blur');
        await screen.findByText('Account type');
        typeInto('card-expiry', '0830');
        typeInto('card-cvv', '123');
        typeInto('card-pin', '1234');
      },
      // What is held here is the read of the phone's name, not a request, so the form has not yet
      // handed the card on when the person goes back.
      start: () => fireEvent.press(screen.getByText('Add Card')),
      leave: () => back('AddCard'),
      seen: () => {
        expect(route()).toBe('MyCards');
        expect(screen.queryByTestId('AddNewCard')).toBeNull();
      },
    },
  ],
  [
    'the random debit: no success alert and no return to My Wallet; the pending list still follows (kept)',
    {
      hold: request('put', '/api/v1/wallets/verifications/amount'),
      open: async () => {
        // The sandbox's 1029 and the 10.29 typed below are the same amount, in hundredths and in
        // whole units. The check therefore succeeds, and the card leaves the pending list.
        cards.nextDebit = 1029;
        addPendingCard(demoUser.email, '5061234567890124');
        await openMyWallet();
        fireEvent.press(await screen.findByText('View Pending Cards'));
        fireEvent.press(await screen.findByText('Validate Debit Amount'));
        await screen.findByTestId('VerifyCardByRandomDebit');
        typeInto('random-amount', '10.29');
      },
      start: () => fireEvent.press(screen.getByRole('button', { name: 'Save Card' })),
      leave: () => back('VerifyCardByRandomDebit'),
      // The alert and route are checked at once, but the emptied list is waited for, because it is
      // redrawn some time after the answer comes in.
      seen: async () => {
        expect(alertShown()).toBeNull();
        expect(route()).toBe('PendingCards');
        expect(
          await screen.findByText('We cannot find any card to verify, Please pull down to refresh'),
        ).toBeTruthy();
      },
    },
  ],
  [
    'the add-card OTP: no success alert over My Wallet',
    {
      hold: request('put', '/api/v1/wallets/verifications/otp'),
      open: async () => {
        await openAddCardOtpScreen();
        typeInto('add-card-otp', '482913');
      },
      start: () => fireEvent.press(screen.getByRole('button', { name: 'Save Card' })),
      leave: () => back('VerifyAddCardOTP'),
      seen: () => {
        expect(alertShown()).toBeNull();
        expect(route()).toBe('MyCards');
      },
    },
  ],
  [
    'the add-card OTP resent: no "sent" alert over My Wallet',
    {
      hold: request('put', '/api/v1/wallets/options/otp/:transactionRef'),
      open: openAddCardOtpScreen,
      // No code is typed in this row, as asking for a new one does not depend on the field.
      start: () => fireEvent.press(screen.getByText('Resend OTP')),
      leave: () => back('VerifyAddCardOTP'),
      seen: () => {
        expect(alertShown()).toBeNull();
        expect(route()).toBe('MyCards');
      },
    },
  ],
  [
    'a saved transfer paid: the checkout does not open over the home screen',
    {
      hold: request('post', '/api/v1/payments/inquiries/transfers'),
      open: openFrequentPayments,
      start: () => fireEvent.press(screen.getByRole('button', { name: 'Pay House rent' })),
      leave: leaveFrequentPayments,
      // Paying a saved transfer first makes an inquiry, and the checkout would follow from its
      // reply. By then the list is closed, so the reply must not open anything over Home.
      seen: () => {
        expect(route()).toBe('Home');
        expect(screen.queryByTestId('card-details')).toBeNull();
      },
    },
  ],
  [
    'a saved bill paid: the "Pay with" sheet does not open over the home screen',
    {
      hold: request('post', '/api/v1/payments/validations/customers'),
      open: openFrequentPayments,
      start: () => fireEvent.press(screen.getByRole('button', { name: 'Pay Office' })),
      leave: leaveFrequentPayments,
      seen: () => {
        expect(route()).toBe('Home');
        expect(screen.queryByText('Pay with')).toBeNull();
      },
    },
  ],
  [
    'a saved payment deleted: its toast still tells of it (kept)',
    {
      hold: request('delete', '/api/v1/beneficiaryaccounts/:id'),
      open: async () => {
        await openFrequentPayments();
        // The deletion is asked for through the row's accessibility action, which raises the
        // confirmation alert. The anchor in the pattern matters: it keeps out the separate "Pay
        // House rent" button, whose name also contains "House rent".
        fireEvent(screen.getByRole('button', { name: /^House rent/ }), 'accessibilityAction', {
          nativeEvent: { actionName: 'delete' },
        });
        await screen.findByTestId('alert');
      },
      start: () => fireEvent.press(within(screen.getByTestId('alert')).getByText('Delete')),
      leave: leaveFrequentPayments,
      seen: () => {
        expect(route()).toBe('Home');
        // Only the listed fields are compared, so the toast's title is left open here.
        expect(toast()).toMatchObject({ show: true, message: 'Payment was deleted successfully!' });
      },
    },
  ],
  [
    'a saved transfer edited: the form opened since stays; the toast still tells of the change (kept)',
    {
      hold: request('put', '/api/v1/beneficiaryaccounts/:id'),
      open: async () => {
        await openFrequentPayments();
        fireEvent.press(screen.getByText('House rent'));
        await screen.findByTestId('EditTransfer');
        fireEvent.press(screen.getByTestId('payment-name'));
        fireEvent.changeText(screen.getByTestId('payment-name'), 'Landlord');
      },
      start: () => fireEvent.press(screen.getByTestId('save-changes')),
      // A second form is opened after leaving the first. If the late reply went back by one
      // screen, as it might to close the edit form, it would close this new form and lose what the
      // person had begun.
      leave: async () => {
        await back('EditTransfer');
        fireEvent.press(screen.getByLabelText('Save a Payment'));
        await screen.findByTestId('NewSavedPayment');
      },
      seen: () => {
        expect(screen.getByTestId('NewSavedPayment')).toBeTruthy();
        expect(toast()).toMatchObject({ show: true, message: 'Payment was updated successfully' });
      },
    },
  ],
  [
    'a schedule paused: no result alert over the list',
    {
      hold: request('put', '/api/v1/Recurring/Update'),
      open: async () => {
        await openFrequentPayments();
        fireEvent.press(screen.getByRole('tab', { name: 'Recurring' }));
        const transfers = await screen.findByTestId('recurring-section-Send Money');
        fireEvent.press(within(transfers).getByText('Rent To Tunde'));
        await screen.findByTestId('RecurringDetails');
        fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
        await screen.findByTestId('alert');
      },
      // The details screen has a "Pause" button of its own, so the press is confined to the alert;
      // an unscoped search would match both.
      start: () =>
        fireEvent.press(within(screen.getByTestId('alert')).getByRole('button', { name: 'Pause' })),
      leave: () => back('RecurringDetails'),
      seen: () => {
        expect(alertShown()).toBeNull();
        expect(route()).toBe('Frequent_Payments');
      },
    },
  ],
];

// Takes away the spy on the phone's name. Left in place, it would make later rows wait at the gate
// of a test that has already ended.
afterEach(() => jest.restoreAllMocks());

describe('work that ends after its screen was left', () => {
  it.each(rows)('%s', (_name, row) => runRow(row));
});
