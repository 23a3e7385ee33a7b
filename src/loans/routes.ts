import type { CheckoutParamList } from '@/checkout';

export interface LoanOffersParams {
  /** The whole reply of the offers request. */
  loanOffersResponse?: unknown;
  /** The requested amount in kobo, as sent; with the account and bank code, to send the request again. */
  amount?: number;
  account?: string;
  bankCode?: string;
}

/** What a loan row hands its details. */
export interface LoanDetailsParams {
  id?: string | number;
  loanProviderCode: string;
  customerId?: string;
  /** Naira. */
  amount: number;
  /** Minor units as received; 0 when the loan has none. */
  amountPayable: number;
  minorAmount?: number;
  loanProviderLogo?: string;
  loanRate?: number;
  loanPeriod?: number;
  /** Already written as the lists write dates. */
  dateCreated: string;
  dueDate: string;
  loanStatus: string;
  currencyCode?: number | string;
  billerCurrency: string;
}

/** The loan stack. */
export type LoanStackParamList = {
  LoanHistory: undefined;
  LoanOffers: LoanOffersParams | undefined;
  Loan_Details: LoanDetailsParams;
  AcceptLoanOffer: undefined;
  /** The status bar's look while it shows. */
  Otp: { backgroundColor?: string; barStyle?: 'dark-content' | 'light-content' } | undefined;
} & CheckoutParamList;
