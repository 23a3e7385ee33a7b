export { countryFlags, flagFor, type CountryFlagKey } from './countryFlags';
export { countryName, diallingCodes, findDiallingCode, type DiallingCode } from './diallingCodes';
export { getCountries } from './getCountries';
export { isNullOrEmpty } from './isNullOrEmpty';
export { localize, validMobileNumber } from './phoneNumbers';
export { homeCountry, supportedCountries, type CountryOption } from './supportedCountries';
