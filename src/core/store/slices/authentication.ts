/*
 * Keeps the signed-in user's identity, tokens and profile together with device details, consent,
 * configuration and overlay flags in one flat record. The reducer picks a case by action type;
 * short cases are written inline and the longer ones go to the helpers above it. Payloads from
 * sign-in and updates are laid over the record at the top level, so their keys must match the
 * state's field names. Sign-out rebuilds the record from the initial one plus
 * AUTHENTICATION_KEPT_FIELDS, while a reset drops those too. `countryCode` must be in place before
 * the wallet configuration is loaded, because the entry is chosen by it.
 */
import { authentication_types as types } from '@/core/store/actionTypes/authentication';
import type { AnyAction } from '@/core/store/types';

import { isRecord } from './fieldWrites';

/** The quick services of one country, as the platform lists them. */
export interface QuickServicesByCountry {
  CountryCode: string;
  Quickstarts?: unknown[];
  [field: string]: unknown;
}

/** The wallet configuration of one country. */
export interface VexaConfigEntry {
  countryCode?: string;
  paymentMethodCode?: string;
  currencyCode?: string;
  currencySymbol?: string;
  paymentCode?: string;
  urlName?: string;
  imageUrl?: string;
  [field: string]: unknown;
}

/** One what's-new slide of the remote configuration. */
export interface LoginBanner {
  type: string;
  [field: string]: unknown;
}

export interface FingerprintDetails {
  os?: string;
  deviceType?: string;
  appVersion?: string;
  language?: string;
  timezone?: string;
  latitude?: string;
  longitude?: string;
  [field: string]: unknown;
}

/** The remote configuration; features read the keys they know. */
export interface ZVMConfigurations {
  loginBannerConfig?: LoginBanner[];
  [key: string]: unknown;
}

export interface CreditEligibility {
  amount?: number | string;
  [field: string]: unknown;
}

export type BiometricEnrolment = 'enrolled' | 'un-enrolled';

export interface AuthenticationState {
  access_token: string;
  countryCode: string;
  email: string;
  firstName: string;
  hasVexa: boolean;
  isActive: boolean;
  lastName: string;
  mobileNo: string;
  passportId: string;
  zolviaToken: string;
  passportToken: string;
  refreshToken: string;
  token_type: string;
  verifiedMobileNo: string;
  selectedCountryCode: string;
  activateVexaFlag: boolean;
  isGettingReferralDetails: boolean;
  isBiometricLoginEnrolled: BiometricEnrolment;
  quickServices: QuickServicesByCountry[];
  showsVexaBalance: boolean;
  /**
   * A running count, raised by one with each action; `showWalletAnimation` below settles at its
   * first non-zero value instead.
   */
  myPaymentAnimation: number;
  showWalletAnimation: number;
  hideStatementOverlay: boolean;
  hideAllServicesOverlay: boolean;
  hideAllServicesSidebarHint: boolean;
  quickServicesError: boolean;
  fingerprintDetails: FingerprintDetails;
  deviceId: string;
  cookiePolicyAccepted: boolean;
  cookiePolicyRequestSuccessful: boolean;
  askLocationPromptLater: boolean;
  updateAskLocationAt: number;
  creditEligibility: CreditEligibility;
  zvmConfigurations: ZVMConfigurations;
  /**
   * Epoch milliseconds, or null until the expiry is first set. It is a kept field, so a sign-out
   * does not restart the period.
   */
  chatTooltipExpiry: number | null;
  hasDisplayedAllProducts: boolean;
  /**
   * The `type` values of slides already seen; `saveZvmConfig` compares them with the `type` of
   * each incoming banner.
   */
  newProductsViewedByUser: string[];
  shouldShowIntroduction: boolean;
  // Arrive with actions; absent from the initial record.
  isLoggedIn?: boolean;
  password?: string;
  expires_in?: number | string;
  vexaPaymentMethodCode?: string;
  vexaConfig?: VexaConfigEntry;
  // Profile fields of the sign-in response and the profile updates.
  title?: string;
  nickname?: string;
  gender?: string;
  dayOfBirth?: string;
  monthOfBirth?: string;
  yearOfBirth?: string;
  street1?: string;
  street2?: string;
  addressLine1?: string;
  addressStatusName?: string;
  city?: string;
  state?: string;
  addressCountryCode?: string;
}

