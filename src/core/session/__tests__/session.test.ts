/*
 * Drives the sign-out reset and the session action creators through the real store and checks what
 * the slices hold afterwards. The cases share that one store, so the setup before each test puts
 * authentication, the session and the recorded analytics calls back to a starting point. A typical
 * case signs in, leaves personal data behind, resets, and signs in again. The e-mail that survives
 * the reset then decides whether the leftovers stay or are cleared.
 */
import { store } from '@/core/store';
import { authentication_types } from '@/core/store/actionTypes/authentication';
import { checkout_types } from '@/core/store/actionTypes/checkout';
import { recharge_types } from '@/core/store/actionTypes/recharge';
import { SAVE_PASSENGERS_DATA } from '@/core/store/actionTypes/transport';
import { vexa_types } from '@/core/store/actionTypes/vexa';
import { analyticsTracker } from '@/platform/analytics';

import { currentSessionEpoch } from '../epoch';
import { resetCache } from '../resetCache';
import {
  getUserData,
  hideAllServicesOverlay,
  hideAllServicesSidebarHint,
  loginUserSuccess,
  logoutUserSuccess,
  setChatTooltipExpiry,
  signUpUserSuccess,
  toggleAllProductsDisplay,
  updateUserData,
  updateUserLocationDetails,
} from '../sessionActions';

const state = () => store.getState();
/**
 * The extra fields are spread last, so a test can add to the defaults or override them, as the
 * home country case does with countryCode.
 */
const signInAs = (email: string, extra: Record<string, unknown> = {}) =>
  store.dispatch(
    loginUserSuccess({ email, access_token: 'at', refreshToken: 'rt', firstName: 'Ada', ...extra }),
  );

/** What a user leaves behind: saved airtime numbers, passengers and a checkout hand-over. */
function leaveUserData() {
  // Lands under favourites.recharge.NG, the key that the later length checks read.
  store.dispatch({
    type: recharge_types.SAVE_RECHARGE_ACCOUNTS_BY_COUNTRY,
    country: 'NG',
    rechargeAccounts: [{ customerId: '08031234567' }],
  });
  store.dispatch({ type: SAVE_PASSENGERS_DATA, data: [{ firstName: 'Ada', phone: '08031234567' }] });
  store.dispatch({
    type: checkout_types.PAYMENT_ITEM,
    item: { biller: 'DSTV', customerId: '123', amount: 500 },
  });
  store.dispatch({ type: checkout_types.SAVE_PAYMENT_DATA, paymentData: { accountNumber: '0123456789' } });
  store.dispatch({ type: checkout_types.SAVE_ACCOUNT_ID, accountId: 42 });
  store.dispatch({ type: checkout_types.SAVE_PAYMENT_TYPE, paymentType: 'BILLS' });
}

// The tracker is emptied last because resetCache itself records a logout and a clearIdentity call,
// which would otherwise count towards the test.
beforeEach(() => {
  store.dispatch({ type: authentication_types.RESET_AUTH_DATA });
  store.dispatch(resetCache());
  analyticsTracker.clear();
});

describe('resetCache', () => {
  it('forgets the analytics identity first (log out, then clear), then resets in one notification', () => {
    signInAs('ada@zolvia.test');
    store.dispatch({ type: vexa_types.RESET_VEXA_DATA });
    // Drops what the sign-in recorded, so the list compared below holds only the calls made by the
    // reset.
    analyticsTracker.clear();
    const seenAtNotification: string[][] = [];
    // Each notification pushes a copy of the operations recorded so far. The outer array therefore
    // counts notifications, and each inner one shows what had already happened when subscribers
    // were told.
    const unsubscribe = store.subscribe(() =>
      seenAtNotification.push(analyticsTracker.calls.map((c) => c.operation)),
    );

    store.dispatch(resetCache());
    unsubscribe();

    expect(analyticsTracker.calls.map((c) => c.operation)).toEqual(['logout', 'clearIdentity']);
    // One inner array means a single notification, and its two entries mean the analytics identity
    // was gone before any subscriber saw the reset state.
    expect(seenAtNotification).toEqual([['logout', 'clearIdentity']]);
    // The e-mail has to outlive the reset, since the next sign-in is compared with it to tell the
    // same user from another one.
    expect(state().authentication).toMatchObject({
      email: 'ada@zolvia.test',
      access_token: '',
      refreshToken: '',
    });
    expect(state().authentication.isLoggedIn).toBeFalsy();
    expect(state().authentication.firstName).toBe('');
  });

  it('keeps the checkout and the other unreset slices; two resets leave what one does', () => {
    signInAs('ada@zolvia.test');
    leaveUserData();
    store.dispatch(resetCache());
    const once = state();
    store.dispatch(resetCache());
    // The _persist entry is persistence bookkeeping, so it is set aside and the comparison covers
    // the remaining slices only.
    const { _persist: _a, ...first } = once;
    const { _persist: _b, ...second } = state();
    expect(second).toEqual(first);
    expect(once.payment.item).toMatchObject({ biller: 'DSTV' });
    expect(once.favourites.recharge.NG).toHaveLength(1);
    expect(once.transport.passengersData).toHaveLength(1);
  });

  it('advances the session epoch', () => {
    // The counter lives in the epoch module and the setup has already advanced it, so the test
    // measures a step of one and not a fixed number.
    const before = currentSessionEpoch();
    store.dispatch(resetCache());
    expect(currentSessionEpoch()).toBe(before + 1);
  });
});

