import { getCountries as phoneCountries, getCountryCallingCode } from 'libphonenumber-js';

import { countryNames } from './countryNames';

export interface DiallingCode {
  /** ISO 3166-1 alpha-2 code, upper case. */
  code: string;
  name: string;
  /** E.164 country calling code, digits only ("234" for Nigeria). */
  callingCode: string;
}

/**
 * The world's calling codes. The codes come from the phone-number library's metadata, so they
 * follow its updates instead of a hand-kept copy; only the names are ours.
 */
export const diallingCodes: readonly DiallingCode[] = Object.freeze(
  phoneCountries().map((code) =>
    Object.freeze({
      code,
      name: countryNames[code] ?? code,
      callingCode: String(getCountryCallingCode(code)),
    }),
  ),
);

const byCode = new Map(diallingCodes.map((entry) => [entry.code, entry]));

/** The entry for an alpha-2 code, matched exactly (letter case included), or undefined. */
export function findDiallingCode(alpha2: string): DiallingCode | undefined {
  return byCode.get(alpha2);
}

/** The country's name for an alpha-2 code, or undefined when the table lacks it. */
export function countryName(alpha2: string): string | undefined {
  return byCode.get(alpha2)?.name;
}
