// The codes the platform's catalogues use; a code missing here shows no symbol rather than a guess.
const SYMBOLS: Readonly<Record<string, string>> = Object.freeze({
  NGN: '₦',
  KES: 'KSh',
  GHS: 'GH₵',
  UGX: 'USh',
  TZS: 'TSh',
  ZAR: 'R',
  USD: '$',
  GBP: '£',
  EUR: '€',
});

/** The symbol of an ISO 4217 alphabetic code, in any letter case; "" for a code the table lacks. */
export function currencySymbol(code: unknown): string {
  if (typeof code !== 'string') return '';
  return Object.prototype.hasOwnProperty.call(SYMBOLS, code.toUpperCase()) ? SYMBOLS[code.toUpperCase()] : '';
}

// ISO 4217 numeric codes of the same currencies, as the platform's items carry them ("566").
const ALPHABETIC_BY_NUMERIC: Readonly<Record<string, string>> = Object.freeze({
  '566': 'NGN',
  '404': 'KES',
  '936': 'GHS',
  '800': 'UGX',
  '834': 'TZS',
  '710': 'ZAR',
  '840': 'USD',
  '826': 'GBP',
  '978': 'EUR',
});

/** The symbol of an ISO 4217 numeric code ("566" → "₦"); "" for a code the tables lack. */
export function currencySymbolOfNumericCode(code: unknown): string {
  if (typeof code !== 'string' && typeof code !== 'number') return '';
  const text = String(code).trim().padStart(3, '0');
  return Object.prototype.hasOwnProperty.call(ALPHABETIC_BY_NUMERIC, text)
    ? currencySymbol(ALPHABETIC_BY_NUMERIC[text])
    : '';
}
