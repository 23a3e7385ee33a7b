/*
 * Checks the trip results screen by rendering it in the transport navigator with a prepared search
 * reply in the context. The fixtures are chosen for their edges: times at both ends of the day,
 * fares sent as text, discounts that are none, and repeated features. The one-way tests cover the
 * cards, the sorting and filtering, and the details sheet; the return tests follow a choice across
 * the two tabs into the context. Lists and sheets are found by test id and searched within,
 * because several can be in the tree at once. Each test begins with a reset store and a signed-in
 * user.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Path } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { signInDemoUser } from '@/core/__tests__/sandboxTraffic';
import { resetCache } from '@/core/session/resetCache';
import { store } from '@/core/store';
import { ScheduleSVG } from '@/drawings';

import { fixClock, renderTransport, settle } from '../../__tests__/fixtures';
import { readTripSearchResult } from '../../records';

fixClock();

// The store is one module-level object shared by all the tests, so a toast or session from one
// would otherwise reach the next. The reset runs before the sign-in, which then starts from the
// cleared state.
beforeEach(() => {
  store.dispatch(resetCache());
  signInDemoUser();
});

/**
 * Both arguments are unknown so that a test can pass fares as text; a null discount stands for
 * none.
 */
const price = (originalPrice: unknown, discountedPrice: unknown = null) => ({
  originalPrice,
  discountedPrice,
});

/**
 * The overrides are spread last and win over the defaults. The top-level price is separate from
 * adultPrice and childPrice, and it is the one the sort tests depend on. The id follows from the
 * name: "Bus A" gets "id-Bus A".
 */
function trip(vehicleName: string, fields: Record<string, unknown> = {}) {
  return {
    id: `id-${vehicleName}`,
    providerId: 'PRV-GUO',
    operatorCode: 'GUO',
    operatorName: 'GUO Transport',
    vehicleName,
    origin: 'Lagos (Ajah)',
    destination: 'Enugu',
    departureDate: '2027-01-04',
    departureTime: '07:30',
    availableSeats: 4,
    facilities: [],
    adultPrice: price(6500),
    childPrice: price(5000),
    price: 6500,
    ...fields,
  };
}

/**
 * Received in the order A, B, C with prices 7000, 5000 and 9000, so neither sort direction gives
 * the received order: rising is B, A, C and falling is C, A, B. A and C share the default
 * operator, which leaves B as the one that an operator filter removes.
 */
const outward = [
  trip('Bus A', {
    departureTime: '00:05',
    availableSeats: 1,
    facilities: ['AC', 'Leg room', 'Pick-up', 'WiFi', 'USB charging'],
    adultPrice: price(8000, 7000),
    childPrice: price('6,000.00', '5000'),
    price: 7000,
  }),
  trip('Bus B', {
    operatorName: 'ABC Transport',
    departureTime: '23:59',
    facilities: [' AC ', 'ac', 'Leg room'],
    adultPrice: price(6500, 0),
    childPrice: price(5000, '5000.00'),
    price: 5000,
  }),
  trip('Bus C', { departureTime: '7:30', facilities: ['WiFi'], price: 9000 }),
];

/**
 * The homeward trips run the other way, Enugu to Lagos, and their names start with "Back" so that
 * the helper reading vehicle names can tell the legs apart.
 */
const back = [
  trip('Back D', { origin: 'Enugu', destination: 'Lagos (Ajah)', price: 4000, operatorName: 'Chisco' }),
  trip('Back E', { origin: 'Enugu', destination: 'Lagos (Ajah)', price: 3000 }),
];

/**
 * One adult and three children make the header write both a singular and a plural.
 */
const details = (fields: Record<string, unknown> = {}) => ({
  origin: 'Lagos (Ajah)',
  destination: 'Enugu',
  departureDate: '2027-01-04',
  returnDate: '2027-01-09',
  noOfAdults: 1,
  noOfChildren: 3,
  tripType: 0,
  ...fields,
});