/**
 * Object.freeze is shallow: the nested lists and records are not frozen and are shared by every
 * state spread from this one. Change them by copying; a push into `quickServices` here would show
 * up in later states too.
 */
export const authenticationInitialState: AuthenticationState = Object.freeze({
  access_token: '',
  countryCode: '',
  email: '',
  firstName: '',
  hasVexa: false,
  isActive: false,
  lastName: '',
  mobileNo: '',
  passportId: '',
  zolviaToken: '',
  passportToken: '',
  refreshToken: '',
  token_type: 'bearer',
  verifiedMobileNo: '',
  selectedCountryCode: '',
  activateVexaFlag: false,
  isGettingReferralDetails: false,
  isBiometricLoginEnrolled: 'un-enrolled',
  quickServices: [],
  showsVexaBalance: true,
  myPaymentAnimation: 0,
  showWalletAnimation: 0,
  hideStatementOverlay: false,
  hideAllServicesOverlay: false,
  hideAllServicesSidebarHint: false,
  quickServicesError: false,
  fingerprintDetails: {},
  deviceId: '',
  cookiePolicyAccepted: false,
  cookiePolicyRequestSuccessful: false,
  askLocationPromptLater: true,
  updateAskLocationAt: 0,
  creditEligibility: {},
  zvmConfigurations: {},
  chatTooltipExpiry: null,
  hasDisplayedAllProducts: false,
  newProductsViewedByUser: [],
  shouldShowIntroduction: true,
}) as AuthenticationState;

/**
 * The fields that outlive a sign-out. They are also the only fields written to storage: every
 * cold start signs out, so nothing else of the slice could be used after a restart.
 */
export const AUTHENTICATION_KEPT_FIELDS = Object.freeze([
  'isBiometricLoginEnrolled',
  'email',
  // No 'password': the one kept for biometric sign-in lives behind the sensor
  // (@/platform/biometrics), and a password left in an older install's state is dropped.
  'isActive',
  'cookiePolicyAccepted',
  'cookiePolicyRequestSuccessful',
  'chatTooltipExpiry',
  'newProductsViewedByUser',
  'hasDisplayedAllProducts',
  'shouldShowIntroduction',
] as const satisfies readonly (keyof AuthenticationState)[]);

/**
 * 172,800,000 ms is 48 hours (2 × 24 × 3,600,000).
 */
const CHAT_TOOLTIP_LIFETIME_MS = 172_800_000;
const DEFAULT_VEXA_PAYMENT_METHOD = 'TVX';
const NAIRA_CURRENCY_CODE = '566';

/**
 * Starts from the initial record and copies the kept fields back, so a new field of the slice is
 * cleared at sign-out unless it is added to AUTHENTICATION_KEPT_FIELDS.
 */
function signedOut(state: AuthenticationState): AuthenticationState {
  const next: Record<string, unknown> = { ...authenticationInitialState };
  for (const field of AUTHENTICATION_KEPT_FIELDS) {
    // The `in` test leaves the initial value in place when the state lacks the key, as a partly
    // restored record may; a plain copy would overwrite it with undefined.
    if (field in state) next[field] = state[field];
  }
  return next as unknown as AuthenticationState;
}

/**
 * Lays the payload over the state key by key. Nested records are replaced, not merged, and a
 * payload that is no record changes no value but still gives a new object.
 */
function withPayload(state: AuthenticationState, payload: unknown): AuthenticationState {
  return isRecord(payload) ? { ...state, ...payload } : { ...state };
}

