/*
 * Holds one flag, true until a FIRST_LAUNCH action arrives, which then sets it to whatever value
 * the action carries.
 */
import { launch_type } from '@/core/store/actionTypes/logs';
import type { AnyAction } from '@/core/store/types';

export interface LogsState {
  isFirstLaunch: boolean;
}

export const logsInitialState: LogsState = { isFirstLaunch: true };

export function logsReducer(state: LogsState = logsInitialState, action: AnyAction): LogsState {
  if (action.type !== launch_type.FIRST_LAUNCH) return state;
  return { isFirstLaunch: action.isFirstLaunch };
}
