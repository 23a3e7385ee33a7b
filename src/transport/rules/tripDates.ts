/** The trip search's days, on the device's own calendar (never UTC). */

const pad = (value: number) => String(value).padStart(2, '0');

/** Local midnight of the day that holds `time`. */
export function startOfDay(time: number): number {
  const date = new Date(time);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

/** The last day a trip can be booked for: 31 December of the next calendar year. */
export function lastBookableDay(now: number): number {
  const date = new Date(now);
  return new Date(date.getFullYear() + 1, 11, 31).getTime();
}

/** "DD/MM/YYYY", as the date fields show a day. */
export function displayDay(time: number): string {
  const date = new Date(time);
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** "YYYY-MM-DD", as the search sends a day. */
export function sentDay(time: number): string {
  const date = new Date(time);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The return day, moved up to the departure day when it falls before it. */
export function returnNotBefore(departure: number, back: number): number {
  return startOfDay(back) < startOfDay(departure) ? departure : back;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** A sent day ("YYYY-MM-DD") as the trip header reads it: "Mon," then "4 Jan"; null when unreadable. */
export function headerDay(day: unknown): { weekday: string; dayAndMonth: string } | null {
  const match = typeof day === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(day) : null;
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const local = new Date(year, month - 1, date);
  if (local.getMonth() !== month - 1 || local.getDate() !== date) return null;
  return { weekday: `${WEEKDAYS[local.getDay()]},`, dayAndMonth: `${date} ${MONTHS[month - 1]}` };
}
