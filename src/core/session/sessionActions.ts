import type { AppThunk, RootState } from '@/core/store';
import { authentication_types as types } from '@/core/store/actionTypes/authentication';
import { checkout_types } from '@/core/store/actionTypes/checkout';
import { recharge_types } from '@/core/store/actionTypes/recharge';
import { SAVE_PASSENGERS_DATA } from '@/core/store/actionTypes/transport';
import { batch } from '@/core/store/batch';
import type { AnyAction } from '@/core/store/types';

export type UserPayload = Record<string, unknown>;

const normalEmail = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

/**
 * Sign-out keeps the saved airtime numbers, the passengers and the last checkout item for the
 * same user's next session. When somebody else signs in on this device, those belong to the
 * previous user and are cleared before the new session starts.
 */
function previousUsersData(state: RootState, payload: UserPayload | undefined): AnyAction[] {
  const incoming = normalEmail(payload?.email);
  if (!incoming || incoming === normalEmail(state.authentication.email)) return [];
  const countries = Object.keys(state.favourites?.recharge ?? {});
  return [
    ...countries.map((country) => ({
      type: recharge_types.SAVE_RECHARGE_ACCOUNTS_BY_COUNTRY,
      country,
      rechargeAccounts: [],
    })),
    { type: SAVE_PASSENGERS_DATA, data: [] },
    { type: checkout_types.PAYMENT_ITEM, item: null },
    { type: checkout_types.SAVE_PAYMENT_DATA, paymentData: undefined },
    { type: checkout_types.SAVE_ACCOUNT_ID, accountId: null },
    { type: checkout_types.SAVE_PAYMENT_INSTRUMENT, item: undefined },
    { type: checkout_types.PAYMENT_PREVIOUS_PAGE_PARAMS, params: undefined },
  ];
}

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
    dispatch(
      batch([...previousUsersData(getState(), payload), { type: types.USER_SIGN_UP_SUCCESS, payload }]),
    );
  };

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
export const toggleVexaBalance = () => ({ type: types.TOGGLE_VEXA_BALANCE });
export const increaseMyPaymentAnimationCount = () => ({ type: types.INCREASE_MY_PAYMENT_ANIMATION });
export const increaseWalletAnimation = () => ({ type: types.INCREASE_WALLET_ANIMATION });
export const hideStatementOverlay = () => ({ type: types.HIDE_STATEMENT_OVERLAY });
export const setChatTooltipExpiry = () => ({ type: types.SET_CHAT_TOOLTIP_EXPIRY });
export const saveNewProductIndex = (bannerType: string) => ({
  type: types.NEW_PRODUCT_VIEWED_BY_USER,
  payload: bannerType,
});
export const handleShowIntroduction = (flag: boolean) => ({
  type: types.SHOULD_SHOW_INTRODUCTION,
  payload: flag,
});

export const gettingReferralDetails = (isGettingReferralDetails: boolean) => ({
  type: types.IS_GETTING_REFERRAL_DETAILS,
  isGettingReferralDetails,
});
export const saveQuickServices = (payload: unknown[]) => ({ type: types.SAVE_QUICK_SERVICES, payload });
export const quickServiceError = () => ({ type: types.QUICK_SERVICE_ERROR });
export const saveZVMConfig = (payload: unknown) => ({ type: types.SAVE_ZVM_CONFIG, payload });