/**
 * Both directions are in the context whatever the kind of trip, so tripType alone decides between
 * the single one-way list (0) and the Departure and Arrival tabs (1).
 */
function openResults(tripType: 0 | 1 = 0) {
  return renderTransport({
    screen: 'AvailableTrips',
    context: {
      tripDetails: details({ tripType }),
      // As the search stores its reply: read, with the fares sent as text made numbers.
      zvTripSearchDetails: readTripSearchResult({
        oneWay: { content: outward },
        returnTrip: { content: back },
      }),
    },
  });
}

/** The vehicles of the cards a list shows, top to bottom. */
const shownTrips = (listId = 'one-way-trips') =>
  within(screen.getByTestId(listId))
    .getAllByTestId('trip-item')
    .map((card) => within(card).getByText(/^(Bus|Back) /).props.children);

/**
 * Looks through the cards of every list on screen for one holding exactly this vehicle name. The
 * assertion hides a missing card from the type checker, so a wrong name fails only where the
 * result is used.
 */
const cardOf = (vehicle: string) =>
  screen.getAllByTestId('trip-item').find((card) => within(card).queryByText(vehicle) !== null)!;

/**
 * The style may be a nested array, so it is flattened before the decoration is read.
 */
const isStruck = (element: ReactTestInstance) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>)?.textDecorationLine === 'line-through';

/**
 * Waits for the sheet and searches inside it alone. The sort sheet is still found in the tree
 * after its Close button was pressed, so a search of the whole screen could meet radios of two
 * sheets.
 */
async function pressRadio(sheetId: string, label: string) {
  const sheet = await screen.findByTestId(sheetId);
  fireEvent.press(within(sheet).getByRole('radio', { name: label }));
}

/**
 * Returns a list, not a single label, so that a second checked radio would fail the comparison.
 */
const checked = (sheetId: string) =>
  within(screen.getByTestId(sheetId))
    .getAllByRole('radio', { checked: true })
    .map((radio) => radio.props.accessibilityLabel);

