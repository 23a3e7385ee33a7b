import { apiEndpoints } from '@/core/config';
import type { SessionRequest } from '@/core/session';

import { readScheduleGroups, readStatusAnswer, type RecurringSchedule } from '../records';

export type { RecurringSchedule };

/** The user's schedules by payment type. */
export interface RecurringSchedules {
  airtime?: RecurringSchedule[];
  bills?: RecurringSchedule[];
  transfers?: RecurringSchedule[];
}

/** The body that pauses ("INACTIVE"), resumes ("ACTIVE") or deletes ("CANCEL") a schedule. */
export interface RecurringStatusUpdate {
  Status: 'CANCEL' | 'INACTIVE' | 'ACTIVE';
  ScheduleId: RecurringSchedule['id'];
  IsStatusUpdate: true;
}

/** What the platform answers a status update: the schedule's status after it. */
export interface RecurringStatusAnswer {
  status?: string;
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
  onSuccess: (bodies: unknown[]) => void,
  onFailure: (error: unknown) => void,
  onLoading: (isLoading: boolean) => void,
): void {
  onLoading(true);
  Promise.all(
    SCHEDULE_TYPES.map((type) =>
      request<unknown>(`${apiEndpoints.getRecurringTransactionsUrl}${type}`, 'get'),
    ),
  )
    .then(onSuccess)
    .catch(onFailure)
    .finally(() => onLoading(false));
}

/**
 * One type's schedules, the groups' lists joined in order. A null body is a type without
 * schedules; a body without groups (or a group without its list) is not a list of schedules and
 * fails the whole load.
 */
export function formatCategories(body: unknown): RecurringSchedule[] {
  if (body === null || body === undefined) return [];
  const schedules = readScheduleGroups(body);
  if (!schedules) throw new Error('The schedules answer holds no groups of schedules');
  return schedules;
}

/** Sends one status update with the screen's session-bound `request`. */
export async function updateRecurringStatus(
  request: SessionRequest,
  body: RecurringStatusUpdate,
): Promise<RecurringStatusAnswer> {
  const answer = await request<unknown>(apiEndpoints.updateRecurringTransactionUrl, 'put', body);
  return { status: readStatusAnswer(answer) };
}
