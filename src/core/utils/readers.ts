import { isRecord } from './records';

/*
 * Readers of the platform's replies, field by field. A feature's records module builds one reader per
 * record type from these and runs it where the reply arrives, so that screens and the store only ever
 * hold what the type says: a text is a text, a number is finite, a list holds checked entries. A field
 * of the wrong kind reads as absent; nothing here throws, whatever the reply holds.
 *
 * Imported from this file, not through the utils' index, which the first load carries: replies are
 * read only behind the sign-in.
 */

/** A text, or undefined for anything else (a record, a number, null). */
export const readText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

// Taken once, as in `isRecord`: every numeric field of every entry of a reply asks it.
const isFiniteNumber = Number.isFinite;

/** A finite number, or undefined (NaN, Infinity, a text, null). */
export const readNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && isFiniteNumber(value) ? value : undefined;

const NUMERIC_TEXT = /^-?(\d+(\.\d*)?|\.\d+)$/;

/** A finite number or a numeric text ("1500", " 12.5 "), as a number; undefined for anything else. */
export function readNumeric(value: unknown): number | undefined {
  if (typeof value === 'number') return readNumber(value);
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!NUMERIC_TEXT.test(text)) return undefined;
  return readNumber(Number(text));
}

/** A text, or a finite number written as its text (8031234567 → "8031234567"); undefined for anything else. */
export const readAsText = (value: unknown): string | undefined => {
  const number = readNumber(value);
  return number === undefined ? readText(value) : String(number);
};

/** A boolean, or undefined: "true" or 1 is not taken for one. */
export const readBoolean = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** An id the platform sends as a text or as a number. */
export const readId = (value: unknown): string | number | undefined => readText(value) ?? readNumber(value);

/**
 * The entries of a list, each read by `readEntry`; undefined when the value is no list. An entry that is
 * no record, or that its reader refuses (null or undefined), is dropped, so one broken entry costs only
 * itself. Whether a missing list is an empty one or a failure is for the caller to say.
 */
export function readList<T>(
  value: unknown,
  readEntry: (entry: Record<string, unknown>) => T | null | undefined,
): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const entries: T[] = [];
  for (const item of value) {
    if (!isRecord(item)) continue;
    const entry = readEntry(item);
    if (entry !== null && entry !== undefined) entries.push(entry);
  }
  return entries;
}

/** The texts of a list, other entries dropped; undefined when the value is no list. */
export const readTextList = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : undefined;
