/*
 * Runs the transfer view inside the whole checkout against a sandbox server, with fake timers
 * driving the countdown, the retries and the delay before an answer is applied. Each test starts
 * signed in with a bill handed over at the transfer view; it sets the server's behaviour, shows
 * the account, then moves time with tick and reads the screen, the store or the recorded requests.
 * Settings that shape the account reply must be made before the account is asked for. The share
 * text is also tested directly, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState, Share, type AppStateStatus } from 'react-native';

import { checkoutView } from '@/checkout';
import { store } from '@/core/store';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { failTransferStatus, payByBank, scriptTransferStatus } from '@sandbox/payByBankState';
import { payments } from '@sandbox/paymentsState';

import { billItem, recordRequests, signIn } from '../../../card/__tests__/fixtures';
import { handOver, renderCheckout } from '../../../screens/__tests__/fixtures';
import { shareBankAccount } from '../shareBankAccount';

// Copying resolves at once here, without the device's clipboard.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

const seen = recordRequests();
const slow = { timeout: 8000 };
/**
 * Matched by the end of the path, so the host and the version prefix do not matter; the reference
 * is recorded apart, in the query.
 */
const statusChecks = () => seen.filter((request) => request.path.endsWith('/pay-with-transfer/status'));
const accountRequests = () =>
  seen.filter((request) => request.path.endsWith('/pay-with-transfer/accountnumber'));

beforeEach(() => {
  // These three stay real so that promises and the mocked server's replies can settle while the
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  signIn();
  // The amount is in minor units: 500000 is shown as 5000.00 in the share text.
  handOver({
    item: { ...billItem, biller: 'Ikeja Electric', amount: 500000, sessionId: 'session-transfer' },
    view: 'transfer',
  });
});
afterEach(() => jest.useRealTimers());

/**
 * The async advance lets promises settle between timers, and act flushes the renders they cause; a
 * plain advance could leave a reply or a retry unhandled.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

async function showAccount() {
  renderCheckout();
  await screen.findByText('Transfer to account', {}, slow);
}

/**
 * The minutes sit in a nested Text, so the line is found by its start and its full content is
 * compared.
 */
const expiryLine = () => screen.getByText(/^This account expires in/);

