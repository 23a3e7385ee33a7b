import { store } from '@/core/store';
import { billers_types } from '@/core/store/actionTypes/billers';
import { recharge_types } from '@/core/store/actionTypes/recharge';
import { countries_types } from '@/core/store/actionTypes/countries';
import { dataBillers, dataCatalogue, rechargeCatalogue } from '@sandbox/handlers/recharge';

export { recordTraffic, signIn, startAfresh, trackedEvents } from '@/core/account/__tests__/fixtures';

/** The two countries the platform knows, as the remote configuration gives them. */
export function loadCountries(): void {
  store.dispatch({ type: countries_types.LOAD_COUNTRIES_DATA, payload: [{ code: 'NG' }, { code: 'KE' }] });
}

/** No plans kept from an earlier test: the biller state outlives sign-out. */
export function forgetDataPlans(): void {
  for (const urlName of Object.keys(dataBillers())) {
    store.dispatch({ type: billers_types.BILLER_OPTIONS, urlName, options: undefined });
  }
}

/** The catalogues as the home screen leaves them in the store. */
export function loadCatalogues(): void {
  store.dispatch({ type: recharge_types.SAVE_MOBILE_RECHARGE_DATA, rechargeServices: rechargeCatalogue() });
  store.dispatch({ type: recharge_types.SAVE_MOBILE_DATA, dataServices: dataCatalogue() });
}

export const checkout = () => store.getState().payment;
export const toast = () => store.getState().toast;
export const rechargeState = () => store.getState().recharge;

/** A JSON body the sandbox received. */
export async function bodyOf(request: { body: Promise<string> }): Promise<Record<string, unknown>> {
  return JSON.parse(await request.body) as Record<string, unknown>;
}
