import { toMinorUnits } from '@/core/utils';

import type { VexaStatementRecord } from '../records';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const containsFolded = (field: unknown, search: string) => {
  const value = text(field);
  return value !== '' && value.toLowerCase().includes(search.toLowerCase());
};

/**
 * The search text as an amount in kobo, or null when it names none. A text that does not read as
 * a plain number ("1,500", "abc") matches no amount; the rest go through the one minor-units
 * helper, so 10.29 is 1029 and never 1028.9999….
 */
function searchedKobo(search: string): number | null {
  const trimmed = search.trim();
  if (trimmed === '' || Number.isNaN(Number(trimmed))) return null;
  return toMinorUnits(trimmed);
}

function amountOf(value: unknown): number {
  const amount = typeof value === 'number' ? value : Number(text(value).trim() || NaN);
  return Number.isFinite(amount) ? amount : NaN;
}

/** The loaded entries that match the search text, taken as typed. */
export function searchStatement(
  records: readonly VexaStatementRecord[],
  search: string,
): VexaStatementRecord[] {
  const kobo = searchedKobo(search);
  return records.filter((record) => {
    if (containsFolded(record.cardAcceptorNameLocation, search)) return true;
    if (containsFolded(record.customerName, search)) return true;
    const amount = amountOf(record.tranAmount);
    if (kobo !== null && amount !== 0 && amount === kobo) return true;
    if (containsFolded(record.tranLocalDatetime, search)) return true;
    return containsFolded(record.type, search);
  });
}

/** The row's title: only an entry typed exactly "Credit" is money in. */
export const statementTitle = (type: unknown): string => (type === 'Credit' ? 'Vexa Credit' : 'Vexa Debit');
