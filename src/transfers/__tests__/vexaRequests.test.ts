/*
 * Drives the balance, funding and activation requests through the real store and checks what
 * leaves the app and what comes back. A test prepares the sandbox ledger, dispatches one action,
 * then reads the recorded traffic, the store, the toast text and the tracked events. Store, ledger
 * and traffic live at module level and outlast a single test, so the hook starts afresh and signs
 * in before each one. Whether the ledger holds a wallet for the demo number decides if a balance
 * request succeeds and if an activation is refused.
 */
import { activateVexaFlag } from '@/core/session';
import { store } from '@/core/store';
import { WALLET_VALIDATION_HANGS } from '@sandbox/ledger';
import { sandbox } from '@sandbox/state';

import { activateYourVexa, fundVexa, getMyVexaBalance } from '../actions';
import {
  fakeNavigation,
  recordTraffic,
  signIn,
  startAfresh,
  toastText,
  trackedEvents,
} from './fixtures';

/**
 * One recording serves the whole module. The tests that expect zero requests depend on the list
 * being empty when they start.
 */
const traffic = recordTraffic();

beforeEach(() => {
  startAfresh();
  signIn();
});

/**
 * A function rather than a constant, since a state object read before a dispatch would not show
 * what that dispatch changed.
 */
const auth = () => store.getState().authentication;
const activation = { ttid: 123, pinData: '0123456789abcdef', secure: 'ab'.repeat(256), paymentMethodCode: 'TVX' };
/**
 * Writes straight into the ledger under the same number the funding item uses. Tests that need a
 * failed balance request or a first activation leave this call out.
 */
const giveDemoWallet = (balance = 0) => {
  sandbox.ledger.wallets['08031234567'] = { owner: 'demo@zolvia.test', ownerName: 'ADA OBI', balance };
};

describe('getMyVexaBalance', () => {
  // The country passed in the argument overrides the one from the session, so the code must follow
  // it: NG asks with TVX, while KE and GH ask with KCB.
  it.each([
    ['KE', 'KCB'],
    ['GH', 'KCB'],
    ['NG', 'TVX'],
  ])('a user of %s asks with paymentMethodCode=%s, whatever the configuration', async (country, code) => {
    giveDemoWallet(12345);
    await store.dispatch(getMyVexaBalance({ ...auth(), countryCode: country }));
    expect(traffic.requests.map((seen) => seen.target)).toContain(
      `/api/v1/wallets/eaccounts/balances?paymentMethodCode=${code}`,
    );
  });

  it('stores the balance with the time it arrived and clears the flag', async () => {
    giveDemoWallet(12345);
    await store.dispatch(getMyVexaBalance(auth()));
    const { vexaData, isRequestVexa } = store.getState().vexa;
    expect(vexaData).toMatchObject({ availableBalance: 12345 });
    // Matches a text such as "March 3 2025, 9:15 am": day and hour may have one digit, minutes
    // need two, and am or pm is lower case.
    expect(vexaData?.responseTime).toMatch(/^[A-Z][a-z]+ \d{1,2} \d{4}, \d{1,2}:\d{2} [ap]m$/);
    expect(isRequestVexa).toBe(false);
    expect(trackedEvents()).toContain('GET_VEXA_BALANCE_SUCCESSFUL');
  });

  it('a quiet failure shows nothing but still logs and clears the flag', async () => {
    // No wallet is placed in the ledger, so the request fails; the second argument, true, is what
    // keeps the toast empty.
    await store.dispatch(getMyVexaBalance(auth(), true));
    expect(toastText()).toBe('');
    expect(store.getState().vexa.isRequestVexa).toBe(false);
    expect(trackedEvents()).toContain('GET_VEXA_BALANCE_FAILED');
  });

  it('without a token nothing is asked', async () => {
    // The store is still signed in here, so this holds only while the request takes its token from
    // the argument and not from the session.
    await store.dispatch(getMyVexaBalance({ countryCode: 'NG' }));
    expect(traffic.requests).toHaveLength(0);
  });
});

/**
 * The merge is shallow: an `item` in `extra` replaces the whole default item, so a caller changing
 * one field has to spread `funding().item` itself.
 */
const funding = (extra: Record<string, unknown> = {}) => ({
  paymentType: 'BILLS',
  amount: '50000',
  item: { CustomerId: '08031234567', paymentCode: '0488051528', deviceId: 'device-1', imageUrl: 'logo' },
  ...extra,
});

