/*
 * Holds the passengers of a bus booking: the save action puts its `data` in place of the whole
 * list, and any other action gives back the same state object.
 */
import { SAVE_PASSENGERS_DATA } from '@/core/store/actionTypes/transport';
import type { AnyAction } from '@/core/store/types';

/** A passenger of the bus booking in progress. */
export interface Passenger {
  [field: string]: unknown;
}

export interface TransportState {
  passengersData: Passenger[];
}

export const transportInitialState: TransportState = { passengersData: [] };

export function transportReducer(
  state: TransportState = transportInitialState,
  action: AnyAction,
): TransportState {
  if (action.type !== SAVE_PASSENGERS_DATA) return state;
  // Nothing is merged, so a caller that adds one passenger has to send the complete list.
  return { ...state, passengersData: action.data };
}
