import type { LoanCreditMethod } from '../records';

export type {
  LoanAcceptAnswer,
  LoanCreditMethod,
  LoanOffer,
  LoanPaymentTokenReply,
  LoanRecord,
} from '../records';

export interface ActiveLoansAnswer {
  loans?: unknown;
}

export interface LoanHistoryAnswer {
  data?: unknown;
}

export interface LoanOffersAnswer {
  offers?: unknown;
}

/** What the loan request form hands the history screen. */
export interface LoanRequestValues {
  account: string;
  /** Minor units. */
  amount: number;
  bankCode: string;
}

/** The card token request of a loan acceptance (standalone) or a credit payment (checkout). */
export interface LoanPaymentTokenRequest {
  providerCode?: string;
  authData?: string;
  identifier?: string;
  secureData?: string;
  pinBlock?: string;
  merchantCode?: string;
  paymentCode?: unknown;
  customerId?: string;
  cardIdentifier?: string;
  creditMethod?: LoanCreditMethod;
  debitMethod?: unknown;
  bankCode?: string;
  approvedAmount?: unknown;
  /** Kept with the request, never sent. */
  loanOfferId?: unknown;
  [field: string]: unknown;
}

/** The body of an offer acceptance. */
export interface LoanAcceptRequest {
  providerCode?: string;
  debitMethod: { authData?: string; identifier: string | null };
  creditMethod: LoanCreditMethod | null;
  otp: string;
  transactionRef?: string;
}

export interface PaymentMethodsAnswer {
  debitMethods?: unknown;
  creditMethods?: unknown;
}

export interface RepaymentCodeAnswer {
  paymentItemCode?: unknown;
}

/** The disbursement account of the last successful offers request (app context). */
export interface LoanBankDetails {
  accountNumber: string;
  bankCode: string;
}
