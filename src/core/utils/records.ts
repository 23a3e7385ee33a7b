// Taken once: readers ask this of every entry of a reply, and a global looked up on each call is
// slow where modules run in a sandboxed context (the test runner's).
const { isArray } = Array;

/** A plain record to read fields from: not null, not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !isArray(value);

/** A text with something in it besides blanks. */
export const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The value when it is a text, else "": for fields the platform may leave out or send as null. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
