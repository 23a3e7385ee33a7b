/** The first `length` characters and "..." when the text is longer; otherwise the text. */
export function shortenString(text: string, length: number): string {
  if (text && text.length > length) return `${text.slice(0, length)}...`;
  return text;
}

/** As `shortenString`, but any value that is not a text comes back unchanged. */
export function truncateString<T>(value: T, length: number): T | string {
  return typeof value === 'string' ? shortenString(value, length) : value;
}

/** "day/month/year" → "year/month/day"; an empty or missing text gives "". */
export function reverseDate(date: string | null | undefined): string {
  if (!date) return '';
  return date.split('/').reverse().join('/');
}

/** A masked card number in three groups: 4, 8 and the rest ("5399 83******** 1234"). */
export function sliceMaskedPan(maskedPan: string): string {
  return `${maskedPan.slice(0, 4)} ${maskedPan.slice(4, 12)} ${maskedPan.slice(12)}`;
}

// A space or one of ASCII's 32 punctuation characters; letters outside ASCII are not special.
const SPECIAL_CHARACTER = /[ !-/:-@[-`{-~]/;

export function hasSpecialCharacter(text: string): boolean {
  return SPECIAL_CHARACTER.test(text ?? '');
}
