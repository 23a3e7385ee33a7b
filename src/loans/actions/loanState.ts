import { loan_types as types } from '@/core/store/actionTypes/loan';
import type { AcceptLoanData } from '@/core/store/slices/loan';

type Body = Record<string, unknown>;

export const saveTavroMigoPaymentData = (data: Body) => ({ type: types.SAVE_TAVRO_MIGO_PAYMENT_DATA, data });
export const saveTavroMigoOTPResponse = (data: Body) => ({ type: types.SAVE_TAVRO_MIGO_OTP_RESPONSE, data });
export const saveAcceptLoanData = (data: AcceptLoanData) => ({ type: types.SAVE_ACCEPT_LOAN_DATA, data });
export const saveDebitMethods = (debitMethods: Body[]) => ({ type: types.SAVE_DEBIT_METHODS, debitMethods });
export const saveCreditMethods = (creditMethods: Body[]) => ({
  type: types.SAVE_CREDIT_METHODS,
  creditMethods,
});
