import creditCardType from 'credit-card-type';
import luhn10 from 'card-validator/dist/luhn-10';

/** A card scheme as the card form reads it. */
export interface CardType {
  type: string;
  /** The allowed numbers of digits. */
  lengths: number[];
  /** Where blanks go when the number is shown (after that many digits). */
  gaps: number[];
  cvvLength: number;
  luhn: boolean;
}

/**
 * The app's own scheme. It heads the table, so every number beginning with 6 or 56, and those
 * beginning with 506 or 507, is Tavro whatever the international schemes say of them.
 */
const TAVRO: CardType & { pattern: RegExp } = {
  type: 'tavro',
  pattern: /^(506|6|56|507)/,
  lengths: [16, 18, 19],
  gaps: [4, 8, 12, 16],
  cvvLength: 3,
  luhn: true,
};

/** The field's length limits: 19 digits in groups of four need 23 characters. */
export const TAVRO_MAX_LENGTH = 23;
export const DEFAULT_MAX_LENGTH = 19;

const fullWidthDigits = /[\uFF10-\uFF19]/g;

/** Digits only, full-width digits read as ASCII ones. */
export function cardDigits(text: string): string {
  return text
    .replace(fullWidthDigits, (digit) => String.fromCharCode(digit.charCodeAt(0) - 0xfee0))
    .replace(/\D/g, '');
}

/** The first scheme of the table whose pattern the digits match, or null. */
export function parseCardType(number: string): CardType | null {
  const digits = cardDigits(number);
  if (!digits) return null;
  if (TAVRO.pattern.test(digits)) return TAVRO;
  const [builtIn] = creditCardType(digits);
  if (!builtIn) return null;
  return {
    type: builtIn.type,
    lengths: builtIn.lengths,
    gaps: builtIn.gaps,
    cvvLength: builtIn.code.size,
    // The international table checks every scheme's check digit but UnionPay's.
    luhn: builtIn.type !== creditCardType.types.UNIONPAY,
  };
}

export function cardMaxLength(number: string): number {
  return parseCardType(number)?.type === TAVRO.type ? TAVRO_MAX_LENGTH : DEFAULT_MAX_LENGTH;
}

/** Grouped by the scheme with single blanks and cut to its longest length; unknown: plain digits. */
export function formatCardNumber(text: string): string {
  const digits = cardDigits(text);
  const type = parseCardType(digits);
  if (!type) return digits;
  const kept = digits.slice(0, Math.max(...type.lengths));
  const groups: string[] = [];
  let start = 0;
  for (const gap of [...type.gaps, kept.length]) {
    if (gap > start && start < kept.length) groups.push(kept.slice(start, gap));
    start = Math.max(start, gap);
  }
  return groups.join(' ');
}

/** Blanks and dashes aside, digits of a known scheme, of a length it allows, with its check digit. */
export function validateCardNumber(number: string): boolean {
  const digits = number.replace(/[\s-]/g, '');
  if (!/^\d+$/.test(digits)) return false;
  const type = parseCardType(digits);
  if (!type || !type.lengths.includes(digits.length)) return false;
  return !type.luhn || luhn10(digits);
}

/** "MM / YY" as the user types; a first month digit from 2 to 9 gets its leading zero. */
export function formatCardExpiry(text: string): string {
  const parts = /^\D*(\d{1,2})(\D+)?(\d{1,4})?/.exec(text);
  if (!parts) return '';
  let month = parts[1] ?? '';
  let separator = parts[2] ?? '';
  const year = parts[3] ?? '';
  if (year.length > 0) separator = ' / ';
  else if (separator === ' /') {
    // The user deleted the blank after the slash: take the slash and the second digit away too.
    month = month.slice(0, 1);
    separator = '';
  } else if (month.length === 2 || separator.length > 0) separator = ' / ';
  else if (month.length === 1 && month !== '0' && month !== '1') {
    month = `0${month}`;
    separator = ' / ';
  }
  return month + separator + year;
}

/**
 * A month of 1 to 12 and a year of two digits (below 70 is 20YY, else 19YY) or four, whose
 * month has not ended: the card is good through the last day of its expiry month.
 */
export function validateCardExpiry(month: string, year: string, now: Date = new Date()): boolean {
  const m = month.trim();
  let y = year.trim();
  if (!/^\d+$/.test(m) || !/^\d+$/.test(y)) return false;
  const monthNumber = Number(m);
  if (monthNumber < 1 || monthNumber > 12) return false;
  if (y.length === 2) y = `${Number(y) < 70 ? '20' : '19'}${y}`;
  else if (y.length !== 4) return false;
  // Local time: the month ends at the user's own midnight.
  const firstDayAfter = new Date(Number(y), monthNumber, 1);
  return firstDayAfter > now;
}

export function validateCardCVC(cvv: string): boolean {
  return /^\d{3,4}$/.test(cvv);
}

/** "MM / YY" as the four digits year-then-month that the requests carry; "" for no expiry. */
export function getExpiryDate(expiry: string): string {
  if (!expiry) return '';
  return expiry.slice(5, 7) + expiry.slice(0, 2);
}
