import type { BeneficiaryAccount, PaymentAccount } from '@/core/store/slices/savedAccounts';

export type { BeneficiaryAccount, PaymentAccount } from '@/core/store/slices/savedAccounts';

/** Either kind, as the rows and the search read them: every field of both, each maybe missing. */
export type SavedRecord = PaymentAccount & BeneficiaryAccount;

/** The three kinds of saved payment, as the rows and the delete confirmation name them. */
export type SavedPaymentKind = 'airtime' | 'bill' | 'transfer';

/** What the three list requests answer: a list of records, or anything else (stored as []). */
export type SavedListAnswer = unknown;

/** The body of a favourite saved by `savePaymentAccount`. */
export interface PaymentAccountBody {
  customerId?: string;
  paymentCode?: string;
  /** Minor units. */
  amount: number;
  description?: string;
}

export interface SavePaymentAccountRequest {
  access_token?: string | null;
  item: PaymentAccountBody;
  refresh: (request: SavePaymentAccountRequest) => void;
  closePrompt: () => void;
}