describe('fundVexa', () => {
  beforeEach(() => giveDemoWallet());

  it('validates the own number with a lower-case paymentCode and hands the funding over', async () => {
    // An airtime purchase before it left its biller, which would name the funding's receipt.
    store.dispatch({ type: 'ACTIVE_BILLER_SERVICE', service: { id: 301, name: 'MTN Data' } });
    const navigation = fakeNavigation();
    const setBusy = jest.fn();
    await store.dispatch(fundVexa(funding(), navigation, setBusy));

    const sent = traffic.requests.find((seen) => seen.target === '/api/v1/payments/validations/customers');
    // The comparison covers the whole body, so an additional `PaymentCode`, the spelling
    // `validateTransferCustomer` reads from its item, would fail it.
    expect(JSON.parse(await sent!.body)).toEqual({
      CustomerId: '08031234567',
      paymentCode: '0488051528',
      deviceId: 'device-1',
      imageUrl: 'logo',
    });
    const payment = store.getState().payment;
    // The amount goes in as the text '50000' and is kept in two forms: a number on the checkout
    // item, the unchanged text in `billsAmount` and `nextPaymentAmount`.
    expect(payment.item).toMatchObject({ biller: 'Fund Vexa', label: '08031234567', amount: 50000, paymentCode: '0488051528' });
    expect(payment).toMatchObject({
      billsAmount: '50000',
      nextPaymentAmount: '50000',
      paymentType: 'BILLS',
      accountId: true,
      paymentCode: '0488051528',
      lastPage: 'Send_Money_To_Vexa',
      checkoutView: 'cardDetails',
      isSelfVexa: true,
    });
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    expect(navigation.navigate.mock.calls).toEqual([['Payment', { isAddCard: undefined }]]);
    expect(store.getState().vexa.activateFundVexa).toBe(true);
    expect(store.getState().billers.activeBillerService).toBeNull();
  });

  it('the add-card debit titles the checkout "AddNewCard" and opens it with isAddCard', async () => {
    const navigation = fakeNavigation();
    await store.dispatch(fundVexa(funding({ amount: '1000', isAddCard: true }), navigation));
    expect(store.getState().payment.lastPage).toBe('AddNewCard');
    expect(navigation.navigate).toHaveBeenCalledWith('Payment', { isAddCard: true });
  });

  it('a validation slower than 10,000 ms fails: toast, busy off, no checkout, FUND_VEXA_FAILED', async () => {
    // Only the clock is under the test's control. The three queueing functions stay real so that
    // pending asynchronous work can still run between the advances.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const navigation = fakeNavigation();
      const setBusy = jest.fn();
      // Not awaited yet, because the promise cannot settle until the fake clock has moved past the
      // limit.
      const done = store.dispatch(
        fundVexa(funding({ item: { ...funding().item, CustomerId: WALLET_VALIDATION_HANGS } }), navigation, setBusy),
      );
      // Brackets the limit: at 9,900 ms the request is still busy, and 200 ms more makes 10,100,
      // just past 10,000.
      await jest.advanceTimersByTimeAsync(9_900);
      expect(setBusy.mock.calls).toEqual([[true]]);
      await jest.advanceTimersByTimeAsync(200);
      await done;
      expect(toastText()).toBe('We took too long to respond. Please try again.');
      expect(setBusy.mock.calls).toEqual([[true], [false]]);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(store.getState().payment.item ?? null).toBeNull();
      expect(trackedEvents()).toContain('FUND_VEXA_FAILED');
    } finally {
      // Restored even when an expectation throws; otherwise later tests would wait on a clock
      // nobody advances.
      jest.useRealTimers();
    }
  });
});

describe('activateYourVexa', () => {
  it('opens the wallet: hasVexa, the set-up flag cleared, "Vexa activated!", then the completion', async () => {
    const setBusy = jest.fn();
    const onDone = jest.fn();
    // Dispatched first so that the false expected below is a result of the activation and not just
    // a flag that was never touched.
    store.dispatch(activateVexaFlag());
    await store.dispatch(activateYourVexa({ userData: auth(), vexaData: activation }, setBusy, onDone));
    expect(auth().hasVexa).toBe(true);
    expect(auth().activateVexaFlag).toBe(false);
    expect(toastText()).toBe('Vexa activated!');
    expect(store.getState().toast.boxType).toBe('success');
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    expect(onDone).toHaveBeenCalledTimes(1);
    // Looks at the ledger itself, which shows that the request reached the sandbox and that
    // `pinData` arrived unchanged as the wallet's `pinBlock`.
    expect(sandbox.ledger.wallets['08031234567']).toMatchObject({ owner: 'demo@zolvia.test', pinBlock: activation.pinData });
    expect(trackedEvents()).toContain('ACTIVATE_VEXA_SUCCESSFUL');
  });

  it('a refused activation shows the platform message, ends busy and keeps hasVexa off', async () => {
    // A wallet already held under the user's number is what makes the platform refuse.
    giveDemoWallet();
    const setBusy = jest.fn();
    const onDone = jest.fn();
    await store.dispatch(activateYourVexa({ userData: auth(), vexaData: activation }, setBusy, onDone));
    expect(toastText()).toBe('Vexa is already activated');
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    expect(onDone).not.toHaveBeenCalled();
    expect(auth().hasVexa).toBe(false);
    expect(trackedEvents()).toContain('ACTIVATE_VEXA_FAILED');
  });

  it('without a token nothing is sent, the busy state ends and the error shows', async () => {
    const setBusy = jest.fn();
    // The token is blanked in the argument alone; the stored session keeps its own, and the last
    // expectation checks that this failure does not sign the user out.
    await store.dispatch(activateYourVexa({ userData: { ...auth(), access_token: '' }, vexaData: activation }, setBusy));
    expect(traffic.requests).toHaveLength(0);
    // Busy is switched on before the missing token is noticed, so this early exit has to switch it
    // off as well.
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    expect(toastText()).toBe('Unable to process your request at the moment. Please try again.');
    expect(auth().isLoggedIn).toBe(true);
  });
});
