import { isRecord } from '@/core/utils';
import { readList, readNumeric, readText } from '@/core/utils/readers';

/*
 * The history's records as the app reads them, where each reply arrives: a field of the wrong kind
 * is absent, an entry that is no record is dropped, so that no row or receipt draws a record as
 * text or an absent amount as "NaN".
 */

/** One payment, as the payments list and the single-payment look-up give it; every field may be missing. */
export interface TransactionRecord {
  requestRef?: string;
  paymentRef?: string;
  paymentName?: string;
  transactionType?: string;
  status?: string;
  paymentDate?: string;
  channelName?: string;
  /** Minor units; the platform may send a numeric text. */
  amount?: number;
  surcharge?: number;
  channelFee?: number;
  customerName?: string;
  customerId?: string;
  customerIdField?: string;
  merchandizePin?: string;
  beneficiaryBank?: string;
  address?: string;
  additionalInfoData?: string;
  responseDescription?: string;
  billerLogo?: string;
  hvxSupportEmails?: string;
  hvxSupportPhone?: string;
}

/** A payment record; undefined when the value is no record. */
export function readTransactionRecord(value: unknown): TransactionRecord | undefined {
  if (!isRecord(value)) return undefined;
  return {
    requestRef: readText(value.requestRef),
    paymentRef: readText(value.paymentRef),
    paymentName: readText(value.paymentName),
    transactionType: readText(value.transactionType),
    status: readText(value.status),
    paymentDate: readText(value.paymentDate),
    channelName: readText(value.channelName),
    amount: readNumeric(value.amount),
    surcharge: readNumeric(value.surcharge),
    channelFee: readNumeric(value.channelFee),
    customerName: readText(value.customerName),
    customerId: readText(value.customerId),
    customerIdField: readText(value.customerIdField),
    merchandizePin: readText(value.merchandizePin),
    beneficiaryBank: readText(value.beneficiaryBank),
    address: readText(value.address),
    additionalInfoData: readText(value.additionalInfoData),
    responseDescription: readText(value.responseDescription),
    billerLogo: readText(value.billerLogo),
    hvxSupportEmails: readText(value.hvxSupportEmails),
    hvxSupportPhone: readText(value.hvxSupportPhone),
  };
}

/** The payments of a list answer (its `items`); undefined when it holds no list. */
export const readPaymentsList = (answer: unknown): TransactionRecord[] | undefined =>
  readList(isRecord(answer) ? answer.items : undefined, readTransactionRecord);

/** One entry of the Vexa wallet statement. */
export interface VexaStatementRecord {
  type?: string;
  /** Minor units. */
  tranAmount?: number;
  cardAcceptorNameLocation?: string;
  customerName?: string;
  tranLocalDatetime?: string;
}

const readStatementEntry = (value: Record<string, unknown>): VexaStatementRecord => ({
  type: readText(value.type),
  tranAmount: readNumeric(value.tranAmount),
  cardAcceptorNameLocation: readText(value.cardAcceptorNameLocation),
  customerName: readText(value.customerName),
  tranLocalDatetime: readText(value.tranLocalDatetime),
});

export interface StatementPageRead {
  /** The page's entries; undefined when the answer holds no list. */
  entries: VexaStatementRecord[] | undefined;
  /** How many entries the platform listed, unreadable ones included: a full page has a next one. */
  listed: number;
}

/** One page of the wallet statement (its `statementRecords`). */
export function readStatementPage(answer: unknown): StatementPageRead {
  const list = isRecord(answer) ? answer.statementRecords : undefined;
  return {
    entries: readList(list, readStatementEntry),
    listed: Array.isArray(list) ? list.length : 0,
  };
}

/** The statement request's body, in the order the platform reads it. */
export interface StatementRequest {
  withFailed: true;
  endDate: string;
  startDate: string;
}

/** The statement request's answer; its description replaces the default success text. */
export interface StatementRequestAnswer {
  description?: string;
}

export const readStatementRequestAnswer = (answer: unknown): StatementRequestAnswer => ({
  description: readText(isRecord(answer) ? answer.description : undefined),
});
