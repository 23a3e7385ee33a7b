/*
 * Reduces the wallet's actions into one flat state object. A table pairs action types with the
 * field they write, and the reducer passes each action except the reset to `applyFieldWrite` along
 * with that table. The state starts as an empty object, so a reader must expect any field to be
 * undefined until its action has arrived.
 */
import { vexa_types as types } from '@/core/store/actionTypes/vexa';
import type { AnyAction } from '@/core/store/types';

import { applyFieldWrite, fieldWrites } from './fieldWrites';

/** The wallet balance response plus the local time it arrived ("MMMM D YYYY, h:mm a"). */
export interface VexaBalance {
  /** Minor units. */
  availableBalance?: number;
  responseTime?: string;
  [field: string]: unknown;
}

export interface VexaState {
  vexaData?: VexaBalance;
  isSendingSMS?: boolean;
  isResendingSMS?: boolean;
  isRequestVexa?: boolean;
  activateFundVexa?: boolean;
  isRequest?: boolean;
  isRequestVexaHistory?: boolean;
  vexaHistory?: unknown;
  vexaService?: Record<string, unknown>;
  isHistoryEmpty?: boolean;
}

export const vexaInitialState: VexaState = {};

/**
 * The start and end rows of a request name the same field, so one flag serves both.
 */
const writes = fieldWrites<VexaState>([
  [types.GET_VEXA_BALANCE, 'vexaData', 'payload'],
  [types.SEND_SMS_FOR_NUMBER_VERIFCATION_REQUEST_START, 'isSendingSMS'],
  [types.SEND_SMS_FOR_NUMBER_VERIFCATION_REQUEST_END, 'isSendingSMS'],
  [types.RESEND_SMS_FOR_NUMBER_VERIFCATION_REQUEST_START, 'isResendingSMS'],
  [types.RESEND_SMS_FOR_NUMBER_VERIFCATION_REQUEST_END, 'isResendingSMS'],
  [types.REQUEST_VEXA_START, 'isRequestVexa'],
  [types.REQUEST_VEXA_END, 'isRequestVexa'],
  [types.ACTIVATE_FUNDVEXA, 'activateFundVexa'],
  [types.REQUEST_START, 'isRequest'],
  [types.REQUEST_END, 'isRequest'],
  [types.REQUEST_VEXA_HISTORY_START, 'isRequestVexaHistory'],
  [types.REQUEST_VEXA_HISTORY_END, 'isRequestVexaHistory'],
  [types.VEXA_HISTORY, 'vexaHistory'],
  [types.VEXA_SERVICE, 'vexaService'],
  [types.IS_HISTORY_EMPTY, 'isHistoryEmpty'],
]);

export function vexaReducer(state: VexaState = vexaInitialState, action: AnyAction): VexaState {
  // The reset drops the fields instead of setting them to false or empty, so flags, balance and
  // history all read undefined afterwards.
  if (action.type === types.RESET_VEXA_DATA) return {};
  return applyFieldWrite(state, writes, action);
}
