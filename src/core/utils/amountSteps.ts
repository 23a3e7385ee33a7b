import { fromMinorUnits, toMinorUnits } from './money';

/** The minus and plus keys of the amount forms move by this many naira. */
export const AMOUNT_STEP = 100;

const STEP_MINOR = AMOUNT_STEP * 100;

const asText = (minor: number) => String(fromMinorUnits(minor));

/**
 * The amount one step lower, as text; null when the amount is not above one step (the key then
 * does nothing), or is not an amount at all.
 */
export function stepAmountDown(amount: string | number | null | undefined): string | null {
  const minor = toMinorUnits(amount ?? '');
  if (minor === null || minor <= STEP_MINOR) return null;
  return asText(minor - STEP_MINOR);
}

/** The amount one step higher, as text; an empty amount counts as 0, one that is not an amount gives null. */
export function stepAmountUp(amount: string | number | null | undefined): string | null {
  const minor = amount === '' || amount === null || amount === undefined ? 0 : toMinorUnits(amount);
  if (minor === null) return null;
  return asText(minor + STEP_MINOR);
}
