import { platformFailure } from '@/core/api';
import { apiEndpoints } from '@/core/config';
import type { SessionRequest } from '@/core/session';
import { isRecord } from '@/core/utils';

import { readLoanOffers, readLoanRecords } from '../records';
import { getEndDate, getStartDate } from '../rules/loanDates';
import { listCurrency, offersCurrency } from '../rules/loanTexts';
import type {
  ActiveLoansAnswer,
  LoanHistoryAnswer,
  LoanOffer,
  LoanOffersAnswer,
  LoanRecord,
  LoanRequestValues,
  RepaymentCodeAnswer,
} from './types';

export interface LoanList {
  loans: LoanRecord[];
  /** The currency symbol of the list, from its first record. */
  billerCurrency: string;
}

/** The loans of a list, each with its lender's logo, and the list's currency. */
function loanListOf(records: unknown): LoanList {
  const loans = readLoanRecords(records);
  return { loans, billerCurrency: listCurrency(loans[0]) };
}

export const isOpen = (status: string | undefined) => status?.toLowerCase() === 'open';

/** Every active loan, whatever its status says. */
export async function getActiveLoans(request: SessionRequest): Promise<LoanList> {
  const answer = await request<ActiveLoansAnswer>(apiEndpoints.activeLoansURL, 'get');
  return loanListOf(isRecord(answer) ? answer.loans : undefined);
}

/** The settled loans of last month to next month: the first page of ten, the closed ones only. */
export async function getSettledLoans(request: SessionRequest, now: Date = new Date()): Promise<LoanList> {
  const answer = await request<LoanHistoryAnswer>(
    apiEndpoints.settledLoansURL(getStartDate(now), getEndDate(now), 1, 10),
    'get',
  );
  const list = loanListOf(isRecord(answer) ? answer.data : undefined);
  return { ...list, loans: list.loans.filter((loan) => loan.status.toLowerCase() === 'closed') };
}

/** The offers request of the loan form; `bvn` goes only when there is one. */
export function requestLoanOffers(request: SessionRequest, values: LoanRequestValues, bvn?: string) {
  return request<LoanOffersAnswer>(
    apiEndpoints.loanOffersURL(
      values.amount,
      values.account,
      values.bankCode,
      bvn || undefined,
      undefined,
      'NG',
    ),
    'get',
  );
}

/** The answer by which the lenders ask for the user's BVN. */
export function needsBvn(error: unknown): boolean {
  const { kind, data } = platformFailure(error);
  // Sent as JSON, the client gives the text; sent as plain text, the client reads it as a number.
  return kind === 'answer' && (data === '107' || data === 107);
}

export interface TenuredOffersQuery {
  amount: unknown;
  surcharge: unknown;
  biller: unknown;
  paymentCode: unknown;
  paymentType: unknown;
  countryCode: unknown;
  creditOption: string;
}

/** The lenders' offers that would pay the checkout's item. */
export function requestTenuredOffers(request: SessionRequest, query: TenuredOffersQuery) {
  return request<LoanOffersAnswer>(
    apiEndpoints.tavroMigoTenuredLoans(
      query.amount as never,
      (query.surcharge ?? 0) as never,
      query.biller as never,
      query.paymentCode as never,
      query.paymentType as never,
      query.countryCode as never,
      query.creditOption,
    ),
    'get',
  );
}

export interface OfferList {
  offers: LoanOffer[];
  billerCurrency: string;
}

/** An offers answer as the screen lists it: largest first (an amount it could not read as 0). */
export function handleOffersAnswer(answer: unknown): OfferList {
  const offers = readLoanOffers(answer).sort((a, b) => (b.amountOffered ?? 0) - (a.amountOffered ?? 0));
  return { offers, billerCurrency: offersCurrency(offers[0]) };
}

/** The platform's payment code of the lender's repayment item, or null when the answer names none. */
export async function requestRepaymentCode(
  request: SessionRequest,
  providerCode: string,
): Promise<string | null> {
  const answer = await request<RepaymentCodeAnswer>(
    apiEndpoints.loanProviderPaymentCodeURL(providerCode),
    'get',
  );
  const code = isRecord(answer) ? answer.paymentItemCode : undefined;
  return typeof code === 'string' || typeof code === 'number' ? String(code) || null : null;
}
