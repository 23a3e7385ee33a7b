export type AmountInput = number | string | null | undefined;

/**
 * Two decimals with thousands commas, e.g. 1234567.891 → "1,234,567.89".
 * Grouping commas in a text are dropped first: "1,500" is fifteen hundred, not one.
 * Anything that does not read as a number gives "NaN", as the screens expect.
 */
export function formatAmount(value: AmountInput): string {
  const amount = typeof value === 'number' ? value : parseFloat(String(value ?? '').replace(/,/g, ''));
  const fixed = amount.toFixed(2);
  const [whole, fraction] = fixed.split('.');
  if (fraction === undefined) return fixed;
  return `${whole.replace(/\d(?=(\d{3})+$)/g, '$&,')}.${fraction}`;
}
