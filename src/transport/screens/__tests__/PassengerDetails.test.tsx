/*
 * Checks the passenger list and the seat sheet opened from it, against a sandbox service whose
 * trips and taken seats the tests change directly. Passengers come from the store and the chosen
 * trips from the context; seats are pressed by their accessible names, and the recorded requests
 * show what was reserved. A one-way booking sends one reservation. A return booking sends the
 * departure first and then the arrival under the same session. The remaining tests cover refusals,
 * odd seat lists and layouts, double presses, and replies that arrive after the list was left.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';

import { recordTraffic, signInDemoUser } from '@/core/__tests__/sandboxTraffic';
import { resetCache } from '@/core/session/resetCache';
import { store } from '@/core/store';
import { analyticsTracker } from '@/platform/analytics';
import { sandboxServer } from '@sandbox/node';
import type { BusTrip } from '@sandbox/busCatalogue';
import { transportSandbox } from '@sandbox/transportState';

import { savePassengersData } from '../../actions/passengers';
import { busConfig, eventsNamed, fixClock, guoTrip, renderTransport, settle } from '../../__tests__/fixtures';
import type { Passenger } from '../../types';

fixClock();
const traffic = recordTraffic();

/**
 * The prices make each passenger type distinct: an adult pays the discounted 4500, a child the
 * full 3000, and one of each comes to 7500. The 11 free seats and the two marked as taken make a
 * bus of 13.
 */
const busTrip = (id: string, origin: string, destination: string, departureDate: string) =>
  guoTrip({
    id,
    origin,
    destination,
    departureDate,
    availableSeats: 11,
    adultPrice: { originalPrice: 5000, discountedPrice: 4500 },
    childPrice: { originalPrice: 3000, discountedPrice: null },
    price: 5000,
  });

const outward = busTrip('TRIP-OUT', 'Lagos (Ajah)', 'Enugu', '2027-01-04');
const homeward = busTrip('TRIP-BACK', 'Enugu', 'Lagos (Ajah)', '2027-01-09');

/**
 * isPrimary is the text "true" or "false", not a boolean, and is expected in that form in the
 * analytics events.
 */
const passenger = (
  firstName: string,
  passengerType: 'Adult' | 'Child',
  isPrimary: 'true' | 'false',
): Passenger => ({
  title: 'Mr',
  firstName,
  lastName: 'Eze',
  gender: 'M',
  phoneNumber: '2348031112222',
  isPrimary,
  nok: { firstName: 'Ngozi', lastName: 'Eze', mobileNumber: '2347031112222', email: 'ada@zolvia.test' },
  passengerType,
});

/**
 * Each type has its own primary passenger, so an adult and a child can both be marked as primary
 * in one booking.
 */
const ADULT = passenger('Chidi', 'Adult', 'true');
const CHILD = passenger('Obi', 'Child', 'true');

beforeEach(() => {
  analyticsTracker.clear();
  store.dispatch(resetCache());
  signInDemoUser();
  // The sandbox is shared module state that some tests empty or edit, so its trips and taken seats
  // are built anew before each test.
  transportSandbox.trips = { [outward.id]: outward, [homeward.id]: homeward };
  // Seats 1 and 2 of each bus are taken before anybody here chooses.
  transportSandbox.bookedSeats = { [outward.id]: [1, 2], [homeward.id]: [1, 2] };
});

/**
 * The passengers must be in the store before the screen renders. The trips are copied so that the
 * context does not share objects with the sandbox, and a one-way booking has null as its arrival
 * trip.
 */
function openList(passengers: Passenger[], tripType: 0 | 1, noOfAdults: number, noOfChildren: number) {
  store.dispatch(savePassengersData(passengers));
  return renderTransport({
    screen: 'PassengerDetails',
    context: {
      tripDetails: {
        origin: 'Lagos (Ajah)',
        destination: 'Enugu',
        departureDate: '2027-01-04',
        returnDate: '2027-01-09',
        noOfAdults,
        noOfChildren,
        tripType,
      },
      selectedDepartureTrip: { ...outward },
      selectedArrivalTrip: tripType === 1 ? { ...homeward } : null,
    },
  });
}

const sheet = () => within(screen.getByTestId('seat-map'));
/**
 * The comma and space after the number keep seat 1 from also matching seats 10 to 13.
 */
