/*
 * Checks the booking screen that follows a reservation: the countdown of the seat hold, the fare
 * card, and the step into the checkout. The hold arrives as milliseconds in the route parameters,
 * and the tests move fake timers and the fake system clock separately to show which of them the
 * countdown follows. The passengers come from the store and the trip from both the parameters and
 * the context. The final test follows the fare from the parameters into the payment state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { signInDemoUser } from '@/core/__tests__/sandboxTraffic';
import { resetCache } from '@/core/session/resetCache';
import { store } from '@/core/store';

import { savePassengersData } from '../../actions/passengers';
import { busPassenger, fixClock, renderTransport, settle } from '../../__tests__/fixtures';

fixClock();

const trip = {
  id: 'TRIP-OUT',
  operatorName: 'GUO Transport',
  operatorLogo: 'https://logos.example.test/guo.png',
  busImage: 'https://logos.example.test/bus.png',
  departureTime: '18:07',
};

const tripDetails = {
  origin: 'Lagos (Ajah)',
  destination: 'Enugu',
  departureDate: '2027-01-04',
  returnDate: '2027-01-04',
  noOfAdults: 2,
  noOfChildren: 0,
  tripType: 0,
};

// The passenger is saved last, after the reset, so that it is in the store when the screen opens.
beforeEach(() => {
  store.dispatch(resetCache());
  signInDemoUser();
  store.dispatch(savePassengersData([busPassenger({ seatNumber: '7' })]));
});

/**
 * The hold is in milliseconds. The fare goes in twice, as the screen's own parameter and inside
 * the reservation, because on a return trip the two can differ.
 */
function openBooking(hold: number, totalFare = 5000) {
  return renderTransport({
    screen: 'BookTrip',
    params: {
      totalFare,
      reservationDetails: {
        reservationId: 'ZVT-RES-0002',
        totalFare,
        sessionId: 'ZVT-SES-0001',
        deadLineInMilliSecs: hold,
        errors: [],
      },
      selectedDepartureTrip: trip,
    },
    context: { tripDetails, selectedDepartureTrip: trip, zvTransportSavedRoutes: [] },
  });
}

/**
 * A function and not a constant, so each check reads the text and style of the latest render.
 */
const timer = () => screen.getByTestId('countdown-text');
/**
 * The style may hold nested arrays; up to three levels are opened and the first entry that has a
 * colour is used.
 */
const timerColour = () => [timer().props.style].flat(3).find((style) => style?.color)?.color;
/**
 * The asynchronous advance lets promises run between the timers, and act applies the state updates
 * they cause.
 */
const tick = (seconds: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(seconds * 1000);
  });

describe('BookTrip', () => {
  // 90,000 ms are 90 seconds, or one whole minute in words and 01:30 on the timer. After 29
  // seconds 61 are left and the colour is unchanged; one second later exactly 60 are left and it
  // turns red, so the limit includes the full minute.
  it('states the hold in minutes once and counts it down, red from one minute, then offers a new start', async () => {
    const { currentRoute } = openBooking(90_000);
    expect(await screen.findByText(/This seat expires in 1 minutes/)).toBeTruthy();
    expect(timer()).toHaveTextContent('01:30');
    expect(timerColour()).toBe('#014D8F');
    await tick(29);
    expect(timer()).toHaveTextContent('01:01');
    expect(timerColour()).toBe('#014D8F');
    await tick(1);
    expect(timer()).toHaveTextContent('01:00');
    expect(timerColour()).toBe('#DC4437');
    expect(screen.getByText(/This seat expires in 1 minutes/)).toBeTruthy();
    // The last 60 seconds use up the hold, and the booking button gives way to the two ways of
    // starting again.
    await tick(60);
    expect(screen.getByText('Please reserve another seat or book new trip!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Book Trip' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reserve Another Seat' }));
    await settle();
    expect(currentRoute()?.name).toBe('PassengerDetails');
  });

  // Setting the system time moves the clock without firing a timer. From 80 seconds left, a jump
  // of 75 leaves 5, and the next tick shows 4. A decrement of one per tick would still show 01:19.
  it('counts the hold by the clock: a phone that slept through it wakes to the hold run out', async () => {
    openBooking(90_000);
    expect(await screen.findByText(/This seat expires in 1 minutes/)).toBeTruthy();
    await tick(10);
    expect(timer()).toHaveTextContent('01:20');
    // The app in the background: its timers stood still while the clock went on.
    act(() => jest.setSystemTime(Date.now() + 75_000));
    await tick(1);
    expect(timer()).toHaveTextContent('00:04');
    // The jump goes well past the deadline, so the screen must treat a negative remainder as run
    // out too.
    act(() => jest.setSystemTime(Date.now() + 60_000));
    await tick(1);
    expect(screen.getByText('Please reserve another seat or book new trip!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Book Trip' })).toBeNull();
  });

  // A hold of one second reaches the expired state after a single tick.
  it('"Book Another Trip" goes back to the search', async () => {
    const { currentRoute } = openBooking(1_000);
    await tick(1);
    fireEvent.press(await screen.findByRole('button', { name: 'Book Another Trip' }));
    await settle();
    expect(currentRoute()?.name).toBe('SearchTrip');
  });

  // 59 seconds hold no whole minute, so the sentence says 0 while the timer still shows 00:59.
  it('a hold under a minute is red from the start', async () => {
    openBooking(59_000);
    expect(await screen.findByText(/This seat expires in 0 minutes/)).toBeTruthy();
    expect(timer()).toHaveTextContent('00:59');
    expect(timerColour()).toBe('#DC4437');
  });

  it('the fare card: the fare, the travellers, the route, the time and the day', async () => {
    openBooking(600_000);
    expect(await screen.findByText('₦5,000.00')).toBeTruthy();
    expect(timer()).toHaveTextContent('10:00');
    // The departure time 18:07 appears on a 12-hour clock.
    for (const shown of ['2 Adult, 0 Children', 'Lagos (Ajah)', 'Enugu', '6:07 pm', 'Mon, 4 Jan'])
      expect(screen.getByText(shown)).toBeTruthy();
  });

  it('"Book Trip" fills the checkout with the bus ticket and opens it on the card', async () => {
    const { currentRoute } = openBooking(600_000);
    fireEvent.press(await screen.findByRole('button', { name: 'Book Trip' }));
    await settle();
    // The parameters carry the fare in naira, and the operator's name as customerName.
    expect(currentRoute()).toMatchObject({
      name: 'Payment',
      params: {
        isTransport: true,
        selectedDepartureTrip: { id: 'TRIP-OUT' },
        transportPaymentData: {
          amount: 5000,
          sessionId: 'ZVT-SES-0001',
          customerName: 'GUO Transport',
          currency: 'NGN',
        },
        savedRouteDetails: { savedRoutes: [], shouldSave: false, tripDetails: { origin: 'Lagos (Ajah)' } },
      },
    });
    const payment = store.getState().payment;
    // The payment state holds the fare in hundredths: 5000 × 100 = 500000. The previous page is
    // stored with its route parameters, the fare among them.
    expect(payment).toMatchObject({
      billsAmount: 500000,
      nextPaymentAmount: 500000,
      paymentType: 'BILLS',
      accountId: null,
      lastPage: 'Book_Trip',
      lastPageParams: { route: { name: 'BookTrip', params: { totalFare: 5000 } } },
      checkoutView: 'cardDetails',
      item: { biller: 'Interstate Transport Service', amount: 500000, passengerName: 'Chidi Eze' },
    });
    expect(await screen.findByText('Interstate Transport Service')).toBeTruthy();
  });
});
