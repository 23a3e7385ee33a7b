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