const seat = (n: number) => sheet().getByRole('button', { name: new RegExp(`^Seat ${n}, `) });
/** The seat's state, as its name tells a screen reader. */
const seatState = (n: number) => String(seat(n).props.accessibilityLabel).split(', ')[1];
const reserveButton = () => sheet().getByRole('button', { name: 'Reserve' });
const isDisabled = (button: ReturnType<typeof reserveButton>) =>
  button.props.accessibilityState?.disabled === true;

/**
 * The sheet opens only once the seat list has been loaded, so callers may use it only after the
 * settling here.
 */
async function chooseSeats() {
  fireEvent.press(screen.getByRole('button', { name: 'Choose Seats' }));
  await settle();
}

/**
 * The order of the numbers matters, since the first seat pressed goes to the first passenger. A
 * press on a chosen seat frees it.
 */
async function reserve(...seats: number[]) {
  for (const n of seats) fireEvent.press(seat(n));
  fireEvent.press(reserveButton());
  await settle();
}

/**
 * Parses the recorded bodies in the order they were sent, so the first is the departure of a
 * return trip.
 */
const reservations = () =>
  traffic
    .filter((seen) => seen.target.endsWith('/api/v1/booking/reservations'))
    .map((seen) => JSON.parse(seen.body) as Record<string, unknown>);

describe('PassengerDetails: the list', () => {
  // The counter sets the passengers entered against those expected. The summary picks singular or
  // plural by the number and leaves out the children when there are none.
  it.each([
    [
      [ADULT, passenger('Emeka', 'Adult', 'false'), CHILD],
      2,
      1,
      'Passenger (3 of 3)',
      '(2) Adults (1) Child',
    ],
    [[ADULT], 1, 0, 'Passenger (1 of 1)', '(1) Adult'],
    [
      [ADULT, CHILD, passenger('Ify', 'Child', 'false')],
      1,
      2,
      'Passenger (3 of 3)',
      '(1) Adult (2) Children',
    ],
  ])('%#: the counter and the summary', async (passengers, adults, children, counter, summary) => {
    openList(passengers, 0, adults, children);
    expect(await screen.findByText('Enter trip details')).toBeTruthy();
    expect(screen.getByText(counter)).toBeTruthy();
    expect(screen.getByText(summary)).toBeTruthy();
    // The pattern is anchored to a bare number, so the counter "Passenger (3 of 3)" is not taken
    // for a card.
    expect(screen.getAllByText(/^Passenger \d$/)).toHaveLength(passengers.length);
  });

  it('a card shows the passenger, and "View Details" opens the form on that passenger', async () => {
    const { currentRoute } = openList([ADULT, passenger('Emeka', 'Adult', 'false'), CHILD], 0, 2, 1);
    const third = within(await screen.findByTestId('passenger-3'));
    expect(third.getByText('Obi Eze')).toBeTruthy();
    expect(third.getByText('2348031112222')).toBeTruthy();
    expect(third.getByText('Child')).toBeTruthy();
    fireEvent.press(third.getByText('View Details'));
    await settle();
    // Cards are numbered from 1 but the form's index starts at 0, so the third card opens index 2.
    expect(currentRoute()).toMatchObject({ name: 'PassengerForm', params: { index: 2 } });
  });
});

