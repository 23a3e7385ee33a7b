import { ordinal } from '@/core/utils';

/** The wheels of the recurring time and day pickers, and the texts they read and write. */

const twoDigits = (value: number) => String(value).padStart(2, '0');

export const HOURS: readonly string[] = Array.from({ length: 12 }, (_, i) => twoDigits(i + 1));
export const MINUTES: readonly string[] = Array.from({ length: 60 }, (_, i) => twoDigits(i));
export const MERIDIANS: readonly string[] = ['am', 'pm'];
export const DAYS: readonly string[] = Array.from({ length: 31 }, (_, i) => twoDigits(i + 1));

/** A time of day on the three wheels, each as its wheel writes it ("08", "30", "am"). */
export interface WheelTime {
  hour: string;
  minute: string;
  meridian: string;
}

const FALLBACK: WheelTime = { hour: '08', minute: '30', meridian: 'am' };

const wholeNumber = (text: string | undefined): number | null =>
  text !== undefined && /^\s*\d+\s*$/.test(text) ? Number(text) : null;

/**
 * A time text ("08:30 am") on the wheels: an hour past 12 loses 12 and hour 0 is 12. A part that
 * is no number of its wheel keeps the default's, so a damaged text still opens the picker.
 */
export function wheelTime(text: string | null | undefined): WheelTime {
  const value = typeof text === 'string' ? text : '';
  const colon = value.indexOf(':');
  const blank = value.indexOf(' ', colon + 1);
  const hourText = colon < 0 ? undefined : value.slice(0, colon);
  const minuteText = colon < 0 ? undefined : value.slice(colon + 1, blank < 0 ? undefined : blank);
  const meridianText = blank < 0 ? '' : value.slice(blank + 1).trim();

  let hour = wholeNumber(hourText);
  if (hour !== null && hour > 12 && hour <= 24) hour -= 12;
  if (hour === 0) hour = 12;
  const minute = wholeNumber(minuteText);
  return {
    hour: hour !== null && hour >= 1 && hour <= 12 ? twoDigits(hour) : FALLBACK.hour,
    minute: minute !== null && minute <= 59 ? twoDigits(minute) : FALLBACK.minute,
    meridian: MERIDIANS.includes(meridianText) ? meridianText : FALLBACK.meridian,
  };
}

export const timeText = ({ hour, minute, meridian }: WheelTime) => `${hour}:${minute} ${meridian}`;

/** A day of the month the day wheel can show: a whole number from 1 to 31, else 1. */
export function wheelDay(day: unknown): number {
  const value = typeof day === 'number' ? day : wholeNumber(typeof day === 'string' ? day : undefined);
  return value !== null && Number.isInteger(value) && value >= 1 && value <= 31 ? value : 1;
}

/** "1st", "2nd", "3rd", "4th" … "11th", "12th", "13th", "21st", "22nd", "23rd", "31st". */
export const ordinalDay = ordinal;
