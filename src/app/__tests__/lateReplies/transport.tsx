/*
 * Lists the cases where a bus booking reply arrives after its screen was left: trip search, seat
 * list, seat hold and ticket details. While a bus stack is open, even a new one, found trips or a
 * ticket still open in it; over Home or My Wallet nothing opens, and a passenger list once left
 * opens nothing either. Refusals keep their toast. Openers go step by step from the configured
 * Home to the form in question. `openTripSearch` also puts the app context in a module variable
 * that `searchStored` reads later, so a row using that check must start from it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { saveZVMConfig } from '@/core/session';
import { store } from '@/core/store';
import { remoteConfiguration } from '@sandbox/handlers/configuration';
import { hosts } from '@sandbox/hosts';

import {
  bySideMenu,
  gone,
  hidden,
  onHomeConfigured,
  refused,
  request,
  route,
  toastSays,
  toldOver,
  typeInto,
  type Row,
  type Rows,
} from './fixtures';

const busBooking = (path: string) => `${hosts.busBooking}${path}`;

/** The home screen once the platform's configuration has named the bus services. */
async function onBusHome() {
  const view = await onHomeConfigured(() => {
    // The stored configurations are spread first and `zvTransportConfig` is then replaced, so the
    // other services keep theirs. Passing that one key alone would leave the rest out of the
    // object handed to `saveZVMConfig`.
    store.dispatch(
      saveZVMConfig({
        zvConfigurations: {
          ...store.getState().authentication.zvmConfigurations,
          zvTransportConfig: remoteConfiguration().zvTransportConfig,
        },
      }),
    );
  });
  await waitFor(() => expect(screen.queryByTestId('service-spinner-Transport')).toBeNull());
  return view;
}

/** The quick service "Transport": the bus stack opens on its landing. */
async function openBusStack() {
  fireEvent.press(screen.getByTestId('service-Transport'));
  await screen.findByText('What type of trip would you like to take today?');
}

/**
 * Shared by the whole module and replaced by `openTripSearch`. The checks read `context.current`
 * when they run, so they see what the late reply wrote after the opener had finished.
 */
let context: { current: Record<string, unknown> } = { current: {} };

/** Through the landing and the "Bus Trip" sheet to the trip search, the trip booked for another. */
async function openTripSearch() {
  ({ context } = await onBusHome());
  await openBusStack();
  fireEvent.press(screen.getByRole('button', { name: /^Inter-state/ }));
  fireEvent.press(await screen.findByRole('button', { name: 'Bus' }));
  const sheet = within(await screen.findByTestId('bus-trip-sheet'));
  // For someone else: the form's names are the person's to type.
  fireEvent.press(sheet.getByRole('button', { name: /^Someone else/ }));
  await screen.findByText('Where are you going?');
  // Both terminals go through the same steps, with names derived from `field`: `from` gives
  // `from-terminal-dropdown`, then its `-sheet`, then the button label `From, Lagos (Ajah)`.
  // Waiting for that label makes sure the first choice is on the form before the second list is
  // opened or the search is pressed.
  for (const [field, name] of [
    ['from', 'Lagos (Ajah)'],
    ['to', 'Enugu'],
  ] as const) {
    fireEvent.press(screen.getByTestId(`${field}-terminal-dropdown`));
    const list = within(await screen.findByTestId(`${field}-terminal-dropdown-sheet`));
    fireEvent.press(list.getByText(name));
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: `${field === 'from' ? 'From' : 'To'}, ${name}` }),
      ).toBeTruthy(),
    );
  }
}

const tripSearch = (answer?: () => Response): Omit<Row, 'leave' | 'seen'> => ({
  hold: request('post', '/api/v1/booking/search', answer, busBooking),
  open: openTripSearch,
  start: () => fireEvent.press(screen.getByRole('button', { name: 'Find Available Trips' })),
});

/** A bus screen's back arrow, named after the screen it goes back to ("Transport, back"). */
const busBack = async (testID: string) => {
  // Matches labels such as `Transport, back`, `Go back` or `Back`. `getByLabelText` throws on more
  // than one match, so a single arrow may be in reach. The wait for `testID` to go lets a second
  // step back find the next screen's arrow.
  fireEvent.press(screen.getByLabelText(/^(.+, back|Go back|Back)$/));
  await gone(testID);
};

