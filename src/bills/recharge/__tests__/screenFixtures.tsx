import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { createRef, useContext } from 'react';

import { RechargeStack } from '@/app/navigation/stacks/RechargeStack';
import { PaymentMethodsModal } from '@/checkout';
import { AppProviders, ContextProbe } from '@/core/__tests__/appProviders';
import { AppContext, type AppContextState } from '@/core/context';

import { createStackNavigator } from '@react-navigation/stack';

import { AirtimeandDataScreen, type AirtimeandDataScreenProps } from '../screens/AirtimeandDataScreen';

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
  const view = render(
    <AppProviders notched gestures>
      <ContextProbe intoRef={context} />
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
    </AppProviders>,
  );
  return { ...view, context, navigation };
}
