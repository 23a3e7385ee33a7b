import type { ImageSourcePropType } from 'react-native';

import { countryFlags } from './countryFlags';

/** One country the country picker offers. */
export interface CountryOption {
  label: string;
  /** ISO 3166-1 alpha-2 code. */
  value: string;
  /** International dialling prefix with "+". */
  code: string;
  imageUrl: ImageSourcePropType;
  /** Key of the flag in `countryFlags`. */
  name: string;
}

export const supportedCountries: readonly CountryOption[] = Object.freeze([
  Object.freeze({
    label: 'Nigeria',
    value: 'NG',
    code: '+234',
    imageUrl: countryFlags.nigeria,
    name: 'nigeria',
  }),
  Object.freeze({ label: 'Kenya', value: 'KE', code: '+254', imageUrl: countryFlags.kenya, name: 'kenya' }),
]);

/** The country the picker shows until the user's choice says otherwise. */
export const homeCountry: CountryOption = supportedCountries[0];
