import { deepFreeze } from '@/core/store/__tests__/deepFreeze';
import { authentication_types as types } from '@/core/store/actionTypes/authentication';
import {
  AUTHENTICATION_KEPT_FIELDS,
  authenticationInitialState as initial,
  authenticationReducer,
  type AuthenticationState,
} from '@/core/store/slices/authentication';
import type { AnyAction } from '@/core/store/types';

const reduce = (state: AuthenticationState, action: AnyAction) =>
  authenticationReducer(deepFreeze(state), deepFreeze(action));

/** Every field away from its initial value, plus the fields that only arrive with actions. */
function signedIn(): AuthenticationState {
  return {
    access_token: 'eyJ.access',
    countryCode: 'NG',
    email: 'ada@example.com',
    firstName: 'Ada',
    hasVexa: true,
    isActive: true,
    lastName: 'Okafor',
    mobileNo: '08030000000',
    passportId: 'p-1',
    zolviaToken: 'z-1',
    passportToken: 'eyJ.passport',
    refreshToken: 'refresh-1',
    token_type: 'Bearer',
    verifiedMobileNo: '2348030000000',
    selectedCountryCode: 'KE',
    activateVexaFlag: true,
    isGettingReferralDetails: true,
    isBiometricLoginEnrolled: 'enrolled',
    quickServices: [{ CountryCode: 'NG', Quickstarts: [] }],
    showsVexaBalance: false,
    myPaymentAnimation: 3,
    showWalletAnimation: 1,
    hideStatementOverlay: true,
    hideAllServicesOverlay: true,
    hideAllServicesSidebarHint: true,
    quickServicesError: true,
    fingerprintDetails: { os: 'ios' },
    deviceId: 'device-1',
    cookiePolicyAccepted: true,
    cookiePolicyRequestSuccessful: true,
    askLocationPromptLater: false,
    updateAskLocationAt: 5,
    creditEligibility: { amount: 500000 },
    zvmConfigurations: { featureFlags: { referral: true } },
    chatTooltipExpiry: 1_700_000_000_000,
    hasDisplayedAllProducts: true,
    newProductsViewedByUser: ['a', 'b'],
    shouldShowIntroduction: false,
    isLoggedIn: true,
    password: 'secret',
    expires_in: 3600,
    vexaPaymentMethodCode: 'TVX',
    vexaConfig: { countryCode: 'NG', paymentMethodCode: 'TVX', currencyCode: '566' },
    nickname: 'Adaeze',
  };
}

