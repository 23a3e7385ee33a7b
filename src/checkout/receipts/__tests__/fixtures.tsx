import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Payment, type PaymentRouteParams } from '@/checkout';
import { AppContext, useController } from '@/core/context';
import { store } from '@/core/store';
import { AlertHost } from '@/ui/overlays';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

const Stack = createStackNavigator();

/** A screen that shows the params it was opened with, so a test reads what it was handed. */
function paramsScreen(name: string) {
  function Shown({ route }: { route: { params?: unknown } }) {
    return (
      <>
        <Text>{`${name} screen`}</Text>
        <Text testID={`${name}-params`}>{JSON.stringify(route.params ?? null)}</Text>
      </>
    );
  }
  return Shown;
}

const screens = {
  Home: paramsScreen('Home'),
  MyPaymentsStack: paramsScreen('MyPaymentsStack'),
  TicketDetails: paramsScreen('TicketDetails'),
  ZVWebView: paramsScreen('ZVWebView'),
};

/** The checkout opened over "Home", with the screens a receipt leads to. */
export function renderReceiptStack(params?: PaymentRouteParams) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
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
  const view = render(
    <Providers>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Payment" screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as never} />
          ))}
          <Stack.Screen name="Payment" component={Payment} initialParams={params} />
        </Stack.Navigator>
        <AlertHost />
      </NavigationContainer>
    </Providers>,
  );
  return { ...view, navigationRef };
}

export const shownParams = (getByTestId: (id: string) => { props: { children?: unknown } }, name: string) =>
  JSON.parse(String(getByTestId(`${name}-params`).props.children));
