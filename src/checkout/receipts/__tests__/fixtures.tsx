/*
 * Builds the navigation stack that receipt tests render: the real payment screen as the initial
 * route, beside stub screens for the places a receipt can lead to. A stub prints its name and its
 * route params as JSON text, and a small reader parses that text back so a test can compare what
 * was passed on.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PaymentRouteParams } from '@/checkout';
import { AppProviders } from '@/core/__tests__/appProviders';
import { AlertHost } from '@/ui/overlays';

import { Payment } from '../../screens/lazyPayment';

const Stack = createStackNavigator();

/** A screen that shows the params it was opened with, so a test reads what it was handed. */
function paramsScreen(name: string) {
  function Shown({ route }: { route: { params?: unknown } }) {
    // Absent params are written as null, because JSON.stringify gives no string for undefined and
    // the reader could not parse it back.
    return (
      <>
        <Text>{`${name} screen`}</Text>
        <Text testID={`${name}-params`}>{JSON.stringify(route.params ?? null)}</Text>
      </>
    );
  }
  return Shown;
}

/**
 * Built once at module level, so the component identities stay the same and a re-render does not
 * remount the stubs.
 */
const screens = {
  Home: paramsScreen('Home'),
  MyPaymentsStack: paramsScreen('MyPaymentsStack'),
  TicketDetails: paramsScreen('TicketDetails'),
  ZVWebView: paramsScreen('ZVWebView'),
};

/** The checkout opened over "Home", with the screens a receipt leads to. */
export function renderReceiptStack(params?: PaymentRouteParams) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <AppProviders notched gestures>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Payment" screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as never} />
          ))}
          <Stack.Screen name="Payment" component={Payment} initialParams={params} />
        </Stack.Navigator>
        <AlertHost />
      </NavigationContainer>
    </AppProviders>,
  );
  // The ref is returned with the render result so a test can drive or inspect navigation from
  // outside the tree.
  return { ...view, navigationRef };
}

/**
 * Throws if the named screen is not mounted. Functions and undefined properties do not survive the
 * JSON round trip.
 */
export const shownParams = (getByTestId: (id: string) => { props: { children?: unknown } }, name: string) =>
  JSON.parse(String(getByTestId(`${name}-params`).props.children));
