/** A saved airtime top-up or bill payment, named as on the wire. Amounts are minor units. */
export interface PaymentAccount {
  id?: string | number;
  /** The user's name for it; equals `customerId` when none was given. */
  description?: string;
  /** The phone number of a top-up, or the biller's customer id of a bill. */
  customerId?: string;
  paymentCode?: string;
  amount?: number;
  currencyCode?: string;
  /** An ISO 4217 alphabetic code, shown through the currency-symbol table. */
  currencySymbol?: string;
  imageUrl?: string;
  serviceName?: string;
  serviceId?: string | number;
  paymentItemName?: string;
  /** Bills: the biller fixes the amount, so the validation's amount is paid. */
  isFixedAmount?: boolean;
  /** Bills: the biller's label for the customer id. */
  customerIdField?: string;
}

/** A saved transfer to a bank account, named as on the wire. */
export interface BeneficiaryAccount {
  id?: string | number;
  description?: string;
  accountNumber?: string;
  /** The bank's CBN code. */
  bankCode?: string;
  bankName?: string;
  beneficiaryName?: string;
  beneficiaryPhone?: string;
  amount?: number;
  currencySymbol?: string;
}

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
