/*
 * Builds the plain actions through which the recharge thunks report progress, notices and loaded
 * lists to the store. Requests are framed by start and end pairs that set a flag to true and then
 * false, so whoever sends a start must send the end on each way out.
 */
import { recharge_types as types } from '@/core/store/actionTypes/recharge';
import type { ToastBoxType } from '@/core/toast';

import type { SavedNumberOption, TelcoEntry } from '../types';

// Each creator carries its value under the name of the field it sets.

export const rechargeRequestStart = () => ({ type: types.RECHARGE_REQUEST_START, isRequest: true });
export const rechargeRequestEnd = () => ({ type: types.RECHARGE_REQUEST_END, isRequest: false });

export const getTelcosStart = () => ({ type: types.GET_TELCOS_START, isFetchingTelcos: true });
export const getTelcosEnd = () => ({ type: types.GET_TELCOS_END, isFetchingTelcos: false });

export const selfRechargeRequestStart = () => ({
  type: types.SELF_RECHARGE_REQUEST_START,
  isSelfRechargeRequest: true,
});
export const selfRechargeRequestEnd = () => ({
  type: types.SELF_RECHARGE_REQUEST_END,
  isSelfRechargeRequest: false,
});

/**
 * The one-touch thunk sends this before its request and the matching end on success, pending,
 * time-out and failure alike.
 */
export const selfRechargeVexaRequestStart = () => ({
  type: types.SELF_RECHARGE_VEXA_REQUEST_START,
  isSelfVexaRechargeRequest: true,
});
export const selfRechargeVexaRequestEnd = () => ({
  type: types.SELF_RECHARGE_VEXA_REQUEST_END,
  isSelfVexaRechargeRequest: false,
});

/**
 * Visibility is separate from the text and type, so a notice needs all three actions; the
 * one-touch thunk sends them in one batch.
 */
export const showSelfRechargeAlert = () => ({
  type: types.SHOW_SELF_RECHARGE_ALERT,
  selfRechargeAlert: true,
});
export const hideSelfRechargeAlert = () => ({
  type: types.HIDE_SELF_RECHARGE_ALERT,
  selfRechargeAlert: false,
});

export const addSelfRechargeAlertMsg = (selfRechargeAlertMsg: string) => ({
  type: types.SELF_RECHARGE_ALERT_MSG,
  selfRechargeAlertMsg,
});

/**
 * Null clears the type, as the notice's hide timer does when it also hides the alert.
 */
export const addSelfRechargeAlertType = (selfRechargeAlertType: ToastBoxType | null) => ({
  type: types.SELF_RECHARGE_ALERT_TYPE,
  selfRechargeAlertType,
});

export const saveTelcos = (telcos: TelcoEntry[]) => ({ type: types.SAVE_TELCOS, telcos });

export const saveBillerCurrency = (currency: string) => ({ type: types.SAVE_BILLER_CURRENCY, currency });

/**
 * The country travels with the list because saved numbers are loaded for one country at a time.
 */
export const saveRechargeAccountsByCountryCode = (
  rechargeAccounts: SavedNumberOption[],
  country: string,
) => ({
  type: types.SAVE_RECHARGE_ACCOUNTS_BY_COUNTRY,
  rechargeAccounts,
  country,
});
