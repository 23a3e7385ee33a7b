import type { AppThunk } from '@/core/store';

export type AccountNameResult = { type: 'success'; value: string } | { type: 'error' };

/** The transfers feature's account-name enquiry; its result comes once. */
export type AccountNameEnquiry = (
  bankCode: string,
  accountNumber: string,
  onResult: (result: AccountNameResult) => void,
) => void;

/** What a repayment hands the bill customer validation. */
export interface RepaymentValidationInput {
  paymentType: 'LOANS';
  imageUrl: string;
  /** Minor units. */
  amount: number | string;
  currency: string;
  isAmountFixed: true;
  loanProviderCode: string;
  item: { PaymentCode: string; CustomerId: string; AccountId: string; deviceId: string };
}

/**
 * The bills feature's customer validation, which puts a repayment into the checkout. Written as a
 * method so the bills' wider signature fits it; the repayment passes only these values.
 */
export interface LoanServices {
  getAccountName: AccountNameEnquiry;
  validateCustomer(
    amountCheck: null,
    params: RepaymentValidationInput,
    setLoading: (busy: boolean, error?: unknown) => void,
    navigation: null,
    lastPage: 'Loan_Details',
    customerIdName: null,
    isRecurring: false,
    recurringData: Record<string, never>,
    lastPageParams: Record<string, never>,
    additionalInfo: Record<string, never>,
    onValidated: () => void,
  ): AppThunk<unknown>;
}

let services: LoanServices | null = null;

/**
 * The bills and transfers features show the loans' eligibility cards, so loans cannot import
 * them back: the app hands their services over when the signed-in spine loads, before any loan
 * screen can show.
 */
export function setLoanServices(next: LoanServices | null): void {
  services = next;
}

export function loanServices(): LoanServices | null {
  return services;
}
