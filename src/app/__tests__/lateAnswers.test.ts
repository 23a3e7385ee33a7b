/*
 * Checks that work begun by one user cannot reach the session of the next. For each thunk the test
 * holds back the answers, dispatches it, signs out, signs another user in and takes a snapshot of
 * the store; once the answers are let go, the store must still equal that snapshot. The spies of
 * watchRequests have to be in place before the dispatch, because they see only calls made after
 * them. The probe plays the screen, so a late callback or move shows up as a recorded call.
 */
import { signIn as signInThunk } from '@/auth/actions/signIn';
import { getBillersByCategoryId } from '@/bills/actions/catalogue';
import { validateCustomer } from '@/bills/actions/validation';
import { makePayment } from '@/checkout/actions/payments';
import { savePaymentAccount } from '@/checkout/actions/wallets';
import { apiEndpoints } from '@/core/config/endpoints';
import { airtimeRecharge } from '@/bills/recharge/actions/airtimeRecharge';
import { getQuickServices, submitEmailVerificationCode } from '@/core/account';
import * as client from '@/core/api/apiRequest';
import { plainHttpClient } from '@/core/api/plainHttpClient';
import { resetCache } from '@/core/session/resetCache';
import { loginUserSuccess } from '@/core/session/sessionActions';
import { store, type AppThunk } from '@/core/store';
import { getAccountName } from '@/transfers/actions/transferRequests';
import { getMyVexaBalance } from '@/transfers/actions/vexaRequests';
import { removeCard } from '@/transfers/cards/cardRequests';
import { analyticsTracker } from '@/platform/analytics';
import { demoUser } from '@sandbox/demo';

import { holdEveryRequest, signIn, startAfresh, withoutPersist } from '../../core/account/__tests__/fixtures';

/** What a thunk is handed by its screen: a navigation handle and callbacks, all recorded. */
interface Probe {
  navigation: {
    navigate: jest.Mock;
    goBack: jest.Mock;
    popTo: jest.Mock;
    dispatch: jest.Mock;
    isFocused: () => boolean;
  };
  callback: jest.Mock;
}

/**
 * A row holds a function rather than a thunk, so each test can hand in a probe of its own with
 * empty records.
 */
type Row = [feature: string, start: (probe: Probe) => AppThunk<unknown>];

/** One request-sending thunk of each feature, started as its screen starts it. */
const rows: Row[] = [
  [
    'sign-in',
    ({ callback }) =>
      signInThunk({
        kind: 'password',
        identifier: demoUser.email,
        password: demoUser.password,
        enrolment: 'un-enrolled',
        // With finally the callback runs whether the work succeeds or fails, so the probe notices
        // either end.
        untilGone: (work) => work.finally(callback),
      }),
  ],
  ['e-mail verification', ({ callback }) => submitEmailVerificationCode('0123456', callback)],
  ['home services', ({ callback }) => getQuickServices(callback)],
  ['bills catalogue', ({ navigation, callback }) => getBillersByCategoryId(1, 'NG', navigation, callback)],
  [
    'biller validation (a recurring bill, which opens the checkout itself)',
    ({ navigation, callback }) =>
      validateCustomer(
        null,
        {
          paymentType: 'BILLS',
          item: { PaymentCode: '20101', CustomerId: '45012345678', AccountId: '' },
          amount: '150000',
          saveBeneficiary: true,
        },
        callback,
        navigation,
        '',
        null,
        true,
        {},
        {},
        null,
        callback,
      ),
  ],
  [
    'airtime (a recurring top-up, which opens the checkout itself)',
    ({ navigation, callback }) =>
      airtimeRecharge(
        {
          paymentType: 'RECHARGE_OTHERS',
          title: 'Top-up friends and family',
          paymentCode: 'MTN-AIRTIME',
          currencyCode: '566',
          customerId: '08061234567',
          amount: 50000,
          imageUrl: 'https://img.test/mtn.png',
          deviceId: 'device-1',
          telcoName: 'MTN',
        },
        true,
        { customerId: '08061234567', description: '08061234567', paymentCode: 'MTN-AIRTIME' },
        '',
        callback,
        navigation,
        false,
        true,
        { description: 'Mum weekly' },
        callback,
      ),
  ],
  [
    'transfer name enquiry',
    ({ callback }) =>
      () =>
        getAccountName('058', '0123456789', callback),
  ],
  ['wallet balance', () => getMyVexaBalance({ access_token: 'demo-token', countryCode: 'NG' })],
  ['saved card removal', () => removeCard('card-0001')],
  [
    'card payment',
    ({ navigation, callback }) =>
      makePayment(
        null,
        { amount: 150000, paymentCode: '20101', customerId: '45012345678', instrumentIdentifier: 'card-1' },
        'mask-token',
        navigation,
        'BILLS',
        callback,
        'Pay_Bills',
        callback,
      ),
  ],
  [
    'receipt saved as a favourite (a recurring set-up, which opens the schedule)',
    ({ navigation }) =>
      savePaymentAccount(
        null,
        { customerId: '45012345678', description: 'Home power', paymentCode: '20101', amount: 150000 },
        true,
        apiEndpoints.paymentAccounts,
        { isRecurring: true, navigation },
      ),
  ],
];

