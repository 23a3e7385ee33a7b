import { StackActions, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Pressable, StyleSheet } from 'react-native';

import type { TransportStackParamList } from '@/transport';
import { TicketDetails } from '@/transport/screens/TicketDetails';
import { IonGlyph, scale } from '@/ui';
import { headerlessStackOptions } from '@/ui/navigation';
import { PlaceholderScreen } from '@/ui/placeholder';

import { checkout } from './shared';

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

const Stack = createStackNavigator<TransportStackParamList>();

/** The bus-ticket stack, the home stack's "Transport". */
export function Transport() {
  return (
    <Stack.Navigator initialRouteName="TransportHome" screenOptions={headerlessStackOptions}>
      <Stack.Screen
        name="TransportHome"
        component={PlaceholderScreen}
        // The bar follows the deepest screen, so the stack's first screen carries the stack's pale blue.
        initialParams={{ backgroundColor: '#EBF8FE', barStyle: 'dark-content' }}
      />
      <Stack.Screen
        name="TicketDetails"
        component={TicketDetails}
        options={ticketHeader}
        initialParams={{ backgroundColor: TICKET_BLUE, barStyle: 'light-content' }}
      />
      {checkout(Stack)}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  close: { paddingHorizontal: scale(16) },
});
