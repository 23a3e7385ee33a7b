import { apiEndpoints } from '@/core/config/endpoints';
import type { SessionRequest } from '@/core/session';

import {
  listOf,
  type PaymentsListAnswer,
  type StatementPageAnswer,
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
  const answer = await request<PaymentsListAnswer>(url, 'get');
  return listOf<TransactionRecord>(answer, 'items').reverse();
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
  const answer = await request<StatementPageAnswer>(
    apiEndpoints.vexaStatementPage(startDate, endDate, query.page),
    'get',
  );
  const raw = (answer as StatementPageAnswer | undefined)?.statementRecords;
  return {
    entries: listOf<VexaStatementRecord>(answer, 'statementRecords'),
    isFull: Array.isArray(raw) && raw.length === STATEMENT_PAGE_SIZE,
  };
}

/** One payment by its request reference; an unusable reference rejects before anything is sent. */
export async function fetchPayment(request: SessionRequest, requestRef: string): Promise<TransactionRecord> {
  const answer = await request<unknown>(apiEndpoints.paymentByReference(requestRef), 'get');
  return (typeof answer === 'object' && answer !== null ? answer : {}) as TransactionRecord;
}

export function sendStatementRequest(
  request: SessionRequest,
  body: StatementRequest,
): Promise<StatementRequestAnswer | undefined> {
  return request<StatementRequestAnswer | undefined>(apiEndpoints.transactionStatementURL, 'post', body);
}