describe('signing in', () => {
  it('a different e-mail than the kept one clears the previous user’s numbers, passengers and checkout customer', () => {
    signInAs('ada@zolvia.test');
    leaveUserData();
    store.dispatch(resetCache());

    signInAs('bola@zolvia.test');

    // Clearing writes an empty list for each stored country; the fallback also accepts a missing
    // key.
    expect(state().favourites.recharge.NG ?? []).toEqual([]);
    expect(state().transport.passengersData).toEqual([]);
    expect(state().payment.item ?? null).toBeNull();
    // Payment data is cleared with undefined while the account id is cleared with null, hence the
    // different matchers.
    expect(state().payment.paymentData).toBeUndefined();
    expect(state().payment.accountId).toBeNull();
    expect(state().authentication).toMatchObject({ email: 'bola@zolvia.test', isLoggedIn: true });
  });

  it('the same user (in any letter case) keeps them', () => {
    signInAs('ada@zolvia.test');
    leaveUserData();
    store.dispatch(resetCache());

    signInAs('Ada@Zolvia.test');

    expect(state().favourites.recharge.NG).toHaveLength(1);
    expect(state().transport.passengersData).toHaveLength(1);
    expect(state().payment).toMatchObject({ item: { biller: 'DSTV' }, accountId: 42 });
  });

  it('a registration of somebody else clears them too, and leaves the user signed out', () => {
    signInAs('ada@zolvia.test');
    leaveUserData();
    store.dispatch(resetCache());
    // Registration takes the same comparison as a sign-in, but its action leaves the signed-in
    // flag false.
    store.dispatch(signUpUserSuccess({ email: 'new@zolvia.test', access_token: 'at' }));
    expect(state().transport.passengersData).toEqual([]);
    expect(state().authentication).toMatchObject({ email: 'new@zolvia.test', isLoggedIn: false });
  });

  it('a sign-in reaches subscribers as one notification', () => {
    signInAs('ada@zolvia.test');
    leaveUserData();
    store.dispatch(resetCache());
    // Subscribed after the reset, so only the sign-in is counted. Clearing and login travel in one
    // batch; separate dispatches would show subscribers a half-cleared state.
    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);
    signInAs('bola@zolvia.test');
    unsubscribe();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('without a payload only the signed-in flag changes', () => {
    signInAs('ada@zolvia.test');
    const before = state().authentication;
    // A missing payload is taken to mean the user already stored, so nothing is cleared even
    // though there is no e-mail to compare.
    store.dispatch(loginUserSuccess());
    expect(state().authentication).toEqual({ ...before, isLoggedIn: true });
  });

  it('updateUserData keeps the home country; setChatTooltipExpiry stores now + 48 hours', () => {
    signInAs('ada@zolvia.test', { countryCode: 'NG' });
    // KE is ignored because the stored NG wins, while nickname from the same payload is written.
    store.dispatch(updateUserData({ countryCode: 'KE', nickname: 'ada' }));
    expect(state().authentication).toMatchObject({ countryCode: 'NG', nickname: 'ada' });

    // The action carries no time, so the clock must be frozen before the dispatch. 48 hours are 48
    // × 3,600,000 = 172,800,000 ms, which is the amount expected on top of the frozen instant.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    store.dispatch(setChatTooltipExpiry());
    jest.useRealTimers();
    expect(state().authentication.chatTooltipExpiry).toBe(1_700_000_000_000 + 172_800_000);
  });
});

describe('the remaining session operations', () => {
  it.each([
    ['hideAllServicesOverlay', () => hideAllServicesOverlay(), { hideAllServicesOverlay: true }],
    ['hideAllServicesSidebarHint', () => hideAllServicesSidebarHint(), { hideAllServicesSidebarHint: true }],
    ['toggleAllProductsDisplay', () => toggleAllProductsDisplay(true), { hasDisplayedAllProducts: true }],
    ['updateUserLocationDetails', () => updateUserLocationDetails({ city: 'Ikeja' }), { city: 'Ikeja' }],
  ])('%s reaches the authentication slice', (_name, create, expected) => {
    store.dispatch(create());
    expect(state().authentication).toMatchObject(expected);
  });

  it('logoutUserSuccess signs out without the rest of the reset; getUserData changes nothing', () => {
    signInAs('ada@zolvia.test');
    store.dispatch({
      type: 'SAVE_RECHARGE_ACCOUNTS_BY_COUNTRY',
      country: 'NG',
      rechargeAccounts: [{ id: 1 }],
    });
    const before = state().authentication;
    store.dispatch(getUserData());
    // Compared by reference: the action must leave the very same slice object, not an equal copy.
    expect(state().authentication).toBe(before);
    expect(getUserData()).toEqual({ type: 'GET_USER_DATA' });
    store.dispatch(logoutUserSuccess());
    expect(logoutUserSuccess()).toEqual({ type: 'USER_LOGOUT' });
    expect(state().authentication.isLoggedIn).toBeFalsy();
    expect(state().authentication.access_token).toBe('');
    // The sign-out action clears no saved numbers, so the single account stored above is still
    // there.
    expect(state().favourites.recharge.NG).toHaveLength(1);
  });
});
