import { logEvent } from '@/core/analytics';
import { apiEndpoints } from '@/core/config/endpoints';
import { getErrorInfo } from '@/core/errors';
import { quickServiceError, saveQuickServices, saveZVMConfig } from '@/core/session';
import { sessionThunk } from '@/core/session/sessionThunk';
import { batch, type AnyAction } from '@/core/store';
import { authentication_types } from '@/core/store/actionTypes/authentication';
import { countries_types } from '@/core/store/actionTypes/countries';
import { transfer_types } from '@/core/store/actionTypes/transfer';
import type { CreditEligibility, ZVMConfigurations } from '@/core/store/slices/authentication';
import { readTransferBanks } from '@/core/store/slices/transferBanks';

import { isRecord, type LoadingSetter } from './shared';

/** The remote-configuration answer: the group sits under `zvConfigurations`. */
export interface ZVMConfigAnswer {
  zvConfigurations?: ZVMConfigurations;
  [field: string]: unknown;
}

export const getQuickServices = (setLoading?: LoadingSetter) =>
  sessionThunk(async ({ dispatch, request }) => {
    setLoading?.(true);
    let answer: unknown[];
    try {
      answer = await request<unknown[]>(apiEndpoints.getServicesList, 'get');
    } catch {
      setLoading?.(false);
      dispatch(quickServiceError());
      return;
    }
    setLoading?.(false);
    dispatch(saveQuickServices(Array.isArray(answer) ? answer : []));
  });

/**
 * The remote configuration: transfer banks (when it lists any), the served countries and the
 * configuration itself, in one store update. The on-done step sees the answer before the
 * store holds it.
 */
export const getZVMConfig = (setLoading?: LoadingSetter, onDone?: (answer: ZVMConfigAnswer) => void) =>
  sessionThunk(async ({ dispatch, request }) => {
    setLoading?.(true);
    let answer: ZVMConfigAnswer;
    try {
      const body = await request<ZVMConfigAnswer>(apiEndpoints.getZVMConfigurations, 'get');
      answer = isRecord(body) ? body : {};
    } catch (error) {
      setLoading?.(false);
      logEvent('GET_BANKS_FAILED', { ...getErrorInfo(error) });
      return;
    }
    setLoading?.(false);
    const group = isRecord(answer.zvConfigurations) ? answer.zvConfigurations : {};
    const actions: AnyAction[] = [];
    const banks = readTransferBanks(group.transferBanks);
    if (banks && banks.length > 0) {
      actions.push({ type: transfer_types.LOAD_TRANSFER_BANKS, transferBanks: banks });
      logEvent('GET_BANKS_SUCCESSFUL');
    }
    actions.push({
      type: countries_types.LOAD_COUNTRIES_DATA,
      payload: Array.isArray(group.countries) ? group.countries : [],
    });
    try {
      onDone?.(answer);
    } finally {
      // The store gets the configuration even when the screen's step fails.
      dispatch(batch([...actions, saveZVMConfig(answer)]));
    }
  });

/** The eligible loan amount, for the country read when the request is made. */
export const getCreditEligibility = () =>
  sessionThunk(async ({ dispatch, request }) => {
    let answer: CreditEligibility;
    try {
      answer = await request<CreditEligibility>(apiEndpoints.getEligibilityUrl, 'get');
    } catch {
      return;
    }
    dispatch({ type: authentication_types.CREDIT_ELIGIBILITY, payload: answer });
  });
