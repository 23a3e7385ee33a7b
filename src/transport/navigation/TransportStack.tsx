import { StackActions, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Payment } from '@/checkout';
import { IonGlyph, scale } from '@/ui';
import { headerlessStackOptions } from '@/ui/navigation';
import { PlaceholderScreen } from '@/ui/placeholder';

import { TicketDetails } from '../screens/TicketDetails';
import type { TransportStackParamList } from './types';

export type { TransportStackParamList } from './types';

export const transportStackRoutes = [
  'TransportHome',
  'TicketDetails',
  'Payment',
] as const satisfies readonly (keyof TransportStackParamList)[];

const TICKET_BLUE = '#00425F';

/** Leaves the bus stack for the home screen; every screen of the stack closes with it. */
function CloseToHome() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      // Back to the home screen already beneath the stack, not a second one pushed over it.
      onPress={() => navigation.dispatch(StackActions.popTo('Home'))}
      hitSlop={scale(10)}
      style={styles.close}
    >
      <IonGlyph name="close" size={scale(24)} color="#FFFFFF" />
    </Pressable>
  );
}

const ticketHeader: StackNavigationOptions = {
  headerShown: true,
  title: 'Ticket Details',
  headerTitleAlign: 'center',
  headerTintColor: '#FFFFFF',
  headerStyle: { backgroundColor: TICKET_BLUE },
  headerShadowVisible: false,
  headerTitleStyle: { fontWeight: 'bold', fontSize: scale(18), color: '#FFFFFF' },
  headerLeft: () => null,
  headerRight: () => <CloseToHome />,
  gestureEnabled: false,
};

type AnyScreen = ComponentType<any>;

const screens: Partial<Record<(typeof transportStackRoutes)[number], AnyScreen>> = {
  TicketDetails,
  Payment,
};

const routeOptions: Partial<Record<(typeof transportStackRoutes)[number], StackNavigationOptions>> = {
  TicketDetails: ticketHeader,
};

const initialParams: Partial<Record<(typeof transportStackRoutes)[number], object>> = {
  // The bar follows the deepest screen, so the stack's first screen carries the stack's pale blue.
  TransportHome: { backgroundColor: '#EBF8FE', barStyle: 'dark-content' },
  TicketDetails: { backgroundColor: TICKET_BLUE, barStyle: 'light-content' },
  Payment: { backgroundColor: '#FFFFFF', barStyle: 'dark-content' },
};

const Stack = createStackNavigator<TransportStackParamList>();

/** The bus-ticket stack, opened from the home screen's "Transport" service. */
export function Transport() {
  return (
    <Stack.Navigator initialRouteName="TransportHome" screenOptions={headerlessStackOptions}>
      {transportStackRoutes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={(screens[name] ?? PlaceholderScreen) as ComponentType}
          options={routeOptions[name]}
          initialParams={initialParams[name] as never}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  close: { paddingHorizontal: scale(16) },
});
