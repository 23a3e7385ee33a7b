/*
 * Opens the bus-ticket screens on replies whose texts, amounts and lists have been spoilt, and
 * checks that each screen still draws and shows no unreadable text. The builders make replies
 * through a spoiler, serveSpoilt puts them behind the sandbox server, and the table of screens
 * holds the steps that open each one. Every screen is run against every kind of spoiling, and the
 * replies must be served before the screen opens.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { HOSTILE_REPLIES, type ReplySpoiler } from '@/core/__tests__/hostileValues';
import { signInDemoUser } from '@/core/__tests__/sandboxTraffic';
import { unreadableTexts } from '@/core/__tests__/unreadableTexts';
import { resetCache } from '@/core/session/resetCache';
import { store } from '@/core/store';
import { hosts } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import { savePassengersData } from '../actions/passengers';
import { readTrip } from '../records';
import { busPassenger, fixClock, renderTransport, settle } from './fixtures';

// Registered ahead of the hook below, so the fake clock is already running when the user is signed
// in. It stands at 28 December 2026, which keeps the 4 January 2027 trips a week in the future.
fixClock();

// The store is one module-level object shared by the cases, so it is reset first and the user
// signed in afterwards.
beforeEach(() => {
  store.dispatch(resetCache());
  signInDemoUser();
});

/**
 * The search as the app's context would hold it, left unspoilt because it does not come from a
 * reply. Its single adult matches the one passenger the seat map case saves.
 */
const tripDetails = {
  origin: 'Lagos (Ajah)',
  destination: 'Enugu',
  departureDate: '2027-01-04',
  returnDate: '2027-01-04',
  noOfAdults: 1,
  noOfChildren: 0,
  tripType: 0,
};

/**
 * The ids and operator code stay intact, so two trips remain distinct whatever the spoiler does to
 * the rest. Facilities are spoilt twice over: each name, then the list holding them.
 */
const trip = (spoil: ReplySpoiler, id: string) => ({
  id,
  providerId: 'PRV-GUO',
  operatorCode: 'GUO',
  operatorName: spoil.text('GUO Transport'),
  operatorLogo: spoil.text('https://logos.example.test/guo.png'),
  busImage: spoil.text('https://logos.example.test/bus.png'),
  vehicleName: spoil.text('Toyota Hiace'),
  origin: spoil.text('Lagos (Ajah)'),
  destination: spoil.text('Enugu'),
  departureDate: spoil.text('2027-01-04'),
  departureTime: spoil.text('07:30'),
  availableSeats: spoil.amount(9),
  facilities: spoil.entries([spoil.text('AC'), spoil.text('WiFi')]),
  adultPrice: { originalPrice: spoil.amount(6500), discountedPrice: spoil.amount(6000) },
  childPrice: { originalPrice: spoil.amount(5000), discountedPrice: null },
  price: spoil.amount(6500),
});

/**
 * Serves both the history list and the single-ticket reply. The ticket number stays intact, while
 * the passenger list is spoilt as a whole and in its fields.
 */
const ticket = (spoil: ReplySpoiler, ticketNumber: string) => ({
  ticketNumber,
  providerId: 'PRV-GUO',
  origin: spoil.text('Lagos (Ajah)'),
  destination: spoil.text('Enugu'),
  travelDate: spoil.text('2027-01-04'),
  totalFare: spoil.amount(15000),
  issuedDate: spoil.text('2026-12-20'),
  departureDate: spoil.text('2027-01-04'),
  departureTime: spoil.text('07:30'),
  vehicleType: spoil.text('Toyota Hiace'),
  operatorLogo: spoil.text('https://logos.example.test/guo.png'),
  passengers: spoil.entries([
    {
      seatNumber: spoil.amount(4),
      firstName: spoil.text('Ada'),
      lastName: spoil.text('Obi'),
      phoneNumber: spoil.text('2348031234567'),
    },
  ]),
  noOfAdults: spoil.amount(1),
  noOfChildren: spoil.amount(0),
});

/**
 * Two outward trips and no return, as for a one-way search.
 */
const searchResult = (spoil: ReplySpoiler) => ({
  oneWay: { content: spoil.entries([trip(spoil, 'TRIP-1'), trip(spoil, 'TRIP-2')]) },
  returnTrip: null,
});

/** The bus services' replies, spoilt the same way. */
function serveSpoilt(spoil: ReplySpoiler) {
  const booking = (path: string) => `${hosts.busBooking}${path}`;
  // Handlers added with use take precedence over the server's initial ones. Each builds its reply
  // when a request arrives. In the seat reply index > 1 marks seats 1 and 2 as taken and 3 to 13
  // as free.
  sandboxServer.use(
    http.get(booking('/api/v1/booking/terminals'), () =>
      HttpResponse.json(
        spoil.entries([
          { id: 'T1', name: spoil.text('Enugu') },
          { id: 'T2', name: spoil.text('Lagos (Ajah)') },
        ]),
      ),
    ),
    http.get(`${hosts.busHistory}/api/v1/history/tickets`, () =>
      HttpResponse.json({ content: spoil.entries([ticket(spoil, 'GUO-1'), ticket(spoil, 'GUO-2')]) }),
    ),
    http.post(booking('/api/v1/booking/details'), () => HttpResponse.json(ticket(spoil, 'GUO-1'))),
    http.post(booking('/api/v1/booking/search'), () => HttpResponse.json(searchResult(spoil))),
    http.post(booking('/api/v1/booking/seats'), () =>
      HttpResponse.json({
        seats: spoil.entries(
          Array.from({ length: 13 }, (_, index) => ({
            seatNumber: spoil.amount(index + 1),
            available: index > 1,
            fare: spoil.amount(6500),
          })),
        ),
      }),
    ),
  );
}