function updateUserData(state: AuthenticationState, payload: unknown): AuthenticationState {
  if (!isRecord(payload)) return { ...state };
  // The home country only changes with sign-in and registration; a refresh answer without a
  // passport token must not wipe the one we hold.
  const { passportToken, ...rest } = payload;
  // `rest` is a fresh object made by the destructuring, so the delete does not reach into the
  // action's payload.
  delete rest.countryCode;
  const next: AuthenticationState = { ...state, ...rest };
  // `next` already holds the old token from the spread. Null and undefined leave it there; any
  // other value replaces it.
  if (passportToken !== undefined && passportToken !== null) next.passportToken = passportToken as string;
  return next;
}

function loadVexaConfig(state: AuthenticationState, list: unknown): AuthenticationState {
  // Without a home country there is nothing to match, so the state comes back unchanged and not
  // even the defaults are written.
  if (!state.countryCode) return state;
  const home = state.countryCode.toUpperCase();
  // Takes the first entry whose code equals the home country, ignoring case: 'ng' in the state
  // finds 'NG' in the list. Anything but a list counts as an empty one and so leads to the
  // defaults.
  const match = (Array.isArray(list) ? list : []).find(
    (entry): entry is VexaConfigEntry =>
      isRecord(entry) && typeof entry.countryCode === 'string' && entry.countryCode.toUpperCase() === home,
  );
  return {
    ...state,
    vexaPaymentMethodCode: match ? match.paymentMethodCode : DEFAULT_VEXA_PAYMENT_METHOD,
    vexaConfig: match ?? {
      paymentMethodCode: DEFAULT_VEXA_PAYMENT_METHOD,
      currencyCode: NAIRA_CURRENCY_CODE,
    },
  };
}

/**
 * Merges the incoming configuration over the held one, so top-level keys that the answer lacks
 * survive, and then works out whether any slide is still unseen.
 */
function saveZvmConfig(state: AuthenticationState, payload: unknown): AuthenticationState {
  const incoming =
    isRecord(payload) && isRecord(payload.zvConfigurations) ? payload.zvConfigurations : undefined;
  const zvmConfigurations = incoming ? { ...state.zvmConfigurations, ...incoming } : state.zvmConfigurations;
  // The banners come from this answer alone, not from the merged record, so an answer without a
  // banner list counts as nothing left to show.
  const banners = incoming?.loginBannerConfig;
  const viewed = Array.isArray(state.newProductsViewedByUser) ? state.newProductsViewedByUser : [];
  // With banners of types 'a' and 'b' and only 'a' viewed, this is false; once 'b' is viewed too,
  // the next save makes it true. An entry that is no record keeps it false.
  const hasDisplayedAllProducts =
    !Array.isArray(banners) ||
    banners.length === 0 ||
    banners.every((banner) => isRecord(banner) && viewed.includes(banner.type as string));
  return { ...state, zvmConfigurations, hasDisplayedAllProducts };
}

/**
 * Adds a type once; a repeat gives an equal list in a new array. It leaves
 * `hasDisplayedAllProducts` alone, so that flag moves with the next configuration save or with its
 * own action.
 */
function addViewedProduct(state: AuthenticationState, type: string): AuthenticationState {
  const viewed = Array.isArray(state.newProductsViewedByUser) ? state.newProductsViewedByUser : [];
  return { ...state, newProductsViewedByUser: viewed.includes(type) ? [...viewed] : [...viewed, type] };
}

