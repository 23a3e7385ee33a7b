/*
 * Runs the payment thunks on the app's store against a sandbox and checks what they send,
 * dispatch, show and track. `scriptNextPayment` sets the sandbox's next reply, so it has to come
 * before the dispatch it is meant for. Results are read in four places: the store, the recorded
 * traffic, the analytics calls and the sandbox ledger, which shows whether money moved. Since the
 * store is shared, the setup starts afresh, signs in and hands over a bill before each test.
 */
import {
  checkoutView,
  makePayment,
  netriloResponse,
  payWithCardinal,
  payWithOtp,
  paymentItem,
  resendOTP,
  saveLastPage,
  savePaymentType,
} from '@/checkout';
import { store } from '@/core/store';
import { batch } from '@/core/store/batch';
import { payments, scriptNextPayment } from '@sandbox/paymentsState';
import { SANDBOX_PAYMENT_OTP } from '@sandbox/handlers/payments';
import { resetCache } from '@/core/session';

import {
  billItem,
  fakeNavigation,
  recordTraffic,
  runRecorded,
  signIn,
  startAfresh,
  toast,
  trackedEvents,
} from './fixtures';
import { analyticsTracker } from '@/platform/analytics';

const traffic = recordTraffic();

/**
 * `secureData` is random, so two calls give two different bodies. A test that needs the same
 * payment twice has to reuse one result.
 */
const cardBody = (extra: Record<string, unknown> = {}) => ({
  selectedCard: null,
  sessionId: 'validation-0001',
  amount: '500000',
  customerName: 'Ada Obi',
  instrumentIdentifier: 'card-0001',
  secureData: `secure-${Math.random()}`,
  pinBlock: 'pin-block',
  ...extra,
});

/**
 * Puts the checkout in the state a payment starts from, in one batch. The view becomes
 * 'cardDetails', which the failure tests later expect to find again. Calling it a second time
 * replaces the item, type and last page of the earlier hand-over.
 */
function handOver(paymentType: string, lastPage: string, item: Record<string, unknown> = billItem()) {
  store.dispatch(
    batch([
      paymentItem(item),
      savePaymentType(paymentType),
      saveLastPage(lastPage),
      checkoutView('cardDetails'),
    ]),
  );
}

/**
 * Gives the properties of the first tracked event with this name, or undefined when none was
 * tracked, on which `toMatchObject` fails.
 */
const trackedCall = (name: string) =>
  analyticsTracker.calls.find((call) => call.operation === 'track' && call.args[0] === name)?.args[1] as
    Record<string, unknown> | undefined;

/**
 * The target must match exactly, so requests to '/api/v1/payments/cardinal' are not counted.
 */
const paymentRequests = () => traffic.requests.filter((request) => request.target === '/api/v1/payments');

beforeEach(() => {
  startAfresh();
  signIn();
  handOver('BILLS', 'Pay_Bills');
});

