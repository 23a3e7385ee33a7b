import { platformFailure } from '@/core/api';
import { apiEndpoints } from '@/core/config';
import type { SessionRequest } from '@/core/session';
import { isRecord } from '@/core/utils';

import { getEndDate, getStartDate } from '../rules/loanDates';
import { lenderLogo, listCurrency, offersCurrency } from '../rules/loanTexts';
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

/** The records of a list, each with its lender's logo; a record without its lender or status is left out. */
function loanListOf(records: unknown): LoanList {
  const loans = (Array.isArray(records) ? records : [])
    .filter(
      (record): record is LoanRecord =>
        isRecord(record) && typeof record.providerCode === 'string' && typeof record.status === 'string',
    )
    .map((record) => ({ ...record, imageUrl: lenderLogo(record.providerCode) }));
  return { loans, billerCurrency: listCurrency(loans[0]) };
}

export const isOpen = (status: unknown) => String(status ?? '').toLowerCase() === 'open';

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

const amountOf = (value: unknown) => {
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : 0;
};

/** An offers answer as the screen lists it: largest first, each with its lender and logo. */
export function handleOffersAnswer(answer: unknown): OfferList {
  const offers = (isRecord(answer) && Array.isArray(answer.offers) ? answer.offers : [])
    .filter(isRecord)
    .map((offer): LoanOffer => {
      const provider = isRecord(offer.provider) ? offer.provider : {};
      const code = typeof provider.code === 'string' && provider.code ? provider.code : 'MIGO';
      const name = typeof provider.name === 'string' && provider.name ? provider.name : 'MIGO';
      return {
        ...(offer as LoanOffer),
        amountOffered: amountOf(offer.amountOffered),
        amountPayable: amountOf(offer.amountPayable),
        provider: { ...provider, code, name, imageUrl: lenderLogo(code) },
      };
    })
    .sort((a, b) => (b.amountOffered ?? 0) - (a.amountOffered ?? 0));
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
