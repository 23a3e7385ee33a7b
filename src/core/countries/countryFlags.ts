/*
 * Maps country keys to bundled flag pictures and offers two ways in: a direct property read such
 * as countryFlags.kenya when the key is known while writing code, and flagFor when it is a string
 * that arrives at run time. React Native's bundler resolves image requires while building, so each
 * path is written out as a literal and cannot be assembled from a key. The casts give the untyped
 * result of require a picture type. Freezing the table keeps callers from adding or replacing
 * entries in the one object they share.
 */
import type { ImageSourcePropType } from 'react-native';

// Pictures from the public-domain flag renders of the svg-country-flags package, 250 px wide,
// saved under the app's own key names (spellings such as "dibouti" are the keys callers use).
export const countryFlags = Object.freeze({
  algeria: require('../../../assets/images/flags/algeria.png') as ImageSourcePropType,
  angola: require('../../../assets/images/flags/angola.png') as ImageSourcePropType,
  benin: require('../../../assets/images/flags/benin.png') as ImageSourcePropType,
  botswana: require('../../../assets/images/flags/botswana.png') as ImageSourcePropType,
  burkina_faso: require('../../../assets/images/flags/burkina_faso.png') as ImageSourcePropType,
  burundi: require('../../../assets/images/flags/burundi.png') as ImageSourcePropType,
  cameroon: require('../../../assets/images/flags/cameroon.png') as ImageSourcePropType,
  cape_verde: require('../../../assets/images/flags/cape_verde.png') as ImageSourcePropType,
  central_african_republic:
    require('../../../assets/images/flags/central_african_republic.png') as ImageSourcePropType,
  chad: require('../../../assets/images/flags/chad.png') as ImageSourcePropType,
  comoros: require('../../../assets/images/flags/comoros.png') as ImageSourcePropType,
  congo: require('../../../assets/images/flags/congo.png') as ImageSourcePropType,
  cote_divore: require('../../../assets/images/flags/cote_divore.png') as ImageSourcePropType,
  democratic_congo: require('../../../assets/images/flags/democratic_congo.png') as ImageSourcePropType,
  dibouti: require('../../../assets/images/flags/dibouti.png') as ImageSourcePropType,
  egypt: require('../../../assets/images/flags/egypt.png') as ImageSourcePropType,
  equatorial_guinea: require('../../../assets/images/flags/equatorial_guinea.png') as ImageSourcePropType,
  eritrea: require('../../../assets/images/flags/eritrea.png') as ImageSourcePropType,
  ethiopia: require('../../../assets/images/flags/ethiopia.png') as ImageSourcePropType,
  gabon: require('../../../assets/images/flags/gabon.png') as ImageSourcePropType,
  gambia: require('../../../assets/images/flags/gambia.png') as ImageSourcePropType,
  ghana: require('../../../assets/images/flags/ghana.png') as ImageSourcePropType,
  'guinea-bissau': require('../../../assets/images/flags/guinea-bissau.png') as ImageSourcePropType,
  guinea: require('../../../assets/images/flags/guinea.png') as ImageSourcePropType,
  kenya: require('../../../assets/images/flags/kenya.png') as ImageSourcePropType,
  lesotho: require('../../../assets/images/flags/lesotho.png') as ImageSourcePropType,
  liberia: require('../../../assets/images/flags/liberia.png') as ImageSourcePropType,
  libya: require('../../../assets/images/flags/libya.png') as ImageSourcePropType,
  madagascar: require('../../../assets/images/flags/madagascar.png') as ImageSourcePropType,
  malawi: require('../../../assets/images/flags/malawi.png') as ImageSourcePropType,
  mali: require('../../../assets/images/flags/mali.png') as ImageSourcePropType,
  mauritania: require('../../../assets/images/flags/mauritania.png') as ImageSourcePropType,
  mauritius: require('../../../assets/images/flags/mauritius.png') as ImageSourcePropType,
  morocco: require('../../../assets/images/flags/morocco.png') as ImageSourcePropType,
  mozambique: require('../../../assets/images/flags/mozambique.png') as ImageSourcePropType,
  namibia: require('../../../assets/images/flags/namibia.png') as ImageSourcePropType,
  niger: require('../../../assets/images/flags/niger.png') as ImageSourcePropType,
  'nigeria-old': require('../../../assets/images/flags/nigeria-old.png') as ImageSourcePropType,
  nigeria: require('../../../assets/images/flags/nigeria.png') as ImageSourcePropType,
  rwanda: require('../../../assets/images/flags/rwanda.png') as ImageSourcePropType,
  sao_tome_and_prinicipe:
    require('../../../assets/images/flags/sao_tome_and_prinicipe.png') as ImageSourcePropType,
  senegal: require('../../../assets/images/flags/senegal.png') as ImageSourcePropType,
  seychelles: require('../../../assets/images/flags/seychelles.png') as ImageSourcePropType,
  sierra_leone: require('../../../assets/images/flags/sierra_leone.png') as ImageSourcePropType,
  somalia: require('../../../assets/images/flags/somalia.png') as ImageSourcePropType,
  south_africa: require('../../../assets/images/flags/south_africa.png') as ImageSourcePropType,
  south_sudan: require('../../../assets/images/flags/south_sudan.png') as ImageSourcePropType,
  sudan: require('../../../assets/images/flags/sudan.png') as ImageSourcePropType,
  swaziland: require('../../../assets/images/flags/swaziland.png') as ImageSourcePropType,
  tanzania: require('../../../assets/images/flags/tanzania.png') as ImageSourcePropType,
  togo: require('../../../assets/images/flags/togo.png') as ImageSourcePropType,
  tunisia: require('../../../assets/images/flags/tunisia.png') as ImageSourcePropType,
  uganda: require('../../../assets/images/flags/uganda.png') as ImageSourcePropType,
  western_sahara: require('../../../assets/images/flags/western_sahara.png') as ImageSourcePropType,
  zambia: require('../../../assets/images/flags/zambia.png') as ImageSourcePropType,
  zimbabwe: require('../../../assets/images/flags/zimbabwe.png') as ImageSourcePropType,
});

/**
 * Derived from the table, so a new row widens the union and a removed one turns typed uses of its
 * key into compile errors. The quoted spellings count too: 'guinea-bissau' is a member,
 * 'guinea_bissau' is not. Annotating the table as a Record with string keys would widen this type
 * to string and lose that check. CountryOption.name is declared as a plain string, so the compiler
 * does not compare it with this union.
 */
export type CountryFlagKey = keyof typeof countryFlags;

/** The flag picture under a key, or undefined for a key the table lacks. */
export function flagFor(key: string | null | undefined): ImageSourcePropType | undefined {
  // Null, undefined and the empty string stop at the first test. The own-property test is needed
  // because a plain object also inherits names from Object.prototype: without it,
  // flagFor('constructor') would return a function where the caller expects a picture. The match
  // is exact, so 'kenya' finds its flag while 'Kenya', 'KE' and 'guinea_bissau' give undefined;
  // callers have to pass the table's own spelling.
  if (!key || !Object.prototype.hasOwnProperty.call(countryFlags, key)) return undefined;
  // hasOwnProperty.call does not narrow a string for TypeScript, so the cast states what the line
  // above has just established. It has to stay behind that check, since on its own it would let an
  // unknown key through as if it had a picture.
  return countryFlags[key as CountryFlagKey];
}
