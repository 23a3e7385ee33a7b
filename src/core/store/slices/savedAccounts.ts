import { readAsText, readBoolean, readId, readList, readNumeric, readText } from '@/core/utils/readers';

/*
 * The saved payments and saved beneficiaries as every feature reads them: the saved-payments list,
 * the transfer screen's favourites. Each reply of these lists goes through a reader here where it
 * arrives: a field of the wrong kind is absent and an entry that is no record is dropped, so that no
 * row draws a record as its name or an absent amount as "NaN". The records are type aliases, not
 * interfaces, so that one fits as the value of a select sheet's option.
 */

/** A saved airtime top-up or bill payment, named as on the wire. Amounts are minor units. */
export type PaymentAccount = {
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
};

/** A saved transfer to a bank account (GET beneficiaryaccounts), named as on the wire. */
export type BeneficiaryAccount = {
  id?: string | number;
  /** The user's label for it. */
  description?: string;
  accountNumber?: string;
  /** The bank's central-bank code. */
  bankCode?: string;
  bankName?: string;
  beneficiaryName?: string;
  beneficiaryPhone?: string;
  /** Minor units. */
  amount?: number;
  currencySymbol?: string;
};

const readPaymentAccount = (value: Record<string, unknown>): PaymentAccount => ({
  id: readId(value.id),
  // A number saved as its own description may come back as a number: it names the entry all the same.
  description: readAsText(value.description),
  customerId: readText(value.customerId),
  paymentCode: readText(value.paymentCode),
  amount: readNumeric(value.amount),
  currencyCode: readText(value.currencyCode),
  currencySymbol: readText(value.currencySymbol),
  imageUrl: readText(value.imageUrl),
  serviceName: readText(value.serviceName),
  serviceId: readId(value.serviceId),
  paymentItemName: readText(value.paymentItemName),
  isFixedAmount: readBoolean(value.isFixedAmount),
  customerIdField: readText(value.customerIdField),
});

const readBeneficiaryAccount = (value: Record<string, unknown>): BeneficiaryAccount => ({
  id: readId(value.id),
  description: readText(value.description),
  accountNumber: readText(value.accountNumber),
  bankCode: readText(value.bankCode),
  bankName: readText(value.bankName),
  beneficiaryName: readText(value.beneficiaryName),
  beneficiaryPhone: readText(value.beneficiaryPhone),
  amount: readNumeric(value.amount),
  currencySymbol: readText(value.currencySymbol),
});

/** The saved top-ups or bills of a list answer; undefined when the answer is no list. */
export const readPaymentAccounts = (answer: unknown): PaymentAccount[] | undefined =>
  readList(answer, readPaymentAccount);

/** The saved beneficiaries of a list answer; undefined when the answer is no list. */
export const readBeneficiaryAccounts = (answer: unknown): BeneficiaryAccount[] | undefined =>
  readList(answer, readBeneficiaryAccount);