/** The promises of every request sent, through the authorised client and the plain one. */
function watchRequests(): Promise<unknown>[] {
  // Returned while still empty and filled as requests go out, so the caller must read it after the
  // thunk has started.
  const sent: Promise<unknown>[] = [];
  const record = <T>(promise: Promise<T>) => {
    // The stored promise turns a failure into a plain word and never rejects, so Promise.all can
    // wait for the whole list without stopping at the first request called off.
    sent.push(
      promise.then(
        () => 'answered',
        () => 'called off',
      ),
    );
    // The caller gets its own promise back, not the recorded one, so the thunk meets the same
    // answer or error as without the spy.
    return promise;
  };
  // Kept before the spy takes its place; looked up inside the spy, the name would lead back to the
  // spy itself.
  const realApi = client.apiRequest;
  jest.spyOn(client, 'apiRequest').mockImplementation((...args) => record(realApi(...args)));
  for (const method of ['get', 'post', 'put'] as const) {
    const real = plainHttpClient[method].bind(plainHttpClient) as (...args: unknown[]) => Promise<unknown>;
    jest
      .spyOn(plainHttpClient, method)
      .mockImplementation(((...args: unknown[]) => record(real(...args))) as never);
  }
  return sent;
}

const tick = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const probe = (): Probe => ({
  navigation: {
    navigate: jest.fn(),
    goBack: jest.fn(),
    popTo: jest.fn(),
    dispatch: jest.fn(),
    // The screen claims to be focused throughout, so a thunk that asks before it navigates is not
    // held back by this; the sign-out has to be what stops it.
    isFocused: () => true,
  },
  callback: jest.fn(),
});

beforeEach(() => {
  startAfresh();
  signIn();
});
// Needed between tests: otherwise the next watchRequests would take the spy for the real function,
// and the spy would call itself without end.
afterEach(() => jest.restoreAllMocks());

describe('a sign-out while the answer is on its way, then another user signs in before it arrives', () => {
  it.each(rows)(
    '%s: nothing of the old request reaches the store, nobody moves, it was called off',
    async (_feature, start) => {
      const held = holdEveryRequest('success');
      const sent = watchRequests();
      const screen = probe();
      const running = store.dispatch(start(screen));
      // Waits in steps of 10 ms, at most 50 of them, and goes on as soon as one request has
      // reached the sandbox.
      for (let waited = 0; held.arrived() === 0 && waited < 50; waited += 1) await tick(10);
      // Without a request on its way, the later checks would pass on an empty list and prove
      // nothing.
      expect(held.arrived()).toBeGreaterThan(0);

      store.dispatch(resetCache());
      store.dispatch(
        loginUserSuccess({ email: 'bola@zolvia.test', access_token: 'bola-token', firstName: 'Bola' }),
      );
      // Taken after the second sign-in, so the changes made by the sign-out and the sign-in belong
      // to the baseline and only later ones count.
      const bolaState = withoutPersist();
      analyticsTracker.clear();
      // What the screen was told before the sign-out (a busy mark) is its own business.
      screen.callback.mockClear();

      // Called off on the wire: every request has failed while the sandbox still holds its answer.
      expect(await Promise.all(sent)).toEqual(sent.map(() => 'called off'));
      // The release must come after the wait above. Earlier, a request could have ended as
      // "answered"; in this order, one that was not called off keeps the wait from finishing and
      // the test fails.
      held.release();
      // Also requires the thunk to cope with its cancelled request, as a rejection would fail the
      // test here.
      await running;
      // Gives work that the thunk started without waiting for it a moment to show itself.
      await tick(50);

      expect(withoutPersist()).toEqual(bolaState);
      expect(store.getState().toast.show).toBe(false);
      expect(analyticsTracker.calls).toEqual([]);
      expect(screen.callback).not.toHaveBeenCalled();
      for (const move of [screen.navigation.navigate, screen.navigation.goBack, screen.navigation.popTo]) {
        expect(move).not.toHaveBeenCalled();
      }
    },
  );
});
