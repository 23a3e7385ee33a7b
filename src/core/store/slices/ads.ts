/*
 * Holds the ad banners: ADS_DATA replaces the list with a copy, or with an empty one when no array
 * arrives; other actions return the same state.
 */
import { ads_types as types } from '@/core/store/actionTypes/ads';
import type { AnyAction } from '@/core/store/types';

export interface AdBanner {
  image: string;
  [field: string]: unknown;
}

export interface AdsState {
  ads?: AdBanner[];
}

export const adsInitialState: AdsState = {};

export function adsReducer(state: AdsState = adsInitialState, action: AnyAction): AdsState {
  if (action.type !== types.ADS_DATA) return state;
  return { ...state, ads: Array.isArray(action.ads) ? [...action.ads] : [] };
}