describe('Pay with transfer: the account', () => {
  it('asks once with the checkout, shows the account and its 30 minutes, and counts them down', async () => {
    await showAccount();
    // The amount travels as text, still in minor units.
    expect(accountRequests().map((request) => request.body)).toEqual([
      { SessionId: 'session-transfer', Amount: '500000', DeviceId: 'device-123' },
    ]);
    expect(screen.getByText('DEMO TRUST BANK')).toBeTruthy();
    expect(screen.getByText('9900000001')).toBeTruthy();
    expect(expiryLine()).toHaveTextContent('This account expires in 30 mins');
    // 1800 - 119 = 1681 seconds pass, which leaves 119; minutes are rounded down, so that reads 1.
    await tick((30 * 60 - 119) * 1000);
    expect(expiryLine()).toHaveTextContent('This account expires in 1 min');
    // Exactly 60 seconds are left, the last moment that still reads 1 min.
    await tick(59_000);
    expect(expiryLine()).toHaveTextContent('This account expires in 1 min');
    // At 59 seconds the line reads 0 mins, yet the account stays open.
    await tick(1000);
    expect(expiryLine()).toHaveTextContent('This account expires in 0 mins');
    // One second is left: 0 minutes on the line is not expiry, which comes with the next second.
    await tick(58_000);
    expect(expiryLine()).toHaveTextContent('This account expires in 0 mins');
    await tick(1000);
    expect(screen.getByText('Account Expired!')).toBeTruthy();
  });

  it('a validity of 0 minutes is expired at once; "Try Again" brings a new account with its full validity', async () => {
    // With no validity, nothing remains as soon as the account arrives. The setting is raised to
    // 30 before the press because the new request reads it.
    payByBank.transferValidityMins = 0;
    renderCheckout();
    await screen.findByText('Account Expired!', {}, slow);
    payByBank.transferValidityMins = 30;
    fireEvent.press(screen.getByText('Try Again'));
    await screen.findByText('Transfer to account', {}, slow);
    // The next number shows that a second account was issued, and 30:00 that the countdown began
    // afresh instead of going on from the first.
    expect(screen.getByText('9900000002')).toBeTruthy();
    expect(expiryLine()).toHaveTextContent('This account expires in 30 mins');
    expect(screen.getByText('30:00')).toBeTruthy();
  });

  it('leaving for another method and coming back within the validity shows the same account, without a second request', async () => {
    await showAccount();
    await tick(5 * 60_000);
    act(() => store.dispatch(checkoutView('cardDetails')));
    expect(screen.queryByText('Transfer to account')).toBeNull();
    // The screen goes on counting while the card view is open: 5 + 1 minutes have passed, so 24 of
    // the 30 are left. The remounted view starts from the screen's copy and sends no request.
    await tick(60_000);
    act(() => store.dispatch(checkoutView('transfer')));
    expect(await screen.findByText('9900000001')).toBeTruthy();
    expect(expiryLine()).toHaveTextContent('This account expires in 24 mins');
    expect(screen.getByText('24:00')).toBeTruthy();
    expect(accountRequests()).toHaveLength(1);
  });

  it.each([
    [
      'a failed request',
      () =>
        http.post(api('/api/v1/payments/pay-with-transfer/accountnumber'), () =>
          HttpResponse.json({ description: 'No' }, { status: 500 }),
        ),
    ],
    [
      'an account without a reference',
      () =>
        http.post(api('/api/v1/payments/pay-with-transfer/accountnumber'), () =>
          HttpResponse.json({
            accountNumber: '9900000009',
            bankName: 'Demo',
            accountName: 'Z',
            validityPeriodMins: 30,
          }),
        ),
    ],
  ])('%s shows the load error, with a way to another method', async (_case, handler) => {
    // Set before the render, since the account is asked for on mount. The second case answers with
    // success and an account number, but is refused because no status could be asked for without a
    // reference.
    sandboxServer.use(handler());
    const { context } = renderCheckout();
    await screen.findByText('There was an error fetching the account number', {}, slow);
    fireEvent.press(screen.getByText('Change Payment Method'));
    await waitFor(() => expect(context.current.paymentModalIsVisible).toBe(true));
  });

  it('shares the details with the amount in two decimals and no separators', async () => {
    // A resolved promise is needed because the view calls catch on what share returns.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    handOver({
      item: { ...billItem, biller: 'Ikeja Electric', amount: 500000, sessionId: 'session-transfer' },
      view: 'transfer',
    });
    await showAccount();
    fireEvent.press(screen.getByText('Share transfer details'));
    // The bank's name keeps the reply's own casing here, while the account pane shows it in
    // capitals.
    expect(share).toHaveBeenCalledWith({
      message:
        'Ada Obi has requested for you to complete a payment for Ikeja Electric of ₦5000.00. Pay to this bank account before 30 mins:\n' +
        '        - Demo Trust Bank\n' +
        '        - 9900000001\n' +
        '        - Zolvia Checkout - Ada Obi\n' +
        '        Kindly notify Ada Obi when this payment is complete.',
    });
  });

  it.each([
    [123456789, 1, 'of $1234567.89. Pay to this bank account before 1 min:'],
    [5, 0, 'of $0.05. Pay to this bank account before 0 mins:'],
  ])('the share text of %p kobo with %p minutes left reads %p', (amount, minutesLeft, part) => {
    // The biller is left out, so an empty one leaves the two spaces expected below. 5 kobo becomes
    // 0.05, and 0 minutes takes the plural.
    const text = shareBankAccount({
      firstName: 'A',
      lastName: 'B',
      currency: '$',
      amount,
      minutesLeft,
      account: { bankName: 'X', accountNumber: '1', accountName: 'Y' },
    });
    expect(text).toContain(`payment for  ${part}`);
  });
});

