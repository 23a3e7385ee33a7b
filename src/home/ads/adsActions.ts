/*
 * Asks the server for the promotional banners of the user's country and dispatches the ones that
 * can be drawn. Only the first group of the answer is used, and a failed or malformed answer ends
 * before the dispatch.
 */
import { apiEndpoints } from '@/core/config';
import { sessionThunk } from '@/core/session';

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
  // The first test rules out null, whose `typeof` is also "object". `active` must be exactly true:
  // 1 or "true" drops the banner.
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
export const fetchAds = () =>
  sessionThunk(async ({ dispatch, getState, request }) => {
    const countryCode = getState().authentication.countryCode || 'NG';
    let answer: { banners?: unknown } | null;
    try {
      answer = await request<{ banners?: unknown } | null>(apiEndpoints.ads(countryCode), 'get');
    } catch {
      return;
    }
    const groups = answer?.banners;
    // `[]` stops here, but `[[]]` passes and dispatches an empty list.
    if (!Array.isArray(groups) || groups.length === 0) return;
    dispatch(setAdsData(keptBanners(groups[0])));
  });
