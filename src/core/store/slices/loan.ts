/*
 * Holds the loan's debit and credit methods, the offer being accepted and two response records. A
 * save action replaces one field through the write table, which does not check the value, and the
 * reset action swaps in an empty slice. An action known to neither gets the same state object
 * back.
 */
import { loan_types as types } from '@/core/store/actionTypes/loan';
import type { AnyAction } from '@/core/store/types';

import { applyFieldWrite, fieldWrites } from './fieldWrites';

/** The loan offer being accepted. */
export interface AcceptLoanData {
  loanOfferId?: string;
  loanProviderCode?: string;
  loanProviderName?: string;
  loanProviderLogo?: string;
  amountOffered?: number;
  minorAmountOffered?: number;
  amountToRepay?: number;
  currency?: string;
  /** Days. */
  tenure?: number;
  expiryDate?: string;
  paymentCode?: string;
  [field: string]: unknown;
}

export interface LoanState {
  debitMethods: Record<string, unknown>[];
  creditMethods: Record<string, unknown>[];
  acceptLoanData: AcceptLoanData;
  tavroMigoOTPResponse: Record<string, unknown>;
  tavroMigoPaymentData: Record<string, unknown>;
}

const createInitialState = (): LoanState => ({
  debitMethods: [],
  creditMethods: [],
  acceptLoanData: {},
  tavroMigoOTPResponse: {},
  tavroMigoPaymentData: {},
});

export const loanInitialState: LoanState = createInitialState();

/**
 * A row of two reads the action field named like the slice field; a third entry names another one,
 * so SAVE_ACCEPT_LOAN_DATA copies action.data into acceptLoanData.
 */
const writes = fieldWrites<LoanState>([
  [types.SAVE_DEBIT_METHODS, 'debitMethods'],
  [types.SAVE_CREDIT_METHODS, 'creditMethods'],
  [types.SAVE_ACCEPT_LOAN_DATA, 'acceptLoanData', 'data'],
  [types.SAVE_TAVRO_MIGO_OTP_RESPONSE, 'tavroMigoOTPResponse', 'data'],
  [types.SAVE_TAVRO_MIGO_PAYMENT_DATA, 'tavroMigoPaymentData', 'data'],
]);

export function loanReducer(state: LoanState = loanInitialState, action: AnyAction): LoanState {
  // Builds new arrays and objects, so a reset slice shares nothing with the exported initial
  // state.
  if (action.type === types.RESET_LOAN_DATA) return createInitialState();
  return applyFieldWrite(state, writes, action);
}
