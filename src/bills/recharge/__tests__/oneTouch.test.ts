/*
 * Runs the one-touch top-up against a sandbox whose answer each test can set, and checks the
 * toast, the on-screen notice and the analytics event it leads to. The response code decides the
 * outcome, not the HTTP status alone: success, still pending, or failure, with a time-out as a
 * fourth case of unknown outcome. Time is faked throughout, so the notice's 8 seconds and the
 * request's time-out pass at once.
 */
import { store } from '@/core/store';
import { analyticsTracker } from '@/platform/analytics';
import { rechargeSandbox } from '@sandbox/rechargeState';

import { selfRechargeVexa } from '../actions/oneTouch';
import { rechargeState, signIn, startAfresh, toast } from './fixtures';

// The notice hides itself after 8 s: fake timers keep that timer from outliving the test.
beforeEach(() => {
  // These three stay real because promises and the mocked network rely on them; with them faked,
  // an awaited dispatch could stall.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  startAfresh();
  signIn();
});

// The pending timers are cleared while the fake clock is still installed; once the real timers are
// back, it would be too late.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Without a network the key is left out entirely, not set to undefined.
 */
const data = (telcoName?: string) => ({
  PaymentMethodTypeCode: 'ZVA',
  paymentCode: 'MTN-AIRTIME',
  amount: 50000,
  paymentMethodCode: 'TVX',
  ...(telcoName === undefined ? {} : { telcoName }),
});

/**
 * Reduces the recorded tracker calls to pairs of event name and properties, dropping operations
 * other than track.
 */
const events = () =>
  analyticsTracker.calls
    .filter((call) => call.operation === 'track')
    .map((call) => [call.args[0], call.args[1]] as [string, Record<string, unknown>]);

describe('the one-touch top-up', () => {
  it.each(['00', '90000'])(
    '"%s" is a success: the toast, the notice and the event with the network',
    async (code) => {
      // The answer has to be set before the dispatch, which sends its request straight away.
      rechargeSandbox.oneTouch = { status: 200, body: { responseCode: code } };
      const loading = jest.fn();
      await store.dispatch(selfRechargeVexa(data('MTN'), loading));
      expect(toast()).toMatchObject({
        show: true,
        boxType: 'success',
        message: 'Your payment was successful.',
      });
      // The notice has its own text, without the full stop that ends the toast's message.
      expect(rechargeState()).toMatchObject({
        isSelfVexaRechargeRequest: false,
        selfRechargeAlert: true,
        selfRechargeAlertMsg: 'Your payment was successful',
        selfRechargeAlertType: 'success',
      });
      expect(loading).toHaveBeenCalledWith(false);
      expect(events()).toContainEqual([
        'AIRTIME_PURCHASE_SUCCESSFUL',
        expect.objectContaining({ network: 'MTN' }),
      ]);
      // telcoName is absent from what the platform received: it serves the analytics event and is
      // taken out before sending.
      expect(rechargeSandbox.oneTouchPayments).toEqual([
        { PaymentMethodTypeCode: 'ZVA', paymentCode: 'MTN-AIRTIME', amount: 50000, paymentMethodCode: 'TVX' },
      ]);
    },
  );

  it('the notice hides after 8 s and keeps its text', async () => {
    await store.dispatch(selfRechargeVexa(data('MTN'), jest.fn()));
    // Stops one millisecond short of 8000 and then steps onto it, which pins the exact moment of
    // hiding. Afterwards the type is cleared while the message stays.
    jest.advanceTimersByTime(7_999);
    expect(rechargeState().selfRechargeAlert).toBe(true);
    jest.advanceTimersByTime(1);
    expect(rechargeState()).toMatchObject({
      selfRechargeAlert: false,
      selfRechargeAlertType: null,
      selfRechargeAlertMsg: 'Your payment was successful',
    });
  });

  it('the event names no network when the request has none', async () => {
    await store.dispatch(selfRechargeVexa(data(), jest.fn()));
    expect(events()).toContainEqual([
      'AIRTIME_PURCHASE_SUCCESSFUL',
      expect.objectContaining({ network: '' }),
    ]);
  });

  // Both codes come with status 200, yet count neither as success nor as failure: the user is told
  // to check the balance, and no success event is logged.
  it.each(['09', '91'])(
    'a code still in progress ("%s") says it is pending, never successful',
    async (code) => {
      rechargeSandbox.oneTouch = { status: 200, body: { responseCode: code } };
      await store.dispatch(selfRechargeVexa(data('MTN'), jest.fn()));
      expect(toast()).toMatchObject({
        show: true,
        boxType: 'warn',
        message: 'Your top-up is being processed. Please check your balance before you try again.',
      });
      expect(events().map(([name]) => name)).not.toContain('AIRTIME_PURCHASE_SUCCESSFUL');
    },
  );

  it("a 200 answer with a failure code is a failure with the platform's message", async () => {
    // Here the reason is in responseDescription, while the refused request in the next test
    // carries it in description. Both must reach the toast and the event.
    rechargeSandbox.oneTouch = {
      status: 200,
      body: { responseCode: '90051', responseDescription: 'Insufficient funds' },
    };
    await store.dispatch(selfRechargeVexa(data('Glo'), jest.fn()));
    expect(toast()).toMatchObject({ show: true, boxType: 'error', message: 'Insufficient funds' });
    expect(events()).toContainEqual([
      'AIRTIME_PURCHASE_FAILED',
      expect.objectContaining({
        network: 'Glo',
        reason_for_failure: 'Insufficient funds',
        error_code: '90051',
      }),
    ]);
  });

  it('a refused top-up logs the failure with its reason and code and shows the message', async () => {
    rechargeSandbox.oneTouch = {
      status: 400,
      body: { description: 'Wallet is locked', responseCode: '20010' },
    };
    const loading = jest.fn();
    await store.dispatch(selfRechargeVexa(data('MTN'), loading));
    // The busy callback and the request flag have to be lowered on failure too, or the screen
    // would stay busy.
    expect(loading).toHaveBeenCalledWith(false);
    expect(rechargeState().isSelfVexaRechargeRequest).toBe(false);
    expect(toast()).toMatchObject({ show: true, boxType: 'error', message: 'Wallet is locked' });
    expect(events()).toContainEqual([
      'AIRTIME_PURCHASE_FAILED',
      expect.objectContaining({
        network: 'MTN',
        reason_for_failure: 'Wallet is locked',
        error_code: '20010',
      }),
    ]);
  });

  it('a time-out says the outcome is unknown, never success', async () => {
    {
      rechargeSandbox.oneTouch = 'hang';
      const loading = jest.fn();
      // Not awaited yet: the sandbox never answers, so the dispatch can settle only once the clock
      // has moved.
      const pending = store.dispatch(selfRechargeVexa(data('MTN'), loading));
      // Goes just past 60 seconds, to where the request has timed out. The async variant also lets
      // promise callbacks run between timers, which the time-out needs to reach the action.
      await jest.advanceTimersByTimeAsync(60_001);
      await pending;
      expect(loading).toHaveBeenCalledWith(false);
      expect(toast()).toMatchObject({
        show: true,
        boxType: 'warn',
        message: 'We could not confirm your top-up. Please check your balance before you try again.',
      });
      expect(events().map(([name]) => name)).not.toContain('AIRTIME_PURCHASE_SUCCESSFUL');
    }
  });
});
