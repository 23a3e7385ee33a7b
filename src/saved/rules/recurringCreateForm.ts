import { MONTH_NAMES } from '@/core/utils';

import { scheduleDate, type RecurringData } from '../recurringData';
import { DAILY, frequencyText, WEEKLY, type RecurringFrequency } from './frequency';

/** The recurring set-up's two steps: the form of the payment, then its frequency and dates. */

export const DAY_MS = 86_400_000;
const WEEK_MS = 7 * DAY_MS;
const MONTH_MS = 31 * DAY_MS;
const YEAR_MS = 366 * DAY_MS;

export type CreateStep = 0 | 1;
/** Which value the sheet sets. */
export type DatePickerType = '' | 'start-date' | 'end-date' | 'day';
/** What the sheet shows; closed when none. */
export type CreateSheet = 'none' | 'date' | 'time' | 'day';

export interface RecurringCreateForm {
  /** The kind of payment: "SELF_RECHARGE", "RECHARGE_OTHERS" or "RECHARGE" (airtime and data), "TRANSFER", "BILLS". */
  screen: string;
  viewIndex: CreateStep;
  category: RecurringFrequency | number;
  /** Times in milliseconds. */
  startDate: number;
  endDate: number;
  sheet: CreateSheet;
  datePickerType: DatePickerType;
  /** Held for the time and day pickers; never put into the record or sent. */
  paymentTime: string;
  paymentDay: string;
  paymentDate: number | null;
  record: RecurringData | null;
  paymentData: Record<string, unknown> | null;
}

/** The signed-in user, as a receipt's record is completed with. */
export interface SetUpUser {
  firstName?: unknown;
  lastName?: unknown;
  deviceId?: unknown;
  email?: unknown;
}

