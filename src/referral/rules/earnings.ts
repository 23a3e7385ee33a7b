import { MONTH_NAMES } from '@/core/utils';

import type { EarningEntry } from '../records';

/** The period of the month that holds `date`, in local time: March 2024 is "3-1-2024". */
export const periodOf = (date: Date) => `${date.getMonth() + 1}-1-${date.getFullYear()}`;

const timeOf = (entry: EarningEntry) => {
  const time = Date.parse(entry.createdOn ?? '');
  return Number.isNaN(time) ? -Infinity : time;
};

/** A month's rewards, newest first. */
export const newestFirst = (earnings: readonly EarningEntry[]): EarningEntry[] =>
  [...earnings].sort((a, b) => timeOf(b) - timeOf(a));

/** "5 March 2024": the day without a leading zero, the month's name and the year, in local time. */
export function earningDate(createdOn: string | undefined): string {
  const date = new Date(createdOn ?? '');
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getDate()} ${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
}
