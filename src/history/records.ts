import { isRecord } from '@/core/utils';

/** One payment, as the payments list and the single-payment look-up give it; every field may be missing. */
export interface TransactionRecord {
  requestRef?: string;
  paymentRef?: string;
  paymentName?: string;
  transactionType?: string;
  status?: string;
  paymentDate?: string;
  channelName?: string;
  /** Minor units, as a number or a numeric text. */
  amount?: number | string;
  surcharge?: number | string;
  channelFee?: number | string;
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

/** The payments list: `items` of `TransactionRecord`. */
export interface PaymentsListAnswer {
  items?: unknown;
}

/** One entry of the Vexa wallet statement. */
export interface VexaStatementRecord {
  type?: string;
  /** Minor units. */
  tranAmount?: number | string;
  cardAcceptorNameLocation?: string;
  customerName?: string;
  tranLocalDatetime?: string;
}

/** One page of the wallet statement. */
export interface StatementPageAnswer {
  statementRecords?: unknown;
}

/** The statement request's body, in the order the platform reads it. */
export interface StatementRequest {
  withFailed: true;
  endDate: string;
  startDate: string;
}

/** The statement request's answer; its description replaces the default success text. */
export interface StatementRequestAnswer {
  description?: unknown;
}

/**
 * The records of a list answer: anything that is not a list counts as an empty one, and entries
 * that are not records are dropped, so a row never reads a field of a number or of null.
 */
export function listOf<T>(answer: unknown, field: string): T[] {
  const list = isRecord(answer) ? answer[field] : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}
