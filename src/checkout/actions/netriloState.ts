/*
 * Builds the actions for payment replies, wallets, balances and the flags that mark a request
 * under way. The start and end creators carry fixed flag values, so a thunk must dispatch the end
 * on both success and failure.
 */
import { netrilo_types as types } from '@/core/store/actionTypes/netrilo';
import type { BalanceObject, PaymentResponse, WalletOption } from '@/core/store/slices/netrilo';
import type { AppThunk } from '@/core/store';

/**
 * A resend passes in a merge of the stored and the new reply, so fields such as paymentId survive
 * when the new reply lacks them.
 */
export const netriloResponse = (responseData: PaymentResponse) => ({
  type: types.NETRILO_RESPONSE,
  responseData,
});

export const tokenType = (maskToken: unknown) => ({ type: types.TOKEN_TYPE, maskToken });

export const saveLastPaymentMethodUsed = (lastPaymentMethodUsed: unknown) => ({
  type: types.LAST_PAYMENT_METHOD_USED,
  lastPaymentMethodUsed,
});

export const addPaymentResponse = (reply: Record<string, unknown>) => ({
  type: types.ADD_PAYMENT_ACCOUNT,
  addPaymentResponse: reply,
});

export const addPaymentRequestStart = () => ({
  type: types.ADD_PAYMENT_REQUEST_START,
  isSavingPayment: true,
});

export const addPaymentRequestEnd = () => ({ type: types.ADD_PAYMENT_REQUEST_END, isSavingPayment: false });

export const saveWallet = (wallet: WalletOption[]) => ({ type: types.SAVE_WALLET, wallet });

export const saveVexaWallet = (wallet: WalletOption[]) => ({ type: types.SAVE_VEXA_WALLET, wallet });

/**
 * A thunk, unlike its neighbours, so it has to be dispatched by itself and cannot join a batch of
 * plain actions.
 */
export const saveCardLastFourDigits =
  (cardLastFourDigits: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: types.CARD_LAST_FOUR_DIGITS, cardLastFourDigits });
  };

export const payRequestEnd = () => ({ type: types.PAY_REQUEST_END, isRequest: false });

/**
 * Sets the flag rather than flipping it; passing false equals payRequestEnd().
 */
export const togglePaymentRequesting = (isRequest: boolean) => ({ type: types.PAY_REQUEST_END, isRequest });

export const isRequestingBalance = (flag: boolean) => ({
  type: types.BALANCE_IS_REQUESTING,
  isRequestingBalance: flag,
});

export const updateBalancesObject = (balanceObject: BalanceObject) => ({
  type: types.WALLET_BALANCES_OBJECT,
  balanceObject,
});

/**
 * While this flag is true, further resend calls return without sending.
 */
export const resendOTPRequestStart = () => ({ type: types.RESEND_OTP_REQUEST_START, isResendingOTP: true });

export const resendOTPRequestEnd = () => ({ type: types.RESEND_OTP_REQUEST_END, isResendingOTP: false });
