/*
 * Keeps saved airtime numbers per country: a save replaces the list of its own country and leaves
 * those of other countries as they were.
 */
import { recharge_types } from '@/core/store/actionTypes/recharge';
import type { AnyAction } from '@/core/store/types';

export interface FavouritesState {
  /** The user's saved airtime numbers per country code, in the airtime screen's order. */
  recharge: Record<string, Record<string, unknown>[]>;
  transfer: Record<string, unknown>;
}

export const favouritesInitialState: FavouritesState = { recharge: {}, transfer: {} };

export function favouritesReducer(
  state: FavouritesState = favouritesInitialState,
  action: AnyAction,
): FavouritesState {
  // Without a text country there is no key to file the list under, so the same state object is
  // returned.
  if (
    action.type !== recharge_types.SAVE_RECHARGE_ACCOUNTS_BY_COUNTRY ||
    typeof action.country !== 'string'
  ) {
    return state;
  }
  return { ...state, recharge: { ...state.recharge, [action.country]: action.rechargeAccounts } };
}
