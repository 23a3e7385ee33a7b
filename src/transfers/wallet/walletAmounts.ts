import { flagFor, supportedCountries } from '@/core/countries';
import type { VexaConfigEntry } from '@/core/store/slices/vexaConfig';
import {
  amountInMinorUnits,
  currencySymbol,
  normaliseAmountText,
  stepAmountDown,
  stepAmountUp,
} from '@/core/utils';

/** The symbol of a country's wallet currency; nothing without an entry or a known code. */
export function walletCurrency(list: readonly VexaConfigEntry[], countryCode: string | null | undefined) {
  const entry = list.find((item) => item.countryCode === countryCode);
  return currencySymbol(entry?.currencySymbol) || undefined;
}

export const configurationList = (value: unknown): VexaConfigEntry[] =>
  Array.isArray(value) ? (value as VexaConfigEntry[]) : [];

/**
 * The wallet amount as typed: naira with its point and at most two decimals ("12.5" stays
 * "12.5"); text with no digits is "0". Dropping the point would pay ten or a hundred times the
 * amount meant.
 */
export const walletAmountFrom = (text: string): string => normaliseAmountText(text);

/** One step of 100 lower; at 100 or below the amount stays. */
export const walletAmountMinus = (amount: string): string => stepAmountDown(amount) ?? amount;

/** One step of 100 higher; an amount that is no number stays. */
export const walletAmountPlus = (amount: string): string => stepAmountUp(amount) ?? amount;

/** The amount in minor units when it is one to send, else null (zero, "." or no number). */
export function walletMinorUnits(amount: string): number | null {
  const minor = amountInMinorUnits(amount);
  return minor !== null && minor > 0 ? minor : null;
}

/** The flag of the user's country, the Nigerian one when the country is not offered. */
export function countryFlag(countryCode: string | null | undefined) {
  const country = supportedCountries.find((entry) => entry.value === countryCode);
  const key = (country?.name ?? 'nigeria').replace(/ /g, '_').toLowerCase();
  return flagFor(key) ?? flagFor('nigeria');
}
