import { countries_types as types } from '@/core/store/actionTypes/countries';
import type { AnyAction } from '@/core/store/types';

/** A country the platform serves; `code` is its ISO 3166-1 alpha-2 code. */
export interface CountryRecord {
  code: string;
  [field: string]: unknown;
}

export type CountriesState = CountryRecord[];

export const countriesInitialState: CountriesState = [];

export function countriesReducer(
  state: CountriesState = countriesInitialState,
  action: AnyAction,
): CountriesState {
  if (action.type !== types.LOAD_COUNTRIES_DATA) return state;
  // The slice is replaced whole; a reply without a list keeps the countries already held.
  return Array.isArray(action.payload) ? [...action.payload] : state;
}
