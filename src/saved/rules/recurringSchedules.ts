import { currencySymbol, formatAmount, fromMinorUnits, MONTH_NAMES, ordinal, WEEKDAY_NAMES } from '@/core/utils';

import type { RecurringSchedule, RecurringSchedules } from '../actions/recurring';

/** The list's sections: their text (also the details screen's `type`) and their list. */
export const SECTIONS = [
  { text: 'Airtime & Data', list: 'airtime' },
  { text: 'Bill Payment', list: 'bills' },
  { text: 'Send Money', list: 'transfers' },
] as const;

export type SectionText = (typeof SECTIONS)[number]['text'];

const DAY_MS = 86_400_000;

/** "dstv premium" → "Dstv Premium". */
export const capitalizeWords = (text: unknown) =>
  typeof text === 'string'
    ? text.replace(/(^|\s)(\S)/g, (_all, gap: string, first: string) => gap + first.toUpperCase())
    : '';

/** The year, month and day of a "YYYY-MM-DD[ time]" text, split from the part before the first blank. */
function calendarParts(value: unknown): { year: number; month: number; day: number } | null {
  if (typeof value !== 'string') return null;
  const [year, month, day] = value.trim().split(' ')[0].split('-').map(Number);
  if (![year, month, day].every(Number.isInteger) || month < 1 || month > 12 || day < 1 || day > 31)
    return null;
  return { year, month, day };
}

/**
 * The moment a "YYYY-MM-DD HH:mm[:ss]" text names, read as local time; null when it names none.
 * Read from its parts: a bare "YYYY-MM-DD" would otherwise be taken as UTC midnight and fall on the
 * day before west of Greenwich.
 */
