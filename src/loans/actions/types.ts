/** One loan as the lending service lists it; the app adds the lender's logo. */
export interface LoanRecord {
  id: string | number;
  customerId?: string;
  /** Minor units. */
  amount?: number | string;
  amountPayable?: number | string;
  providerCode: string;
  interest?: number | string;
  tenure?: number | string;
  dateCreated?: string;
  dueDate?: string;
  /** "open" or "closed", in any letter case. */
  status: string;
  /** ISO 4217 numeric code. */
  currency?: number | string;
  imageUrl?: string;
  [field: string]: unknown;
}

export interface ActiveLoansAnswer {
  loans?: unknown;
}

export interface LoanHistoryAnswer {
  data?: unknown;
}

/** A partner lender's offer; the app fills in the provider and adds its logo. */
export interface LoanOffer {
  offerId: string | number;
  /** Minor units. */
  amountOffered?: number;
  amountPayable?: number;
  interest?: number | string;
  tenure?: number | string;
  expiryDate?: string;
  currency?: number | string;
  description?: string;
  provider: { code: string; name: string; imageUrl: string };
  [field: string]: unknown;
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

export interface LoanPaymentTokenReply {
  responseCode?: string;
  responseDescription?: string;
  transactionReference?: string;
  displayMessage?: string;
  message?: string;
  [field: string]: unknown;
}

/** A saved disbursement account. */
export interface LoanCreditMethod {
  id?: string | number;
  accountNumber?: string;
  bankCode?: string;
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

export interface LoanAcceptAnswer {
  responseCode?: string | number;
  responseDescription?: string;
  [field: string]: unknown;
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
