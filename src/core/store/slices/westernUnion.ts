/*
 * Keeps the bank and country lists, biller info and receipt data of the transfer forms, plus one
 * request flag. The reducer sets the flag itself on start and end, rebuilds the state on reset,
 * and leaves the remaining actions to the table of field writes.
 */
import { westernUnion_types as types } from '@/core/store/actionTypes/westernUnion';
import type { AnyAction } from '@/core/store/types';

import { applyFieldWrite, fieldWrites } from './fieldWrites';

export interface WesternUnionState {
  westernUnionBanks: Record<string, unknown>[];
  westernUnionBillerCountries: Record<string, unknown>[];
  westernUnionBillerInfo?: Record<string, unknown>;
  westernUnionReceiptData?: Record<string, unknown>;
  isRequest: boolean;
}

/**
 * A factory and not a constant: each reset gets new empty arrays, so no state after a reset shares
 * its lists with the exported initial state.
 */
const createInitialState = (): WesternUnionState => ({
  westernUnionBanks: [],
  westernUnionBillerCountries: [],
  isRequest: false,
});

export const westernUnionInitialState: WesternUnionState = createInitialState();

const writes = fieldWrites<WesternUnionState>([
  [types.LOAD_WESTERN_UNION_BANKS, 'westernUnionBanks'],
  [types.LOAD_WESTERN_UNION_BILLER_INFO, 'westernUnionBillerInfo'],
  [types.LOAD_WESTERN_UNION_BILLER_COUNTRIES, 'westernUnionBillerCountries'],
  [types.LOAD_WESTERN_UNION_DATA, 'westernUnionReceiptData'],
]);

export function westernUnionReducer(
  state: WesternUnionState = westernUnionInitialState,
  action: AnyAction,
): WesternUnionState {
  switch (action.type) {
    // The flag follows the action's type, not any field it carries.
    case types.REQUEST_START:
      return { ...state, isRequest: true };
    case types.REQUEST_END:
      return { ...state, isRequest: false };
    // One action with the transfer slice's reset: a sign-out empties both.
    case types.RESET_TRANSFER_DATA:
      // Biller info and receipt data are absent here, so a reset also clears them to undefined.
      return createInitialState();
    default:
      return applyFieldWrite(state, writes, action);
  }
}