export function localDateTime(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/.exec(value.trim());
  if (!match) return null;
  const [year, month, day, hour = 0, minute = 0, second = 0] = match
    .slice(1)
    .map((part) => Number(part ?? 0));
  const date = new Date(year, month - 1, day, hour, minute, second);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The ordinal day of the month of a schedule date: "2021-07-16" → "16th"; empty for no date. */
export function ordinalDay(value: unknown): string {
  const parts = calendarParts(value);
  return parts ? ordinal(parts.day) : '';
}

/** The money of a schedule: the currency's symbol and the amount in major units; nothing without an amount. */
export function scheduleAmount(schedule: RecurringSchedule): string {
  if (schedule.amount === undefined) return '';
  return `${currencySymbol(schedule.currencyCode)}${formatAmount(fromMinorUnits(schedule.amount))}`;
}

/** A row's repetition: "Occurs on the 16th of every month" for a monthly one, else the frequency. */
export function repetitionText(schedule: RecurringSchedule): string {
  const day = ordinalDay(schedule.startDate);
  if (schedule.frequency === 'Monthly' && day) return `Occurs on the ${day} of every month`;
  return typeof schedule.frequency === 'string' ? schedule.frequency : '';
}

/** Keeps the schedules whose biller, customer id or description holds the lower-case text. */
export function filterService(list: readonly RecurringSchedule[], search: string): RecurringSchedule[] {
  return list.filter((schedule) =>
    [schedule.biller, schedule.customerId, schedule.description].some(
      (field) => typeof field === 'string' && field.toLowerCase().includes(search),
    ),
  );
}

/** The three lists the list shows for a search text; an absent list shows as empty. */
export function shownSchedules(
  schedules: RecurringSchedules,
  searchValue: string,
): Required<RecurringSchedules> {
  const search = searchValue.toLowerCase();
  return {
    airtime: filterService(schedules.airtime ?? [], search),
    bills: filterService(schedules.bills ?? [], search),
    transfers: filterService(schedules.transfers ?? [], search),
  };
}

/**
 * Whether a running schedule's next payment falls in the rest of this week: after 00:00 today and
 * no later than the coming Saturday at 00:00 (so on a Saturday nothing is due).
 */
export function isDueThisWeek(schedule: RecurringSchedule, now: Date): boolean {
  if (schedule.status !== 'ACTIVE') return false;
  const next = localDateTime(schedule.nextProcessingdate);
  if (!next) return false;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const saturday = today + (6 - now.getDay()) * DAY_MS;
  return next.getTime() > today && next.getTime() <= saturday;
}

/** The schedules due this week, airtime first, then bills, then transfers, each in its order. */
export function dueThisWeek(data: Required<RecurringSchedules>, now: Date): RecurringSchedule[] {
  return [...data.airtime, ...data.bills, ...data.transfers].filter((schedule) =>
    isDueThisWeek(schedule, now),
  );
}

/** The section a due schedule belongs to, found by its id. */
export function sectionOfDue(schedule: RecurringSchedule, data: Required<RecurringSchedules>): SectionText {
  if (data.airtime.some((entry) => entry.id === schedule.id)) return 'Airtime & Data';
  if (data.transfers.some((entry) => entry.id === schedule.id)) return 'Send Money';
  return 'Bill Payment';
}

// The details screen.

/** The label of the id value and the payment type shown, by the section the schedule came from. */
export function typeLabels(type: string): { idLabel: string; paymentType: string } {
  if (type === 'Send Money') return { idLabel: 'Account Number', paymentType: 'Transfer' };
  if (type === 'Airtime & Data') return { idLabel: 'Phone number', paymentType: 'Airtime & Data' };
  return { idLabel: 'Customer ID', paymentType: type };
}

/** "Friday" for a date text; empty for no date. */
function weekdayOf(value: unknown): string {
  const date = localDateTime(value);
  return date ? WEEKDAY_NAMES[date.getDay()] : '';
}

/** The payment date of the details: the day of every month, the weekday of every week, or every day. */
export function paymentDateText(schedule: RecurringSchedule): string {
  if (schedule.frequency === 'Monthly') return `${ordinalDay(schedule.startDate)} of every month`;
  if (schedule.frequency === 'Weekly') return `${weekdayOf(schedule.startDate)} every week`;
  return 'Everyday';
}

/** "Your next payment is due on Friday, 16th of July." while running; the paused line otherwise. */
export function statusLine(status: unknown, nextProcessingdate: unknown): string {
  if (status !== 'ACTIVE') return 'This payment has been paused.';
  const parts = calendarParts(nextProcessingdate);
  if (!parts) return 'Your next payment date is not available.';
  return `Your next payment is due on ${weekdayOf(nextProcessingdate)}, ${ordinal(parts.day)} of ${MONTH_NAMES[parts.month - 1]}.`;
}

export type ScheduleAction = 'pause' | 'resume' | 'delete';
export type ScheduleStatus = 'ACTIVE' | 'INACTIVE' | 'CANCEL';

/** The middle tile's action: pause a running schedule, resume any other. */
export const toggleAction = (status: unknown): ScheduleAction => (status === 'ACTIVE' ? 'pause' : 'resume');

/** The status each action asks the platform for. */
export const REQUESTED_STATUS: Readonly<Record<ScheduleAction, ScheduleStatus>> = {
  delete: 'CANCEL',
  pause: 'INACTIVE',
  resume: 'ACTIVE',
};

/** The confirmation of an action: its title, description and the button that runs it. */
export function confirmationOf(
  action: ScheduleAction,
  startDate: unknown,
): { title: string; description: string; button: string } {
  if (action === 'delete') {
    return {
      title: 'Delete payment',
      description:
        'Are you sure you want to delete this recurring payment? You can not undo this action. Pause the payment to restart at a later time.',
      button: 'Delete',
    };
  }
  if (action === 'pause') {
    return {
      title: 'Pause payment',
      description:
        'Are you sure you want to pause this payment? Automatic debits will be halted until you resume.',
      button: 'Pause',
    };
  }
  const parts = calendarParts(startDate);
  const date = parts ? `${ordinal(parts.day)} ${MONTH_NAMES[parts.month - 1]} ${parts.year}` : 'its next date';
  return {
    title: 'Resume payment',
    description: `Payments will resume on ${date}. Edit the payment frequency to change your payment date.`,
    button: 'Resume',
  };
}

const STATUSES: readonly unknown[] = ['ACTIVE', 'INACTIVE', 'CANCEL'];

/**
 * The status a schedule has after an update: the one the platform answers when it answers one
 * it knows, else the one asked for, so that a reply without a status is read as the action
 * done (a delete is never reported as a resume).
 */
export function statusAfterUpdate(answered: unknown, requested: ScheduleStatus): ScheduleStatus {
  return STATUSES.includes(answered) ? (answered as ScheduleStatus) : requested;
}

/** The result dialog of an update, by the status the schedule now has. */
export function resultOf(status: ScheduleStatus): { title: string; description?: string } {
  if (status === 'CANCEL') return { title: 'Payment deleted' };
  if (status === 'INACTIVE')
    return {
      title: 'Payment paused',
      description: 'Your payment has been paused. You can restart at anytime',
    };
  return { title: 'Payment resumed' };
}
