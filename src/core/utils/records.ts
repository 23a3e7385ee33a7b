/** A plain record to read fields from: not null, not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text with something in it besides blanks. */
export const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The value when it is a text, else "": for fields the platform may leave out or send as null. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
