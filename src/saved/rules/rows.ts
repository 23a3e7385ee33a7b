import { currencySymbol, formatAmount, fromMinorUnits } from '@/core/utils';

import type { SavedRecord } from '../actions/types';

const TITLE_LIMIT = 30;
const TITLE_KEPT = 27;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The bold line of a row: the user's name for it, or the service's name when the user gave none
 * (the name is then the customer id). A long one is cut to 27 characters and "...".
 */
export function rowTitle(record: SavedRecord): string {
  const description = text(record.description);
  const service = text(record.serviceName);
  const title = service !== '' && description === text(record.customerId) ? service : description;
  return title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_KEPT)}...` : title;
}

/** Who is paid: the bank and account number of a transfer, else the customer id. */
export function rowSubtitle(record: SavedRecord): string {
  const bank = text(record.bankName);
  return bank !== '' ? `${bank} - ${text(record.accountNumber)}` : text(record.customerId);
}

/** The saved amount, minor units shown in naira after the currency's symbol; "" when it is no amount. */
export function rowAmount(record: SavedRecord): string {
  if (record.amount === undefined) return '';
  return `${currencySymbol(record.currencySymbol)}${formatAmount(fromMinorUnits(record.amount))}`;
}
