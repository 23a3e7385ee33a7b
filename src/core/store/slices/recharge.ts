/*
 * Holds the operators, the airtime and data services, and the flags and alert of recharge
 * requests. Table rows store what an action carries, so for a start and end pair in the table it
 * is the action's value, not its name, that raises or lowers the flag. Ending the operator load
 * and resetting the slice are handled outside the table.
 */
import { recharge_types as types } from '@/core/store/actionTypes/recharge';
import type { AnyAction } from '@/core/store/types';

import { applyFieldWrite, fieldWrites } from './fieldWrites';

/** A mobile operator: `label` is its name, `value` its payment code. */
export interface Telco {
  label: string;
  value: string;
  [field: string]: unknown;
}

/** Airtime or data services grouped by country. */
export interface RechargeServices {
  countries: Record<string, unknown>[];
  [field: string]: unknown;
}

export interface RechargeState {
  telcos: Telco[];
  rechargeServices: RechargeServices;
  dataServices: RechargeServices;
  isRequest?: boolean;
  isSelfRechargeRequest?: boolean;
  isSelfVexaRechargeRequest?: boolean;
  selfRechargeAlert?: boolean;
  selfRechargeAlertMsg?: string;
  selfRechargeAlertType?: string | null;
  currency?: string;
  isFetchingTelcos?: boolean;
}

/**
 * A function rather than a constant, because the nested countries arrays would otherwise be shared
 * between the initial state and each reset.
 */
const createInitialState = (): RechargeState => ({
  telcos: [],
  rechargeServices: { countries: [] },
  dataServices: { countries: [] },
});

export const rechargeInitialState: RechargeState = createInitialState();

/**
 * GET_TELCOS_START has a row but GET_TELCOS_END has none: the reducer answers the end itself,
 * before the table is consulted.
 */
const writes = fieldWrites<RechargeState>([
  [types.RECHARGE_REQUEST_START, 'isRequest'],
  [types.RECHARGE_REQUEST_END, 'isRequest'],
  [types.GET_TELCOS_START, 'isFetchingTelcos'],
  [types.SELF_RECHARGE_REQUEST_START, 'isSelfRechargeRequest'],
  [types.SELF_RECHARGE_REQUEST_END, 'isSelfRechargeRequest'],
  [types.SELF_RECHARGE_VEXA_REQUEST_START, 'isSelfVexaRechargeRequest'],
  [types.SELF_RECHARGE_VEXA_REQUEST_END, 'isSelfVexaRechargeRequest'],
  [types.SHOW_SELF_RECHARGE_ALERT, 'selfRechargeAlert'],
  [types.HIDE_SELF_RECHARGE_ALERT, 'selfRechargeAlert'],
  [types.SELF_RECHARGE_ALERT_MSG, 'selfRechargeAlertMsg'],
  [types.SELF_RECHARGE_ALERT_TYPE, 'selfRechargeAlertType'],
  [types.SAVE_TELCOS, 'telcos'],
  [types.SAVE_BILLER_CURRENCY, 'currency'],
  [types.SAVE_MOBILE_RECHARGE_DATA, 'rechargeServices'],
  [types.SAVE_MOBILE_DATA, 'dataServices'],
]);

export function rechargeReducer(
  state: RechargeState = rechargeInitialState,
  action: AnyAction,
): RechargeState {
  switch (action.type) {
    case types.GET_TELCOS_END:
      // The end of a load always lowers the flag, whatever the action carries: a missing
      // field would otherwise leave the operator list spinning.
      return { ...state, isFetchingTelcos: false };
    // After a reset the optional fields, request flags and alert text included, are absent rather
    // than false or empty.
    case types.RESET_RECHARGE_DATA:
      return createInitialState();
    default:
      return applyFieldWrite(state, writes, action);
  }
}
