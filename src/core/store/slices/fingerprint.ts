import { GET_FINGERPRINT_DEVICES, RESET_FINGERPRINT_DEVICES } from '@/core/store/actionTypes/fingerprint';
import type { AnyAction } from '@/core/store/types';

import { isRecord } from './fieldWrites';

/** A card of a fingerprinted device, carrying its device's id and type. */
export interface FingerprintDeviceCard {
  deviceId: string;
  deviceType: string;
  [field: string]: unknown;
}

export interface FingerprintState {
  /** Devices of channel "4". */
  mobileDevices: FingerprintDeviceCard[] | null;
  webDevices: FingerprintDeviceCard[] | null;
}

const createInitialState = (): FingerprintState => ({ mobileDevices: null, webDevices: null });

export const fingerprintInitialState: FingerprintState = createInitialState();

export function fingerprintReducer(
  state: FingerprintState = fingerprintInitialState,
  action: AnyAction,
): FingerprintState {
  switch (action.type) {
    case GET_FINGERPRINT_DEVICES:
      // The slice is replaced whole; without a record it would become undefined, which the
      // store rejects.
      return isRecord(action.payload) ? (action.payload as unknown as FingerprintState) : state;
    case RESET_FINGERPRINT_DEVICES:
      return createInitialState();
    default:
      return state;
  }
}
