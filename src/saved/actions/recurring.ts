import { apiEndpoints } from '@/core/config';
import type { SessionRequest } from '@/core/session';
import { isRecord } from '@/core/utils';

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
  [field: string]: unknown;
}

/** The user's schedules by payment type. */
export interface RecurringSchedules {
  airtime?: RecurringSchedule[];
  bills?: RecurringSchedule[];
  transfers?: RecurringSchedule[];
}

/** What the platform answers for one payment type; only the groups' schedules are read. */
export interface RecurringSchedulesAnswer {
  groupedSchedules?: { data?: unknown }[];
  [field: string]: unknown;
}

/** The body that pauses ("INACTIVE"), resumes ("ACTIVE") or deletes ("CANCEL") a schedule. */
export interface RecurringStatusUpdate {
  Status: 'CANCEL' | 'INACTIVE' | 'ACTIVE';
  ScheduleId: RecurringSchedule['id'];
  IsStatusUpdate: true;
}

/** What the platform answers a status update: the schedule's status after it. */
export interface RecurringStatusAnswer {
  status?: unknown;
  [field: string]: unknown;
}

// The platform's `type` of each list, in the order the tab reads the answers.
const SCHEDULE_TYPES = ['airtime', 'bills', 'transfer'] as const;

/**
 * Loads the three lists of schedules at once with the screen's session-bound `request`. The
 * success callback gets the three bodies in the order airtime, bills, transfer once all have
 * come; the first failure (or an error of the success callback) goes to the failure callback
 * alone; the loading callback hears true at once and false after either.
 */
export function fetchRecurringTransactions(
  request: SessionRequest,
  onSuccess: (bodies: (RecurringSchedulesAnswer | null)[]) => void,
  onFailure: (error: unknown) => void,
  onLoading: (isLoading: boolean) => void,
): void {
  onLoading(true);
  Promise.all(
    SCHEDULE_TYPES.map((type) =>
      request<RecurringSchedulesAnswer | null>(`${apiEndpoints.getRecurringTransactionsUrl}${type}`, 'get'),
    ),
  )
    .then(onSuccess)
    .catch(onFailure)
    .finally(() => onLoading(false));
}

/**
 * One type's schedules, the groups' lists joined in order. A body without groups (or a group
 * without its list) is not a list of schedules and fails the whole load; an entry that is no
 * record is dropped, since a row could not be drawn from it.
 */
export function formatCategories(body: RecurringSchedulesAnswer | null | undefined): RecurringSchedule[] {
  if (body === null || body === undefined) return [];
  const groups = body.groupedSchedules;
  if (!Array.isArray(groups)) throw new Error('The schedules answer has no groupedSchedules');
  return groups.flatMap((group) => {
    const data = isRecord(group) ? group.data : undefined;
    if (!Array.isArray(data)) throw new Error('A schedules group has no data');
    return data.filter(isRecord) as RecurringSchedule[];
  });
}

/** Sends one status update with the screen's session-bound `request`. */
export const updateRecurringStatus = (request: SessionRequest, body: RecurringStatusUpdate) =>
  request<RecurringStatusAnswer | null>(apiEndpoints.updateRecurringTransactionUrl, 'put', body);