export interface SetUpOpening {
  view?: string;
  recurringData?: RecurringData | Record<string, unknown>;
  paymentData?: Record<string, unknown>;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
const isRecordLike = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A receipt's record made ready for step 2: the user's name, device and e-mail, the initial
 * status and the receipt's name as the description, under every field the receipt gave (but its
 * type and name, which the checkout would otherwise send as the schedule's).
 */
export function completeReceiptRecord(param: Record<string, unknown>, user: SetUpUser): RecurringData {
  const { paymentType: _type, paymentName, ...rest } = param;
  return {
    amount: param.amount as number | undefined,
    customerId: param.customerId as string | undefined,
    customerName: `${textOf(user.firstName)} ${textOf(user.lastName)}`,
    deviceId: textOf(user.deviceId),
    email: textOf(user.email),
    paymentCode: param.paymentCode as string | undefined,
    isTransfer: param.isTransfer as boolean | undefined,
    status: '1',
    description: paymentName as string | undefined,
    ...rest,
  };
}

export function openRecurringCreate(
  opening: SetUpOpening | undefined,
  now: number,
  user: SetUpUser,
): RecurringCreateForm {
  const param = isRecordLike(opening?.recurringData) ? opening.recurringData : null;
  const paramType = typeof param?.paymentType === 'string' && param.paymentType ? param.paymentType : null;
  return {
    screen: opening?.view || paramType || 'SELF_RECHARGE',
    viewIndex: param ? 1 : 0,
    category: DAILY,
    startDate: now + DAY_MS,
    endDate: now + YEAR_MS,
    sheet: 'none',
    datePickerType: '',
    paymentTime: '08:30 am',
    paymentDay: 'Monday',
    paymentDate: null,
    record: param ? completeReceiptRecord(param, user) : null,
    paymentData: param ? (opening?.paymentData ?? null) : null,
  };
}

export type RecurringCreateAction =
  | { type: 'stepOneDone'; record: RecurringData; paymentData: Record<string, unknown> }
  | {
      type: 'receiptRecordArrived';
      recurringData: Record<string, unknown>;
      paymentData?: Record<string, unknown>;
      user: SetUpUser;
    }
  | { type: 'stepBack' }
  | { type: 'frequencyChosen'; category: RecurringFrequency }
  | { type: 'datePickerOpened'; pickerType: 'start-date' | 'end-date' }
  | { type: 'timePickerOpened'; pickerType: DatePickerType }
  | { type: 'dayPickerOpened'; pickerType: DatePickerType }
  | { type: 'dateSet'; time: number }
  | { type: 'timeSet'; time: string }
  | { type: 'daySet'; day: number }
  | { type: 'sheetClosed' };

export function recurringCreateReducer(
  form: RecurringCreateForm,
  action: RecurringCreateAction,
): RecurringCreateForm {
  switch (action.type) {
    case 'stepOneDone':
      return {
        ...form,
        record: { ...action.record, description: action.record.paymentName },
        paymentData: action.paymentData,
        viewIndex: 1,
      };
    case 'receiptRecordArrived':
      return {
        ...form,
        record: completeReceiptRecord(action.recurringData, action.user),
        paymentData: action.paymentData ?? null,
      };
    case 'stepBack':
      return form.viewIndex === 1 ? { ...form, viewIndex: 0, sheet: 'none' } : form;
    case 'frequencyChosen':
      return { ...form, category: action.category };
    case 'datePickerOpened':
      return { ...form, sheet: 'date', datePickerType: action.pickerType };
    case 'timePickerOpened':
      return { ...form, sheet: 'time', datePickerType: action.pickerType };
    case 'dayPickerOpened':
      return { ...form, sheet: 'day', datePickerType: action.pickerType };
    case 'dateSet':
      if (!Number.isFinite(action.time)) return { ...form, sheet: 'none' };
      return form.datePickerType === 'start-date'
        ? { ...form, startDate: action.time, sheet: 'none' }
        : { ...form, endDate: action.time, sheet: 'none' };
    case 'timeSet':
      return { ...form, paymentTime: action.time, sheet: 'none' };
    case 'daySet':
      return { ...form, paymentDate: action.day, sheet: 'none' };
    case 'sheetClosed':
      return form.sheet === 'none' ? form : { ...form, sheet: 'none' };
  }
}

/** "Enter transfer details", "Enter bill details" or "Enter payment details". */
export function stepOneHeading(screen: string): string {
  const kind = screen === 'TRANSFER' ? 'transfer' : screen === 'BILLS' ? 'bill' : 'payment';
  return `Enter ${kind} details`;
}

export type StepOneForm = 'airtime' | 'transfer' | 'bills' | null;

export function stepOneForm(screen: string): StepOneForm {
  if (screen === 'SELF_RECHARGE' || screen === 'RECHARGE_OTHERS' || screen === 'RECHARGE') return 'airtime';
  if (screen === 'TRANSFER') return 'transfer';
  if (screen === 'BILLS') return 'bills';
  return null;
}

/** The shortest schedule of a frequency: a day, a week, or 31 days for monthly (and any other value). */
export function shortestSpan(category: number): number {
  if (category === DAILY) return DAY_MS;
  if (category === WEEKLY) return WEEK_MS;
  return MONTH_MS;
}

/** An end exactly one span after the start is accepted. */
export const canContinue = (form: RecurringCreateForm) =>
  form.endDate >= form.startDate + shortestSpan(form.category);

/** The record handed to the checkout: the frequency and the two schedule dates added. */
export function finalRecord(form: RecurringCreateForm): RecurringData {
  return {
    ...(form.record ?? {}),
    frequency: frequencyText(form.category),
    startDate: scheduleDate(form.startDate),
    endDate: scheduleDate(form.endDate),
  };
}

export type HandOver = 'bills' | 'transfer' | 'airtime';

/** Which one-off payment's hand-over opens the checkout: a data plan's record is a bill's. */
export function handOverOf(screen: string, record: RecurringData): HandOver {
  if (screen === 'BILLS' || record.paymentType === 'BILLS') return 'bills';
  if (screen === 'TRANSFER') return 'transfer';
  return 'airtime';
}

export function sheetHeader(datePickerType: DatePickerType): string {
  const which = datePickerType === 'start-date' ? 'start' : datePickerType === 'end-date' ? 'end' : 'payment';
  return `Choose ${which} date`;
}

export const MONTH_END_NOTICE =
  'For months with less than 29 days, billing will occur on the last day of the month';

/** The notice both date pickers show while the start falls after the 28th. */
export const monthEndNotice = (startDate: number) =>
  new Date(startDate).getDate() > 28 ? MONTH_END_NOTICE : '';

/** The latest day a schedule date may take: 31 December fifty years on, at 00:00 UTC. */
export const latestScheduleDay = (now: number) => Date.UTC(new Date(now).getFullYear() + 50, 11, 31);

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The long local date of a schedule row: "Wednesday, 30 December 2026". */
export function longDate(time: number): string {
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return '';
  return `${WEEKDAYS[date.getDay()]}, ${date.getDate()} ${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
}
