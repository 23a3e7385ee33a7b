// One list of month names for the whole app.
export { MONTH_NAMES as MONTHS } from '@/core/utils/dates';

export const DAY_MS = 86_400_000;

/** Gregorian rule: 2000 and 2024 are leap years, 1900 and 2100 are not. */
function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days in a month, the month counted from 0. */
export function daysInMonth(year: number, month: number): number {
  if (month === 1) return isLeapYear(year) ? 29 : 28;
  return [3, 5, 8, 10].includes(month) ? 30 : 31;
}

/** Local midnight of a calendar day; years below 100 stay as written. */
export function startOfDay(year: number, month: number, day: number): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, day);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

export function startOfDayOf(time: number): number {
  const date = new Date(time);
  return startOfDay(date.getFullYear(), date.getMonth(), date.getDate());
}

export interface CalendarDay {
  day: number;
  /** 0 for January. */
  month: number;
  year: number;
}

export function calendarDayOf(time: number): CalendarDay {
  const date = new Date(time);
  return { day: date.getDate(), month: date.getMonth(), year: date.getFullYear() };
}

export function yearsBetween(lowerTime: number, upperTime: number): number[] {
  const first = new Date(lowerTime).getFullYear();
  const last = new Date(upperTime).getFullYear();
  const years: number[] = [];
  for (let year = first; year <= last; year += 1) years.push(year);
  return years;
}
