import dayjs from 'dayjs';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];

/** The short month name of a date ("Sept" has four letters). */
export const getMonth = (date: Date) => MONTHS[date.getMonth()];

/** The date the platform's parser reads from a text; invalid when it reads none. */
export const parseDate = (text: string | undefined) => new Date(text ?? '');

/** A loan's date as the lists show it, on the device's calendar: "Sept 5, 2023"; "" when unreadable. */
export function getDateString(text: string | undefined): string {
  const date = parseDate(text);
  if (Number.isNaN(date.getTime())) return '';
  return `${getMonth(date)} ${date.getDate()}, ${date.getFullYear()}`;
}

const firstOfMonth = (date: dayjs.Dayjs) => date.startOf('month').format('YYYY-MM-DD');

/** The loan history's window starts on the first of the month before this one. */
export const getStartDate = (now: Date = new Date()) =>
  firstOfMonth(dayjs(now).startOf('month').subtract(1, 'month'));

/** …and ends on the first of the month after this one. */
export const getEndDate = (now: Date = new Date()) =>
  firstOfMonth(dayjs(now).startOf('month').add(1, 'month'));

/** "th" for 11 to 13, else by the last digit: 1 "st", 2 "nd", 3 "rd", any other "th". */
export function dateSuffix(day: number): string {
  if (day % 100 >= 11 && day % 100 <= 13) return 'th';
  return { 1: 'st', 2: 'nd', 3: 'rd' }[day % 10] ?? 'th';
}

/** The day a loan's card is debited: `tenure` days from today, "1st Feb, 2025". */
export function debitDate(tenure: unknown, now: Date = new Date()): string {
  const days = Math.trunc(Number(tenure)) || 0;
  const date = dayjs(now).add(days, 'day').toDate();
  const day = date.getDate();
  return `${day}${dateSuffix(day)} ${getMonth(date)}, ${date.getFullYear()}`;
}
