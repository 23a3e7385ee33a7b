import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProviders } from '@/core/__tests__/appProviders';
import { store } from '@/core/store';
import { billers_types } from '@/core/store/actionTypes/billers';
import { countries_types } from '@/core/store/actionTypes/countries';
import { recharge_types } from '@/core/store/actionTypes/recharge';
import { transfer_types } from '@/core/store/actionTypes/transfer';
import { hideToast } from '@/core/toast';
import { AlertHost } from '@/ui';
import { dataBillers, dataCatalogue, rechargeCatalogue } from '@sandbox/handlers/recharge';
import { sandbox } from '@sandbox/state';

const Stack = createStackNavigator();

/** A form as the Saved tab shows it: on a screen of a stack, under the app's providers. */
export function renderForm(form: () => ReactElement) {
  return render(
    <AppProviders gestures>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Frequent_Payments">{form}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </AppProviders>,
  );
}

/** The countries, the airtime and data catalogues and no data plans, as the home screen leaves them. */
export function loadRecharge(): void {
  store.dispatch({ type: countries_types.LOAD_COUNTRIES_DATA, payload: [{ code: 'NG' }, { code: 'KE' }] });
  store.dispatch({ type: recharge_types.SAVE_MOBILE_RECHARGE_DATA, rechargeServices: rechargeCatalogue() });
  store.dispatch({ type: recharge_types.SAVE_MOBILE_DATA, dataServices: dataCatalogue() });
  for (const urlName of Object.keys(dataBillers())) {
    store.dispatch({ type: billers_types.BILLER_OPTIONS, urlName, options: undefined });
  }
}

/** The transfer banks as the remote configuration leaves them. */
export function loadBanks(banks = sandbox.ledger.banks): void {
  store.dispatch({ type: transfer_types.LOAD_TRANSFER_BANKS, transferBanks: banks });
}

export const toastOf = () => {
  const { show, message, boxType } = store.getState().toast;
  return show ? { message, boxType } : null;
};

/** The toast and the screens' slides end inside the test. */
export async function settle() {
  act(() => void store.dispatch(hideToast()));
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
}

/** A JSON body the sandbox received. */
export async function bodyOf(request: { body: Promise<string> }): Promise<Record<string, unknown>> {
  return JSON.parse(await request.body) as Record<string, unknown>;
}