/** A one-way search between two terminals the landing read, as a person makes it. */
async function searchTrips() {
  // The terminal names are seeded clean, so they can be found by their text in the sheets even
  // though the terminals reply is spoilt.
  renderTransport({
    screen: 'SearchTrip',
    context: { tripBookingType: 1, zvTransportTerminals: [{ name: 'Lagos (Ajah)' }, { name: 'Enugu' }] },
  });
  for (const [field, name] of [
    ['from', 'Lagos (Ajah)'],
    ['to', 'Enugu'],
  ] as const) {
    fireEvent.press(await screen.findByTestId(`${field}-terminal-dropdown`));
    // Looking inside this field's sheet keeps the same name elsewhere on the screen from giving a
    // second match, which getByText rejects.
    const sheet = await screen.findByTestId(`${field}-terminal-dropdown-sheet`);
    fireEvent.press(within(sheet).getByText(name));
    // Lets the first sheet finish closing before the next field is pressed.
    await settle();
  }
  fireEvent.press(screen.getByRole('button', { name: 'Find Available Trips' }));
  // Rejects when no trip appears, so callers get at least one card.
  return screen.findAllByTestId('trip-item');
}

/**
 * Each entry pairs a title with the steps that open the screen. Every one also expects something
 * to be drawn, since a blank screen would pass the search for unreadable texts. Only the seat map
 * uses the spoiler directly, because its trip comes from the context instead of the server.
 */
const SCREENS: readonly (readonly [string, (spoil: ReplySpoiler) => Promise<unknown>])[] = [
  [
    'the landing and its history',
    async () => {
      renderTransport();
      // The server sends two tickets, but the landing lists one; the full history below shows
      // both.
      expect(await screen.findAllByTestId('ticket-history-item')).toHaveLength(1);
    },
  ],
  [
    'the ticket history',
    async () => {
      renderTransport();
      fireEvent.press(await screen.findByText('See all'));
      const history = await screen.findByTestId('TicketHistory');
      // Counted inside the history screen, so the landing's own item beneath it is left out.
      expect(within(history).getAllByTestId('ticket-history-item')).toHaveLength(2);
    },
  ],
  [
    'a ticket of the history',
    async () => {
      renderTransport();
      fireEvent.press(await screen.findByText('More details'));
      expect(await screen.findByText('Ticket Details')).toBeOnTheScreen();
    },
  ],
  [
    'the trip search',
    async () => {
      renderTransport({ screen: 'SearchTrip', context: { tripBookingType: 1 } });
      await settle();
      expect(await screen.findByText('Find Available Trips')).toBeOnTheScreen();
    },
  ],
  [
    'the trips found',
    async () => {
      expect(await searchTrips()).toHaveLength(2);
    },
  ],
  [
    "a trip's bus details",
    async () => {
      const [card] = await searchTrips();
      fireEvent.press(card);
      expect(await screen.findByTestId('bus-details-sheet')).toBeOnTheScreen();
    },
  ],
  [
    'the seat map',
    async (spoil) => {
      // Saved before rendering, so the passenger is in the store when the screen first reads it.
      store.dispatch(savePassengersData([busPassenger({ phoneNumber: '2348031112222' })]));
      renderTransport({
        screen: 'PassengerDetails',
        // The trip as the search read it and the bus details stored it.
        context: {
          tripDetails,
          selectedDepartureTrip: readTrip(trip(spoil, 'TRIP-1')),
          selectedArrivalTrip: null,
        },
      });
      fireEvent.press(await screen.findByRole('button', { name: 'Choose Seats' }));
      // The seat map is looked up without waiting below, so the reply and transition must have
      // ended by here.
      await settle();
      // An entry without a seat number of its own is not drawn; the bus and the others are.
      expect(within(screen.getByTestId('seat-map')).getByTestId('seat-map-bus')).toBeOnTheScreen();
    },
  ],
];

describe.each(SCREENS)('%s, fed hostile replies', (_screen, open) => {
  it.each(HOSTILE_REPLIES)('with %s, draws and shows no unreadable word', async (_kind, spoil) => {
    // Comes before open, as screens may send their requests as soon as they mount.
    serveSpoilt(spoil);
    await open(spoil);
    // Gives late replies time to be drawn; checking earlier could miss the texts they bring.
    await settle();
    // Comparing with an empty list makes a failure print the offending texts.
    expect(unreadableTexts()).toEqual([]);
  });
});
