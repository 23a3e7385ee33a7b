/** How the trip lists write a trip's time, seats and features. */

/** "7:30" → "07:30" and "AM"; null when the text is no time of day. */
export function twelveHourTime(time: string | undefined): { clock: string; meridian: 'AM' | 'PM' } | null {
  const match = time === undefined ? null : /^\s*(\d{1,2}):(\d{1,2})\s*$/.exec(time);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return null;
  const shown = hour === 0 ? 12 : hour > 12 ? hour - 12 : hour;
  return {
    clock: `${String(shown).padStart(2, '0')}:${String(minute).padStart(2, '0')}`,
    meridian: hour >= 12 ? 'PM' : 'AM',
  };
}

/** "1 Seat " or "4 Seats ", before "available". */
export function seatsCount(availableSeats: number | undefined): string {
  const seats = availableSeats ?? 0;
  return `${seats} Seat${seats > 1 ? 's ' : ' '}`;
}

/** The first three features as chips, then "+ N" for the rest. */
export function facilityChips(all: readonly string[]): string[] {
  const chips = all.slice(0, 3);
  return all.length > 3 ? [...chips, `+ ${all.length - 3}`] : chips;
}

/** "1 Result", "2 Results". */
export function resultCount(count: number): string {
  return `${count} Result${count > 1 ? 's' : ''}`;
}