/** The landing's back button: the bus stack closes, Home is left. */
const leaveBusStack = async () => {
  fireEvent.press(screen.getByLabelText('Back'));
  await gone('TransportHome');
};

/** The search's results are in the app context: the trip searched and the trips found. */
const searchStored = () => {
  // `toMatchObject` looks at the named fields and lets others be. `expect.any(Array)` accepts an
  // empty list too, so this proves that the reply was stored, not that trips were found;
  // `tripsShown` adds that by counting the items on screen.
  expect(context.current.tripDetails).toMatchObject({ origin: 'Lagos (Ajah)', destination: 'Enugu' });
  expect(context.current.zvTripSearchDetails).toMatchObject({ oneWay: { content: expect.any(Array) } });
};

/** The trips found, on screen in the bus stack. */
const tripsShown = async () => {
  await waitFor(() => expect(route()).toBe('AvailableTrips'));
  expect(screen.getAllByTestId('trip-item').length).toBeGreaterThan(0);
  searchStored();
};

/** Back from the search, through "InterState", to the landing. */
const toLanding = async () => {
  await busBack('SearchTrip');
  await busBack('InterState');
};

/** Back from the search to the landing, and out of the bus stack to Home. */
const searchToHome = async () => {
  await toLanding();
  await leaveBusStack();
};

/** A one-way trip found, its first bus chosen and its one passenger entered: the passenger list. */
async function openPassengerList() {
  await openTripSearch();
  // This search is answered as part of the opening; the requests held by the rows that start here
  // come later, for the seats or for the reservation.
  fireEvent.press(screen.getByRole('button', { name: 'Find Available Trips' }));
  fireEvent.press((await screen.findAllByTestId('trip-item'))[0]);
  fireEvent.press(within(await screen.findByTestId('bus-details-sheet')).getByText('Proceed'));
  await screen.findByTestId('PassengerForm');
  typeInto('passenger-first-name', 'Chidi');
  typeInto('passenger-last-name', 'Eze');
  typeInto('passenger-phone', '2348031112222');
  typeInto('contact-first-name', 'Ngozi');
  typeInto('contact-last-name', 'Eze');
  typeInto('contact-phone', '2347031112222');
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await screen.findByText('Chidi Eze');
}

/**
 * Looks the map up afresh at each call and throws while it is absent. The `waitFor` in
 * `openSeatMap` relies on that throw to try again until the map and a free seat are there.
 */
const seatMap = () => within(screen.getByTestId('seat-map'));

/** The passenger list with the seat map open and a free seat chosen. */
async function openSeatMap() {
  await openPassengerList();
  fireEvent.press(screen.getByRole('button', { name: 'Choose Seats' }));
  // The label has to begin with the seat's number followed by `available`: `Seat 12, available`
  // matches, while a seat with another word after the comma is passed over.
  const free = await waitFor(() => seatMap().getAllByRole('button', { name: /^Seat \d+, available/ }));
  fireEvent.press(free[0]);
}

const reservation = (answer?: () => Response): Omit<Row, 'seen'> => ({
  hold: request('post', '/api/v1/booking/reservations', answer, busBooking),
  open: openSeatMap,
  start: () => fireEvent.press(seatMap().getByRole('button', { name: 'Reserve' })),
  leave: () => busBack('PassengerDetails'),
});

/** The landing with the user's bus tickets under "History". */
async function openBusLanding() {
  await onBusHome();
  await openBusStack();
  await screen.findByText('History');
}

/**
 * Leaves `open` and `leave` to the rows, as the same ticket button is pressed on the landing and
 * on the history screen. `undefined` holds the place of the answer so that the host function can
 * follow it.
 */
const moreDetails = () => ({
  hold: request('post', '/api/v1/booking/details', undefined, busBooking),
  start: () => fireEvent.press(screen.getByRole('button', { name: 'More details of ticket GUO-240117' })),
});

