/*
 * Builds the bus-ticket navigator, from route search through booking to the ticket, its history
 * and the shared checkout. Screens that show a header switch it on in their own options, which win
 * over the stack-wide ones: `titled` makes the common kind, while the ticket and the history have
 * objects of their own. Status-bar colours take a separate path, as `initialParams` on the routes,
 * so changing a header's background does not change the bar above it.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TransportStackParamList } from '@/transport';
import { AvailableTrips } from '@/transport/screens/AvailableTrips';
import { BookTrip } from '@/transport/screens/BookTrip';
import { InterState } from '@/transport/screens/InterState';
import { PassengerDetails } from '@/transport/screens/PassengerDetails';
import { PassengerForm } from '@/transport/screens/PassengerForm';
import { SavedRoutesItems } from '@/transport/screens/SavedRoutesItems';
import { SearchTrip } from '@/transport/screens/SearchTrip';
import { TicketDetails } from '@/transport/screens/TicketDetails';
import { TicketHistory } from '@/transport/screens/TicketHistory';
import { TransportHome } from '@/transport/screens/TransportHome';
import { colours, FlagSelect, IonGlyph, scale } from '@/ui';
import { headerlessStackOptions } from '@/ui/navigation';

import { checkout } from './shared';

/**
 * Colours both the ticket's header and the status bar above it, so the two stay one block; the
 * history title uses it too.
 */
const TICKET_BLUE = '#00425F';
const DARK_TINT = '#1C1C1C';
/**
 * Initial params are merged beneath those an opener passes: a call with only `tripId` keeps both
 * keys, and one with its own `barStyle` replaces just that key.
 */
const WHITE_BAR = { backgroundColor: '#FFFFFF', barStyle: 'dark-content' };

/** Leaves the bus stack for the home screen; every screen of the stack closes with it. */
function CloseToHome() {
  // No screen of this stack is called "Home", so the action goes unhandled here and rises to the
  // nearest parent navigator that has the name. Adding a "Home" route to this stack would catch it
  // instead.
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

function CountryAtRight() {
  return (
    <View style={styles.flag}>
      <FlagSelect />
    </View>
  );
}

/** A bus screen's header: a centred bold title, the dark tint, no back title and no shadow. */
const titled = (title: string): StackNavigationOptions => ({
  headerShown: true,
  title,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontWeight: 'bold', fontSize: scale(18), color: DARK_TINT },
  headerTintColor: DARK_TINT,
  headerBackButtonDisplayMode: 'minimal',
  headerShadowVisible: false,
  headerStyle: { backgroundColor: colours.zolviaSnowWhite, elevation: 0, shadowOpacity: 0 },
});

/**
 * The ticket offers no step back to the booking screens: the left button is blanked, the swipe is
 * off, and the cross is the header's one control.
 */
const ticketHeader: StackNavigationOptions = {
  headerShown: true,
  title: 'Ticket Details',
  headerTitleAlign: 'center',
  headerTintColor: '#FFFFFF',
  headerStyle: { backgroundColor: TICKET_BLUE },
  headerShadowVisible: false,
  headerTitleStyle: { fontWeight: 'bold', fontSize: scale(18), color: '#FFFFFF' },
  // Null replaces the default back button; leaving the option out would bring it back.
  headerLeft: () => null,
  headerRight: () => <CloseToHome />,
  gestureEnabled: false,
};

/**
 * Sets no `headerLeft`, so the default back button stays, unlike on the ticket.
 */
const historyHeader: StackNavigationOptions = {
  headerShown: true,
  title: 'Transport History',
  headerTitleAlign: 'center',
  headerTitleStyle: { fontWeight: 'bold', fontSize: scale(18), color: TICKET_BLUE },
  headerStyle: { elevation: 0 },
};

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createStackNavigator<TransportStackParamList>();

/** The bus-ticket stack, the home stack's "Transport". */
export function Transport() {
  // `checkout` is called as a function, not rendered as a component, because a navigator accepts
  // only screens, groups and fragments as direct children.
  return (
    <Stack.Navigator initialRouteName="TransportHome" screenOptions={headerlessStackOptions}>
      <Stack.Screen
        name="TransportHome"
        component={TransportHome}
        // The bar follows the deepest screen, so the stack's first screen carries the stack's pale blue.
        initialParams={{ backgroundColor: '#EBF8FE', barStyle: 'dark-content' }}
      />
      <Stack.Screen
        name="InterState"
        component={InterState}
        options={{ ...titled('Transport'), headerRight: () => <CountryAtRight /> }}
        initialParams={WHITE_BAR}
      />
      <Stack.Screen
        name="SearchTrip"
        component={SearchTrip}
        options={titled('Trip Details')}
        initialParams={WHITE_BAR}
      />
      <Stack.Screen
        name="AvailableTrips"
        component={AvailableTrips}
        options={titled('Available Trips')}
        initialParams={WHITE_BAR}
      />
      <Stack.Screen
        name="BookTrip"
        component={BookTrip}
        options={titled('Book Trip')}
        initialParams={WHITE_BAR}
      />
      <Stack.Screen
        name="SavedRoutes"
        component={SavedRoutesItems}
        options={titled('Saved Routes')}
        initialParams={WHITE_BAR}
      />
      <Stack.Screen
        name="PassengerForm"
        component={PassengerForm}
        options={titled('Passenger Details')}
        initialParams={WHITE_BAR}
      />
      <Stack.Screen
        name="PassengerDetails"
        component={PassengerDetails}
        options={titled('Passenger Details')}
        initialParams={WHITE_BAR}
      />
      <Stack.Screen
        name="TicketDetails"
        component={TicketDetails}
        options={ticketHeader}
        initialParams={{ backgroundColor: TICKET_BLUE, barStyle: 'light-content' }}
      />
      <Stack.Screen name="TicketHistory" component={TicketHistory} options={historyHeader} />
      {/* A ticket's checkout is opened with the booking's params alone. */}
      {checkout(Stack, { setsStatusBar: false })}
    </Stack.Navigator>
  );
}

/**
 * The close button's touch width, before scaling, is 24 for the icon, 2 × 16 padding and 2 × 10
 * `hitSlop`: 76.
 */
const styles = StyleSheet.create({
  close: { paddingHorizontal: scale(16) },
  flag: { paddingHorizontal: scale(12) },
});
