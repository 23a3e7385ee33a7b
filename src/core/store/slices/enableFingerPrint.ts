/*
 * Keeps a text flag that latches: once it reads "true", later set actions cannot lower it, and
 * only the reset action returns it to "false".
 */
import { checkout_types } from '@/core/store/actionTypes/checkout';
import { RESET_ENABLE_FINGERPRINT } from '@/core/store/actionTypes/enableFingerPrint';
import type { AnyAction } from '@/core/store/types';

/** "true" once any card payment has offered fingerprint authorisation, else "false". */
export type EnableFingerPrintState = string;

export const enableFingerPrintInitialState: EnableFingerPrintState = 'false';

export function enableFingerPrintReducer(
  state: EnableFingerPrintState = enableFingerPrintInitialState,
  action: AnyAction,
): EnableFingerPrintState {
  if (action.type === RESET_ENABLE_FINGERPRINT) return enableFingerPrintInitialState;
  if (action.type !== checkout_types.SET_ENABLE_FINGERPRINT || state === 'true') return state;
  // The flag is text, so a boolean true in the payload is stored as "true".
  return String(action.payload);
}