describe('the one-way results', () => {
  it('head the list with the route, the day and the travellers, and count the trips', async () => {
    openResults();
    const header = await screen.findByTestId('trip-header');
    expect(within(header).getByText('Lagos (Ajah)')).toBeOnTheScreen();
    // 4 January 2027 is a Monday; the header leaves out the year.
    expect(within(header).getByText('Mon, 4 Jan')).toBeOnTheScreen();
    expect(within(header).getByText('1 Adult, 3 Children')).toBeOnTheScreen();
    // The calendar beside the day, in the band's soft grey.
    const calendar = within(header).UNSAFE_getByType(ScheduleSVG);
    expect(within(calendar).UNSAFE_getByType(Path).props.fill).toBe('#AAB7C6');
    // The count covers the three outward trips and not the two homeward ones that are also in the
    // context.
    expect(screen.getByText('3 Results')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'One-way' })).toBeSelected();
  });

  // The rows take the edges of the conversion: hour 0 is written as 12 AM, 23:59 becomes 11:59 PM
  // (23 - 12 = 11), and "7:30" gains a leading zero. One free seat takes the singular.
  it.each([
    ['Bus A', '12:05 AM', '1 Seat available'],
    ['Bus B', '11:59 PM', '4 Seats available'],
    ['Bus C', '07:30 AM', '4 Seats available'],
  ])("write %s's time on a 12-hour clock and its free seats", async (vehicle, time, seats) => {
    openResults();
    await screen.findByText('3 Results');
    expect(within(cardOf(vehicle)).getByText(time)).toBeOnTheScreen();
    expect(within(cardOf(vehicle)).getByText(seats)).toBeOnTheScreen();
  });

  it('chip the first three features and count the rest', async () => {
    openResults();
    await screen.findByText('3 Results');
    const chips = within(cardOf('Bus A'))
      .getAllByTestId('facility-chip')
      .map((chip) => chip.props.children);
    // Bus A has five features: three are written out and 5 - 3 = 2 are counted. The counter
    // carries the same test id as the feature chips, so it appears as the fourth.
    expect(chips).toEqual(['AC', 'Leg room', 'Pick-up', '+ 2']);
  });

  it('strike the full fare through beside a real discount only', async () => {
    openResults();
    await screen.findByText('3 Results');
    // Bus A's adult fare falls from 8000 to 7000 and its child fare from "6,000.00" to "5000",
    // both sent as text, so both full fares are struck.
    const discounted = within(cardOf('Bus A'));
    expect(isStruck(discounted.getByText('₦8,000.00'))).toBe(true);
    expect(isStruck(discounted.getByText('₦7,000.00'))).toBe(false);
    expect(discounted.getByText('Children ₦5,000.00')).toBeOnTheScreen();
    expect(isStruck(discounted.getByText('₦6,000.00'))).toBe(true);
    // A discount of 0, and one equal to the fare (sent as text), are no discounts.
    const plain = within(cardOf('Bus B'));
    expect(isStruck(plain.getByText('₦6,500.00'))).toBe(false);
    expect(plain.queryByText('₦0.00')).toBeNull();
    expect(plain.getByText('Children ₦5,000.00')).toBeOnTheScreen();
    // Just the adult fare starts with the naira sign, since the child fare starts with the word
    // "Children". A struck full fare on either line would be a second match.
    expect(plain.queryAllByText(/^₦/)).toHaveLength(1);
  });

  it('sort by price from the trips as received; a filter then drops the sort, whose mark stays', async () => {
    openResults();
    await screen.findByText('3 Results');
    fireEvent.press(screen.getByRole('button', { name: 'SORT' }));
    const sheet = await screen.findByTestId('sort-sheet');
    // Opening the sheet alone leaves the received order as it was.
    expect(shownTrips()).toEqual(['Bus A', 'Bus B', 'Bus C']);
    // The label is no control: only its radio sorts.
    const radio = within(sheet).getByRole('radio', { name: 'Lowest to Highest Price' });
    expect(within(radio).queryByText('Lowest to Highest Price')).toBeNull();
    await pressRadio('sort-sheet', 'Lowest to Highest Price');
    expect(shownTrips()).toEqual(['Bus B', 'Bus A', 'Bus C']);
    await pressRadio('sort-sheet', 'Highest to Lowest Price');
    // Prices 9000, 7000, 5000.
    expect(shownTrips()).toEqual(['Bus C', 'Bus A', 'Bus B']);
    await pressRadio('sort-sheet', 'Lowest to Highest Price');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Close' }));

    fireEvent.press(screen.getByRole('button', { name: 'FILTER' }));
    await pressRadio('filter-sheet', 'GUO Transport');
    // The sheet stays open, the count beneath it changed.
    expect(checked('filter-sheet')).toEqual(['GUO Transport']);
    expect(screen.getByText('2 Results')).toBeOnTheScreen();
    // Bus B is run by ABC Transport and drops out; A and C stand in the order received.
    expect(shownTrips()).toEqual(['Bus A', 'Bus C']);
    expect(checked('sort-sheet')).toEqual(['Lowest to Highest Price']);

    // Choosing "All" in the sort sheet brings Bus B back as well: a sort starts from all the trips
    // received, so it undoes the filter.
    await pressRadio('sort-sheet', 'All');
    expect(shownTrips()).toEqual(['Bus A', 'Bus B', 'Bus C']);
    await settle();
  });

  // The filter sheet opens on the operators, which is why the sort test can press one at once.
  // Switching to "Bus Features" takes those radios away and puts none in their place.
  it('"Bus Features" in the filter sheet offers nothing and leaves the trips as they are', async () => {
    openResults();
    await screen.findByText('3 Results');
    fireEvent.press(screen.getByRole('button', { name: 'FILTER' }));
    const sheet = await screen.findByTestId('filter-sheet');
    fireEvent.press(within(sheet).getByText('Bus Features'));
    expect(within(sheet).queryAllByRole('radio')).toEqual([]);
    expect(shownTrips()).toEqual(['Bus A', 'Bus B', 'Bus C']);
  });

  // With a one-way search, a press on "Return" keeps the one-way list on screen, and the Departure
  // tab of the return results does not appear.
  it('the other kind of trip cannot be opened', async () => {
    openResults();
    await screen.findByText('3 Results');
    fireEvent.press(screen.getByText('Return'));
    expect(screen.getByTestId('one-way-trips')).toBeOnTheScreen();
    expect(screen.queryByText('Departure')).toBeNull();
  });

  // Bus B lists " AC ", "ac" and "Leg room". Trimming and ignoring case make the first two one
  // feature, so two titles are expected from three entries.
  it("the bus details show the trip's fares by the one discount rule and its known features, trimmed", async () => {
    openResults();
    await screen.findByText('3 Results');
    fireEvent.press(cardOf('Bus B'));
    const sheet = await screen.findByTestId('bus-details-sheet');
    // A discount of 0 is none: the full fare, not ₦0.00.
    expect(within(sheet).getByText('₦6,500.00')).toBeOnTheScreen();
    expect(within(sheet).getByText('Children - ₦5,000.00')).toBeOnTheScreen();
    // The sheet writes the date and the time as the trip holds them, unlike the card, which shows
    // 11:59 PM for the same trip.
    expect(within(sheet).getByText('2027-01-04')).toBeOnTheScreen();
    expect(within(sheet).getByText('23:59')).toBeOnTheScreen();
    expect(
      within(sheet).getByText('Get the best price experience on fully Air Conditioned bus.'),
    ).toBeOnTheScreen();
    expect(
      within(sheet).getByText('Enough space to stretch and relax your legs and travel in comfort'),
    ).toBeOnTheScreen();
    expect(
      within(sheet)
        .getAllByText(/^(AC|Leg room|Pick-up)$/)
        .map((title) => title.props.children),
    ).toEqual(['AC', 'Leg room']);
    // The sheet is closed and the screen settled before the next card is pressed, so that the
    // sheet found afterwards is Bus C's.
    fireEvent.press(within(sheet).getByRole('button', { name: 'Close' }));
    await settle();

    // Only features no description matches: the title stands alone.
    fireEvent.press(cardOf('Bus C'));
    const next = await screen.findByTestId('bus-details-sheet');
    expect(within(next).getByText('Bus Features')).toBeOnTheScreen();
    // Bus C offers only WiFi, so the heading is expected with no description beneath it.
    expect(within(next).queryByText(/Air Conditioned/)).toBeNull();
  });

  it('"Proceed" keeps the trip as the departure trip and opens the passenger form', async () => {
    const { context, currentRoute } = openResults();
    await screen.findByText('3 Results');
    fireEvent.press(cardOf('Bus A'));
    fireEvent.press(within(await screen.findByTestId('bus-details-sheet')).getByText('Proceed'));
    // The context is read only after the route has changed, when the choice has been written.
    await waitFor(() => expect(currentRoute()?.name).toBe('PassengerForm'));
    expect(context.current.selectedDepartureTrip).toMatchObject({ vehicleName: 'Bus A' });
    // A one-way choice leaves the arrival trip null, which is how the two kinds of booking differ
    // in the context.
    expect(context.current.selectedArrivalTrip).toBeNull();
    await settle();
  });
});

