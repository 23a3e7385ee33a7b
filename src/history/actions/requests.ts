import { apiEndpoints } from '@/core/config/endpoints';
import type { SessionRequest } from '@/core/session';

import {
  readPaymentsList,
  readStatementPage,
  readStatementRequestAnswer,
  readTransactionRecord,
  type StatementRequest,
  type StatementRequestAnswer,
  type TransactionRecord,
  type VexaStatementRecord,
} from '../records';
import { monthRange, today, type HistoryMonth } from '../rules/months';

/** The wallet statement is paged by the platform, ten entries a page. */
export const STATEMENT_PAGE_SIZE = 10;

export interface PaymentsQuery extends HistoryMonth {
  /** The current month goes without dates: the platform answers its last 30 days. */
  isCurrentMonth: boolean;
  includeFailedPayments: boolean;
}

/** A month of payments, the last received first. */
export async function fetchPayments(
  request: SessionRequest,
  query: PaymentsQuery,
): Promise<TransactionRecord[]> {
  const { startDate, endOfMonth } = monthRange(query);
  const url = query.isCurrentMonth
    ? apiEndpoints.paymentsList(undefined, undefined, query.includeFailedPayments)
    : apiEndpoints.paymentsList(startDate, endOfMonth, query.includeFailedPayments);
  const answer = await request<unknown>(url, 'get');
  // An answer without a list is a month without payments.
  return (readPaymentsList(answer) ?? []).reverse();
}

export interface StatementQuery extends HistoryMonth {
  /** The current month runs to today, any other to its last day. */
  isCurrentMonth: boolean;
  page: number;
}

export interface StatementPage {
  entries: VexaStatementRecord[];
  /** Whether the page was full, so that another may follow. */
  isFull: boolean;
}

export async function fetchStatementPage(
  request: SessionRequest,
  query: StatementQuery,
): Promise<StatementPage> {
  const { startDate, lastDay } = monthRange(query);
  const endDate = query.isCurrentMonth ? today() : lastDay;
  const answer = await request<unknown>(
    apiEndpoints.vexaStatementPage(startDate, endDate, query.page),
    'get',
  );
  const { entries, listed } = readStatementPage(answer);
  // A page without a list holds no entries, and no page follows it.
  return { entries: entries ?? [], isFull: listed === STATEMENT_PAGE_SIZE };
}

/**
 * One payment by its request reference; an unusable reference rejects before anything is sent, and
 * an answer that is no record rejects too: a receipt with nothing on it would pass for a payment.
 */
export async function fetchPayment(request: SessionRequest, requestRef: string): Promise<TransactionRecord> {
  const answer = await request<unknown>(apiEndpoints.paymentByReference(requestRef), 'get');
  const record = readTransactionRecord(answer);
  if (!record) throw new Error('The payment look-up answered no record');
  return record;
}

export async function sendStatementRequest(
  request: SessionRequest,
  body: StatementRequest,
): Promise<StatementRequestAnswer> {
  return readStatementRequestAnswer(
    await request<unknown>(apiEndpoints.transactionStatementURL, 'post', body),
  );
}
