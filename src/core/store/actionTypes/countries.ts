export const countries_types = Object.freeze({
  LOAD_COUNTRIES_DATA: 'LOAD_COUNTRIES_DATA',
  GET_COUNTRIES: 'GET_COUNTRIES',
} as const);
