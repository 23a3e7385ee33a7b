import { isRecord } from '@/core/utils';
import { readId, readList, readNumeric, readText } from '@/core/utils/readers';

import { lenderLogo } from './rules/loanTexts';

/*
 * The lending service's records as the app reads them, one reader per record, run on each reply
 * where it arrives: a field of the wrong kind is absent, an entry that is no record is dropped,
 * so no screen draws a rate, an amount or a name the type does not promise.
 */

/** One loan as the lending service lists it; the app adds the lender's logo. */
export interface LoanRecord {
  id?: string | number;
  customerId?: string;
  /** Minor units. */
  amount?: number;
  amountPayable?: number;
  providerCode: string;
  /** Percent. */
  interest?: number;
  /** Days. */
  tenure?: number;
  dateCreated?: string;
  dueDate?: string;
  /** "open" or "closed", in any letter case. */
  status: string;
  /** ISO 4217 numeric code. */
  currency?: string | number;
  imageUrl: string;
}

/** A loan of a list; one without its lender or its status, which the lists always have, is none. */
export function readLoanRecord(loan: Record<string, unknown>): LoanRecord | undefined {
  const providerCode = readText(loan.providerCode);
  const status = readText(loan.status);
  if (providerCode === undefined || status === undefined) return undefined;
  return {
    id: readId(loan.id),
    customerId: readText(loan.customerId),
    amount: readNumeric(loan.amount),
    amountPayable: readNumeric(loan.amountPayable),
    providerCode,
    interest: readNumeric(loan.interest),
    tenure: readNumeric(loan.tenure),
    dateCreated: readText(loan.dateCreated),
    dueDate: readText(loan.dueDate),
    status,
    currency: readId(loan.currency),
    imageUrl: lenderLogo(providerCode),
  };
}

/** The loans of a list reply's field: a missing list, or no list, is an empty one. */
export const readLoanRecords = (list: unknown): LoanRecord[] => readList(list, readLoanRecord) ?? [];

/** A partner lender's offer; a lender it does not name is "MIGO". */
export interface LoanOffer {
  offerId?: string | number;
  /** Minor units. */
  amountOffered?: number;
  amountPayable?: number;
  /** Percent. */
  interest?: number;
  /** Days. */
  tenure?: number;
  expiryDate?: string;
  currency?: string | number;
  description?: string;
  provider: { code: string; name: string; imageUrl: string };
}

export function readLoanOffer(offer: Record<string, unknown>): LoanOffer {
  const provider = isRecord(offer.provider) ? offer.provider : {};
  const code = readText(provider.code) || 'MIGO';
  return {
    offerId: readId(offer.offerId),
    amountOffered: readNumeric(offer.amountOffered),
    amountPayable: readNumeric(offer.amountPayable),
    interest: readNumeric(offer.interest),
    tenure: readNumeric(offer.tenure),
    expiryDate: readText(offer.expiryDate),
    currency: readId(offer.currency),
    description: readText(offer.description),
    provider: { code, name: readText(provider.name) || 'MIGO', imageUrl: lenderLogo(code) },
  };
}

/** The offers of an offers reply: a reply without a list of them has none. */
export const readLoanOffers = (reply: unknown): LoanOffer[] =>
  (isRecord(reply) ? readList(reply.offers, readLoanOffer) : undefined) ?? [];

/** A code the service sends as a text or a number, as text. */
const readCode = (value: unknown): string | undefined => {
  const code = readId(value);
  return code === undefined ? undefined : String(code);
};

/**
 * The reply to a card token request. It is kept whole as the checkout's gateway response, so the
 * fields the loans do not read stay as they came; those they read or show are read here.
 */
export interface LoanPaymentTokenReply {
  responseCode?: string;
  responseDescription?: string;
  transactionReference?: string;
  displayMessage?: string;
  message?: string;
  [field: string]: unknown;
}

export function readTokenReply(reply: unknown): LoanPaymentTokenReply {
  const fields = isRecord(reply) ? reply : {};
  return {
    ...fields,
    responseCode: readCode(fields.responseCode),
    responseDescription: readText(fields.responseDescription),
    transactionReference: readText(fields.transactionReference),
    displayMessage: readText(fields.displayMessage),
    message: readText(fields.message),
  };
}

/** The lender's answer to an acceptance: only its code and its words are read. */
export interface LoanAcceptAnswer {
  responseCode?: string;
  responseDescription?: string;
}

export function readAcceptAnswer(answer: unknown): LoanAcceptAnswer {
  const fields = isRecord(answer) ? answer : {};
  return {
    responseCode: readCode(fields.responseCode),
    responseDescription: readText(fields.responseDescription),
  };
}

/** A card a loan can be repaid with, as the lender lists it; the lender takes it back as it came. */
export interface LoanDebitMethod {
  paymentMethodName?: string;
  maskedPan?: string;
  /** The method as the lender sent it. */
  method: Record<string, unknown>;
}

export const readDebitMethod = (method: Record<string, unknown>): LoanDebitMethod => ({
  paymentMethodName: readText(method.paymentMethodName),
  maskedPan: readText(method.maskedPan),
  method,
});

/** A saved disbursement account, kept as the lending service sent it. */
export interface LoanCreditMethod {
  id?: string | number;
  accountNumber?: string;
  bankCode?: string;
  [field: string]: unknown;
}

/**
 * The saved disbursement accounts of the payment methods, each kept as sent with its three fields
 * read; an account without a number, which could neither be listed nor paid into, is dropped.
 */
export const readCreditMethods = (value: unknown): LoanCreditMethod[] =>
  readList(value, (method) => {
    const accountNumber = readText(method.accountNumber);
    if (accountNumber === undefined) return undefined;
    return { ...method, id: readId(method.id), accountNumber, bankCode: readText(method.bankCode) };
  }) ?? [];
