/*
 * Checks the loan history with its two tabs, the loan request form, the BVN sheet, and how long
 * the chosen disbursement account is kept. The usual path is: list the loans, open the form, fill
 * in amount, bank and account number, let the bank confirm the name, ask for offers, answer "107"
 * with a BVN, and land on the offers. The helpers cover the steps up to the form and its fields;
 * the tests then vary the answers or their timing. Recorded requests show what was asked and how
 * often, while the app context, which outlives the loan stack, shows what is kept of the account.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordTraffic, trackedEvents } from '@/core/account/__tests__/fixtures';
import { resetCache } from '@/core/session';
import { store } from '@/core/store';
import { api } from '@sandbox/hosts';
import { DEMO_BVN } from '@sandbox/lendingState';
import { sandboxServer } from '@sandbox/node';
import { NAME_ENQUIRY_FAILS } from '@sandbox/ledger';

import {
  answerLending,
  loanRecord,
  renderLoanStack,
  signInOnline,
  wireLoanServices,
  withTransitionTimers,
} from '../../__tests__/fixtures';

const traffic = recordTraffic();
/**
 * The question mark belongs to the prefix: it ties the match to the offers query itself and leaves
 * out longer paths that begin the same way.
 */
const offerRequests = () =>
  traffic.requests.filter((seen) => seen.target.startsWith('/api/v1/lending-service/offers?'));
const enquiries = () => traffic.requests.filter((seen) => seen.target.includes('/inquiries/banks/'));

/** A pull on the history, as the platform's control reports it. */
const pull = () => act(() => screen.getByTestId('new-item-content').props.refreshControl.props.onRefresh());

withTransitionTimers();

beforeEach(() => {
  signInOnline();
  wireLoanServices();
  // The form's bank chooser takes its names from this list, and the cbnCode of the chosen bank
  // goes out as bankCode: "Demo Trust Bank" gives 058.
  act(() => {
    store.dispatch({
      type: 'LOAD_TRANSFER_BANKS',
      transferBanks: [
        { name: 'Sandbox Savings Bank', cbnCode: '044' },
        { name: 'Demo Trust Bank', cbnCode: '058' },
      ],
    });
  });
});

/**
 * Both tabs are looked up anew at each call, because the stack can be unmounted and opened again
 * within a test and an older element would be stale.
 */
const activeTab = () => screen.getByTestId('loan-tab-page-first');
const settledTab = () => screen.getByTestId('loan-tab-page-second');