describe('makePayment', () => {
  it('a reply "00": fingerprint and last card in one batch, then reply, mask token and receipt in one; then the success event', async () => {
    const onLoading = jest.fn();
    const { result, seen } = runRecorded(
      makePayment({}, cardBody(), true, fakeNavigation(), 'BILLS', onLoading, 'Pay_Bills'),
    );
    // The recorder fills `seen` while the payment runs, so the list is complete only after the
    // result settles.
    await result;
    // The whole list is compared, so an extra plain action or a split batch fails the test. A
    // thunk dispatched from within is passed to the store without being recorded, so its own
    // actions would not appear here.
    expect(seen).toEqual([
      ['SET_ENABLE_FINGERPRINT', 'LAST_PAYMENT_METHOD_USED'],
      ['NETRILO_RESPONSE', 'TOKEN_TYPE', 'CHECKOUT_VIEW'],
    ]);
    expect(store.getState().payment.checkoutView).toBe('receipt');
    // 'card-0001' is the `instrumentIdentifier` of the body, remembered as the last payment
    // method.
    expect(store.getState().netrilo).toMatchObject({ maskToken: true, lastPaymentMethodUsed: 'card-0001' });
    // The body sends the amount as the text '500000', while the stored reply holds it as a number.
    expect(store.getState().netrilo.netriloResponse).toMatchObject({
      responseCode: '00',
      approvedAmount: 500000,
    });
    expect(onLoading.mock.calls).toEqual([[true], [false]]);
    expect(trackedCall('BILL_PAYMENT_SUCCESSFUL')).toMatchObject({ biller: 'Ikeja Electric' });
  });

  it('"90XS1": the reply is kept, the checkout ends without a view, and the failure event names the code', async () => {
    scriptNextPayment('90XS1', { fields: { responseDescription: 'Cancelled by the bank' } });
    await runRecorded(makePayment({}, cardBody(), false, fakeNavigation(), 'BILLS', null, 'Pay_Bills'))
      .result;
    // The hand-over had set 'cardDetails', so null shows that the view was actively cleared,
    // unlike the retryable failure below that leaves it.
    expect(store.getState().payment.checkoutView).toBeNull();
    expect(store.getState().netrilo.netriloResponse?.responseCode).toBe('90XS1');
    expect(trackedCall('BILL_PAYMENT_FAILED')).toMatchObject({
      biller: 'Ikeja Electric',
      error_code: '90XS1',
      reason_for_failure: 'Cancelled by the bank',
    });
  });

  it('an HTTP refusal "90051": the insufficient-funds callback once, no toast, no event', async () => {
    // The status decides here, not the code alone: "90051" with HTTP 400 goes to the callback,
    // while the same code in a normal reply, tested next, gives a toast and a step back.
    scriptNextPayment('90051', { httpStatus: 400 });
    const onInsufficientFunds = jest.fn();
    const navigation = fakeNavigation();
    await runRecorded(
      makePayment({}, cardBody(), false, navigation, 'BILLS', null, 'Pay_Bills', onInsufficientFunds),
    ).result;
    expect(onInsufficientFunds).toHaveBeenCalledTimes(1);
    expect(toast().show).toBe(false);
    // The prefix covers both the successful and the failed event, so neither may be tracked.
    expect(trackedEvents().filter((name) => String(name).startsWith('BILL_PAYMENT'))).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a normal reply "90051" is retryable: a "fail" toast with its text and one step back', async () => {
    scriptNextPayment('90051', { fields: { responseDescription: 'Insufficient Funds' } });
    const navigation = fakeNavigation();
    // The callback is supplied although it must stay unused; without it, its absence from the
    // outcome would prove nothing.
    const onInsufficientFunds = jest.fn();
    await runRecorded(
      makePayment({}, cardBody(), false, navigation, 'BILLS', null, 'Pay_Bills', onInsufficientFunds),
    ).result;
    expect(toast()).toMatchObject({ show: true, boxType: 'fail', message: 'Insufficient Funds' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onInsufficientFunds).not.toHaveBeenCalled();
    expect(store.getState().payment.checkoutView).toBe('cardDetails');
  });

  it('another HTTP failure: the fail toast, one step back and the failure event with the code', async () => {
    scriptNextPayment('06', { httpStatus: 400, fields: { responseDescription: 'Do not honour' } });
    const navigation = fakeNavigation();
    await runRecorded(makePayment({}, cardBody(), false, navigation, 'BILLS', null, 'Pay_Bills')).result;
    expect(toast()).toMatchObject({ boxType: 'fail', message: 'Do not honour' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(trackedCall('BILL_PAYMENT_FAILED')).toMatchObject({
      error_code: '06',
      reason_for_failure: 'Do not honour',
    });
  });

  it('a reply without a code is a failure with the generic message', async () => {
    scriptNextPayment('', { fields: { responseCode: undefined } });
    await runRecorded(makePayment({}, cardBody(), false, fakeNavigation(), 'BILLS', null, 'Pay_Bills'))
      .result;
    expect(toast().message).toBe('Unable to process your request at the moment. Please try again.');
    // The failure leaves the view where the hand-over put it, so the card form is still the
    // current step.
    expect(store.getState().payment.checkoutView).toBe('cardDetails');
  });

  it('two dispatches of the same payment in one tick send one request and move money once', async () => {
    const body = cardBody();
    const onLoading = jest.fn();
    const first = store.dispatch(
      makePayment({}, body, false, fakeNavigation(), 'BILLS', onLoading, 'Pay_Bills'),
    );
    // The second body is a copy with equal content, so the repeat has to be recognised by what it
    // holds and not by object identity. Both calls share `onLoading`, which makes a second loading
    // cycle visible as extra calls.
    const second = store.dispatch(
      makePayment({}, { ...body }, false, fakeNavigation(), 'BILLS', onLoading, 'Pay_Bills'),
    );
    await Promise.all([first, second]);
    expect(paymentRequests()).toHaveLength(1);
    // The request count covers what the app sent; the ledger confirms separately that the sandbox
    // booked one payment.
    expect(payments.ledger).toHaveLength(1);
    expect(onLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('a reply after the session ended writes nothing', async () => {
    const pending = store.dispatch(
      makePayment({}, cardBody(), false, fakeNavigation(), 'BILLS', null, 'Pay_Bills'),
    );
    // The reset follows the dispatch without an await between them, so the session ends while the
    // payment is still pending and the reply finds it gone.
    store.dispatch(resetCache());
    await pending;
    expect(store.getState().netrilo.netriloResponse).toBeUndefined();
    expect(trackedEvents()).not.toContain('BILL_PAYMENT_SUCCESSFUL');
  });
});

describe('payment event names', () => {
  // The event name depends on the last page as well as the payment type: BILLS becomes a loan
  // repayment from 'Loan_Details' and a funding event from 'Send_Money_To_Vexa'. Both recharge
  // types share one event, and LOANS from 'Pay_Bills' uses its own type as the prefix.
  it.each([
    ['BILLS', 'Loan_Details', billItem(), 'LOAN_REPAYMENT_SUCCESSFUL', {}],
    ['BILLS', 'Send_Money_To_Vexa', billItem({ amount: 150000 }), 'FUND_VEXA_SUCCESSFUL', { amount: 150000 }],
    [
      'SELF_RECHARGE',
      'Airtime_and_Data',
      { amount: 10000, telcoName: 'MTN' },
      'AIRTIME_PURCHASE_SUCCESSFUL',
      { network: 'MTN' },
    ],
    [
      'RECHARGE_OTHERS',
      'Airtime_and_Data',
      { amount: 10000, telcoName: 'Glo' },
      'AIRTIME_PURCHASE_SUCCESSFUL',
      { network: 'Glo' },
    ],
    [
      'TRANSFER',
      'Send_Money_To_Account',
      { amount: 10000, transferType: 'Bank' },
      'TRANSFER_SUCCESSFUL',
      { transfer_type: 'Bank' },
    ],
    ['LOANS', 'Pay_Bills', { amount: 10000 }, 'LOANS_SUCCESSFUL', {}],
  ])('%s from %s logs %s', async (paymentType, lastPage, item, name, data) => {
    // This overrides the bill handed over in the setup, so the event is built from the row's own
    // item.
    handOver(paymentType, lastPage, item);
    await store.dispatch(makePayment({}, cardBody(), false, fakeNavigation(), paymentType, null, lastPage));
    const properties = trackedCall(name);
    expect(properties).toMatchObject(data);
    // The loan row uses `billItem()`, which does carry a biller, so its absence from the event
    // means it was left out on purpose for this page.
    if (lastPage === 'Loan_Details') expect(properties).not.toHaveProperty('biller');
  });
});

describe('payWithOtp', () => {
  // Brings the checkout to the OTP step through a real first payment and returns the session id of
  // the stored reply. `payWithOtp` must send that id back, as the sandbox ties the OTP to it. The
  // view is checked on the way, so a broken first step fails here rather than in the OTP
  // assertions.
  async function openOtpSession() {
    scriptNextPayment('T0');
    await store.dispatch(makePayment({}, cardBody(), false, fakeNavigation(), 'BILLS', null, 'Pay_Bills'));
    expect(store.getState().payment.checkoutView).toBe('otp');
    return String(store.getState().netrilo.netriloResponse?.sessionId);
  }

  it('the right OTP ends on the receipt, the success event, then OTP_VALIDATED; money moves once', async () => {
    const sessionId = await openOtpSession();
    await store.dispatch(payWithOtp({}, { otp: SANDBOX_PAYMENT_OTP, sessionId }, 'BILLS', null, 'Pay_Bills'));
    expect(store.getState().payment.checkoutView).toBe('receipt');
    const names = trackedEvents();
    expect(names.indexOf('OTP_VALIDATED')).toBeGreaterThan(names.indexOf('BILL_PAYMENT_SUCCESSFUL'));
    // One entry after both steps: the first request, answered with "T0", adds none of its own, as
    // the empty ledger after a wrong OTP also shows.
    expect(payments.ledger).toHaveLength(1);
    expect(store.getState().netrilo.netriloResponse?.allowFingerPrintAuthorization).toBeUndefined();
  });

  it('a wrong OTP: a fail toast, the view stays, no step back', async () => {
    const sessionId = await openOtpSession();
    const navigation = fakeNavigation();
    // The navigation object is passed here so that a step back would be noticed; the test with the
    // right OTP leaves it out.
    await store.dispatch(
      payWithOtp({}, { otp: '000000', sessionId }, 'BILLS', null, 'Pay_Bills', navigation),
    );
    expect(toast()).toMatchObject({ boxType: 'fail', message: 'The OTP you entered is not correct' });
    expect(store.getState().payment.checkoutView).toBe('otp');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(payments.ledger).toHaveLength(0);
  });
});

describe('resendOTP', () => {
  // A full reply with known values in the fields a later authorisation needs, used to see whether
  // a resend loses one of them.
  const stored = {
    responseCode: 'T0',
    sessionId: 'sess-1',
    authData: 'auth-data',
    instrumentIdentifier: 'card-0001',
    transportPayload: { amount: 1 },
    paymentId: 'pay-1',
    transactionReference: 'ZV1',
    requestId: 'req-1',
  };

  it('success: the toast "OTP was successfully sent" for 2 s, and the stored reply keeps its authorise fields', async () => {
    // The fake clock is installed before the toast appears, since a timer started on the real
    // clock could not be advanced by hand.
    jest.useFakeTimers();
    try {
      scriptNextPayment('T0');
      await store.dispatch(makePayment({}, cardBody(), false, fakeNavigation(), 'BILLS', null, 'Pay_Bills'));
      const sessionId = String(store.getState().netrilo.netriloResponse?.sessionId);
      // The known fields replace the stored reply, but the live session id is kept because the
      // sandbox refuses an unknown one. After the resend, `responseDescription` is new and the
      // rest must be as stored here.
      store.dispatch(netriloResponse({ ...stored, sessionId }));
      await store.dispatch(resendOTP({}, { sessionId }));
      expect(toast()).toMatchObject({ show: true, boxType: 'success', message: 'OTP was successfully sent' });
      expect(store.getState().netrilo.netriloResponse).toMatchObject({
        ...stored,
        sessionId,
        responseDescription: 'OTP sent',
      });
      expect(store.getState().netrilo.isResendingOTP).toBe(false);
      // The limit is tested from both sides: still shown at 1,999 ms, gone at 2,000 ms.
      jest.advanceTimersByTime(1_999);
      expect(toast().show).toBe(true);
      jest.advanceTimersByTime(1);
      expect(toast().show).toBe(false);
    } finally {
      // Restored in `finally`, so a failed assertion does not leave the fake clock running for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('failure: "Sending..." ends, the error toast shows and the stored reply is unchanged', async () => {
    store.dispatch(netriloResponse(stored));
    await store.dispatch(resendOTP({}, { sessionId: 'unknown-session' }));
    expect(store.getState().netrilo.isResendingOTP).toBe(false);
    expect(toast()).toMatchObject({
      boxType: 'error',
      message: 'The payment session has expired. Please start again.',
    });
    // The refused resend must not merge its error reply into the stored one, or the fields needed
    // to authorise would be overwritten.
    expect(store.getState().netrilo.netriloResponse).toEqual(stored);
  });
});

describe('payWithCardinal', () => {
  // Covers a test that fails before reaching its own switch back to real timers.
  afterEach(() => jest.useRealTimers());

  it('waits 4,000 ms before it sends', async () => {
    jest.useFakeTimers();
    const onLoading = jest.fn();
    const done = store.dispatch(
      payWithCardinal({}, { sessionId: 'x' }, fakeNavigation(), 'BILLS', onLoading, 'Pay_Bills'),
    );
    // Loading is reported before the wait starts, so the user sees a busy screen during the four
    // seconds.
    expect(onLoading).toHaveBeenCalledWith(true);
    // The async form also lets pending promise callbacks run, which the thunk needs to go on after
    // its delay. At 3,999 ms nothing is sent; one more millisecond brings the single request.
    await jest.advanceTimersByTimeAsync(3_999);
    expect(traffic.requests.filter((r) => r.target === '/api/v1/payments/cardinal')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(traffic.requests.filter((r) => r.target === '/api/v1/payments/cardinal')).toHaveLength(1);
    // The wait is over, so the remaining work may finish on the real clock; awaiting `done` under
    // the fake one could hang on a timer nobody advances.
    jest.useRealTimers();
    await done;
  });

  it('a failed completion returns to the card view with the error toast', async () => {
    jest.useFakeTimers();
    const onLoading = jest.fn();
    const done = store.dispatch(
      payWithCardinal({}, { sessionId: 'gone' }, fakeNavigation(), 'BILLS', onLoading, 'Pay_Bills'),
    );
    // The setup left the view on 'cardDetails', so it is moved to 'cardinal' during the wait.
    // Otherwise the check for a return to the card view would pass even if the thunk never touched
    // it.
    store.dispatch(checkoutView('cardinal'));
    await jest.advanceTimersByTimeAsync(4_000);
    jest.useRealTimers();
    await done;
    expect(store.getState().payment.checkoutView).toBe('cardDetails');
    expect(toast()).toMatchObject({
      boxType: 'error',
      message: 'The payment session has expired. Please start again.',
    });
    expect(onLoading.mock.calls).toEqual([[true], [false]]);
    expect(trackedCall('BILL_PAYMENT_FAILED')).toMatchObject({ error_code: '900S1' });
  });
});
