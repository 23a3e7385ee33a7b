import { fromMinorUnits } from '@/core/utils';
import { colours } from '@/ui/colours';

import type { TransactionRecord } from '../records';

/** An option of the type or status sheet; "clear" stands for no filter of that kind. */
export interface FilterOption {
  label: string;
  value: string;
}

export const CLEAR = 'clear';

export const TYPE_OPTIONS: readonly FilterOption[] = Object.freeze([
  { label: 'All Types', value: CLEAR },
  { label: 'Airtime', value: 'Recharge' },
  { label: 'Bill Payments', value: 'BillPayment' },
  { label: 'Transfers', value: 'TransferToAccount' },
]);

export const STATUS_OPTIONS: readonly FilterOption[] = Object.freeze([
  { label: 'All Status', value: CLEAR },
  { label: 'Successful', value: 'Successful' },
  { label: 'Pending', value: 'In-Progress' },
  { label: 'Failed', value: 'Failed' },
]);

/** The status a month load starts with. */
export const SUCCESSFUL_OPTION = STATUS_OPTIONS[1];

/** Choices that need the failed and pending payments, which the platform leaves out unless asked. */
export const needsFailedPayments = (option: FilterOption): boolean =>
  option.value === 'Failed' || option.value === 'In-Progress' || option.value === CLEAR;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const STATUS_DOTS: Readonly<Record<string, string>> = {
  Successful: colours.zolviaGreenLight,
  Failed: colours.zolviaRedLight,
  'In-Progress': colours.zolviaOrangeNormal,
};

/** The colour of a row's status dot, or undefined for a status the list does not know. */
export function statusDotColour(status: unknown): string | undefined {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_DOTS, status)
    ? STATUS_DOTS[status]
    : undefined;
}

/** How a channel code reads: "MOB" is the app itself. */
export function channelDisplayName(channelName: unknown): string | undefined {
  const code = text(channelName);
  if (!code) return undefined;
  return code === 'MOB' ? 'Mobile App' : code;
}

/** The amount as the search reads it: the shortest decimal text of naira (150050 → "1500.5"). */
function amountSearchText(amount: unknown): string {
  const units = typeof amount === 'number' ? amount : Number(text(amount).trim() || NaN);
  if (!Number.isFinite(units) || units === 0) return '';
  return String(fromMinorUnits(units));
}

const containsFolded = (field: unknown, search: string) => {
  const value = text(field);
  return value !== '' && value.toLowerCase().includes(search.toLowerCase());
};

/** Whether a payment matches the search text, taken as typed. */
export function searchTransactions(record: TransactionRecord, search: string): boolean {
  if (containsFolded(record.customerName, search)) return true;
  const requestRef = text(record.requestRef);
  if (requestRef !== '' && requestRef.includes(search)) return true;
  if (containsFolded(record.paymentRef, search)) return true;
  const amount = amountSearchText(record.amount);
  if (amount !== '' && amount.includes(search)) return true;
  return containsFolded(record.paymentName, search);
}

const hasPart = (field: unknown, part: string) => {
  const value = text(field);
  return value !== '' && value.includes(part);
};

export function filterRecords(
  records: readonly TransactionRecord[],
  statusFilter: FilterOption | null,
  typeFilter: FilterOption | null,
  search: string,
): TransactionRecord[] {
  return records.filter(
    (record) =>
      (!statusFilter || hasPart(record.status, statusFilter.value)) &&
      (!typeFilter || hasPart(record.transactionType, typeFilter.value)) &&
      searchTransactions(record, search),
  );
}

/** The list the tab shows: filtered once a filter or a search is set, else the whole month. */
export function shownPayments(
  records: readonly TransactionRecord[] | null,
  statusFilter: FilterOption | null,
  typeFilter: FilterOption | null,
  search: string,
): readonly TransactionRecord[] {
  if (!records) return [];
  if (!statusFilter && !typeFilter && search === '') return records;
  return filterRecords(records, statusFilter, typeFilter, search);
}