describe('the return results', () => {
  // The departure choice is made twice to show that the later one replaces the earlier, and that
  // the screen holds it until the arrival trip is confirmed.
  it('the departure leg chooses B after A, the arrival leg C: departure B and arrival C, in one update', async () => {
    const { context, currentRoute } = openResults(1);
    await screen.findByTestId('departure-trips');
    expect(screen.getByRole('tab', { name: 'Return' })).toBeSelected();

    fireEvent.press(within(screen.getByTestId('departure-trips')).getByText('Bus A'));
    fireEvent.press(within(await screen.findByTestId('bus-details-sheet')).getByText('Select Arrival Trip'));
    await settle();
    // "Select Arrival Trip" confirms the departure and moves to the other tab by itself.
    expect(screen.getByRole('tab', { name: 'Arrival' }).props.accessibilityState).toEqual({ selected: true });
    // Nothing is written before the arrival trip is chosen.
    expect(context.current.selectedDepartureTrip).toBeNull();

    // Going back to the first tab is allowed after a choice, and the second choice moves forward
    // again in the same way.
    fireEvent.press(screen.getByRole('tab', { name: 'Departure' }));
    fireEvent.press(within(screen.getByTestId('departure-trips')).getByText('Bus B'));
    fireEvent.press(within(await screen.findByTestId('bus-details-sheet')).getByText('Select Arrival Trip'));
    await settle();

    fireEvent.press(within(screen.getByTestId('arrival-trips')).getByText('Back E'));
    fireEvent.press(within(await screen.findByTestId('bus-details-sheet')).getByText('Proceed'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PassengerForm'));
    // Bus B and not Bus A: the second departure choice won.
    expect(context.current.selectedDepartureTrip).toMatchObject({ vehicleName: 'Bus B' });
    expect(context.current.selectedArrivalTrip).toMatchObject({ vehicleName: 'Back E' });
    await settle();
  });

  // Both legs are needed before anything is written, so an arrival confirmed first gives a toast
  // and a change of tab while the route stays the same.
  it('an arrival trip chosen before any departure trip sends the user back to the Departure tab', async () => {
    const { context, currentRoute } = openResults(1);
    await screen.findByTestId('departure-trips');
    fireEvent.press(screen.getByRole('tab', { name: 'Arrival' }));
    fireEvent.press(within(screen.getByTestId('arrival-trips')).getByText('Back D'));
    fireEvent.press(within(await screen.findByTestId('bus-details-sheet')).getByText('Proceed'));
    await settle();
    expect(screen.getByRole('tab', { name: 'Departure' }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(store.getState().toast.message).toBe('Please choose your departure trip first');
    expect(currentRoute()?.name).toBe('AvailableTrips');
    // The refused confirmation left no arrival trip in the context.
    expect(context.current.selectedArrivalTrip).toBeNull();
  });

  it('the departure and arrival lists keep their own sort', async () => {
    openResults(1);
    await screen.findByTestId('departure-trips');
    const departure = within(screen.getByTestId('departure-trips'));
    fireEvent.press(departure.getByRole('button', { name: 'SORT' }));
    // The query accepts more than one sort sheet in the tree; the first is used here as the
    // departure list's, and the order checked next confirms that it sorts that list.
    const sheets = await screen.findAllByTestId('sort-sheet');
    fireEvent.press(within(sheets[0]).getByRole('radio', { name: 'Highest to Lowest Price' }));
    expect(shownTrips('departure-trips')).toEqual(['Bus C', 'Bus A', 'Bus B']);
    fireEvent.press(screen.getByRole('tab', { name: 'Arrival' }));
    expect(shownTrips('arrival-trips')).toEqual(['Back D', 'Back E']);
    fireEvent.press(screen.getByRole('tab', { name: 'Departure' }));
    // Visiting the Arrival tab and returning leaves the departure sort in force: 9000, 7000, 5000.
    expect(shownTrips('departure-trips')).toEqual(['Bus C', 'Bus A', 'Bus B']);
    // Lets updates that wait on a promise finish inside act before the test ends.
    await act(async () => undefined);
  });
});
