import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useCallback, useContext, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import {
  checkoutView,
  PaymentMethodsModal,
  paymentItem,
  saveLastPage,
  savePaymentCode,
  savePaymentType,
  type CheckoutItem,
  type PaymentRouteParams,
} from '@/checkout';
import { AppProviders, ContextProbe } from '@/core/__tests__/appProviders';
import { AppContext, type AppContextState, type AppContextUpdate } from '@/core/context';
import { loginUserSuccess } from '@/core/session';
import { store } from '@/core/store';
import { batch } from '@/core/store/batch';
import { AlertHost } from '@/ui/overlays';
import { issueTokens } from '@sandbox/tokens';

import { Payment } from '../lazyPayment';

const Stack = createStackNavigator();

// The checkout is only ever open to a signed-in user: its card view loads the wallet when it
// opens, and without a session that request signed the user out while the test still read the
// screen. Signed in before each test's own set-up, so what a test plants for the user stays.
beforeEach(() => {
  store.dispatch(loginUserSuccess({ email: 'demo@zolvia.test', ...issueTokens('demo@zolvia.test') }));
});

function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Elsewhere')}>
      <Text>Home screen</Text>
    </Pressable>
  );
}

function Elsewhere() {
  return <Text>Elsewhere screen</Text>;
}

/** The signed-in root's part that the checkout needs: the sheet on the context flag, and the alert. */
function Root({ children }: { children: ReactNode }) {
  const { isInsufficientFunds, paymentModalIsVisible, dispatch } = useContext(AppContext);
  const closePaymentModal = useCallback(() => dispatch?.({ paymentModalIsVisible: false }), [dispatch]);
  return (
    <>
      <PaymentMethodsModal
        isVisible={paymentModalIsVisible}
        isInsufficientFunds={isInsufficientFunds}
        closePaymentModal={closePaymentModal}
      />
      {children}
      <AlertHost />
    </>
  );
}

export interface HandOver {
  item: CheckoutItem;
  paymentType?: string;
  lastPage?: string;
  view?: string | null;
  paymentCode?: string;
}

/** Fills the checkout state in one batch, as an opener does. */
export function handOver({
  item,
  paymentType = 'BILLS',
  lastPage = 'Pay_Bills',
  view = 'cardDetails',
  paymentCode,
}: HandOver) {
  store.dispatch(
    batch([
      paymentItem(item),
      savePaymentType(paymentType),
      saveLastPage(lastPage),
      savePaymentCode(paymentCode ?? String(item.paymentCode ?? '')),
      checkoutView(view as never),
    ]),
  );
}

/**
 * Renders the checkout as the app shows it: a stack with "Home" under "Payment" (opened with
 * `params`), the payment-methods sheet on the context flag and the alert host.
 */
export function renderCheckout(params?: PaymentRouteParams, { openPayment = true } = {}) {
  const contextRef: { current: Partial<AppContextState> } = { current: {} };
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <AppProviders notched gestures>
      <ContextProbe intoRef={contextRef} />
      <NavigationContainer ref={navigationRef}>
        <Root>
          <Stack.Navigator
            initialRouteName={openPayment ? 'Payment' : 'Home'}
            screenOptions={{ headerShown: false }}
          >
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Payment" component={Payment} initialParams={params} />
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </Root>
      </NavigationContainer>
    </AppProviders>,
  );
  const updateContext = (update: AppContextUpdate) => act(() => contextRef.current.dispatch?.(update));
  return { ...view, context: contextRef, updateContext, navigationRef };
}

export const sheet = () => screen.queryByTestId('payment-methods');
