/*
 * Keeps each user's recurring schedules and serves their list and status changes.
 * recordCreatedSchedule is called by the creation handlers once a schedule is accepted, and
 * appends to the user's list in recurringSandbox. The list handler filters that same list by kind
 * and groups it by biller, while the update handler changes the stored entry in place, so the next
 * listing shows the new status. A cancelled schedule is never removed, only hidden unless asked
 * for.
 */
import { HttpResponse } from 'msw';

import { billerOfPaymentCode } from '../billersCatalogue';
import { api } from '../hosts';
import { failure, signedIn } from '../http';
import {
  platformDateTime,
  recurringSandbox,
  type SandboxSchedule,
  type SandboxScheduleType,
} from '../recurringState';
import { standInLogo } from '../standInLogo';
import { rechargeCatalogue } from './recharge';

const TYPES: readonly SandboxScheduleType[] = ['airtime', 'bills', 'transfer'];
const STATUSES = ['ACTIVE', 'INACTIVE', 'CANCEL'];

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  // Reads a clone, so the request's own body stays readable. Malformed JSON and non-object values
  // become an empty object, leaving the refusal to the caller's field checks.
  const body = await request
    .clone()
    .json()
    .catch(() => null);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function telcoOf(paymentCode: string) {
  for (const country of rechargeCatalogue().countries) {
    const telco = country.payments.find((entry) => entry.paymentCode === paymentCode);
    if (telco) return telco;
  }
  return undefined;
}

/** "2027-1-5" (as the app sends a start) → "2027-01-05"; null for no date. */
function calendarDate(value: unknown): string | null {
  // Checks the shape only, not that the day exists. The creation handlers have already tested the
  // date by the time it gets here.
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text(value));
  if (!match) return null;
  return `${match[1]}-${match[2].padStart(2, '0')}-${match[3].padStart(2, '0')}`;
}

/**
 * Keeps a schedule the checkout's card step has created, so that the Recurring tab lists it: a
 * transfer, a top-up of a network, or else a bill. Its first run is its start date at ten.
 */
export function recordCreatedSchedule(email: string, body: Record<string, unknown>): SandboxSchedule {
  const paymentCode = text(body.paymentCode);
  const telco = telcoOf(paymentCode);
  const bill = billerOfPaymentCode(paymentCode);
  // The transfer flag is tested first and must be exactly true, so it wins over the payment code.
  // "MTN-AIRTIME" without the flag gives "airtime"; any code that isn't an operator's, a data
  // plan's included, gives "bills".
  const type: SandboxScheduleType = body.isTransfer === true ? 'transfer' : telco ? 'airtime' : 'bills';
  const biller =
    type === 'transfer' ? 'Transfer to Account' : (telco?.name ?? bill?.biller.name ?? text(body.name));
  // Without a usable start date the schedule starts 24 hours from now (86,400,000 ms), cut to the
  // ten characters of "YYYY-MM-DD" because the run time is appended below.
  const start = calendarDate(body.startDate) ?? platformDateTime(new Date(Date.now() + 86_400_000)).slice(0, 10);
  recurringSandbox.serial += 1;
  const schedule: SandboxSchedule = {
    id: recurringSandbox.serial,
    type,
    amount: Number(body.amount),
    currencyCode: 'NGN',
    frequency: text(body.frequency) || 'Monthly',
    startDate: start,
    nextProcessingdate: `${start} 10:00:00`,
    description: text(body.description) || text(body.name),
    biller,
    customerId: text(body.customerId),
    customerName: text(body.customerName),
    imageUrl: telco?.imageUrl ?? bill?.biller.imageUrl ?? standInLogo(biller || 'Bank', '#1B4F9C'),
    status: 'ACTIVE',
    history: [],
  };
  (recurringSandbox.schedules[email] ??= []).push(schedule);
  return schedule;
}

/** The platform's list of one kind: schedules grouped by biller, each group in creation order. */
function groupedByBiller(schedules: SandboxSchedule[]) {
  // A Map iterates in insertion order, so groups appear in the order of their first schedule. MTN,
  // Glo, MTN gives MTN with a count of 2, then Glo with 1. The type is left out of the entries, as
  // the whole list is of one kind.
  const groups = new Map<string, Omit<SandboxSchedule, 'type'>[]>();
  for (const { type: _type, ...schedule } of schedules) {
    const group = groups.get(schedule.biller) ?? [];
    group.push(schedule);
    groups.set(schedule.biller, group);
  }
  return [...groups].map(([groupName, data]) => ({ groupName, count: data.length, data }));
}

/** The platform's recurring schedules: the lists by kind, and their pause, resume and delete. */
export const recurringHandlers = [
  signedIn.get(api('/api/v1/Recurring/GetSchedules'), ({ request }, { email }) => {
    const query = new URL(request.url).searchParams;
    const type = query.get('type') as SandboxScheduleType | null;
    if (!type || !TYPES.includes(type)) return failure(400, 'Unknown schedule type', '400');
    // Only the exact text "true" includes cancelled schedules; any other value hides them.
    const includeCancelled = query.get('includeCancelled') === 'true';
    const schedules = (recurringSandbox.schedules[email] ?? []).filter(
      (schedule) => schedule.type === type && (includeCancelled || schedule.status !== 'CANCEL'),
    );
    return HttpResponse.json({
      responseCode: '90000',
      responseDescription: 'Successful',
      groupedSchedules: groupedByBiller(schedules),
    });
  }),

  signedIn.put(api('/api/v1/Recurring/Update'), async ({ request }, { email }) => {
    const body = await jsonBody(request);
    if (body.IsStatusUpdate !== true) return failure(400, 'Only a status update is supported', '400');
    const status = text(body.Status);
    if (!STATUSES.includes(status)) return failure(400, 'Invalid schedule status', '400');
    // The id is compared strictly with a numeric serial, so 3 finds a schedule and "3" does not.
    // Cancelling is final: a cancelled entry is skipped here, and a later attempt to resume it
    // gets the 404.
    const schedule = (recurringSandbox.schedules[email] ?? []).find(
      (entry) => entry.id === body.ScheduleId && entry.status !== 'CANCEL',
    );
    if (!schedule) return failure(404, 'This recurring payment no longer exists', '404');
    schedule.status = status;
    return HttpResponse.json({
      responseCode: '90000',
      responseDescription: 'Schedule updated',
      id: schedule.id,
      status: schedule.status,
    });
  }),
];
