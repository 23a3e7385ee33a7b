import { vexa_types as types } from '@/core/store/actionTypes/vexa';
import type { VexaBalance } from '@/core/store/slices/vexa';

// Wallet request flags and balance record.
export const requestVexaStart = () => ({ type: types.REQUEST_VEXA_START, isRequestVexa: true });
export const requestVexaEnd = () => ({ type: types.REQUEST_VEXA_END, isRequestVexa: false });
export const requestVexaHistoryStart = () => ({
  type: types.REQUEST_VEXA_HISTORY_START,
  isRequestVexaHistory: true,
});
export const requestVexaHistoryEnd = () => ({
  type: types.REQUEST_VEXA_HISTORY_END,
  isRequestVexaHistory: false,
});
export const requestStart = () => ({ type: types.REQUEST_START, isRequest: true });
export const requestEnd = () => ({ type: types.REQUEST_END, isRequest: false });
export const getVexaData = (payload: VexaBalance) => ({ type: types.GET_VEXA_BALANCE, payload });

// Phone-verification SMS flags. The checkout's OTP pair of the same names is a separate
// operation on the gateway slice; the two must not be merged.
export const sendOTPRequestStart = () => ({
  type: types.SEND_SMS_FOR_NUMBER_VERIFCATION_REQUEST_START,
  isSendingSMS: true,
});
export const sendOTPRequestEnd = () => ({
  type: types.SEND_SMS_FOR_NUMBER_VERIFCATION_REQUEST_END,
  isSendingSMS: false,
});
export const resendOTPRequestStart = () => ({
  type: types.RESEND_SMS_FOR_NUMBER_VERIFCATION_REQUEST_START,
  isResendingSMS: true,
});
export const resendOTPRequestEnd = () => ({
  type: types.RESEND_SMS_FOR_NUMBER_VERIFCATION_REQUEST_END,
  isResendingSMS: false,
});
