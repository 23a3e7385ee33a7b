/*
 * Mounts the bus stack inside the app's providers and checks the ticket screen as reached from the
 * checkout receipt and from the ticket history. The receipt tests first put a paid booking into
 * the shared Redux store, then render the stack on its payment screen and press "View Ticket"; the
 * history test opens the ticket screen directly through route parameters. The store and the fake
 * sharer live as long as the module, so the setup resets the sharer and stores the passengers
 * again before each test. What a card shows is drawn from the reply, the stored passengers and the
 * context's trip details, and the fixtures give these differing values so that a mixed-up source
 * fails.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  checkoutView,
  netriloResponse,
  paymentItem,
  saveAccountId,
  saveLastPage,
  savePaymentCode,
  savePaymentType,
} from '@/checkout';
import { AppContext, useController } from '@/core/context';
import { batch, store } from '@/core/store';
import { SAVE_PASSENGERS_DATA } from '@/core/store/actionTypes/transport';
import { receiptSharer, type FakeReceiptSharer } from '@/platform/receiptShare.fake';
// The bus-ticket stack as the app composes it.
import { Transport } from '@/app/navigation/stacks/TransportStack';
import { AlertHost } from '@/ui/overlays';

import { historyTicket } from '../../__tests__/fixtures';

/**
 * The cast gives access to the fake's own controls, such as reset, failNext and shared. The share
 * tests work only because the ticket screen shares through this same object.
 */
const sharer = receiptSharer as FakeReceiptSharer;

/**
 * Given up front so that SafeAreaProvider can render its children at once. Without initial metrics
 * it waits for a native measurement, which never comes under Jest, and the tree would stay empty.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

/**
 * The amount here is a hundred times the 7500 used in the payment parameters and the reservation,
 * so the two must not be swapped. The two phone numbers differ on purpose of the test: the card
 * has to fall back on passengerPhone, not phoneNumber, when no passenger is stored.
 */
const busItem = {
  biller: 'Interstate Transport Service',
  label: 'GUO Transport',
  imageUrl: 'https://logos.example.test/guo.png',
  amount: 750000,
  phoneNumber: '08031234567',
  passengerName: 'Ada Obi',
  passengerPhone: '08039876543',
};

/**
 * Both replies build on this leg. It carries no fare of its own, so the departure card has to take
 * its amount from elsewhere in the reply.
 */
const outward = {
  origin: 'Lagos (Ajah)',
  destination: 'Enugu',
  ticketNumber: 'GUO-1001',
  issuedDate: '2024-03-18',
  travelDate: '2024-03-21',
  departureTime: '07:30',
  busType: 'Toyota Hiace',
  seats: [{ seatNumber: 3 }, { seatNumber: 4 }, { seatNumber: 5 }],
};

// The reply's own fare differs from the reservation's, so a card that shows the wrong one fails.
const oneWayReply = {
  responseCode: '90000',
  totalFare: 8000,
  value: { oneWayTrip: outward, returnTrip: null },
  cachedReservation: { totalFare: 7500 },
};

/**
 * The return leg has its own totalFare of 8000, which the arrival card must show. With the
 * reservation's 7500 for the way out this makes the 15500 of the whole reply, so three different
 * amounts are present and only one is right for each card.
 */
const returnReply = {
  responseCode: '90000',
  totalFare: 15500,
  value: {
    oneWayTrip: { ...outward, seats: [{ seatNumber: 12 }] },
    returnTrip: {
      origin: 'Enugu',
      destination: 'Lagos (Ajah)',
      ticketNumber: 'GUO-2002',
      issuedDate: '2024-03-18',
      travelDate: '2024-03-28',
      departureTime: '16:00',
      busType: 'Sienna',
      seats: [{ seatNumber: 7 }],
      totalFare: 8000,
    },
  },
  cachedReservation: { totalFare: 7500 },
};

const Stack = createStackNavigator();

function HomeScreen() {
  return <Text>Home screen</Text>;
}

/**
 * The bus stack over a home screen, as the home stack holds it, with the app context's searched
 * trip given.
 */
