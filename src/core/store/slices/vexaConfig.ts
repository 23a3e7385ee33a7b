import { vexa_types as types } from '@/core/store/actionTypes/vexa';
import type { AnyAction } from '@/core/store/types';

/** The wallet configuration of one country. */
export interface VexaConfigEntry {
  countryCode: string;
  paymentMethodCode: string;
  currencyCode: string;
  currencySymbol: string;
  paymentCode: string;
  urlName: string;
  imageUrl: string;
  [field: string]: unknown;
}

export type VexaConfigState = VexaConfigEntry[];

export const vexaConfigInitialState: VexaConfigState = [];

export function vexaConfigReducer(
  state: VexaConfigState = vexaConfigInitialState,
  action: AnyAction,
): VexaConfigState {
  if (action.type !== types.LOAD_VEXA_CONFIG_FOR_ALL_COUNTRIES) return state;
  // A reply without a list keeps the configuration already held.
  return Array.isArray(action.vexaConfig) ? [...action.vexaConfig] : state;
}
