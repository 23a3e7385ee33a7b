import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';

import { AppProviders } from '@/core/__tests__/appProviders';
import { signInDemoUser } from '@/core/__tests__/sandboxTraffic';
import { resetCache } from '@/core/session/resetCache';
import { store } from '@/core/store';
import { hideToast } from '@/core/toast/toastOperations';
import { AlertHost } from '@/ui/overlays';
import { demoUser } from '@sandbox/demo';
import type { SandboxPaymentRecord, SandboxStatementEntry } from '@sandbox/historyState';
// The history stack as the app composes it.
import { TransactionHistoryNav } from '@/app/navigation/stacks/TransactionHistoryNav';

export { recordTraffic, signInDemoUser, type SeenRequest } from '@/core/__tests__/sandboxTraffic';

/** 15 April 2026, 10:00 in Lagos: March and January are past months of the current year. */
export const CLOCK = new Date(2026, 3, 15, 10, 0).getTime();

export const DEMO_EMAIL = demoUser.email;

export function startAfresh(): void {
  store.dispatch(resetCache());
  store.dispatch(hideToast());
}

/**
 * Each test of the file on jest's clock at CLOCK, in a fresh store with the demo user signed in
 * and the statement's overlay put away; the real clock is back after it.
 */
export function signedInAtClock(): void {
  beforeEach(() => {
    jest.useFakeTimers({ now: CLOCK });
    startAfresh();
    signInDemoUser();
    store.dispatch({ type: 'HIDE_STATEMENT_OVERLAY' });
  });
  afterEach(() => jest.useRealTimers());
}

const Root = createStackNavigator();

function Accounts() {
  return <Text testID="Accounts">Accounts</Text>;
}

/** The history as the account stack opens it, on top of the account menu. */
export function renderHistory(Stack: ComponentType = TransactionHistoryNav) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const view = render(
    <AppProviders gestures>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Accounts' }, { name: 'History' }] }}
      >
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Accounts" component={Accounts} />
          <Root.Screen name="History" component={Stack} />
        </Root.Navigator>
      </NavigationContainer>
      <AlertHost />
    </AppProviders>,
  );
  return { ...view, navigation };
}

/** A payment as the platform lists it, with the fields a test does not care about filled in. */
export function payment(fields: Partial<SandboxPaymentRecord>): Partial<SandboxPaymentRecord> {
  return {
    requestRef: 'ZVR0000',
    paymentRef: 'PAY-0000',
    paymentName: 'MTN Airtime',
    transactionType: 'Recharge',
    status: 'Successful',
    paymentDate: '2026-04-10T09:00:00',
    channelName: 'MOB',
    amount: 50_000,
    surcharge: 0,
    channelFee: 0,
    customerName: 'Ada Obi',
    ...fields,
  };
}

export function statementEntry(fields: Partial<SandboxStatementEntry>): Partial<SandboxStatementEntry> {
  return {
    type: 'Debit',
    tranAmount: 10_000,
    cardAcceptorNameLocation: 'Shoprite Lekki, Lagos',
    customerName: 'Ada Obi',
    tranLocalDatetime: '2026-04-10 09:00:00',
    ...fields,
  };
}

/** The toast on screen, as the store holds it. */
export const toastShown = () => {
  const { show, title, message, boxType } = store.getState().toast;
  return { show, title, message, boxType };
};

/** Waits for both tabs to show their first answers. */
export async function tabsLoaded() {
  await screen.findByTestId('payment-history');
  await screen.findByTestId('vexa-statement', { includeHiddenElements: true });
}

/** The Card tab, for queries that must not reach into the Vexa tab beside it. */
export const cardTab = () => screen.getByTestId('payment-history');