function renderTransport(
  opening: { screen: string; params?: object },
  tripDetails: Record<string, unknown> = {},
) {
  // Handed back to the tests because the current route's parameters and the list of root routes
  // cannot be read from the rendered text.
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  // A component rather than a plain wrapper, since useController is a hook and must run during a
  // render. tripDetails comes after the spread state and so replaces the controller's own; as this
  // happens on every render, a dispatch that changes tripDetails would not reach the screens.
  function Providers({ children }: { children: ReactNode }) {
    const { state, dispatch } = useController();
    return (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider initialMetrics={metrics}>
          <AppContext.Provider value={{ ...state, tripDetails, dispatch }}>
            <Provider store={store}>{children}</Provider>
          </AppContext.Provider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
  // Index 1 of two routes puts the bus stack on top with Home already beneath it, which gives the
  // close buttons somewhere to return to. The opening object is passed as the route's parameters,
  // the form in which React Navigation picks the nested screen to start on.
  render(
    <Providers>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Transport', params: opening }] }}
      >
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="Transport" component={Transport} />
        </Stack.Navigator>
        <AlertHost />
      </NavigationContainer>
    </Providers>,
  );
  return navigationRef;
}

/** A paid bus ticket on the checkout's receipt, inside the bus stack. */
function openBusReceipt(reply: Record<string, unknown>, tripDetails: Record<string, unknown>) {
  // The store is filled before anything is rendered, so the payment screen finds the checkout
  // already on its receipt view at its first render.
  store.dispatch(
    batch([
      paymentItem(busItem),
      savePaymentType('BILLS'),
      saveLastPage('Book_Trip'),
      savePaymentCode(''),
      saveAccountId(null),
      checkoutView('receipt' as never),
    ]),
  );
  store.dispatch(netriloResponse(reply));
  return renderTransport(
    { screen: 'Payment', params: { isTransport: true, transportPaymentData: { amount: 7500 } } },
    tripDetails,
  );
}

/**
 * Resolves to the ticket screen's root element. The receipt tests that look at the ticket go
 * through here, and the wait for the receipt to go matters to them: both screens have a control
 * labelled "Close", so a query made during the slide could match two.
 */
async function viewTicket() {
  fireEvent.press(await screen.findByLabelText('View Ticket'));
  // The ticket has slid over the receipt once the receipt is no longer there to read.
  await waitFor(() => expect(screen.queryByLabelText('View Ticket')).toBeNull());
  return screen.getByTestId('TicketDetails');
}

afterEach(() => {
  // Leftover animation timers must run before the real clock returns, because the fake ones can no
  // longer fire after that. Running only the pending ones avoids an endless loop if a timer sets
  // itself again.
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Looks the card up afresh at each call, so a call after a press reads the present tree. It throws
 * when the leg has no card, which is why absence is checked with queryByTestId instead.
 */
const card = (leg: string) => within(screen.getByTestId(`ticket-${leg}`));

// The stack's slide animations end on timers; the fake clock lets each test run them inside act.
beforeEach(() => {
  jest.useFakeTimers();
  sharer.reset();
  // Two passengers are stored so that the tests can tell that the card names just the first. The
  // list is written before each test because one of them empties it.
  store.dispatch({
    type: SAVE_PASSENGERS_DATA,
    data: [
      { firstName: 'Chidi', lastName: 'Eze', phoneNumber: '08051112222', seatNumber: 3 },
      { firstName: 'Ngozi', lastName: 'Eze', phoneNumber: '08053334444', seatNumber: 4 },
    ],
  });
});

describe('TicketDetails from the receipt', () => {
  it('a one-way trip: one open "Departure" card with the booking\'s traveller, fare and counts', async () => {
    openBusReceipt(oneWayReply, { noOfAdults: 2, noOfChildren: 1 });
    await viewTicket();
    expect(screen.getByText('Ticket Details')).toBeTruthy();
    const departure = card('departure');
    expect(departure.getByText('Departure')).toBeTruthy();
    expect(screen.queryByTestId('ticket-arrival')).toBeNull();
    expect(screen.queryByText('Show more info')).toBeNull();
    // The string must match the whole label, so "Seat Number 3, 4" would not pass for three seats.
    // The count line comes from the trip details given above: 2 adults take the plural and 1 child
    // the singular.
    for (const line of [
      'Ticket ID GUO-1001',
      'Date Issued 2024-03-18',
      'Departure Date 2024-03-21',
      'Departure Time 07:30',
      'Vehicle Type Toyota Hiace',
      'Seat Number 3, 4, 5',
      'Passenger Name Chidi Eze',
      'Phone Number 08051112222',
      'Total Amount ₦7,500.00',
      'Passengers 2 Adults, 1 Child',
    ]) {
      expect(departure.getByLabelText(line)).toBeTruthy();
    }
    expect(departure.getByText('Lagos (Ajah)')).toBeTruthy();
    expect(departure.getByText('Enugu')).toBeTruthy();
  });

  it('a return trip: "Departure" and "Arrival" both closed, each opened by its own arrow', async () => {
    openBusReceipt(returnReply, { noOfAdults: 1, noOfChildren: 3 });
    await viewTicket();
    expect(screen.getAllByText('Show more info')).toHaveLength(2);
    expect(card('departure').getByLabelText('Ticket ID GUO-1001')).toBeTruthy();
    expect(card('arrival').getByText('Arrival')).toBeTruthy();
    expect(card('arrival').getByLabelText('Ticket ID GUO-2002')).toBeTruthy();
    // Closed cards leave the amount row out of the tree altogether, which makes this text a usable
    // sign of an open card here and in the share test.
    expect(screen.queryByText('Total Amount')).toBeNull();

    // Only the arrival card is pressed, so the checks after it also show that the two cards keep
    // separate open states.
    fireEvent.press(card('arrival').getByRole('button', { name: 'Show more info' }));
    const arrival = card('arrival');
    for (const line of [
      'Departure Date 2024-03-28',
      'Departure Time 16:00',
      'Vehicle Type Sienna',
      'Seat Number 7',
      'Passenger Name Chidi Eze',
      'Total Amount ₦8,000.00',
      'Passengers 1 Adult, 3 Children',
    ]) {
      expect(arrival.getByLabelText(line)).toBeTruthy();
    }
    // The departure card stays as it was.
    expect(card('departure').getByText('Show more info')).toBeTruthy();
  });

  it('"Share" opens both cards before the picture is taken, and names it for the bus ticket', async () => {
    openBusReceipt(returnReply, { noOfAdults: 1, noOfChildren: 0 });
    await viewTicket();
    // Filled at the moment share is called. Counting the open cards after the press would not show
    // whether they opened before the picture or only afterwards.
    const openAtCapture: number[] = [];
    // Taken and bound before the spy is installed. Read later, sharer.share would be the mock
    // itself, and calling it from its own implementation would never end.
    const original = sharer.share.bind(sharer);
    const spy = jest.spyOn(sharer, 'share').mockImplementation((request) => {
      openAtCapture.push(screen.queryAllByText('Total Amount').length);
      return original(request);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // An empty async act lets the promises started by the press settle, along with the renders
    // they cause, before the results are read.
    await act(async () => undefined);
    expect(openAtCapture).toEqual([2]);
    expect(sharer.shared).toHaveLength(1);
    expect(sharer.shared[0].fileStem).toMatch(/^Zolvia Transport-\d{13}$/);
    expect(sharer.shared[0].message).toBe('Zolvia_Receipt');
    expect(sharer.shared[0].target).toBeTruthy();
    spy.mockRestore();
  });

  it('a failed capture leaves the tickets on screen with nothing said', async () => {
    openBusReceipt(oneWayReply, {});
    await viewTicket();
    // Set after the ticket is open and before the press, so the failure falls on this one share.
    // Nothing may then be recorded in the fake's list.
    sharer.failNext = new Error('capture failed');
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(async () => undefined);
    expect(sharer.shared).toHaveLength(0);
    expect(card('departure').getByLabelText('Ticket ID GUO-1001')).toBeTruthy();
  });

  it('without a stored passenger the card names the traveller the checkout item carries', async () => {
    // Replaces the two passengers stored by the setup. With an empty list the card must use the
    // checkout item's passengerName and passengerPhone; the zero count is written "0 Child", in
    // the singular.
    store.dispatch({ type: SAVE_PASSENGERS_DATA, data: [] });
    openBusReceipt(oneWayReply, { noOfAdults: 1, noOfChildren: 0 });
    await viewTicket();
    expect(card('departure').getByLabelText('Passenger Name Ada Obi')).toBeTruthy();
    expect(card('departure').getByLabelText('Phone Number 08039876543')).toBeTruthy();
    expect(card('departure').getByLabelText('Passengers 1 Adult, 0 Child')).toBeTruthy();
  });

  it('asks for the dark blue status bar, and its close icon leaves the bus stack for Home', async () => {
    const navigationRef = openBusReceipt(oneWayReply, {});
    await viewTicket();
    // getCurrentRoute gives the innermost focused route, here the ticket screen and not the outer
    // Transport route, so these are the parameters of the ticket screen itself.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      backgroundColor: '#00425F',
      barStyle: 'light-content',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('TicketDetails')).toBeNull());
    expect(screen.getByText('Home screen')).toBeTruthy();
    // A single remaining root route proves that the whole bus stack was removed. Going back one
    // step would have left Transport in the list with its receipt showing.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
  });

  it("the bus receipt's own close also leaves the whole bus stack for the home screen beneath", async () => {
    const navigationRef = openBusReceipt(oneWayReply, {});
    // The ticket is not opened first, so the "Close" found here is the receipt's own.
    fireEvent.press(await screen.findByLabelText('Close'));
    await waitFor(() => expect(screen.queryByLabelText('View Ticket')).toBeNull());
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    expect(store.getState().payment.checkoutView).toBeFalsy();
  });
});

describe('TicketDetails from the ticket history', () => {
  const ticket = historyTicket();

  it('one open card without a leg label; traveller, seats and counts come from the ticket', async () => {
    // The counts of 5 and 5 are decoys: the card must show the ticket's 2 adults and 0 children.
    // The passengers stored by the setup serve the same end, since the name expected is the
    // ticket's own traveller.
    renderTransport(
      { screen: 'TicketDetails', params: { response: ticket, isHistory: true } },
      { noOfAdults: 5, noOfChildren: 5 },
    );
    const history = within(await screen.findByTestId('ticket-history'));
    expect(screen.queryByText('Departure')).toBeNull();
    expect(screen.queryByText('Show more info')).toBeNull();
    for (const line of [
      'Ticket ID ABC-77',
      'Departure Date 2024-02-10',
      'Vehicle Type Coaster',
      'Seat Number 9, 10',
      'Passenger Name Musa Bello',
      'Phone Number 08060001111',
      'Total Amount ₦12,000.00',
      'Passengers 2 Adults, 0 Child',
    ]) {
      expect(history.getByLabelText(line)).toBeTruthy();
    }
  });
});
