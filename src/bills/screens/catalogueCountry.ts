import type { RootState } from '@/core/store';

/**
 * The country whose catalogue the bill screens show: the one chosen in the flag picker, else the
 * user's own, else Nigeria, the country the picker itself shows when none matches.
 */
export const catalogueCountry = (state: RootState): string =>
  state.authentication.selectedCountryCode || state.authentication.countryCode || 'NG';