describe('PassengerDetails: one-way reservation', () => {
  it('seats chosen 7 then 3 go to passengers 1 and 2; one reservation, then "BookTrip"', async () => {
    const { currentRoute } = openList([ADULT, CHILD], 0, 1, 1);
    await chooseSeats();
    expect(sheet().getByText('Choose seat for Departure')).toBeTruthy();
    expect(seatState(1)).toBe('booked');
    // "Reserve" stays disabled until every passenger has a seat.
    expect(isDisabled(reserveButton())).toBe(true);
    // Seats are matched by the order of pressing and not by number, so Chidi gets 7 and Obi gets
    // 3.
    await reserve(7, 3);

    const [body] = reservations();
    expect(reservations()).toHaveLength(1);
    // The whole key list is compared, which also shows that a one-way reservation carries no
    // session id.
    expect(Object.keys(body)).toEqual([
      'scheduleId',
      'providerId',
      'operatorCode',
      'travelDate',
      'noOfSeats',
      'passengers',
      'noOfAdults',
      'noOfChildren',
    ]);
    expect(body).toMatchObject({
      scheduleId: 'TRIP-OUT',
      providerId: 'PRV-GUO',
      operatorCode: 'GUO',
      travelDate: '2027-01-04',
      noOfSeats: 2,
      noOfAdults: 1,
      noOfChildren: 1,
    });
    // The amount is the fare of the seat, 5000 for both. The discounted amount comes from the
    // passenger type's price: 4500 for the adult and 0 for the child, whose discount is null.
    expect(body.passengers).toMatchObject([
      { firstName: 'Chidi', seatNumber: '7', amount: 5000, discountedAmount: 4500 },
      { firstName: 'Obi', seatNumber: '3', amount: 5000, discountedAmount: 0 },
    ]);
    // The chosen seats are also written back to the stored passengers, as text.
    expect(store.getState().transport.passengersData).toMatchObject([
      { seatNumber: '7' },
      { seatNumber: '3' },
    ]);

    // The sandbox charges the adult's discounted fare and the child's full one.
    expect(currentRoute()).toMatchObject({
      name: 'BookTrip',
      params: {
        totalFare: 7500,
        reservationDetails: { totalFare: 7500, sessionId: 'ZVT-SES-0001', reservationId: 'ZVT-RES-0002' },
        selectedDepartureTrip: { id: 'TRIP-OUT' },
      },
    });
  });

  it('a reservation answered after the list was left opens no "BookTrip" over the screen gone back to', async () => {
    // The promise's executor runs at once, so answer already releases the held request by the time
    // the handler is installed.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // A handler that returns nothing passes the request on to the next one, so the sandbox gives
    // its normal reply once released.
    sandboxServer.use(
      // Held, then handed on to the sandbox's own answer.
      http.post('*/api/v1/booking/reservations', async () => {
        await answered;
      }),
    );
    const { currentRoute, navigationRef } = openList([ADULT], 0, 1, 0);
    // The list as the search leads to it: the bus stack's search lies beneath.
    act(() =>
      navigationRef.reset({
        index: 1,
        routes: [
          { name: 'Home' },
          {
            name: 'Transport',
            state: { index: 1, routes: [{ name: 'SearchTrip' }, { name: 'PassengerDetails' }] },
          },
        ],
      }),
    );
    await chooseSeats();
    fireEvent.press(seat(7));
    fireEvent.press(reserveButton());
    // The request must be on its way before the list is left; otherwise the test would not cover a
    // late reply.
    await waitFor(() => expect(reservations()).toHaveLength(1));
    act(() => navigationRef.goBack());
    await settle();
    // Hidden elements are included, so the list has to be unmounted and not merely covered.
    expect(screen.queryByTestId('PassengerDetails', { includeHiddenElements: true })).toBeNull();

    answer();
    await settle();
    await settle();
    // The late reply arrived with the search on top, and the search is still the current screen.
    expect(currentRoute()?.name).toBe('SearchTrip');
  });

  it('tells the analytics service of each passenger once "BookTrip" opens, never who travels', async () => {
    openList([ADULT, CHILD], 0, 1, 1);
    await chooseSeats();
    for (const n of [7, 3]) fireEvent.press(seat(n));
    // Choosing seats sends no event; the events wait for a reservation that succeeds.
    expect(eventsNamed('ZVT_PASSENGERS_DETAILS')).toEqual([]);
    fireEvent.press(reserveButton());
    await settle();
    // The events are compared whole, so a name or phone number among their fields would fail the
    // test.
    expect(eventsNamed('ZVT_PASSENGERS_DETAILS')).toEqual([
      { passengerType: 'Adult', isPrimary: 'true', seatNumber: '7', amount: 5000, discountedAmount: 4500 },
      { passengerType: 'Child', isPrimary: 'true', seatNumber: '3', amount: 5000, discountedAmount: 0 },
    ]);
  });

  // The choice is limited to the number of passengers. A third press does not push out an earlier
  // seat; one has to be freed first, and freeing it disables "Reserve" again.
  it('with two passengers on 3 and 5, a tap on 6 changes nothing and a tap on 3 frees it', async () => {
    openList([ADULT, CHILD], 0, 1, 1);
    await chooseSeats();
    fireEvent.press(seat(3));
    fireEvent.press(seat(5));
    fireEvent.press(seat(6));
    expect([3, 5, 6].map(seatState)).toEqual(['selected', 'selected', 'available']);
    expect(isDisabled(reserveButton())).toBe(false);
    fireEvent.press(seat(3));
    expect(seatState(3)).toBe('available');
    expect(isDisabled(reserveButton())).toBe(true);
  });

  // The seats drawn are random, so the test checks what must hold for any draw: as many seats as
  // passengers, and neither of the taken seats 1 and 2.
  it('the random switch picks a free seat per passenger and turning it off empties the choice', async () => {
    openList([ADULT, CHILD], 0, 1, 1);
    await chooseSeats();
    fireEvent(sheet().getByLabelText('Randomly Select Seat'), 'valueChange', true);
    // All 13 seats of the bus are looked through.
    const chosen = Array.from({ length: 13 }, (_, index) => index + 1).filter(
      (n) => seatState(n) === 'selected',
    );
    expect(chosen).toHaveLength(2);
    expect(chosen).not.toContain(1);
    expect(chosen).not.toContain(2);
    expect(isDisabled(reserveButton())).toBe(false);
    fireEvent(sheet().getByLabelText('Randomly Select Seat'), 'valueChange', false);
    expect(chosen.map(seatState)).toEqual(['available', 'available']);
    expect(isDisabled(reserveButton())).toBe(true);
  });

  it('a seat taken meanwhile: the first message on the sheet for 3 seconds, the choice kept, no "BookTrip"', async () => {
    const { currentRoute } = openList([ADULT, CHILD], 0, 1, 1);
    await chooseSeats();
    // Seat 3 is taken after the sheet has loaded its list, so it still looks free and the refusal
    // comes from the service.
    transportSandbox.bookedSeats[outward.id] = [1, 2, 3];
    await reserve(7, 3);
    expect(screen.getByText('Seat 3 has just been taken')).toBeTruthy();
    expect(seatState(7)).toBe('selected');
    expect(currentRoute()?.name).toBe('PassengerDetails');
    // A refused reservation sends no passenger events.
    expect(eventsNamed('ZVT_PASSENGERS_DETAILS')).toEqual([]);
    // Choosing another seat meanwhile does not keep the message longer.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2_000);
    });
    // The kept choice is 7 and 3, so the first press frees 3 and the second takes 4. Both happen
    // two seconds into the message, and it still goes at three seconds instead of starting again.
    fireEvent.press(seat(3));
    fireEvent.press(seat(4));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_000);
    });
    expect(screen.queryByText('Seat 3 has just been taken')).toBeNull();
  });

  // A complete hold, so in the rows that add errors to it nothing but those errors makes the reply
  // a refusal.
  const held = {
    sessionId: 'ZVT-SES-9',
    reservationId: 'RES-9',
    totalFare: 5000,
    deadLineInMilliSecs: 600_000,
  };
  // A readable message is shown even when it comes as a lone record instead of a list. Where no
  // text can be read, or the reply is not a reservation record, the general message takes its
  // place.
  it.each<[string, JsonBodyType, string]>([
    ['no reply at all', null, 'Unable to reserve the seats'],
    ['a list in place of the reservation', [held], 'Unable to reserve the seats'],
    ['a refusal that is no record', { ...held, errors: [null] }, 'Unable to reserve the seats'],
    [
      'a refusal whose message is a record',
      { ...held, errors: [{ message: { text: 'x' } }] },
      'Unable to reserve the seats',
    ],
    ['one refusal not in a list', { ...held, errors: { message: 'Seat 7 is held' } }, 'Seat 7 is held'],
  ])(
    'a reservation reply with %s is a refusal on the sheet, never "BookTrip"',
    async (_case, reply, message) => {
      sandboxServer.use(http.post('*/api/v1/booking/reservations', () => HttpResponse.json(reply)));
      const { currentRoute } = openList([ADULT], 0, 1, 0);
      await chooseSeats();
      await reserve(7);
      expect(screen.getByText(message)).toBeTruthy();
      // The seat stays chosen after the refusal, so the user can try again without picking it
      // anew.
      expect(seatState(7)).toBe('selected');
      expect(currentRoute()?.name).toBe('PassengerDetails');
      expect(eventsNamed('ZVT_PASSENGERS_DETAILS')).toEqual([]);
    },
  );

  // The text is not valid JSON because of its single quotes, yet it has to be read. Its key is the
  // bus's seat count, 13, and a 0 in a row draws no seat, so only 3, 4, 5 and 6 appear out of the
  // thirteen.
  it('draws the bus by the configured layout for its seat count, written with single quotes', async () => {
    store.dispatch(savePassengersData([ADULT]));
    renderTransport({
      screen: 'PassengerDetails',
      context: {
        zvmConfigurations: {
          zvTransportConfig: { ...busConfig, seatsArrangement: "{'13': [[0, 3], [4, 0, 5, 6]]}" },
        },
        tripDetails: { departureDate: '2027-01-04', noOfAdults: 1, noOfChildren: 0, tripType: 0 },
        selectedDepartureTrip: { ...outward },
      },
    });
    await chooseSeats();
    // Cuts the state off each name: "Seat 3, available" becomes "Seat 3".
    const drawn = sheet()
      .getAllByRole('button', { name: /^Seat \d+, / })
      .map((button) => String(button.props.accessibilityLabel).split(',')[0]);
    expect(drawn).toEqual(['Seat 3', 'Seat 4', 'Seat 5', 'Seat 6']);
  });

  // Entries three and six are unusable. Were they removed from the list, its fifth place would
  // hold seat 7; keeping their places empty means that place five is still seat 5.
  it('a seat list with a broken entry keeps every other seat at its place: "Seat 5" holds seat 5', async () => {
    const free = (n: number) => ({ seatNumber: n, available: true, fare: 5000 });
    sandboxServer.use(
      http.post('*/api/v1/booking/seats', () =>
        HttpResponse.json({ seats: [free(1), free(2), null, free(4), free(5), 'seat', free(7)] }),
      ),
    );
    openList([ADULT], 0, 1, 0);
    await chooseSeats();
    const drawn = sheet()
      .getAllByRole('button', { name: /^Seat \d+, / })
      .map((button) => String(button.props.accessibilityLabel));
    expect(drawn).toEqual([
      'Seat 1, available',
      'Seat 2, available',
      'Seat 4, available',
      'Seat 5, available',
      'Seat 7, available',
    ]);
    // The reservation confirms that the seat sent is the one whose number was pressed.
    await reserve(5);
    expect(reservations()[0].passengers).toMatchObject([{ seatNumber: '5', amount: 5000 }]);
  });

  // Number and place differ after the gap: seat 11 is the sixth of seven entries. Only that entry
  // costs 6100, so the reserved amount shows which entry was used.
  it('a bus numbered 1 to 4, then 10 to 12, with no layout: the seat drawn "11" is chosen and reserved as seat 11', async () => {
    const seats = [1, 2, 3, 4, 10, 11, 12].map((n) => ({
      seatNumber: n,
      available: true,
      fare: n === 11 ? 6100 : 5000,
    }));
    sandboxServer.use(http.post('*/api/v1/booking/seats', () => HttpResponse.json({ seats })));
    openList([ADULT], 0, 1, 0);
    await chooseSeats();
    expect([10, 11, 12].map(seatState)).toEqual(['available', 'available', 'available']);
    fireEvent.press(seat(11));
    // The neighbours are checked as well, since a mix-up of place and number would mark another
    // seat.
    expect([10, 11, 12].map(seatState)).toEqual(['available', 'selected', 'available']);
    expect(isDisabled(reserveButton())).toBe(false);
    fireEvent.press(reserveButton());
    await settle();
    // The map finds it as the sixth entry; the service knows it as the seat it numbered 11.
    expect(reservations()[0].passengers).toMatchObject([{ seatNumber: '11', amount: 6100 }]);
  });

  // Layout numbers are places in the seat list, not seat numbers: places 1 to 4 draw the seats
  // numbered 11 to 14. An entry without a number is still drawn, under the name "Seat" alone.
  it.each([
    [
      'the configured layout',
      "{'4': [[1], [2, 0, 3, 4]]}",
      [11, 12, 13, 14].map((n) => ({ seatNumber: n, available: true, fare: 5000 })),
      ['Seat 11, available', 'Seat 12, available', 'Seat 13, available', 'Seat 14, available'],
    ],
    [
      'the default layout',
      undefined,
      [
        { available: true, fare: 5000 },
        ...[2, 3, 4].map((n) => ({ seatNumber: n, available: true, fare: 5000 })),
      ],
      ['Seat, available', 'Seat 2, available', 'Seat 3, available', 'Seat 4, available'],
    ],
  ])(
    'in %s, each seat shows the number its list entry holds (none when it holds none)',
    async (_layout, seatsArrangement, seats, drawn) => {
      // The handler is in place before the seats are requested, so the sheet is built from this
      // list alone.
      sandboxServer.use(http.post('*/api/v1/booking/seats', () => HttpResponse.json({ seats })));
      store.dispatch(savePassengersData([ADULT]));
      renderTransport({
        screen: 'PassengerDetails',
        context: {
          zvmConfigurations: { zvTransportConfig: { ...busConfig, seatsArrangement } },
          tripDetails: { departureDate: '2027-01-04', noOfAdults: 1, noOfChildren: 0, tripType: 0 },
          selectedDepartureTrip: { ...outward },
        },
      });
      await chooseSeats();
      // The pattern ends at a word boundary and asks for no digit, so the seat without a number is
      // found too.
      expect(
        sheet()
          .getAllByRole('button', { name: /^Seat\b/ })
          .map((button) => String(button.props.accessibilityLabel)),
      ).toEqual(drawn);
    },
  );

  it("a failed seat list shows the service's message and opens no sheet", async () => {
    // With no trips in the sandbox, the request for the seat list is refused with the message
    // expected below.
    transportSandbox.trips = {};
    openList([ADULT], 0, 1, 0);
    await chooseSeats();
    await waitFor(() => expect(store.getState().toast.message).toBe('This trip is no longer offered'));
    expect(screen.queryByText('Choose seat for Departure')).toBeNull();
  });
});

