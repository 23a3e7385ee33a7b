/**
 * The one conversion between naira and the platform's minor units (kobo). Every request body and
 * every amount comparison goes through it, so 10.29 is 1029 everywhere and never 1028.999….
 */

const NAIRA_TEXT = /^\d+(\.\d{0,2})?$|^\.\d{1,2}$/;

/**
 * Naira as text ("1,000", "10.29", "12.5") or a number → whole minor units, or null when the
 * value is not an amount: empty, negative, more than two decimals in a text, "1.2.3", ".".
 * Grouping commas and surrounding blanks in a text are ignored.
 */
export function toMinorUnits(value: string | number | null | undefined): number | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value < 0) return null;
    // A float such as 10.29 is 1028.9999… when multiplied: settle the float noise, then round.
    return Math.round(Number((value * 100).toFixed(6)));
  }
  if (typeof value !== 'string') return null;
  const text = value.trim().replace(/,/g, '');
  if (!NAIRA_TEXT.test(text)) return null;
  const [whole = '', fraction = ''] = text.split('.');
  const kobo = Number(whole || '0') * 100 + Number(fraction.padEnd(2, '0'));
  return Number.isSafeInteger(kobo) ? kobo : null;
}

/**
 * An amount in minor units as the platform sent it, or null when it is not one: a finite number
 * not below zero, or a text of digits. What a person is asked to pay is read through this.
 */
export function readMinorUnits(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** Minor units → naira as a number (1029 → 10.29); non-numbers give NaN, as `formatAmount` expects. */
export function fromMinorUnits(minor: number | string | null | undefined): number {
  const units = typeof minor === 'number' ? minor : Number(String(minor ?? '').trim() || NaN);
  if (!Number.isFinite(units)) return NaN;
  return Math.round(units) / 100;
}

/**
 * What an amount form keeps of a typed amount: naira with at most two decimals ("01.5" → "1.5"). The
 * point is kept: dropping it would turn ₦1.50 into ₦150, a hundred times the amount meant.
 */
export function normaliseAmountText(text: string): string {
  const kept = String(text ?? '').replace(/[^\d.]/g, '');
  const point = kept.indexOf('.');
  const wholeDigits = (point === -1 ? kept : kept.slice(0, point)).replace(/^0+(?=\d)/, '');
  const whole = wholeDigits === '' ? '0' : wholeDigits;
  if (point === -1) return whole;
  const decimals = kept
    .slice(point + 1)
    .replace(/\./g, '')
    .slice(0, 2);
  return `${whole}.${decimals}`;
}

/** A typed naira amount in minor units, or null when it is not an amount ("1.50" → 150). */
export function amountInMinorUnits(amount: string | number | null | undefined): number | null {
  if (amount === null || amount === undefined || amount === '') return null;
  return toMinorUnits(typeof amount === 'string' && amount.endsWith('.') ? amount.slice(0, -1) : amount);
}
