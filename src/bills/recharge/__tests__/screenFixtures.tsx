import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { createRef, useContext, useEffect, type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { PaymentMethodsModal } from '@/checkout';
import { AppContext, useController, type AppContextState } from '@/core/context';
import { store } from '@/core/store';

import { createStackNavigator } from '@react-navigation/stack';

import { RechargeStack } from '../../navigation/RechargeStack';
import { AirtimeandDataScreen, type AirtimeandDataScreenProps } from '../screens/AirtimeandDataScreen';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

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

const EmbeddingStack = createStackNavigator();

/** The recharge stack under the root's providers and the payment sheet, with a window into the context. */
export function renderRecharge(embedded?: AirtimeandDataScreenProps) {
  const context: { current: Partial<AppContextState> } = { current: {} };
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  function Providers({ children }: { children: ReactNode }) {
    const { state, dispatch } = useController();
    return (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider initialMetrics={metrics}>
          <AppContext.Provider value={{ ...state, dispatch }}>
            <Provider store={store}>{children}</Provider>
          </AppContext.Provider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
  function ContextProbe() {
    const value = useContext(AppContext);
    useEffect(() => {
      context.current = value;
    });
    return null;
  }
  const view = render(
    <Providers>
      <ContextProbe />
      <NavigationContainer ref={navigation}>
        {embedded ? (
          // The saved and recurring payments embed the screen in a screen of their own.
          <EmbeddingStack.Navigator screenOptions={{ headerShown: false }}>
            <EmbeddingStack.Screen name="Embedding">
              {() => <AirtimeandDataScreen {...embedded} />}
            </EmbeddingStack.Screen>
          </EmbeddingStack.Navigator>
        ) : (
          <RechargeStack />
        )}
        <PaymentSheet />
      </NavigationContainer>
    </Providers>,
  );
  return { ...view, context, navigation };
}