describe('authentication slice', () => {
  describe('sign-out (USER_LOGOUT)', () => {
    it("keeps exactly the e-mail, enrolment, activity, cookie, tooltip and what's-new fields", () => {
      const before = signedIn();
      const after = reduce(before, { type: types.USER_LOGOUT });

      const kept = Object.fromEntries(AUTHENTICATION_KEPT_FIELDS.map((field) => [field, before[field]]));
      expect(after).toEqual({ ...initial, ...kept });
      expect(AUTHENTICATION_KEPT_FIELDS).toEqual([
        'isBiometricLoginEnrolled',
        'email',
        'isActive',
        'cookiePolicyAccepted',
        'cookiePolicyRequestSuccessful',
        'chatTooltipExpiry',
        'newProductsViewedByUser',
        'hasDisplayedAllProducts',
        'shouldShowIntroduction',
      ]);
      expect(after).toMatchObject({
        access_token: '',
        passportToken: '',
        refreshToken: '',
        showsVexaBalance: true,
      });
      for (const dropped of ['isLoggedIn', 'expires_in', 'vexaConfig', 'vexaPaymentMethodCode', 'nickname']) {
        expect(after).not.toHaveProperty(dropped);
      }
    });

    it('gives the same record applied twice as once', () => {
      const once = reduce(signedIn(), { type: types.USER_LOGOUT });
      expect(reduce(once, { type: types.USER_LOGOUT })).toEqual(once);
    });

    it('drops a password that an older install left in the state', () => {
      expect(reduce({ ...signedIn(), password: 'Demo1234!' }, { type: types.USER_LOGOUT })).not.toHaveProperty(
        'password',
      );
    });

    it('RESET_AUTH_DATA keeps nothing', () => {
      expect(reduce(signedIn(), { type: types.RESET_AUTH_DATA })).toEqual(initial);
    });
  });

  describe('sign-in and registration', () => {
    it('USER_LOGIN_SUCCESS without a payload only signs in', () => {
      expect(reduce(initial, { type: types.USER_LOGIN_SUCCESS })).toEqual({ ...initial, isLoggedIn: true });
    });

    it('USER_LOGIN_SUCCESS merges the sign-in answer but never changes shouldShowIntroduction', () => {
      const after = reduce(initial, {
        type: types.USER_LOGIN_SUCCESS,
        payload: { email: 'ada@example.com', access_token: 't', shouldShowIntroduction: false },
      });
      expect(after).toMatchObject({
        email: 'ada@example.com',
        access_token: 't',
        isLoggedIn: true,
        shouldShowIntroduction: true,
      });
    });

    it('USER_SIGN_UP_SUCCESS stores the answer and leaves the user signed out', () => {
      const after = reduce(
        { ...initial, isLoggedIn: true },
        { type: types.USER_SIGN_UP_SUCCESS, payload: { email: 'n@x.io' } },
      );
      expect(after).toMatchObject({ email: 'n@x.io', isLoggedIn: false });
    });
  });

  describe('profile update (UPDATE_USER_DATA)', () => {
    it.each([
      ['a country code is ignored', { countryCode: 'KE' }, { countryCode: 'NG' }],
      [
        'a null passport token keeps the stored one',
        { passportToken: null },
        { passportToken: 'eyJ.passport' },
      ],
      [
        'an absent passport token keeps the stored one',
        { access_token: 'new' },
        { passportToken: 'eyJ.passport', access_token: 'new' },
      ],
      ['an empty passport token empties it', { passportToken: '' }, { passportToken: '' }],
      ['a new passport token replaces it', { passportToken: 'eyJ.next' }, { passportToken: 'eyJ.next' }],
      [
        'other fields are merged',
        { selectedCountryCode: 'NG', expires_in: 60 },
        { selectedCountryCode: 'NG', expires_in: 60 },
      ],
    ])('%s', (_case, payload, expected) => {
      expect(reduce(signedIn(), { type: types.UPDATE_USER_DATA, payload })).toMatchObject(expected);
    });

    it('ignores a payload that is not a record', () => {
      expect(reduce(signedIn(), { type: types.UPDATE_USER_DATA, payload: 'oops' })).toEqual(signedIn());
    });
  });

  describe('wallet configuration (LOAD_VEXA_CONFIG)', () => {
    const ke = { countryCode: 'KE', paymentMethodCode: 'KVX', currencyCode: '404' };
    const ng = { countryCode: 'NG', paymentMethodCode: 'NVX', currencyCode: '566' };

    it('matches the home country ignoring letter case', () => {
      const after = reduce(
        { ...initial, countryCode: 'ng' },
        { type: types.LOAD_VEXA_CONFIG, vexaConfig: [ke, ng] },
      );
      expect(after).toMatchObject({ vexaPaymentMethodCode: 'NVX', vexaConfig: ng });
    });

    it.each([
      ['no entry of the country', [ke]],
      ['no list at all', undefined],
    ])('falls back to "TVX" and "566" with %s', (_case, vexaConfig) => {
      const after = reduce({ ...initial, countryCode: 'NG' }, { type: types.LOAD_VEXA_CONFIG, vexaConfig });
      expect(after).toMatchObject({
        vexaPaymentMethodCode: 'TVX',
        vexaConfig: { paymentMethodCode: 'TVX', currencyCode: '566' },
      });
    });

    it('changes nothing while the home country is unknown', () => {
      expect(reduce(initial, { type: types.LOAD_VEXA_CONFIG, vexaConfig: [ng] })).toBe(initial);
    });
  });

  describe('remote configuration (SAVE_ZVM_CONFIG)', () => {
    const slides = (...kinds: string[]) => kinds.map((type) => ({ type, title: type }));

    it.each([
      ['a slide not yet seen', ['a'], slides('a', 'b'), false],
      ['every slide seen', ['b', 'a'], slides('a', 'b'), true],
      ['an empty slide list', [], [], true],
      ['no slide list', [], undefined, true],
    ])('with %s sets hasDisplayedAllProducts %p', (_case, viewed, loginBannerConfig, expected) => {
      const before = { ...initial, newProductsViewedByUser: viewed, hasDisplayedAllProducts: !expected };
      const after = reduce(before, {
        type: types.SAVE_ZVM_CONFIG,
        payload: { zvConfigurations: { loginBannerConfig } },
      });
      expect(after.hasDisplayedAllProducts).toBe(expected);
    });

    it('lays the new keys over the stored configuration', () => {
      const before = {
        ...initial,
        zvmConfigurations: { enableChatBot: true, featureFlags: { referral: true } },
      };
      const after = reduce(before, {
        type: types.SAVE_ZVM_CONFIG,
        payload: { zvConfigurations: { featureFlags: {} } },
      });
      expect(after.zvmConfigurations).toEqual({ enableChatBot: true, featureFlags: {} });
    });

    it('keeps the stored configuration and counts every slide seen when the answer has none', () => {
      const before = { ...initial, zvmConfigurations: { enableChatBot: true } };
      const after = reduce(before, { type: types.SAVE_ZVM_CONFIG, payload: {} });
      expect(after.zvmConfigurations).toBe(before.zvmConfigurations);
      expect(after.hasDisplayedAllProducts).toBe(true);
    });
  });

  describe('lists and counters', () => {
    it('replaces the quick services with each answer and clears the error', () => {
      const list = [{ CountryCode: 'NG', Quickstarts: [{ Image: 'airtime' }] }];
      const once = reduce(
        { ...initial, quickServicesError: true },
        { type: types.SAVE_QUICK_SERVICES, payload: list },
      );
      const twice = reduce(once, { type: types.SAVE_QUICK_SERVICES, payload: list });
      expect(twice.quickServices).toEqual(list);
      expect(twice.quickServicesError).toBe(false);
    });

    it('records a viewed slide once, new ones last', () => {
      let state = reduce(initial, { type: types.NEW_PRODUCT_VIEWED_BY_USER, payload: 'a' });
      state = reduce(state, { type: types.NEW_PRODUCT_VIEWED_BY_USER, payload: 'b' });
      state = reduce(state, { type: types.NEW_PRODUCT_VIEWED_BY_USER, payload: 'a' });
      expect(state.newProductsViewedByUser).toEqual(['a', 'b']);
    });

    it.each([
      [0, 1],
      [1, 1],
      [3, 3],
      [Number.NaN, 1],
    ])('INCREASE_WALLET_ANIMATION turns %p into %p', (from, to) => {
      expect(
        reduce({ ...initial, showWalletAnimation: from }, { type: types.INCREASE_WALLET_ANIMATION })
          .showWalletAnimation,
      ).toBe(to);
    });

    it('ACTIVATE_MY_VEXA sets the flag however often it comes', () => {
      const once = reduce(initial, { type: types.ACTIVATE_MY_VEXA });
      const twice = reduce(once, { type: types.ACTIVATE_MY_VEXA });
      expect([once.activateVexaFlag, twice.activateVexaFlag]).toEqual([true, true]);
    });

    it('INCREASE_MY_PAYMENT_ANIMATION counts 0, 1, 2, 3', () => {
      const counts = [initial];
      for (let i = 0; i < 3; i++)
        counts.push(reduce(counts[i], { type: types.INCREASE_MY_PAYMENT_ANIMATION }));
      expect(counts.map((s) => s.myPaymentAnimation)).toEqual([0, 1, 2, 3]);
    });

    it('sets the chat tooltip to expire 48 hours from now', () => {
      jest.spyOn(Date, 'now').mockReturnValue(1_000);
      expect(reduce(initial, { type: types.SET_CHAT_TOOLTIP_EXPIRY }).chatTooltipExpiry).toBe(
        1_000 + 172_800_000,
      );
      jest.restoreAllMocks();
    });
  });

  it.each([
    [
      types.UPDATE_FINGERPRINT_DETAILS,
      { payload: { language: 'en' } },
      { fingerprintDetails: { os: 'ios', language: 'en' } },
    ],
    [
      types.CREDIT_ELIGIBILITY,
      { payload: { tenure: 30 } },
      { creditEligibility: { amount: 500000, tenure: 30 } },
    ],
    [types.UPDATE_DEVICE_ID, { payload: 'd-2' }, { deviceId: 'd-2' }],
    [types.UPDATE_DEVICE_ID, { payload: undefined }, { deviceId: '' }],
    [types.UPDATE_COOKIE_POLICY_ACCEPTANCE, { payload: false }, { cookiePolicyAccepted: false }],
    [types.COOKIE_POLICY_REQUEST_SUCCESSFUL, { payload: false }, { cookiePolicyRequestSuccessful: false }],
    [
      types.IS_GETTING_REFERRAL_DETAILS,
      { isGettingReferralDetails: false },
      { isGettingReferralDetails: false },
    ],
    [types.TOGGLE_VEXA_BALANCE, {}, { showsVexaBalance: true }],
    [types.QUICK_SERVICE_ERROR, {}, { quickServicesError: true }],
    [types.HIDE_STATEMENT_OVERLAY, {}, { hideStatementOverlay: true }],
    [types.HIDE_ALL_SERVICES_OVERLAY, {}, { hideAllServicesOverlay: true }],
    [types.HIDE_ALL_SERVICES_SIDEBAR_HINT, {}, { hideAllServicesSidebarHint: true }],
    [types.HAS_DISPLAYED_ALL_PRODUCTS, { payload: false }, { hasDisplayedAllProducts: false }],
    [types.SHOULD_SHOW_INTRODUCTION, { payload: true }, { shouldShowIntroduction: true }],
    [types.UPDATE_USER_LOCATION_DETAILS, { payload: { city: 'Lagos' } }, { city: 'Lagos' }],
  ])('%s writes its field into a new record', (type, fields, expected) => {
    const before = {
      ...signedIn(),
      quickServicesError: false,
      hideStatementOverlay: false,
      hideAllServicesOverlay: false,
      hideAllServicesSidebarHint: false,
    };
    const after = reduce(before, { type, ...fields });
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, ...expected });
  });

  it.each([
    types.GET_USER_DATA,
    types.USER_SIGNUP_SUCCESS,
    types.USER_LOGIN,
    types.FORGOT_PW_SUCCESS,
    types.HIDE_NEW_PRODUCT_ALERT,
    'PAYMENT_ITEM',
    'toString',
  ])('returns the slice itself for %s', (type) => {
    const before = signedIn();
    expect(reduce(before, { type, payload: { email: 'x' } })).toBe(before);
  });

  it('starts from the initial record', () => {
    expect(authenticationReducer(undefined, { type: '@@INIT' })).toBe(initial);
  });
});
