import { findDiallingCode } from './diallingCodes';
import { isNullOrEmpty } from './isNullOrEmpty';

const DEFAULT_COUNTRY = 'NG';

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** A plausible mobile number: 10 to 16 digits once separators and "+" are dropped, not all zeros. */
export function validMobileNumber(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text === '') return false;
  const digits = digitsOf(text);
  if (digits === '' || /^0+$/.test(digits)) return false;
  return digits.length >= 10 && digits.length <= 16;
}

/**
 * The number in its local form: the country's calling code at the front becomes a single "0"
 * ("+234 803 …" → "0803…"); a number without it comes back as its digits. Null for a number that
 * is not plausible, or for a country the dialling-code table lacks. The country defaults to
 * Nigeria.
 */
export function localize(phoneNumber: string | null | undefined, countryCode?: string | null): string | null {
  if (isNullOrEmpty(phoneNumber) || !validMobileNumber(phoneNumber)) return null;
  const country = isNullOrEmpty(countryCode) ? DEFAULT_COUNTRY : String(countryCode);
  const entry = findDiallingCode(country);
  if (!entry) return null;
  const digits = digitsOf(String(phoneNumber));
  return digits.startsWith(entry.callingCode) ? `0${digits.slice(entry.callingCode.length)}` : digits;
}
