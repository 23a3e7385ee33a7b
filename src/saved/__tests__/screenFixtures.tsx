import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { createRef, useContext } from 'react';
import { BackHandler, Text, View } from 'react-native';

import { MyPaymentNavigator } from '@/app/navigation/stacks/MyPaymentNavigator';
import { AirtimeandDataScreen } from '@/bills';
import { PaymentMethodsModal } from '@/checkout';
import { AppProviders, ContextProbe } from '@/core/__tests__/appProviders';
import { AppContext, type AppContextState } from '@/core/context';
import { increaseMyPaymentAnimationCount } from '@/core/session';
import { store } from '@/core/store';
import { AlertHost } from '@/ui';
import { ToastHost } from '@/ui/overlays/ToastHost';
import type { SandboxSchedule } from '@sandbox/recurringState';

import { AirtimeScreenProvider } from '../forms/airtimeScreen';

/** A monthly transfer of ₦50,000 to account 0123456789, as the sandbox holds it, with what a test changes. */
export const transferSchedule = (extra: Partial<SandboxSchedule> = {}): SandboxSchedule => ({
  id: 2001,
  type: 'transfer',
  amount: 5_000_000,
  currencyCode: 'NGN',
  frequency: 'Monthly',
  startDate: '2021-07-16',
  nextProcessingdate: '2030-07-16 10:00:00',
  description: 'rent to tunde',
  biller: 'Transfer to Account',
  customerId: '0123456789',
  imageUrl: '',
  status: 'ACTIVE',
  history: [],
  ...extra,
});

/** The payment sheet as the signed-in root draws it, from the app context. */
function PaymentSheet() {
  const { paymentModalIsVisible, dispatch } = useContext(AppContext);
  return (
    <PaymentMethodsModal
      isVisible={paymentModalIsVisible}
      closePaymentModal={() => dispatch?.({ paymentModalIsVisible: false })}
    />
  );
}

function Home() {
  return (
    <View testID="Home">
      <Text>Home</Text>
    </View>
  );
}

const Root = createStackNavigator();

/**
 * The saved-payments stack as the drawer holds it, beside a "Home" to go back to, with the
 * payment sheet and the app-wide alert (and the toast, when asked); a window into the app
 * context and the navigation.
 */
export function renderFrequentPayments(
  params?: Record<string, unknown>,
  { withAirtimeScreen = false, withToast = false }: { withAirtimeScreen?: boolean; withToast?: boolean } = {},
) {
  const contextRef: { current: Partial<AppContextState> } = { current: {} };
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const stack = (
    <NavigationContainer ref={navigation}>
      <Root.Navigator initialRouteName="MyPaymentsStack" screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={Home} />
        <Root.Screen name="MyPaymentsStack" component={MyPaymentNavigator} initialParams={params} />
      </Root.Navigator>
      <PaymentSheet />
    </NavigationContainer>
  );
  const view = render(
    <AppProviders gestures>
      <ContextProbe intoRef={contextRef} />
      {/* The app hands the saved forms its airtime screen; without it they draw none. */}
      {withAirtimeScreen ? (
        <AirtimeScreenProvider value={(props) => <AirtimeandDataScreen {...props} />}>
          {stack}
        </AirtimeScreenProvider>
      ) : (
        stack
      )}
      <AlertHost />
      {withToast ? <ToastHost /> : null}
    </AppProviders>,
  );
  return { ...view, context: contextRef, navigation };
}

/**
 * The phone's back button: the listeners hear it newest first until one takes it, as on a phone.
 * Installed before the screens render, so the navigation's own listener is among them.
 */
export function hardwareBack() {
  const handlers: ((event: never) => boolean | null | undefined)[] = [];
  beforeEach(() => {
    handlers.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return () => act(() => void [...handlers].reverse().some((handler) => handler({} as never) === true));
}

/** The rows' first-visit swipe hint, taken as seen: it has its own tests. */
export function passTheSwipeHint(): void {
  store.dispatch(increaseMyPaymentAnimationCount());
  store.dispatch(increaseMyPaymentAnimationCount());
}

export const savedState = () => store.getState().savedPayments;
export const toastText = () => (store.getState().toast.show ? store.getState().toast.message : null);
