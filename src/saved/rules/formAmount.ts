import { fromMinorUnits, stepAmountDown, stepAmountUp, toMinorUnits } from '@/core/utils';

/** What a saved-payment form opens with when its record has no amount. */
export const DEFAULT_AMOUNT = '500';

/**
 * A record's amount (minor units) as the naira text a form edits: 25000 → "250", 1250 → "12.5";
 * null when the record holds no amount.
 */
export function amountText(minor: unknown): string | null {
  if (minor === null || minor === undefined || minor === '') return null;
  const major = fromMinorUnits(minor as number | string);
  return Number.isFinite(major) && major >= 0 ? String(major) : null;
}

/** The record's amount, or "500" when it has none or it is zero. */
export function amountOrDefault(minor: unknown): string {
  const text = amountText(minor);
  return text === null || Number(text) === 0 ? DEFAULT_AMOUNT : text;
}

/**
 * The form's naira text in minor units for a request body, its decimal point kept ("12.50" is
 * 1250); 0 for a text that is no amount, which the form's amount check refuses first.
 */
export const bodyAmount = (amount: string): number => toMinorUnits(amount) ?? 0;

/** Whether the text is an amount above zero. */
export const isAmount = (amount: string): boolean => (toMinorUnits(amount) ?? 0) > 0;

/** Minus takes ₦100 off while the amount is above ₦100; plus adds ₦100. */
export const amountDown = (amount: string): string => stepAmountDown(amount) ?? amount;
export const amountUp = (amount: string): string => stepAmountUp(amount) ?? amount;
