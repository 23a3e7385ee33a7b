import { apiEndpoints } from '@/core/config';
import { apiRequest } from '@/core/api';
import { captureSession } from '@/core/session';
import type { AppThunk } from '@/core/store';

export interface AdBanner {
  image: string;
  link?: string;
  linkType?: string;
  active?: boolean;
  [field: string]: unknown;
}

export const setAdsData = (ads: AdBanner[]) => ({ type: 'ADS_DATA' as const, ads });

/** The banners worth drawing: active, with a picture named by text. */
export function keptBanners(group: unknown): AdBanner[] {
  if (!Array.isArray(group)) return [];
  return group.filter(
    (banner): banner is AdBanner =>
      !!banner &&
      typeof banner === 'object' &&
      (banner as AdBanner).active === true &&
      typeof (banner as AdBanner).image === 'string' &&
      (banner as AdBanner).image !== '',
  );
}

/** Fetches the country's banners; a failure or an unexpected answer changes nothing. */
export const fetchAds = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const session = captureSession();
  const countryCode = getState().authentication.countryCode || 'NG';
  let answer: unknown;
  try {
    answer = await apiRequest(apiEndpoints.ads(countryCode), 'get');
  } catch (error) {
    if (session.hasEnded(error)) return;
    return;
  }
  if (session.hasEnded()) return;
  const groups = (answer as { banners?: unknown } | null)?.banners;
  if (!Array.isArray(groups) || groups.length === 0) return;
  dispatch(setAdsData(keptBanners(groups[0])));
};
