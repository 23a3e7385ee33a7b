import { isRecord } from '@/core/utils';
import { readId, readList, readNumeric, readText } from '@/core/utils/readers';

/*
 * The recurring schedules as the app reads them, where each reply arrives: a field of the wrong
 * kind is absent and an entry that is no record is dropped, so that no row draws a record as its
 * frequency or an absent amount as "NaN". The saved payments' own records are the core's.
 */

/** One recurring schedule as the platform lists it; the field names are the platform's. */
export interface RecurringSchedule {
  id?: string | number;
  /** Minor units. */
  amount?: number;
  currencyCode?: string;
  /** "Daily", "Weekly" or "Monthly". */
  frequency?: string;
  /** "YYYY-MM-DD", possibly followed by a blank and the time of day. */
  startDate?: string;
  /** The next payment, in the same form as `startDate`; the platform spells it with a lower-case "d". */
  nextProcessingdate?: string;
  description?: string;
  /** The biller's or network's name. */
  biller?: string;
  /** The phone number, the customer id or the account number. */
  customerId?: string;
  imageUrl?: string;
  /** "ACTIVE", "INACTIVE" (paused) or "CANCEL" (deleted). */
  status?: string;
}

const readSchedule = (value: Record<string, unknown>): RecurringSchedule => ({
  id: readId(value.id),
  amount: readNumeric(value.amount),
  currencyCode: readText(value.currencyCode),
  frequency: readText(value.frequency),
  startDate: readText(value.startDate),
  nextProcessingdate: readText(value.nextProcessingdate),
  description: readText(value.description),
  biller: readText(value.biller),
  customerId: readText(value.customerId),
  imageUrl: readText(value.imageUrl),
  status: readText(value.status),
});

/**
 * One type's schedules, the groups' lists joined in order; undefined when the body holds no list
 * of groups or a group holds no list of schedules. A group that is no record is dropped.
 */
export function readScheduleGroups(body: unknown): RecurringSchedule[] | undefined {
  const groups = isRecord(body) ? body.groupedSchedules : undefined;
  if (!Array.isArray(groups)) return undefined;
  const schedules: RecurringSchedule[] = [];
  for (const group of groups) {
    if (!isRecord(group)) continue;
    const data = readList(group.data, readSchedule);
    if (!data) return undefined;
    schedules.push(...data);
  }
  return schedules;
}

/** The status a schedule has after an update, as the platform answers it. */
export const readStatusAnswer = (answer: unknown): string | undefined =>
  readText(isRecord(answer) ? answer.status : undefined);
