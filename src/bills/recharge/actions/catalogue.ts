/*
 * Loads the airtime operators and data billers into the store through three session thunks, all
 * raising and lowering the same fetching flag around one request. The first two store the
 * platform's body as it came, while the per-country one turns it into selectable entries first.
 */
import { apiEndpoints } from '@/core/config';
import { sessionThunk } from '@/core/session';
import { recharge_types as types } from '@/core/store/actionTypes/recharge';
import { batch } from '@/core/store/batch';

import { telcoEntries, telcoCurrency } from '../rules/telcos';
import type { RechargeTelco } from '../types';
import { getTelcosEnd, getTelcosStart, saveBillerCurrency, saveTelcos } from './creators';

/** Every country's airtime operators. A failure keeps the catalogue held before, silently. */
export const getMobileRechargeData = () =>
  sessionThunk(async ({ dispatch, request }) => {
    dispatch(getTelcosStart());
    try {
      const rechargeServices = await request<Record<string, unknown>>(apiEndpoints.getMobileRecharge, 'get');
      dispatch({ type: types.SAVE_MOBILE_RECHARGE_DATA, rechargeServices });
      dispatch(getTelcosEnd());
    } catch {
      // The end action goes out on failure too, otherwise the fetching flag would stay raised.
      dispatch(getTelcosEnd());
    }
  });

/** Every country's data billers. A failure keeps the list held before, silently. */
export const getAllMobileData = () =>
  sessionThunk(async ({ dispatch, request }) => {
    dispatch(getTelcosStart());
    try {
      const dataServices = await request<Record<string, unknown>>(apiEndpoints.getMobileData, 'get');
      dispatch({ type: types.SAVE_MOBILE_DATA, dataServices });
      dispatch(getTelcosEnd());
    } catch {
      dispatch(getTelcosEnd());
    }
  });

/** One country's operators, prepared for selection, with their currency symbol. */
export const getAllTelcos = (countryCode: string) =>
  sessionThunk(async ({ dispatch, request }) => {
    dispatch(getTelcosStart());
    try {
      const body = await request<RechargeTelco[]>(apiEndpoints.getTelcos(countryCode), 'get');
      // A body that is no list becomes an empty one, so it replaces the stored operators instead
      // of counting as a failure.
      const telcos = Array.isArray(body) ? body : [];
      // The entries and their currency go out in one dispatch, both derived from the same body.
      dispatch(
        batch([getTelcosEnd(), saveTelcos(telcoEntries(telcos)), saveBillerCurrency(telcoCurrency(telcos))]),
      );
    } catch {
      dispatch(getTelcosEnd());
    }
  });
