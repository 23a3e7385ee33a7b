import { demoUser } from './demo';
import { standInLogo } from './standInLogo';

/** The three kinds the platform keeps schedules under, as its `type` query names them. */
export type SandboxScheduleType = 'airtime' | 'bills' | 'transfer';

/** One run of a schedule: what the platform debited and how it went. */
export interface SandboxScheduleRun {
  date: string;
  amount: number;
  status: 'Successful' | 'Failed';
}

/** A recurring schedule as the platform keeps it; the list answers every field but `type`. */
export interface SandboxSchedule {
  id: number;
  type: SandboxScheduleType;
  amount: number;
  currencyCode: string;
  frequency: string;
  startDate: string;
  nextProcessingdate: string;
  description: string;
  biller: string;
  customerId: string;
  customerName?: string;
  imageUrl: string;
  /** "ACTIVE", "INACTIVE" (paused) or "CANCEL" (deleted). */
  status: string;
  /** The runs so far, newest first. */
  history: SandboxScheduleRun[];
}

/** The platform's recurring schedules, by the e-mail of their owner; reset with the rest of the sandbox. */
export const recurringSandbox = {
  schedules: {} as Record<string, SandboxSchedule[]>,
  serial: 1000,
};

const pad = (value: number) => String(value).padStart(2, '0');

/** The platform's "YYYY-MM-DD HH:mm:ss" of a local time. */
export function platformDateTime(time: Date): string {
  return (
    `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ` +
    `${pad(time.getHours())}:${pad(time.getMinutes())}:00`
  );
}

const daysFrom = (time: Date, days: number, hour = 10) =>
  new Date(time.getFullYear(), time.getMonth(), time.getDate() + days, hour);

/** The next 16th of a month at ten, from the day after `time`. */
function nextSixteenth(time: Date): Date {
  const thisMonth = new Date(time.getFullYear(), time.getMonth(), 16, 10);
  return thisMonth > time ? thisMonth : new Date(time.getFullYear(), time.getMonth() + 1, 16, 10);
}

const runs = (amount: number, dates: Date[], failedAt = -1): SandboxScheduleRun[] =>
  dates.map((date, at) => ({
    date: platformDateTime(date),
    amount,
    status: at === failedAt ? 'Failed' : 'Successful',
  }));

/**
 * The demo user's schedules, one of each kind, dated from `now`: the weekly top-up runs tomorrow, so
 * the "due this week" list has an entry on most days; the bill and the rent run on the 16th.
 */
function demoSchedules(now: Date): SandboxSchedule[] {
  const tomorrow = daysFrom(now, 1);
  const sixteenth = nextSixteenth(now);
  const monthly = (months: number) =>
    new Date(sixteenth.getFullYear(), sixteenth.getMonth() - months, 16, 10);
  return [
    {
      id: 1001,
      type: 'airtime',
      amount: 100_000,
      currencyCode: 'NGN',
      frequency: 'Weekly',
      startDate: platformDateTime(daysFrom(tomorrow, -21)).slice(0, 10),
      nextProcessingdate: platformDateTime(tomorrow),
      description: 'weekly airtime',
      biller: 'MTN',
      customerId: demoUser.mobileNo,
      customerName: `${demoUser.firstName} ${demoUser.lastName}`,
      imageUrl: standInLogo('MTN', '#FFCC00', '#1C1C1C'),
      status: 'ACTIVE',
      history: runs(100_000, [daysFrom(tomorrow, -7), daysFrom(tomorrow, -14), daysFrom(tomorrow, -21)]),
    },
    {
      id: 1002,
      type: 'bills',
      amount: 1_500_000,
      currencyCode: 'NGN',
      frequency: 'Monthly',
      startDate: platformDateTime(monthly(3)).slice(0, 10),
      nextProcessingdate: platformDateTime(sixteenth),
      description: 'home electricity',
      biller: 'Ikeja Electric Prepaid',
      customerId: '45012345678',
      customerName: `${demoUser.firstName} ${demoUser.lastName}`,
      imageUrl: standInLogo('Ikeja Electric Prepaid', '#00425F'),
      status: 'ACTIVE',
      history: runs(1_500_000, [monthly(1), monthly(2), monthly(3)], 1),
    },
    {
      id: 1003,
      type: 'transfer',
      amount: 5_000_000,
      currencyCode: 'NGN',
      frequency: 'Monthly',
      startDate: platformDateTime(monthly(2)).slice(0, 10),
      nextProcessingdate: platformDateTime(sixteenth),
      description: 'rent to tunde',
      biller: 'Transfer to Account',
      customerId: '0123456789',
      customerName: 'Tunde Bakare',
      imageUrl: standInLogo('Bank', '#1B4F9C'),
      status: 'ACTIVE',
      history: runs(5_000_000, [monthly(1), monthly(2)]),
    },
  ];
}

export function resetRecurringSandbox(now = new Date()): void {
  recurringSandbox.schedules = { [demoUser.email]: demoSchedules(now) };
  recurringSandbox.serial = 1100;
}

resetRecurringSandbox();