export function authenticationReducer(
  state: AuthenticationState = authenticationInitialState,
  action: AnyAction,
): AuthenticationState {
  switch (action.type) {
    case types.USER_LOGIN_SUCCESS:
      // The two fields after the spread win over the payload: a sign-in answer can neither set
      // `isLoggedIn` to something else nor bring the introduction back.
      return {
        ...withPayload(state, action.payload),
        isLoggedIn: true,
        shouldShowIntroduction: state.shouldShowIntroduction,
      };
    case types.USER_SIGN_UP_SUCCESS:
      return { ...withPayload(state, action.payload), isLoggedIn: false };
    case types.USER_LOGOUT:
      return signedOut(state);
    case types.RESET_AUTH_DATA:
      // Unlike a sign-out, this drops the kept fields as well. The spread gives a fresh object,
      // not the frozen initial record.
      return { ...authenticationInitialState };
    case types.UPDATE_USER_DATA:
      return updateUserData(state, action.payload);
    case types.UPDATE_USER_LOCATION_DETAILS:
      return withPayload(state, action.payload);
    case types.UPDATE_FINGERPRINT_DETAILS:
      // Merged, so a partial update keeps the rest: a payload with just `latitude` leaves `os` and
      // `language` as they were.
      return {
        ...state,
        fingerprintDetails: {
          ...state.fingerprintDetails,
          ...(isRecord(action.payload) ? action.payload : {}),
        },
      };
    case types.UPDATE_DEVICE_ID:
      return { ...state, deviceId: action.payload || '' };
    case types.UPDATE_COOKIE_POLICY_ACCEPTANCE:
      return { ...state, cookiePolicyAccepted: action.payload };
    case types.COOKIE_POLICY_REQUEST_SUCCESSFUL:
      return { ...state, cookiePolicyRequestSuccessful: action.payload };
    case types.CREDIT_ELIGIBILITY:
      return {
        ...state,
        creditEligibility: {
          ...state.creditEligibility,
          ...(isRecord(action.payload) ? action.payload : {}),
        },
      };
    case types.IS_GETTING_REFERRAL_DETAILS:
      return { ...state, isGettingReferralDetails: action.isGettingReferralDetails };
    case types.LOAD_VEXA_CONFIG:
      return loadVexaConfig(state, action.vexaConfig);
    case types.ACTIVATE_MY_VEXA:
      // Set, not flipped: a second "Activate" press must not send the user's verification back
      // to a plain sign-in. The wallet's activation clears it.
      return { ...state, activateVexaFlag: true };
    case types.TOGGLE_VEXA_BALANCE:
      return { ...state, showsVexaBalance: !state.showsVexaBalance };
    case types.SAVE_QUICK_SERVICES:
      // Each answer is the whole list: appending made the list grow on every home visit.
      return {
        ...state,
        quickServices: Array.isArray(action.payload) ? [...action.payload] : [],
        quickServicesError: false,
      };
    case types.QUICK_SERVICE_ERROR:
      return { ...state, quickServicesError: true };
    case types.SAVE_ZVM_CONFIG:
      return saveZvmConfig(state, action.payload);
    case types.INCREASE_MY_PAYMENT_ANIMATION: {
      // Copes with a count that is missing or not a number: undefined becomes NaN and then 0, so
      // the result is 1, while 3 gives 4.
      const count = Number(state.myPaymentAnimation);
      return { ...state, myPaymentAnimation: (Number.isNaN(count) ? 0 : count) + 1 };
    }
    case types.INCREASE_WALLET_ANIMATION: {
      const shown = Number(state.showWalletAnimation);
      // Zero, a missing value or NaN becomes 1; any other number is kept, so repeated actions do
      // not raise it.
      return { ...state, showWalletAnimation: shown && !Number.isNaN(shown) ? shown : 1 };
    }
    case types.HIDE_STATEMENT_OVERLAY:
      return { ...state, hideStatementOverlay: true };
    case types.HIDE_ALL_SERVICES_OVERLAY:
      return { ...state, hideAllServicesOverlay: true };
    case types.HIDE_ALL_SERVICES_SIDEBAR_HINT:
      return { ...state, hideAllServicesSidebarHint: true };
    case types.SET_CHAT_TOOLTIP_EXPIRY:
      // The clock is read inside the reducer, so the same action gives a different expiry at
      // another moment; a test of the exact value must hold Date.now still.
      return { ...state, chatTooltipExpiry: Date.now() + CHAT_TOOLTIP_LIFETIME_MS };
    case types.HAS_DISPLAYED_ALL_PRODUCTS:
      return { ...state, hasDisplayedAllProducts: action.payload };
    case types.NEW_PRODUCT_VIEWED_BY_USER:
      return addViewedProduct(state, action.payload);
    case types.SHOULD_SHOW_INTRODUCTION:
      return { ...state, shouldShowIntroduction: action.payload };
    default:
      return state;
  }
}
