import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

/** True when the number is valid, or at least possible, for the region. Never throws. */
export function isPhoneNumberValid(phoneNumber: string, regionCode: string = 'NG'): boolean {
  try {
    const parsed = parsePhoneNumberFromString(String(phoneNumber ?? ''), regionCode as CountryCode);
    return !!parsed && (parsed.isValid() || parsed.isPossible());
  } catch {
    return false;
  }
}

const NIGERIA_MOBILE = /^(?:\+234|234|0)?[789]\d{9}$/;

/** A Nigerian mobile number: optional +234, 234 or 0, then 7, 8 or 9 and nine more digits. */
export function validateNigeriaMobile(text: string): boolean {
  return NIGERIA_MOBILE.test(text ?? '');
}
