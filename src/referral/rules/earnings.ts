import { MONTH_NAMES, isRecord } from '@/core/utils';

import type { EarningEntry } from '../records';
import { returnObjectsOf } from './serviceReply';

/** The period of the month that holds `date`, in local time: March 2024 is "3-1-2024". */
export const periodOf = (date: Date) => `${date.getMonth() + 1}-1-${date.getFullYear()}`;

const timeOf = (entry: EarningEntry) => {
  const time = Date.parse(String(entry.createdOn ?? ''));
  return Number.isNaN(time) ? -Infinity : time;
};

/** The month's rewards of a history reply, newest first. */
export function readEarnings(reply: unknown): EarningEntry[] {
  const result = returnObjectsOf(reply);
  const first: unknown = Array.isArray(result) ? result[0] : undefined;
  const earnings = isRecord(first) && Array.isArray(first.earnings) ? first.earnings : [];
  return (earnings.filter(isRecord) as EarningEntry[]).sort((a, b) => timeOf(b) - timeOf(a));
}

/** "5 March 2024": the day without a leading zero, the month's name and the year, in local time. */
export function earningDate(createdOn: unknown): string {
  const date = new Date(String(createdOn ?? ''));
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getDate()} ${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
}
