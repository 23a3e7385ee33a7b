import type { CheckoutParamList } from '@/checkout';

export interface LoanOffersParams {
  /** The whole reply of the offers request. */
  loanOffersResponse?: unknown;
  /** The requested amount in kobo, as sent; with the account and bank code, to send the request again. */
  amount?: number;
  account?: string;
  bankCode?: string;
}

/** The loan stack. */
export type LoanStackParamList = {
  LoanHistory: undefined;
  LoanOffers: LoanOffersParams | undefined;
  Loan_Details: undefined;
  AcceptLoanOffer: undefined;
  Otp: undefined;
} & CheckoutParamList;