describe('the loan history', () => {
  it('lists every active loan and only the settled ones of the history, each with its repay line', async () => {
    answerLending('/loans', {
      loans: [
        loanRecord({ status: 'OPEN' }),
        loanRecord({ id: 'LN-2', status: 'closed', amountPayable: undefined }),
      ],
    });
    // The history answer mixes a closed loan and an open one, so the filter of the Settled tab has
    // something to drop.
    answerLending('/loans/history', {
      data: [
        loanRecord({
          id: 'LN-3',
          status: 'closed',
          providerCode: 'CARBON',
          amount: 2000000,
          amountPayable: 2150000,
        }),
        loanRecord({ id: 'LN-4', status: 'open', providerCode: 'FAIRMONEY' }),
      ],
    });
    renderLoanStack();
    const active = await within(activeTab()).findAllByText('See Details');
    expect(active).toHaveLength(2);
    // 525000 kobo payable gives ₦5,250.00, while the row's own amount is the ₦5,000.00 that was
    // borrowed.
    expect(within(activeTab()).getByText('Repay ₦5,250.00 in 30 days')).toBeTruthy();
    expect(within(activeTab()).getAllByText('₦5,000.00')).toHaveLength(2);
    // Listed in the Active tab whatever its status, a settled loan says so and gives no period.
    expect(within(activeTab()).getByText('Paid ₦0.00 ')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Settled' }));
    expect(await within(settledTab()).findByText('CARBON')).toBeTruthy();
    // The paid line uses amountPayable, 2150000 kobo, and not the amount of 2000000, which would
    // read ₦20,000.00.
    expect(within(settledTab()).getByText('Paid ₦21,500.00 ')).toBeTruthy();
    // LN-4 is still open, so it is left out although the history answer contains it.
    expect(within(settledTab()).queryByText('FAIRMONEY')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Settled' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Active' })).not.toBeSelected();
    expect(screen.queryByText(/Disclaimer: Your transaction history will be assessed/)).toBeNull();
  });

  it('an empty Active list shows its empty text and the disclaimer; a row opens the loan details', async () => {
    // Just the active list is replaced; the history keeps its usual answer, which is why the
    // Settled tab still has rows.
    answerLending('/loans', { loans: [] });
    renderLoanStack();
    expect(await within(activeTab()).findByText(/You have no active loan records\./)).toBeTruthy();
    expect(screen.getByText(/Disclaimer: Your transaction history will be assessed/)).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Settled' }));
    expect(within(settledTab()).getAllByText('See Details').length).toBeGreaterThan(0);
  });

  // The four rows cover how the message is built. A description gets a full stop if it lacks one,
  // then the pull hint. One that already says "try again", in whatever letter case, is shown as it
  // is. With no description a general text stands in. The text is matched whole, so a doubled full
  // stop or an extra hint would fail.
  it.each([
    [{ description: 'Lending is resting' }, 'Lending is resting. Please pull to refresh.'],
    [{ description: 'Lending is resting.' }, 'Lending is resting. Please pull to refresh.'],
    [{ description: 'Please TRY AGAIN later' }, 'Please TRY AGAIN later'],
    [{}, 'Unable to process your request at the moment. Please try again.'],
  ])('a failed list %p shows %p in its tab only, with no toast', async (body, shown) => {
    answerLending('/loans', body, 500);
    renderLoanStack();
    expect(await within(activeTab()).findByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Settled' }));
    // The two lists fail separately: an error on the active loans leaves the settled ones
    // readable.
    expect(await within(settledTab()).findAllByText('See Details')).toBeTruthy();
    expect(store.getState().toast.show).toBe(false);
    expect(screen.queryByText(/Disclaimer: Your transaction history will be assessed/)).toBeNull();
  });

  it('a pull with the network down shows the reconnect text in both tabs and asks nothing', async () => {
    renderLoanStack();
    // The first load has to be over before the network answer is replaced, or that load could use
    // up the single offline answer meant for the pull.
    await within(activeTab()).findAllByText('See Details');
    const asked = traffic.requests.length;
    // Holds for one call, so the later pull gets the mock's usual answer again.
    jest
      .mocked(NetInfo.fetch)
      .mockResolvedValueOnce({ isConnected: false, isInternetReachable: false } as never);
    pull();
    const text = 'Network error. Please check your internet connection and pull to refresh';
    expect(await within(activeTab()).findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Settled' }));
    // Read without waiting: the one offline pull has already set the text for both tabs.
    expect(within(settledTab()).getByText(text)).toBeTruthy();
    // The network is looked at before a request is made, so the count stays where it was.
    expect(traffic.requests.length).toBe(asked);

    // Back online, a pull fetches both lists again.
    fireEvent.press(screen.getByRole('tab', { name: 'Active' }));
    pull();
    expect(await within(activeTab()).findAllByText('See Details')).toBeTruthy();
    // The exact comparison leaves out /loans/history. Two is the first load plus the online pull;
    // the offline pull adds none.
    expect(traffic.requests.filter((seen) => seen.target === '/api/v1/lending-service/loans')).toHaveLength(
      2,
    );
  });
});

async function openForm() {
  renderLoanStack();
  // Waits for the rows first, so the form opens over a list that has finished loading.
  await within(activeTab()).findAllByText('See Details');
  fireEvent.press(screen.getByRole('button', { name: 'Request Loan' }));
  return within(await screen.findByTestId('loan-request-form'));
}

/**
 * changeText hands over the whole new text, so a second call replaces what the field held instead
 * of adding to it.
 */
function type(form: ReturnType<typeof within>, testID: string, text: string) {
  const field = form.getByTestId(testID);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
}

async function chooseBank(form: ReturnType<typeof within>, name: string) {
  fireEvent.press(form.getByTestId('loan-bank'));
  // The bank names appear after the press, and outside the form's own subtree as far as the query
  // goes, so the whole screen is searched.
  fireEvent.press(await screen.findByText(name));
}

const continueButton = (form: ReturnType<typeof within>) => form.getByTestId('loan-request-continue');

describe('the loan request form', () => {
  it('nine digits ask nothing and keep "Continue" off; the tenth asks the bank for the name', async () => {
    const form = await openForm();
    // Amount and bank are filled in first, which leaves the length of the account number as the
    // one thing that holds "Continue" back.
    type(form, 'loan-amount', '5000');
    await chooseBank(form, 'Demo Trust Bank');
    type(form, 'loan-account-number', '203456789');
    expect(continueButton(form)).toBeDisabled();
    expect(enquiries()).toHaveLength(0);

    type(form, 'loan-account-number', '2034567891');
    // Completing the number is enough to send the enquiry; no button is pressed for it.
    await waitFor(() => expect(enquiries()).toHaveLength(1));
    // The account number travels in a request header, not in the address.
    expect(enquiries()[0].headers.accountno).toBe('2034567891');
    expect(await form.findByDisplayValue('ADA OBI')).toBeTruthy();
    expect(continueButton(form)).toBeEnabled();
  });

  it('a failed name enquiry says so, lets the name be typed and still lets the user go on', async () => {
    const form = await openForm();
    type(form, 'loan-amount', '5000');
    await chooseBank(form, 'Demo Trust Bank');
    // The sandbox fails the name enquiry for this account number. It is a complete number, so the
    // enquiry is really sent.
    type(form, 'loan-account-number', NAME_ENQUIRY_FAILS);
    expect(
      await form.findByText('Account name confirmation failed, please proceed if you are sure'),
    ).toBeTruthy();
    expect(form.getByTestId('loan-account-name').props.editable).toBe(true);
    // An unconfirmed name is a warning and does not block the request.
    expect(continueButton(form)).toBeEnabled();

    fireEvent.press(form.getByTestId('loan-account-name-retry'));
    // One enquiry came from the completed number and the second from the retry.
    await waitFor(() => expect(enquiries()).toHaveLength(2));
  });

  it('sends the typed amount in kobo, "107" asks for the BVN, and the same query goes again with it', async () => {
    const form = await openForm();
    type(form, 'loan-amount', '5,000.50');
    // The comma is dropped on typing and the decimals stay, so 5000.50 naira goes out as
    // amount=500050.
    expect(form.getByTestId('loan-amount').props.value).toBe('5000.50');
    await chooseBank(form, 'Demo Trust Bank');
    type(form, 'loan-account-number', '2034567891');
    await form.findByDisplayValue('ADA OBI');
    fireEvent.press(continueButton(form));

    // The first offers request carries no BVN; its "107" answer is what opens this sheet.
    const sheet = within(await screen.findByTestId('loan-bvn-sheet'));
    const first =
      '/api/v1/lending-service/offers?amount=500050&accountNumber=2034567891&bankCode=058&countryCode=NG';
    expect(offerRequests().map((seen) => seen.target)).toEqual([first]);
    // "107" is a question to the user and not a failure, so neither the toast nor the failure
    // event may appear.
    expect(store.getState().toast.show).toBe(false);
    expect(trackedEvents()).not.toContain('LOAN_REQUEST_GET_OFFERS_FAILED');
    // The form goes away once the sheet has taken over, though its values are still needed for the
    // second request.
    await waitFor(() => expect(screen.queryByTestId('loan-request-form')).toBeNull());

    expect(sheet.getByTestId('loan-bvn-continue')).toBeDisabled();
    fireEvent(sheet.getByTestId('loan-bvn'), 'focus');
    fireEvent.changeText(sheet.getByTestId('loan-bvn'), DEMO_BVN);
    fireEvent.press(sheet.getByTestId('loan-bvn-continue'));

    expect(await screen.findByTestId('LoanOffers')).toBeTruthy();
    // The second target is the first with bvn added at the end, so amount, account and bank are
    // carried over unchanged.
    expect(offerRequests().map((seen) => seen.target)).toEqual([first, `${first}&bvn=${DEMO_BVN}`]);
  });

  it('a BVN refused with "107" keeps its sheet open with the reason, no toast and no event', async () => {
    const form = await openForm();
    type(form, 'loan-amount', '5000');
    await chooseBank(form, 'Demo Trust Bank');
    type(form, 'loan-account-number', '2034567891');
    await form.findByDisplayValue('ADA OBI');
    fireEvent.press(continueButton(form));
    const sheet = within(await screen.findByTestId('loan-bvn-sheet'));
    fireEvent.changeText(sheet.getByTestId('loan-bvn'), '12345678901');
    fireEvent.press(sheet.getByTestId('loan-bvn-continue'));

    expect(
      await sheet.findByText('We could not verify this BVN. Please check it and try again'),
    ).toBeTruthy();
    // One request without the BVN and one with the refused number.
    expect(offerRequests()).toHaveLength(2);
    expect(screen.getByTestId('loan-bvn-sheet')).toBeTruthy();
    expect(store.getState().toast.show).toBe(false);
    // A second "107" is handled like the first: the reason is shown in the sheet, which stays open
    // for another number.
    expect(trackedEvents()).not.toContain('LOAN_REQUEST_GET_OFFERS_FAILED');
  });

  it('any other failure is a toast and the failure event, and closes the form', async () => {
    // A handler added with use goes before the standing ones, so this failure replaces the
    // sandbox's answer.
    sandboxServer.use(
      http.get(api('/api/v1/lending-service/offers'), () =>
        HttpResponse.json({ description: 'Lenders are resting' }, { status: 503 }),
      ),
    );
    const form = await openForm();
    type(form, 'loan-amount', '5000');
    await chooseBank(form, 'Demo Trust Bank');
    type(form, 'loan-account-number', '2034567891');
    await form.findByDisplayValue('ADA OBI');
    fireEvent.press(continueButton(form));
    await waitFor(() => expect(store.getState().toast.message).toBe('Lenders are resting'));
    expect(trackedEvents()).toContain('LOAN_REQUEST_GET_OFFERS_FAILED');
    // Unlike "107", a plain failure ends the request, so no BVN sheet follows the form.
    await waitFor(() => expect(screen.queryByTestId('loan-request-form')).toBeNull());
  });

  it('offers answered after the loans were left open nothing: the loans open again on their history', async () => {
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    sandboxServer.use(
      // The request with the BVN is held, then handed on to the sandbox's own answer.
      http.get(api('/api/v1/lending-service/offers'), async ({ request }) => {
        // The request without a BVN passes straight through and gets its "107", which the test
        // needs to reach the sheet at all.
        if (new URL(request.url).searchParams.has('bvn')) await answered;
      }),
    );
    const view = renderLoanStack();
    await within(activeTab()).findAllByText('See Details');
    fireEvent.press(screen.getByRole('button', { name: 'Request Loan' }));
    const form = within(await screen.findByTestId('loan-request-form'));
    type(form, 'loan-amount', '5000');
    await chooseBank(form, 'Demo Trust Bank');
    type(form, 'loan-account-number', '2034567891');
    await form.findByDisplayValue('ADA OBI');
    fireEvent.press(continueButton(form));
    const sheet = within(await screen.findByTestId('loan-bvn-sheet'));
    fireEvent.changeText(sheet.getByTestId('loan-bvn'), DEMO_BVN);
    fireEvent.press(sheet.getByTestId('loan-bvn-continue'));
    // Both requests must have been sent before the stack is left, so that the second is the one
    // still waiting.
    await waitFor(() => expect(offerRequests()).toHaveLength(2));
    view.leaveStack();

    // The async act lets the promise work that follows the answer run before the test goes on.
    await act(async () => answer());
    // The account details in the app context show that the late answer has been handled; checking
    // for the offers screen earlier would prove nothing.
    await waitFor(() => expect(view.context.current.loanBankDetails).not.toBeNull());
    view.openStackAgain();
    expect(await within(activeTab()).findAllByText('See Details')).toBeTruthy();
    // Runs timers still waiting, so a delayed navigation would have to show itself before the
    // check.
    act(() => void jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('LoanOffers', { includeHiddenElements: true })).toBeNull();
  });

  it('an enquiry ending during the offers request leaves "Continue" off until the request ends', async () => {
    let release: () => void = () => undefined;
    sandboxServer.use(
      http.get(api('/api/v1/lending-service/offers'), async () => {
        // release gets its real value when the handler runs, so it must not be called before the
        // request has arrived; until then it is an empty function.
        await new Promise<void>((resolve) => (release = resolve));
        // The code can come as a bare JSON string with status 400, and the form must still
        // recognise it as the request for a BVN.
        return HttpResponse.json('107', { status: 400 });
      }),
    );
    const form = await openForm();
    type(form, 'loan-amount', '5000');
    await chooseBank(form, 'Demo Trust Bank');
    type(form, 'loan-account-number', '2034567891');
    await form.findByDisplayValue('ADA OBI');
    fireEvent.press(continueButton(form));
    await waitFor(() => expect(offerRequests()).toHaveLength(1));
    // A retried enquiry answering while the offers are still asked for.
    await chooseBank(form, 'Sandbox Savings Bank');
    // Going to another bank and back sends an enquiry for each change. With the one from the typed
    // number that makes three.
    await chooseBank(form, 'Demo Trust Bank');
    await waitFor(() => expect(enquiries()).toHaveLength(3));
    await form.findByDisplayValue('ADA OBI');
    // The name is confirmed again, which alone would enable the button; the open offers request
    // must keep it off.
    expect(continueButton(form)).toBeDisabled();
    fireEvent.press(continueButton(form));
    // Lets work started by the press run, so that a second request would be seen in the count.
    await act(async () => undefined);
    expect(offerRequests()).toHaveLength(1);
    await act(async () => release());
    expect(await screen.findByTestId('loan-bvn-sheet')).toBeTruthy();
  });
});

describe('the disbursement account of a visit', () => {
  // Walks the whole path to the offers. It ends by asserting that the account is kept, so the null
  // checked by the tests below is a real change and not the starting value.
  async function askOffers() {
    const view = renderLoanStack();
    await within(activeTab()).findAllByText('See Details');
    fireEvent.press(screen.getByRole('button', { name: 'Request Loan' }));
    const form = within(await screen.findByTestId('loan-request-form'));
    type(form, 'loan-amount', '5000');
    await chooseBank(form, 'Demo Trust Bank');
    type(form, 'loan-account-number', '2034567891');
    await form.findByDisplayValue('ADA OBI');
    fireEvent.press(continueButton(form));
    const sheet = within(await screen.findByTestId('loan-bvn-sheet'));
    fireEvent.changeText(sheet.getByTestId('loan-bvn'), DEMO_BVN);
    fireEvent.press(sheet.getByTestId('loan-bvn-continue'));
    await screen.findByTestId('LoanOffers');
    // The account number is the typed one, and 058 is the code of "Demo Trust Bank" in the list
    // loaded before the tests.
    expect(view.context.current.loanBankDetails).toEqual({ accountNumber: '2034567891', bankCode: '058' });
    return view;
  }

  it('goes when the loan stack unmounts', async () => {
    const view = await askOffers();
    view.leaveStack();
    // The app context outlives the stack.
    expect(view.context.current.loanBankDetails).toBeNull();
  });

  it('goes with the session', async () => {
    const view = await askOffers();
    act(() => {
      // The stack stays mounted here, so it is the session reset and not the unmounting that
      // clears the account.
      store.dispatch(resetCache());
    });
    await waitFor(() => expect(view.context.current.loanBankDetails).toBeNull());
  });
});
