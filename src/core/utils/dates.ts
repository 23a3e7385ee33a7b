export type DateParts = readonly [year: string | number, month: string | number, day: string | number];

const INTEGER = /^\s*\d+\s*$/;

/**
 * Local midnight of the given calendar day on every platform. Parts that are not whole numbers,
 * or a day that does not exist (31 February), give NaN, so every comparison with it is false.
 */
export function convertDateToTimestamp(parts: DateParts): number {
  if (!Array.isArray(parts) || parts.length < 3) return NaN;
  const [year, month, day] = parts.map((part) => (INTEGER.test(String(part)) ? Number(part) : NaN));
  if (Number.isNaN(year) || Number.isNaN(month) || Number.isNaN(day)) return NaN;
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as written instead of mapping them to the 1900s.
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return NaN;
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const WEEKDAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/** 1 → "1st", 2 → "2nd", 11 → "11th", 22 → "22nd", 31 → "31st". */
export function ordinal(day: number): string {
  const teen = day % 100 >= 11 && day % 100 <= 13;
  const suffix = teen ? 'th' : (({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[day % 10] ?? 'th');
  return `${day}${suffix}`;
}

export interface MonthEntry {
  value: string;
  index: number;
}

export interface LastTwelveMonths {
  months: string[];
  currentYear: number;
  /** January to the current month, newest first. */
  currentYearMonths: MonthEntry[];
  /** Last year's months after the current one, December first. */
  pastYearMonths: MonthEntry[];
}

const entry = (monthIndex: number): MonthEntry => ({ value: MONTH_NAMES[monthIndex], index: monthIndex + 1 });

/** The month lists of the history filters: the twelve months ending with the current one. */
export function getLastTwelveMonths(): LastTwelveMonths {
  const now = new Date();
  const current = now.getMonth();
  const currentYearMonths: MonthEntry[] = [];
  for (let m = current; m >= 0; m -= 1) currentYearMonths.push(entry(m));
  const pastYearMonths: MonthEntry[] = [];
  for (let m = 11; m > current; m -= 1) pastYearMonths.push(entry(m));
  return { months: [...MONTH_NAMES], currentYear: now.getFullYear(), currentYearMonths, pastYearMonths };
}
