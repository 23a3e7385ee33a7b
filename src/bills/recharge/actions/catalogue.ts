import { apiRequest } from '@/core/api';
import { apiEndpoints } from '@/core/config';
import { captureSession } from '@/core/session';
import type { AppThunk } from '@/core/store';
import { recharge_types as types } from '@/core/store/actionTypes/recharge';
import { batch } from '@/core/store/batch';

import { telcoEntries, telcoCurrency } from '../rules/telcos';
import type { RechargeTelco } from '../types';
import { getTelcosEnd, getTelcosStart, saveBillerCurrency, saveTelcos } from './creators';

/** Every country's airtime operators. A failure keeps the catalogue held before, silently. */
export const getMobileRechargeData = (): AppThunk<Promise<void>> => async (dispatch) => {
  const session = captureSession();
  dispatch(getTelcosStart());
  try {
    const rechargeServices = await apiRequest<Record<string, unknown>>(apiEndpoints.getMobileRecharge, 'get');
    if (session.hasEnded()) return;
    dispatch({ type: types.SAVE_MOBILE_RECHARGE_DATA, rechargeServices });
    dispatch(getTelcosEnd());
  } catch (error) {
    if (session.hasEnded(error)) return;
    dispatch(getTelcosEnd());
  }
};

/** Every country's data billers. A failure keeps the list held before, silently. */
export const getAllMobileData = (): AppThunk<Promise<void>> => async (dispatch) => {
  const session = captureSession();
  dispatch(getTelcosStart());
  try {
    const dataServices = await apiRequest<Record<string, unknown>>(apiEndpoints.getMobileData, 'get');
    if (session.hasEnded()) return;
    dispatch({ type: types.SAVE_MOBILE_DATA, dataServices });
    dispatch(getTelcosEnd());
  } catch (error) {
    if (session.hasEnded(error)) return;
    dispatch(getTelcosEnd());
  }
};

/** One country's operators, prepared for selection, with their currency symbol. */
export const getAllTelcos =
  (countryCode: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const session = captureSession();
    dispatch(getTelcosStart());
    try {
      const body = await apiRequest<unknown>(apiEndpoints.getTelcos(countryCode), 'get');
      if (session.hasEnded()) return;
      const telcos = Array.isArray(body) ? (body as RechargeTelco[]) : [];
      dispatch(
        batch([getTelcosEnd(), saveTelcos(telcoEntries(telcos)), saveBillerCurrency(telcoCurrency(telcos))]),
      );
    } catch (error) {
      if (session.hasEnded(error)) return;
      dispatch(getTelcosEnd());
    }
  };
