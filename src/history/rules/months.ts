import dayjs from 'dayjs';

import { getLastTwelveMonths, MONTH_NAMES } from '@/core/utils';

/** A month of the history's month sheets: its number 1 to 12 and its year. */
export interface HistoryMonth {
  month: number;
  year: number;
}

/** The dates a month is asked for with, all in local time. */
export interface MonthRange {
  /** Its first day, "YYYY-MM-DD". */
  startDate: string;
  /** Its last second, "YYYY-MM-DD HH:mm:ss" (the payments list). */
  endOfMonth: string;
  /** Its last day, "YYYY-MM-DD" (the wallet statement of a past month). */
  lastDay: string;
}

const DAY = 'YYYY-MM-DD';

export function monthRange({ month, year }: HistoryMonth): MonthRange {
  const first = dayjs(`${year}-${String(month).padStart(2, '0')}-01`);
  const last = first.endOf('month');
  return {
    startDate: first.format(DAY),
    endOfMonth: last.format('YYYY-MM-DD HH:mm:ss'),
    lastDay: last.format(DAY),
  };
}

/** Today as "YYYY-MM-DD", by the device's clock. */
export const today = (): string => dayjs().format(DAY);

/** The month chip: "March, 2026". */
export const monthTitle = ({ month, year }: HistoryMonth): string => `${MONTH_NAMES[month - 1]}, ${year}`;

/** One row of a month sheet. */
export interface MonthChoice extends HistoryMonth {
  name: string;
  /** The first row of the current year is the current month, asked for without dates. */
  isCurrentMonth: boolean;
}

export interface MonthSheet {
  currentYear: number;
  currentYearMonths: MonthChoice[];
  pastYearMonths: MonthChoice[];
}

/** The twelve months that end with the current one, as the sheets list them. */
export function monthSheet(): MonthSheet {
  const { currentYear, currentYearMonths, pastYearMonths } = getLastTwelveMonths();
  return {
    currentYear,
    currentYearMonths: currentYearMonths.map((entry, position) => ({
      name: entry.value,
      month: entry.index,
      year: currentYear,
      isCurrentMonth: position === 0,
    })),
    pastYearMonths: pastYearMonths.map((entry) => ({
      name: entry.value,
      month: entry.index,
      year: currentYear - 1,
      isCurrentMonth: false,
    })),
  };
}

/** The current month, as a tab starts on it. */
export function currentMonth(): MonthChoice {
  return monthSheet().currentYearMonths[0];
}
