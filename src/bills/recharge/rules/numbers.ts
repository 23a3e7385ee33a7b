import { localize } from '@/core/countries';

import type { SavedNumberOption } from '../types';

/** Every digit of the text, nothing else. */
export function trimNumber(text: unknown): string {
  return String(text ?? '').replace(/\D/g, '');
}

/** The country a number is read in: the one chosen on the screen, else the user's own. */
export function numberCountry(selectedCountryCode: unknown, countryCode: unknown): string {
  if (typeof selectedCountryCode === 'string' && selectedCountryCode !== '') return selectedCountryCode;
  return typeof countryCode === 'string' ? countryCode : '';
}

/** The number in local form ("0803…") for the country, or null when it is not 10 to 16 digits. */
export function localNumber(mobileNumber: string | null | undefined, country: string): string | null {
  return localize(mobileNumber, country);
}

/**
 * Whether the number is the user's own verified one. Both sides are read in the same country,
 * so "234803…" and "0803…" are the same number wherever the test runs on the screen.
 */
export function isOwnNumber(
  number: string | null | undefined,
  verifiedMobileNo: string | null | undefined,
  country: string,
): boolean {
  if (!number) return false;
  const own = localize(verifiedMobileNo, country);
  return own !== null && own === number;
}

/** Whether one of the saved numbers of the country is this number. */
export function isSavedNumber(
  number: string | null | undefined,
  savedNumbers: readonly SavedNumberOption[] | null | undefined,
): boolean {
  if (!number || !Array.isArray(savedNumbers)) return false;
  return savedNumbers.some((option) => option?.value?.customerId === number);
}

export const CANCEL_LABEL = 'Cancel';

/** The options of the number sheet: on iOS the sheet needs its own cancel row. */
export function getActionSheetButtons(labels: readonly string[], os: string): string[] {
  return os === 'ios' ? [...labels, CANCEL_LABEL] : [...labels];
}

export function isCancelButton(label: string | null | undefined): boolean {
  return label === CANCEL_LABEL;
}
