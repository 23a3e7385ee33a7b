import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { createRef, useContext } from 'react';
import { Platform } from 'react-native';

import { BillsStack } from '@/app/navigation/stacks/BillsStack';
import { PaymentMethodsModal } from '@/checkout';
import { AppProviders, ContextProbe } from '@/core/__tests__/appProviders';
import { AppContext, type AppContextState } from '@/core/context';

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

/** The bills stack under the root's providers and the payment sheet, with a window into the context. */
export function renderBills(initialRouteName?: string) {
  const contextRef: { current: Partial<AppContextState> } = { current: {} };
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const view = render(
    <AppProviders notched gestures>
      <ContextProbe intoRef={contextRef} />
      <NavigationContainer ref={navigation}>
        <BillsStack />
        <PaymentSheet />
      </NavigationContainer>
    </AppProviders>,
  );
  if (initialRouteName) act(() => navigation.current?.navigate(initialRouteName));
  return { ...view, context: contextRef, navigation };
}

/** Runs the body as if on the given platform. */
export function onPlatform(os: 'ios' | 'android') {
  const original = Platform.OS;
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
  });
}
