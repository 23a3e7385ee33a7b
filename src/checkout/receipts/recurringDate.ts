import { platformFailure } from '@/core/api';
import {
  currencySymbol,
  formatAmount,
  fromMinorUnits,
  MONTH_NAMES,
  ordinal,
  WEEKDAY_NAMES,
} from '@/core/utils';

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
  return `${WEEKDAY_NAMES[date.getDay()]}, ${ordinal(day)} of ${MONTH_NAMES[month - 1]} ${year}`;
}

export interface RecurringReply {
  amount?: unknown;
  currencyCode?: unknown;
  nextProcessingDate?: unknown;
}

/** The text of the "Recurring payment saved" alert. */
export function recurringSavedText(reply: RecurringReply | null | undefined): string {
  const amount = Number(reply?.amount);
  const money = `${currencySymbol(reply?.currencyCode)}${formatAmount(Number.isFinite(amount) ? fromMinorUnits(amount) : 0)}`;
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