export const rows: Rows = [
  [
    'a trip search answered after going back to "InterState": the trips open in the bus stack (kept)',
    { ...tripSearch(), leave: () => busBack('SearchTrip'), seen: tripsShown },
  ],
  [
    'a trip search answered after going back to the landing: the trips open in the bus stack (kept)',
    { ...tripSearch(), leave: toLanding, seen: tripsShown },
  ],
  [
    'a trip search answered once the bus stack was closed and opened again from Home: the trips open in it (kept)',
    {
      ...tripSearch(),
      // The stack opened here is a new one, not the one that sent the search, and the late trips
      // are still expected in it.
      leave: async () => {
        await searchToHome();
        await openBusStack();
      },
      seen: tripsShown,
    },
  ],
  [
    'a trip search answered once the bus stack was left for Home: its results are stored (kept); no bus stack opens over Home',
    {
      ...tripSearch(),
      leave: searchToHome,
      seen: () => {
        searchStored();
        // The route tells which screen is in front; the two look-ups also rule out a bus screen
        // that is mounted without being in front.
        expect(route()).toBe('Home');
        expect(screen.queryByTestId('TransportHome', hidden)).toBeNull();
        expect(screen.queryByTestId('AvailableTrips', hidden)).toBeNull();
      },
    },
  ],
  [
    'a trip search answered once the person went on from Home to My Wallet: its results are stored (kept); My Wallet stays',
    {
      ...tripSearch(),
      leave: async () => {
        await searchToHome();
        await bySideMenu('My Wallet', 'MyCards');
      },
      seen: () => {
        searchStored();
        expect(route()).toBe('MyCards');
        expect(screen.getByTestId('MyCards')).toBeTruthy();
        expect(screen.queryByTestId('AvailableTrips', hidden)).toBeNull();
      },
    },
  ],
  [
    'a trip search that found no trip, answered once the bus stack was left for Home: its toast still tells of it (kept); nothing is stored',
    {
      ...tripSearch(() => HttpResponse.json({ oneWay: { content: [] } })),
      leave: searchToHome,
      // An empty `content` is a successful reply, yet nothing is stored from it: `tripDetails`
      // must still be the empty object, where a search with trips would have filled `origin` and
      // `destination`.
      seen: () => {
        toastSays('Sorry, no trip matches your search criteria');
        expect(context.current.tripDetails).toEqual({});
        expect(route()).toBe('Home');
      },
    },
  ],
  [
    'a trip search refused once the bus stack was left for Home: its toast still tells of it (kept)',
    {
      ...tripSearch(refused('The booking service is resting', { status: 503 })),
      leave: searchToHome,
      seen: () => toldOver('Home', 'The booking service is resting'),
    },
  ],
  [
    "the seats asked for after the passenger list was left: no seat map; the refusal's toast still tells of it (kept)",
    {
      hold: request(
        'post',
        '/api/v1/booking/seats',
        refused('No seats could be listed', { status: 500 }),
        busBooking,
      ),
      open: openPassengerList,
      start: () => fireEvent.press(screen.getByRole('button', { name: 'Choose Seats' })),
      leave: () => busBack('PassengerDetails'),
      seen: () => {
        toastSays('No seats could be listed');
        expect(route()).toBe('PassengerForm');
        expect(screen.queryByTestId('seat-map')).toBeNull();
      },
    },
  ],
  [
    'a seat hold answered after the passenger list was left: no "BookTrip" over the form gone back to (decided earlier: a list once left opens nothing)',
    {
      ...reservation(),
      seen: () => {
        expect(route()).toBe('PassengerForm');
        expect(screen.queryByTestId('BookTrip', hidden)).toBeNull();
      },
    },
  ],
  [
    'a seat hold refused after the passenger list was left: its toast still tells of it (kept)',
    {
      ...reservation(refused('The seats are no longer free', { status: 409 })),
      seen: () => toldOver('PassengerForm', 'The seats are no longer free'),
    },
  ],
  [
    'a ticket asked for on the history screen, answered after going back to the landing: the ticket opens (kept)',
    {
      ...moreDetails(),
      open: async () => {
        await openBusLanding();
        fireEvent.press(screen.getByText('See all'));
        await screen.findByTestId('TicketHistory');
      },
      leave: () => busBack('TicketHistory'),
      seen: async () => {
        // The ticket opens some time after the reply, so the route is waited for. The landing gone
        // back to is still inside the bus stack, which is what sets this case apart from the next
        // one.
        await waitFor(() => expect(route()).toBe('TicketDetails'));
        expect(screen.getByText('GUO-240117')).toBeTruthy();
      },
    },
  ],
  [
    'a ticket asked for on the landing, answered once the bus stack was left for Home: no bus stack opens over Home',
    {
      ...moreDetails(),
      open: openBusLanding,
      leave: leaveBusStack,
      seen: () => {
        expect(route()).toBe('Home');
        expect(screen.queryByTestId('TicketDetails', hidden)).toBeNull();
      },
    },
  ],
];