describe('Pay with transfer: confirming', () => {
  it('retries a failing check every 20,000 ms, applies the answer a second later and opens the receipt', async () => {
    // Three checks fail and the fourth is answered, so they fall at 0, 20, 40 and 60 seconds after
    // the press.
    failTransferStatus(3);
    await showAccount();
    fireEvent.press(screen.getByText('I’ve made the transfer'));
    expect(screen.getByText('Confirming Transfer')).toBeTruthy();
    await waitFor(() => expect(statusChecks()).toHaveLength(1));
    // One millisecond short of the wait there is still a single check; the next millisecond sends
    // the second.
    await tick(19_999);
    expect(statusChecks()).toHaveLength(1);
    await tick(1);
    await waitFor(() => expect(statusChecks()).toHaveLength(2));
    await tick(20_000);
    await waitFor(() => expect(statusChecks()).toHaveLength(3));
    // A failed request shows no message: the panel keeps its sending state through the retries.
    expect(screen.getByText('Sending request')).toBeTruthy();
    await tick(20_000);
    await waitFor(() => expect(screen.getByText('Transfer Confirmed')).toBeTruthy());
    expect(statusChecks()).toHaveLength(4);
    expect(screen.getByText('Receiving response')).toBeTruthy();
    expect(statusChecks().map((request) => request.query)).toEqual(
      Array(4).fill({ transactionReference: 'ZV00000001' }),
    );
    // The answer is already on screen, but it is applied after a full 1000 ms, so at 999 the view
    // has not changed.
    await tick(999);
    expect(store.getState().payment.checkoutView).toBe('transfer');
    await tick(1);
    expect(store.getState().payment.checkoutView).toBe('receipt');
    expect(store.getState().netrilo.netriloResponse).toMatchObject({
      responseCode: '00',
      transactionReference: 'ZV00000001',
    });
    // Asking four times must still leave a single payment.
    expect(payments.ledger).toHaveLength(1);
  });

  it('a retryable code shows its toast and the account again; a new press asks again', async () => {
    scriptTransferStatus('Z0');
    await showAccount();
    fireEvent.press(screen.getByText('I’ve made the transfer'));
    await waitFor(() => expect(screen.getByText('Receiving response')).toBeTruthy());
    // After the delay the reply leads to no view, so its words become a toast and the status is
    // stored all the same. Completing also ends the check, which is why the account returns and a
    // new press can start another.
    await tick(1000);
    expect(store.getState().toast.message).toBe(
      'We have not received your payment yet. Please try again shortly',
    );
    expect(screen.getByText('Transfer to account')).toBeTruthy();
    fireEvent.press(screen.getByText('I’ve made the transfer'));
    await waitFor(() => expect(statusChecks()).toHaveLength(2));
  });

  // The cancel route is taken off by withoutCancel in applyStatusReply, which leaves the failed
  // view.
  it('the cancel code opens the failed view and ends no checkout, a status check only reporting', async () => {
    scriptTransferStatus('90XS1');
    await showAccount();
    fireEvent.press(screen.getByText('I’ve made the transfer'));
    await waitFor(() => expect(screen.getByText('Receiving response')).toBeTruthy());
    await tick(1000);
    expect(store.getState().payment.checkoutView).toBe('failedTransaction');
    // The scripted status need not carry the reference: withPaymentFields adds the one the check
    // was sent with.
    expect(store.getState().netrilo.netriloResponse).toMatchObject({
      responseCode: '90XS1',
      transactionReference: 'ZV00000001',
    });
  });

  it('expiry during the confirmation ends it, cancels the waiting retry and drops the late answer', async () => {
    payByBank.transferValidityMins = 1;
    let answer: (() => void) | undefined;
    await showAccount();
    // Holds the first status reply open until the test calls answer. The handler serves one
    // request; a further check would reach the sandbox's usual one and be counted.
    sandboxServer.use(
      http.get(
        api('/api/v1/payments/pay-with-transfer/status'),
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json({ responseCode: '00', isSuccessful: true }));
          }),
        { once: true },
      ),
    );
    fireEvent.press(screen.getByText('I’ve made the transfer'));
    // The check must have reached the server before time moves, or there would be no late answer
    // to release.
    await waitFor(() => expect(answer).toBeDefined());
    await tick(60_000);
    expect(screen.getByText('Account Expired!')).toBeTruthy();
    // A paid answer arrives after the expiry has cleared the current reference, so runCheck
    // returns before storing an outcome.
    await act(async () => answer?.());
    // Longer than the 20-second retry and the one-second delay together, so either would have
    // shown by now.
    await tick(30_000);
    expect(store.getState().payment.checkoutView).toBe('transfer');
    expect(store.getState().netrilo.netriloResponse?.responseCode).not.toBe('00');
    expect(screen.getByText('Account Expired!')).toBeTruthy();
    expect(statusChecks()).toHaveLength(1);
  });

  it('a retry waiting when the account expires never runs', async () => {
    payByBank.transferValidityMins = 1;
    // Five failures are more than the three checks that fit, so no check succeeds before the
    // expiry.
    failTransferStatus(5);
    await showAccount();
    await tick(10_000);
    fireEvent.press(screen.getByText('I’ve made the transfer'));
    // Checks at 10 s, 30 s and 50 s; the account closes at 60 s, before the one due at 70 s.
    await waitFor(() => expect(statusChecks()).toHaveLength(1));
    await tick(20_000);
    await waitFor(() => expect(statusChecks()).toHaveLength(2));
    await tick(20_000);
    await waitFor(() => expect(statusChecks()).toHaveLength(3));
    await tick(10_000);
    expect(screen.getByText('Account Expired!')).toBeTruthy();
    // The retry due at 70 seconds, and others after it, would fall within this minute if the
    // expiry had left the timer running.
    await tick(60_000);
    expect(statusChecks()).toHaveLength(3);
  });
});

it('coming back to the foreground turns "I’ve made the transfer" into the filled button', async () => {
  // Other code may listen to the app's state as well, so all the listeners are kept and called
  // together.
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() };
  });
  await showAccount();
  expect(screen.getByTestId('transfer-made-transfer')).toBeTruthy();
  // Becoming active counts as a return when the app was in the background or inactive before, so
  // this first event leaves the plain button.
  act(() => listeners.forEach((listener) => listener('active')));
  expect(screen.queryByTestId('transfer-made-transfer-filled')).toBeNull();
  // Leaving and then becoming active is the full sequence the hook waits for; the filled button
  // then replaces the plain one.
  act(() => listeners.forEach((listener) => listener('background')));
  act(() => listeners.forEach((listener) => listener('active')));
  expect(screen.getByTestId('transfer-made-transfer-filled')).toBeTruthy();
  expect(screen.queryByTestId('transfer-made-transfer')).toBeNull();
});
