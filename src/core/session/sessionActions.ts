/*
 * Builds the actions that change the signed-in user's state. Sign-in and registration are thunks,
 * because they must read the current state to find out whether the previous user's leftovers have
 * to go first. The others are plain action creators that only pair a type with its data.
 */
import type { AppThunk } from '@/core/store';
import { authentication_types as types } from '@/core/store/actionTypes/authentication';
import { batch } from '@/core/store/batch';

import { previousUsersData } from './previousUserData';

export type UserPayload = Record<string, unknown>;

/** The sign-in response enters the state and the user is signed in; without a payload only the flag. */
export const loginUserSuccess =
  (payload?: UserPayload): AppThunk<void> =>
  (dispatch, getState) => {
    dispatch(batch([...previousUsersData(getState(), payload), { type: types.USER_LOGIN_SUCCESS, payload }]));
  };

/** The registration response enters the state; the user stays signed out until verified. */
export const signUpUserSuccess =
  (payload?: UserPayload): AppThunk<void> =>
  (dispatch, getState) => {
    // A payload without an e-mail counts as somebody else, so it clears the kept data too.
    dispatch(
      batch([...previousUsersData(getState(), payload), { type: types.USER_SIGN_UP_SUCCESS, payload }]),
    );
  };

/**
 * A countryCode in the payload does not replace the stored home country.
 */
export const updateUserData = (payload: UserPayload) => ({ type: types.UPDATE_USER_DATA, payload });

export const updateDeviceId = (payload: string | null | undefined) => ({
  type: types.UPDATE_DEVICE_ID,
  payload,
});

export const updateFingerprintDetails = (payload: Record<string, unknown>) => ({
  type: types.UPDATE_FINGERPRINT_DETAILS,
  payload,
});

export const activateVexaFlag = () => ({ type: types.ACTIVATE_MY_VEXA });
/**
 * Carries no target value, unlike toggleAllProductsDisplay, where the caller supplies the flag.
 */
export const toggleVexaBalance = () => ({ type: types.TOGGLE_VEXA_BALANCE });
export const increaseMyPaymentAnimationCount = () => ({ type: types.INCREASE_MY_PAYMENT_ANIMATION });
export const increaseWalletAnimation = () => ({ type: types.INCREASE_WALLET_ANIMATION });
export const hideStatementOverlay = () => ({ type: types.HIDE_STATEMENT_OVERLAY });
/**
 * Takes no time from the caller; the expiry of now plus 48 hours is worked out when the action is
 * handled.
 */
export const setChatTooltipExpiry = () => ({ type: types.SET_CHAT_TOOLTIP_EXPIRY });
export const saveNewProductIndex = (bannerType: string) => ({
  type: types.NEW_PRODUCT_VIEWED_BY_USER,
  payload: bannerType,
});
export const handleShowIntroduction = (flag: boolean) => ({
  type: types.SHOULD_SHOW_INTRODUCTION,
  payload: flag,
});

/**
 * The flag travels under its own name and not as payload.
 */
export const gettingReferralDetails = (isGettingReferralDetails: boolean) => ({
  type: types.IS_GETTING_REFERRAL_DETAILS,
  isGettingReferralDetails,
});
export const saveQuickServices = (payload: unknown[]) => ({ type: types.SAVE_QUICK_SERVICES, payload });
export const quickServiceError = () => ({ type: types.QUICK_SERVICE_ERROR });
export const saveZVMConfig = (payload: unknown) => ({ type: types.SAVE_ZVM_CONFIG, payload });

export const hideAllServicesOverlay = () => ({ type: types.HIDE_ALL_SERVICES_OVERLAY });
export const hideAllServicesSidebarHint = () => ({ type: types.HIDE_ALL_SERVICES_SIDEBAR_HINT });
export const toggleAllProductsDisplay = (hasDisplayedAllProducts: boolean) => ({
  type: types.HAS_DISPLAYED_ALL_PRODUCTS,
  payload: hasDisplayedAllProducts,
});

/** The sign-out action alone, without the session reset of `resetCache`. */
export const logoutUserSuccess = () => ({ type: types.USER_LOGOUT });
/**
 * Leaves the authentication slice untouched.
 */
export const getUserData = () => ({ type: types.GET_USER_DATA });
export const updateUserLocationDetails = (payload: UserPayload) => ({
  type: types.UPDATE_USER_LOCATION_DETAILS,
  payload,
});
