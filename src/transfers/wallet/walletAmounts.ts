import { flagFor, supportedCountries } from '@/core/countries';
import type { VexaConfigEntry } from '@/core/store/slices/vexaConfig';
import { currencySymbol } from '@/core/utils';

const STEP = 100;

/** The symbol of a country's wallet currency; nothing without an entry or a known code. */
export function walletCurrency(list: readonly VexaConfigEntry[], countryCode: string | null | undefined) {
  const entry = list.find((item) => item.countryCode === countryCode);
  return currencySymbol(entry?.currencySymbol) || undefined;
}

export const configurationList = (value: unknown): VexaConfigEntry[] =>
  Array.isArray(value) ? (value as VexaConfigEntry[]) : [];

/** The wallet amount is whole units: every non-digit goes ("12.5" → "125", "." → "0"). */
export function walletAmountFrom(text: string): string {
  const digits = String(text ?? '').replace(/\D/g, '');
  return digits === '' ? '0' : String(parseInt(digits, 10));
}

export function walletAmountMinus(amount: string): string {
  const value = Number(amount);
  return value > STEP ? String(value - STEP) : amount;
}

export function walletAmountPlus(amount: string): string {
  const value = Number(amount);
  return (Number.isFinite(value) && value !== 0) || amount === '0' ? String(value + STEP) : amount;
}

/** A usable wallet amount: a number other than 0. */
export const isWalletAmount = (amount: string) => Number.isFinite(Number(amount)) && Number(amount) !== 0;

/** The flag of the user's country, the Nigerian one when the country is not offered. */
export function countryFlag(countryCode: string | null | undefined) {
  const country = supportedCountries.find((entry) => entry.value === countryCode);
  const key = (country?.name ?? 'nigeria').replace(/ /g, '_').toLowerCase();
  return flagFor(key) ?? flagFor('nigeria');
}