describe('PassengerDetails: presses while busy', () => {
  // Counts the requests for a seat map, to show whether a second press sent another.
  const seatLists = () => traffic.filter((seen) => seen.target.endsWith('/api/v1/booking/seats'));

  it('two presses of "Choose Seats" in one tick load the seats once', async () => {
    openList([ADULT], 0, 1, 0);
    const button = await screen.findByRole('button', { name: 'Choose Seats' });
    // Both presses fall inside one act, before React renders again, so a button disabled by the
    // next render would come too late to stop the second.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(seatLists()).toHaveLength(1);
    expect(sheet().getByText('Choose seat for Departure')).toBeTruthy();
  });

  // The return case matters because a successful departure hold moves on to the arrival seats; the
  // second press must neither repeat the hold nor reserve that next leg.
  it.each([
    ['one-way', 0 as const],
    ['return', 1 as const],
  ])('%s: two presses of "Reserve" in one tick hold the seats once', async (_trip, tripType) => {
    openList([ADULT, CHILD], tripType, 1, 1);
    await chooseSeats();
    for (const n of [7, 3]) fireEvent.press(seat(n));
    // Looked up once, so both presses go to the same rendered button.
    const button = reserveButton();
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(reservations()).toHaveLength(1);
  });
});

describe('PassengerDetails: return reservation', () => {
  it('departure, then arrival with its session; "BookTrip" with both fares added', async () => {
    const { currentRoute } = openList([ADULT, CHILD], 1, 1, 1);
    await chooseSeats();
    // On a return trip this holds the departure only, then loads the arrival seats into the same
    // sheet.
    await reserve(4, 5);
    expect(sheet().getByText('Choose seat for Arrival')).toBeTruthy();
    // The arrival leg starts with nothing chosen.
    expect([4, 5].map(seatState)).toEqual(['available', 'available']);
    // No passenger events go out between the two legs, as the booking is still incomplete.
    expect(eventsNamed('ZVT_PASSENGERS_DETAILS')).toEqual([]);
    await reserve(9, 8);

    const [departure, arrival] = reservations();
    // The departure opens the session and so sends no id; the arrival sends the one received in
    // that first reply, which ties the two holds together.
    expect(departure).toMatchObject({ scheduleId: 'TRIP-OUT', travelDate: '2027-01-04' });
    expect(departure).not.toHaveProperty('sessionId');
    expect(arrival).toMatchObject({
      scheduleId: 'TRIP-BACK',
      travelDate: '2027-01-09',
      sessionId: 'ZVT-SES-0001',
    });
    expect(arrival.passengers).toMatchObject([{ seatNumber: '9' }, { seatNumber: '8' }]);
    // Each leg costs 7500, so the fare passed on is 15000, while the reservation details are those
    // of the arrival alone.
    expect(currentRoute()).toMatchObject({
      name: 'BookTrip',
      params: { totalFare: 15000, reservationDetails: { reservationId: 'ZVT-RES-0003', totalFare: 7500 } },
    });
    // One event per passenger, with the arrival seats; the departure seats 4 and 5 are not
    // reported.
    expect(eventsNamed('ZVT_PASSENGERS_DETAILS').map((event) => event.seatNumber)).toEqual(['9', '8']);
  });

  it('legs of 40.10 and 35.20 make a fare of 75.30 exactly', async () => {
    // Puts the leg's fare in the adult discount, below an original price of 50, so that the
    // sandbox charges exactly that fare.
    const priced = (trip: BusTrip, fare: number): BusTrip => ({
      ...trip,
      adultPrice: { originalPrice: 50, discountedPrice: fare },
    });
    transportSandbox.trips = { [outward.id]: priced(outward, 40.1), [homeward.id]: priced(homeward, 35.2) };
    const { currentRoute } = openList([ADULT], 1, 1, 0);
    await chooseSeats();
    await reserve(4);
    await reserve(9);
    expect(currentRoute()).toMatchObject({
      name: 'BookTrip',
      params: { reservationDetails: { totalFare: 35.2 } },
    });
    // An exact comparison, so a remainder left by adding the two decimals in floating point would
    // fail here.
    expect((currentRoute()?.params as { totalFare: unknown }).totalFare).toBe(75.3);
  });

  it('arrival seats that fail to load: the message, and "Reserve" holds the departure again afresh', async () => {
    openList([ADULT, CHILD], 1, 1, 1);
    await chooseSeats();
    // The homeward trip is removed after the departure seats have loaded, so the departure hold
    // succeeds and only the following seat list fails.
    delete transportSandbox.trips[homeward.id];
    await reserve(4, 5);
    expect(store.getState().toast.message).toBe('This trip is no longer offered');
    // The sheet stays on the departure leg, since the arrival leg has no seats to show.
    expect(sheet().getByText('Choose seat for Departure')).toBeTruthy();
    transportSandbox.trips[homeward.id] = homeward;
    // The first hold still keeps 4 and 5, so other seats are chosen for the new one.
    await reserve(4, 5, 6, 8);
    const [first, again] = reservations();
    expect(first).toMatchObject({ scheduleId: 'TRIP-OUT' });
    expect(again).toMatchObject({
      scheduleId: 'TRIP-OUT',
      passengers: [{ seatNumber: '6' }, { seatNumber: '8' }],
    });
    // The new hold starts without the session of the first one, as any departure does.
    expect(again).not.toHaveProperty('sessionId');
    expect(sheet().getByText('Choose seat for Arrival')).toBeTruthy();
  });

  // Closing the sheet does not undo the departure hold. Opening it again continues at the arrival
  // leg, so the departure is reserved once and the second request is for the homeward trip.
  it('the sheet closed on the arrival leg reopens on it, and "Reserve" holds the arrival leg', async () => {
    const { currentRoute } = openList([ADULT, CHILD], 1, 1, 1);
    await chooseSeats();
    await reserve(4, 5);
    act(() => fireEvent.press(screen.getByTestId('seat-map-backdrop')));
    await settle();
    await chooseSeats();
    expect(sheet().getByText('Choose seat for Arrival')).toBeTruthy();
    await reserve(9, 10);
    expect(reservations().map((body) => body.scheduleId)).toEqual(['TRIP-OUT', 'TRIP-BACK']);
    expect(currentRoute()?.name).toBe('BookTrip');
  });

  it('a departure hold that comes once the list is left asks for no arrival seats and opens nothing', async () => {
    sandboxServer.use(
      http.post('*/api/v1/booking/reservations', async () => {
        // The delay keeps the reply pending while the list is left; returning nothing then lets
        // the sandbox answer as usual.
        await delay(2_000);
        return undefined;
      }),
    );
    const { currentRoute, navigationRef } = openList([ADULT, CHILD], 1, 1, 1);
    await chooseSeats();
    for (const n of [4, 5]) fireEvent.press(seat(n));
    fireEvent.press(reserveButton());
    // Leaves the list straight after the press, while the departure hold is unanswered.
    act(() => navigationRef.goBack());
    await settle();
    await settle();
    await settle();
    expect(reservations()).toHaveLength(1);
    // The one seat list on record is the departure's, loaded when the sheet opened. The hold's
    // late reply asked for no arrival seats.
    expect(traffic.filter((seen) => seen.target.endsWith('/api/v1/booking/seats'))).toHaveLength(1);
    expect(currentRoute()?.name).not.toBe('BookTrip');
  });
});
