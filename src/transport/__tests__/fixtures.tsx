import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useContext, useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

// The bus-ticket stack as the app composes it.
import { Transport } from '@/app/navigation/stacks/TransportStack';
import { AppProviders, ContextProbe } from '@/core/__tests__/appProviders';
import { AppContext, type AppContextState, type AppContextUpdate } from '@/core/context';
import { store } from '@/core/store';
import { analyticsTracker } from '@/platform/analytics';
import { AlertHost } from '@/ui';
import { ToastHost } from '@/ui/overlays/ToastHost';
import type { BusTrip } from '@sandbox/busCatalogue';
import { hosts } from '@sandbox/hosts';

import type { Ticket } from '../records';
import type { Passenger } from '../types';

/** A morning GUO bus from Lagos (Ajah) to Enugu on 4 January 2027, with what a test changes. */
export const guoTrip = (fields: Partial<BusTrip> = {}): BusTrip => ({
  id: 'TRIP-OUT',
  providerId: 'PRV-GUO',
  operatorCode: 'GUO',
  operatorName: 'GUO Transport',
  operatorLogo: 'https://logos.example.test/guo.png',
  busImage: 'https://logos.example.test/bus.png',
  vehicleName: 'Toyota Hiace',
  origin: 'Lagos (Ajah)',
  destination: 'Enugu',
  departureDate: '2027-01-04',
  departureTime: '06:30',
  availableSeats: 9,
  facilities: [],
  adultPrice: { originalPrice: 2500, discountedPrice: null },
  childPrice: { originalPrice: 2500, discountedPrice: null },
  price: 2500,
  seatCount: 13,
  ...fields,
});

/** Chidi Eze, the adult who books, with his next of kin, with what a test changes. */
export const busPassenger = (fields: Partial<Passenger> = {}): Passenger => ({
  title: 'Mr',
  firstName: 'Chidi',
  lastName: 'Eze',
  gender: 'M',
  phoneNumber: '2348051112222',
  isPrimary: 'true',
  nok: { firstName: 'Ngozi', lastName: 'Eze', mobileNumber: '2347031112222', email: 'ada@zolvia.test' },
  passengerType: 'Adult',
  ...fields,
});

/** A ticket from the ticket history, for Musa and Aisha Bello on seats 9 and 10, with what a test changes. */
export const historyTicket = (fields: Partial<Ticket> = {}): Ticket => ({
  operatorLogo: 'https://logos.example.test/abc.png',
  origin: 'Abuja',
  destination: 'Jos',
  ticketNumber: 'ABC-77',
  issuedDate: '2024-02-01',
  departureDate: '2024-02-10',
  departureTime: '09:00',
  vehicleType: 'Coaster',
  passengers: [
    { seatNumber: '9', firstName: 'Musa', lastName: 'Bello', phoneNumber: '08060001111' },
    { seatNumber: '10', firstName: 'Aisha', lastName: 'Bello', phoneNumber: '08060002222' },
  ],
  totalFare: 12000,
  noOfAdults: 2,
  noOfChildren: 0,
  ...fields,
});

/** The bus services' group, as the sandbox's remote configuration gives it. */
export const busConfig = {
  zvTransportBaseUrl: hosts.busBooking,
  zvTransportPaymentBaseUrl: hosts.busPayments,
  zvTransportHistoryBaseUrl: hosts.busHistory,
  isReturnTripEnabled: true,
};

/**
 * Fixes the clock at Monday 28 December 2026, 09:30 in Lagos. Timers are jest's: waiting for the
 * screen advances them, so sheets and transitions end inside the test.
 */
export function fixClock(date = new Date(2026, 11, 28, 9, 30)) {
  beforeEach(() => {
    jest.useFakeTimers({ now: date, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());
}

/** Writes the starting context, then shows the app: the bus screens open on a known configuration. */
function Seeded({ context, children }: { context: AppContextUpdate; children: ReactNode }) {
  const { dispatch, zvmConfigurations } = useContext(AppContext);
  const [seed] = useState(context);
  const send = useEffectEvent(() => dispatch?.(seed));
  useEffect(() => send(), []);
  return zvmConfigurations === seed.zvmConfigurations ? children : null;
}

function HomeStandIn() {
  return <Text testID="Home">Home</Text>;
}

const Root = createStackNavigator();

export interface TransportRender {
  /** The bus screen to open, with its params (the landing when not given). */
  screen?: string;
  params?: object;
  context?: AppContextUpdate;
}

/** The bus-ticket stack over a stand-in home screen, under the app's providers. */
export function renderTransport({ screen = 'TransportHome', params, context = {} }: TransportRender = {}) {
  const contextRef: { current: Partial<AppContextState> } = { current: {} };
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <AppProviders notched gestures>
      <ContextProbe intoRef={contextRef} />
      <Seeded context={{ zvmConfigurations: { zvTransportConfig: busConfig }, ...context }}>
        <NavigationContainer
          ref={navigationRef}
          // Home lies beneath, as the bus stack is a route of the home stack.
          initialState={{
            index: 1,
            routes: [{ name: 'Home' }, { name: 'Transport', params: { screen, params } }],
          }}
        >
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Home" component={HomeStandIn} />
            <Root.Screen name="Transport" component={Transport} />
          </Root.Navigator>
        </NavigationContainer>
        <AlertHost />
        <ToastHost />
      </Seeded>
    </AppProviders>,
  );
  const updateContext = (update: AppContextUpdate) => act(() => contextRef.current.dispatch?.(update));
  const currentRoute = () => navigationRef.getCurrentRoute();
  return { ...view, context: contextRef, updateContext, navigationRef, currentRoute };
}

/** The analytics events logged so far, by name and properties. */
export const loggedEvents = () =>
  analyticsTracker.calls
    .filter((call) => call.operation === 'track')
    .map((call) => ({ name: call.args[0], properties: call.args[1] as Record<string, unknown> }));

/** Properties of the events of one name, without the ones every event carries. */
export function eventsNamed(name: string) {
  return loggedEvents()
    .filter((event) => event.name === name)
    .map(({ properties }) => {
      const {
        email: _email,
        deviceID: _device,
        channel: _channel,
        app_version: _version,
        ...own
      } = properties;
      return own;
    });
}

export const currentToast = () => store.getState().toast;

/** Lets the screens' transitions and replies run to their end inside the test, on either clock. */
export const settle = () =>
  act(async () => {
    // jest's modern fake timers mark their setTimeout with the clock they run on.
    if ('clock' in setTimeout) await jest.advanceTimersByTimeAsync(1000);
    else await new Promise<void>((resolve) => setTimeout(resolve, 500));
  });
