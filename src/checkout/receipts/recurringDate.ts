import { platformFailure } from '@/core/api';
import { currencySymbol, formatAmount } from '@/core/utils';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** 1 → "1st", 2 → "2nd", 11 → "11th", 22 → "22nd". */
export function ordinal(day: number): string {
  const teen = day % 100 >= 11 && day % 100 <= 13;
  const suffix = teen ? 'th' : (({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[day % 10] ?? 'th');
  return `${day}${suffix}`;
}

/**
 * "2024-03-21 10:00:00" → "Thursday, 21st of March 2024". Read from its parts, not parsed as a
 * whole, so no time zone moves the day; null when the text is no date.
 */
export function longScheduleDate(nextProcessingDate: unknown): string | null {
  if (typeof nextProcessingDate !== 'string') return null;
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(nextProcessingDate.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return `${WEEKDAYS[date.getDay()]}, ${ordinal(day)} of ${MONTHS[month - 1]} ${year}`;
}

export interface RecurringReply {
  amount?: unknown;
  currencyCode?: unknown;
  nextProcessingDate?: unknown;
}

/** The text of the "Recurring payment saved" alert. */
export function recurringSavedText(reply: RecurringReply | null | undefined): string {
  const amount = Number(reply?.amount);
  const money = `${currencySymbol(reply?.currencyCode)}${formatAmount(Number.isFinite(amount) ? amount / 100 : 0)}`;
  const date = longScheduleDate(reply?.nextProcessingDate);
  return date
    ? `Your next payment of ${money} will occur on ${date}`
    : `Your payment of ${money} has been scheduled`;
}

/** The platform's own words for a failed set-up, from the error's reply body. */
export function recurringFailedText(error: unknown): string {
  const { kind, body } = platformFailure(error);
  const own = (error as { description?: unknown } | null)?.description;
  const description = (kind === 'answer' ? body?.description : undefined) ?? own;
  return typeof description === 'string' && description
    ? description
    : 'We were unable to save this payment. Please try again';
}
