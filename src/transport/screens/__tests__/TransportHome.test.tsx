/*
 * Drives the bus landing, its ticket history and the choice of trip against the sandbox server,
 * and checks what is sent, shown and kept in the app context. Recorded requests show what left the
 * app, while the rendered helper gives live access to the context and the navigation. Single tests
 * override sandbox handlers to hold, empty or fail a reply, and do so before the screen that sends
 * the request is opened. The store is shared, so each test starts from a reset cache, an empty
 * analytics record and a fresh sign-in.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordTraffic, signInDemoUser } from '@/core/__tests__/sandboxTraffic';
import { resetCache } from '@/core/session/resetCache';
import { loginUserSuccess } from '@/core/session/sessionActions';
import { store } from '@/core/store';
import { analyticsTracker } from '@/platform/analytics';
import { lockedUser } from '@sandbox/demo';
import { publicProfile } from '@sandbox/handlers/account';
import { hosts } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { sandbox } from '@sandbox/state';
import { issueTokens } from '@sandbox/tokens';

import { eventsNamed, fixClock, renderTransport, settle } from '../../__tests__/fixtures';

const traffic = recordTraffic();
fixClock();

beforeEach(() => {
  // The reset has to come before the sign-in. The same action stands for the sign-out in a later
  // test, so the other order would start the tests without a user.
  store.dispatch(resetCache());
  analyticsTracker.clear();
  signInDemoUser();
});

/**
 * Reads the recorded list at each call, so it can be polled inside waitFor while requests are
 * still coming in.
 */
const busGets = () => traffic.filter((request) => request.method === 'GET').map((request) => request.target);

/**
 * Replaces the reply of the history service only. JSON leaves out undefined values, so passing
 * undefined sends an empty object, which is how the "no list" case comes about.
 */
const historyAnswers = (content: unknown) =>
  sandboxServer.use(
    http.get(`${hosts.busHistory}/api/v1/history/tickets`, () => HttpResponse.json({ content })),
  );

describe('the bus-ticket landing', () => {
  it('asks what trip to take and sends its three loads at once, each with the passport token', async () => {
    // Each load is held until all three have arrived: loads sent one after another never finish.
    const arrived: string[] = [];
    // Resolves when the third request to a bus host has started. Requests to other hosts are
    // passed over, so they can neither release the held loads early nor appear in the list
    // compared below.
    const everyLoad = new Promise<void>((resolve) => {
      const onStart = ({ request }: { request: Request }) => {
        if (!request.url.startsWith('https://bus.')) return;
        arrived.push(
          `${request.method} ${new URL(request.url).pathname} ${request.headers.get('Authorization')}`,
        );
        if (arrived.length === 3) resolve();
      };
      sandboxServer.events.on('request:start', onStart);
    });
    // The leading wildcard lets one path match whatever host and prefix stand before it, such as
    // "/booking" or "/history".
    const held = (path: string) =>
      http.get(`*${path}`, async () => {
        await everyLoad;
        // Returning undefined makes MSW go on to the next matching handler, so after the wait the
        // sandbox gives its usual reply.
        return undefined;
      });
    // Installed before the render, because the landing sends its loads as soon as it opens.
    sandboxServer.use(
      held('/api/v1/booking/terminals'),
      held('/api/v1/history/tickets'),
      held('/api/v1/trips/routes'),
    );
    const { context } = renderTransport();

    expect(await screen.findByText('What type of trip would you like to take today?')).toBeOnTheScreen();
    // The header is drawn on its picture.
    expect(screen.getByTestId('transport-header-picture').type).toBe('Image');
    expect(screen.getByRole('header', { name: 'Transport' })).toBeOnTheScreen();
    expect(screen.getByText('Select a transportation type')).toBeOnTheScreen();
    expect(
      screen.getByText('Book a trip between states. e.g. Lagos (Ajah) to Cross River (Calabar)'),
    ).toBeOnTheScreen();
    const passport = `Bearer ${store.getState().authentication.passportToken}`;
    // The order in which the three requests arrive is not fixed, so the list is sorted first. The
    // expected lines stand in that same alphabetical order and must keep it if a path changes.
    await waitFor(() =>
      expect(arrived.sort()).toEqual([
        `GET /booking/api/v1/booking/terminals ${passport}`,
        `GET /booking/api/v1/trips/routes ${passport}`,
        `GET /history/api/v1/history/tickets ${passport}`,
      ]),
    );
    await waitFor(() => expect(context.current.zvTransportTerminals).toHaveLength(10));
    expect(context.current.zvTransportSavedRoutes).toEqual([]);
    expect(context.current.ticketHistory).toHaveLength(3);
  });

  it('shows the first of three tickets under "History"; "See all" lists all three in order', async () => {
    renderTransport();
    expect(await screen.findByText('History')).toBeOnTheScreen();
    expect(screen.getByText('See all')).toBeOnTheScreen();
    // The reply holds three tickets, as the full list shows further down, so a count of one proves
    // that the landing cuts the list and does not merely receive a short one.
    expect(screen.getAllByTestId('ticket-history-item')).toHaveLength(1);
    const card = screen.getByTestId('ticket-history-item');
    expect(within(card).getByText('GUO-240117')).toBeOnTheScreen();
    expect(within(card).getByText('Lagos (Ajah)')).toBeOnTheScreen();
    expect(within(card).getByText('₦15,000.00')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('See all'));
    expect(await screen.findByText('Transport History')).toBeOnTheScreen();
    const history = screen.getByTestId('TicketHistory');
    // Finds each item's number by its shape, three capitals, a hyphen and digits, and takes the
    // text from the element's children. The items come in tree order, so the comparison checks the
    // order on screen as well as the contents.
    const shownNumbers = within(history)
      .getAllByTestId('ticket-history-item')
      .map((item) => within(item).getByText(/^[A-Z]{3}-\d+$/).props.children);
    expect(shownNumbers).toEqual(['GUO-240117', 'ABC-118820', 'CHS-077310']);
    // Neither SORT nor FILTER does anything yet.
    fireEvent.press(within(history).getByText('SORT'));
    fireEvent.press(within(history).getByText('FILTER'));
    expect(within(history).getAllByTestId('ticket-history-item')).toHaveLength(3);
    await settle();
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('shows no History row for a reply with %s', async (_case, content) => {
    historyAnswers(content);
    const { context } = renderTransport();
    // The cleared value of ticketHistory is null, so waiting for an empty list shows that the
    // reply has been handled. Without this wait the absence checks below could pass before any
    // reply had come.
    await waitFor(() => expect(context.current.ticketHistory).toEqual([]));
    expect(screen.queryByText('History')).toBeNull();
    expect(screen.queryByText('See all')).toBeNull();
  });

  it('an entry without a fare shows ₦0.00', async () => {
    // The entry has no totalFare, and the card must show a zero amount for it instead of failing
    // or leaving the fare out.
    historyAnswers([{ ticketNumber: 'GUO-1', providerId: 'PRV-GUO', origin: 'Aba', destination: 'Enugu' }]);
    renderTransport();
    expect(await screen.findByText('₦0.00')).toBeOnTheScreen();
  });

  it('a failed history load keeps the entries of an earlier visit', async () => {
    sandboxServer.use(
      http.get(`${hosts.busHistory}/api/v1/history/tickets`, () =>
        HttpResponse.json({ description: 'Down' }, { status: 500 }),
      ),
    );
    // The context begins with a list, as after an earlier visit, while the server answers 500. The
    // old ticket may show before the failure arrives, so the checks that matter are those after
    // settle: the list is still there and no toast was raised.
    renderTransport({ context: { ticketHistory: [{ ticketNumber: 'OLD-1', totalFare: 100 }] } });
    expect(await screen.findByText('OLD-1')).toBeOnTheScreen();
    await settle();
    expect(screen.getByText('See all')).toBeOnTheScreen();
    expect(store.getState().toast.show).toBeFalsy();
  });

  it("another user signing in after a sign-out sees none of the earlier user's tickets", async () => {
    const { navigationRef, context } = renderTransport();
    expect(await screen.findByText('GUO-240117')).toBeOnTheScreen();
    expect(context.current.tripBookingType).toBeNull();
    // Fills the context with a booking type and trip details, so that the final check has
    // something to find if the sign-out does not clear them.
    act(() => context.current.dispatch?.({ tripBookingType: 1, tripDetails: { origin: 'Aba' } }));

    // The bus stack is left before the cache is reset, so the next user's visit opens the landing
    // anew and does not continue on one that was already mounted.
    act(() => {
      navigationRef.goBack();
      store.dispatch(resetCache());
    });
    // The next user's history never loads: only the sign-out's clearing can hide the earlier list.
    sandboxServer.use(
      http.get(`${hosts.busHistory}/api/v1/history/tickets`, () =>
        HttpResponse.json({ description: 'Down' }, { status: 500 }),
      ),
    );
    const other = sandbox.users[lockedUser.email];
    // Signs the second user in by dispatching the success action with a profile and tokens,
    // without going through the login screen.
    act(() => {
      store.dispatch(loginUserSuccess({ ...publicProfile(other), ...issueTokens(other.email) }));
    });
    act(() => navigationRef.navigate('Transport', { screen: 'TransportHome' }));
    expect(await screen.findByText('What type of trip would you like to take today?')).toBeOnTheScreen();
    await waitFor(() => expect(busGets()).toContain('/history/api/v1/history/tickets'));
    await settle();
    expect(screen.queryByText('GUO-240117')).toBeNull();
    expect(screen.queryByText('History')).toBeNull();
    // The cleared values are not all alike: the history and the booking type go back to null, the
    // trip details to an empty object.
    expect(context.current).toMatchObject({ ticketHistory: null, tripBookingType: null, tripDetails: {} });
  });

  it('"More details" posts the provider and ticket reference and opens the ticket in its history mode', async () => {
    const { currentRoute } = renderTransport();
    fireEvent.press(await screen.findByText('More details'));
    expect(await screen.findByText('Ticket Details')).toBeOnTheScreen();
    const posted = traffic.find((request) => request.target === '/booking/api/v1/booking/details');
    // The landing shows one card, so the button belongs to the first history entry, and the body
    // must carry that entry's provider and number.
    expect(JSON.parse(posted!.body)).toEqual({ providerId: 'PRV-GUO', ticketReference: 'GUO-240117' });
    expect(currentRoute()).toMatchObject({ name: 'TicketDetails', params: { isHistory: true } });
    expect(screen.getByLabelText('Vehicle Type Toyota Hiace')).toBeOnTheScreen();
    expect(screen.getByLabelText('Seat Number 4, 5')).toBeOnTheScreen();
  });

  // Only the first case is an HTTP failure. The other two arrive with status 200, so the shape of
  // the body has to be checked as well; the list even contains the right ticket number and must
  // still be refused.
  it.each([
    ['a refused request', () => HttpResponse.json({ description: 'Ticket not found' }, { status: 404 })],
    ['a reply that holds no ticket', () => HttpResponse.json(null)],
    ['a list in place of the ticket', () => HttpResponse.json([{ ticketNumber: 'GUO-240117' }])],
  ])(
    'a ticket that cannot be fetched (%s) leaves the user on the landing without a message',
    async (_case, answer) => {
      sandboxServer.use(http.post(`${hosts.busBooking}/api/v1/booking/details`, answer));
      const { currentRoute } = renderTransport();
      fireEvent.press(await screen.findByText('More details'));
      // Being on the landing proves nothing until the request has gone out, since the user starts
      // there. The wait for the request and then settle give a wrong navigation time to happen.
      await waitFor(() => expect(traffic.some((r) => r.target.endsWith('/booking/details'))).toBe(true));
      await settle();
      expect(currentRoute()?.name).toBe('TransportHome');
      expect(store.getState().toast.show).toBeFalsy();
    },
  );

  it('its back button leaves the bus stack', async () => {
    const { currentRoute } = renderTransport();
    fireEvent.press(await screen.findByLabelText('Back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
  });
});

describe('choosing how and for whom to travel', () => {
  // The columns are the option's text, the stored booking type and the name logged. Text and
  // logged name differ for "Myself", which is logged as "Self".
  it.each([
    ['Myself', 1, 'Self'],
    ['Someone else', 2, 'Someone else'],
  ])(
    '"Inter-state", "Bus", then "%s" stores booking type %i and opens the trip search',
    async (option, type, logged) => {
      const { context, currentRoute } = renderTransport();
      fireEvent.press(await screen.findByText('Inter-state'));
      expect(await screen.findByText('How would you like to travel?')).toBeOnTheScreen();
      // Comparing the whole list of events, here and after the later presses, also fails when one
      // press logs its event twice.
      expect(eventsNamed('ZVT_TRIP_TYPE')).toEqual([{ type: 'Inter-State' }]);

      fireEvent.press(screen.getByText('Bus'));
      expect(eventsNamed('ZVT_INTER_STATE_TRANSPORT_MODE')).toEqual([{ mode: 'Bus' }]);
      expect(await screen.findByText('I am booking this trip for')).toBeOnTheScreen();
      fireEvent.press(screen.getByText(option));

      await waitFor(() => expect(currentRoute()?.name).toBe('SearchTrip'));
      expect(context.current.tripBookingType).toBe(type);
      expect(eventsNamed('ZVT_BUS_TRIP_CUSTOMER')).toEqual([{ type: logged }]);
      await settle();
    },
  );

  it('dismissing the sheet stores and logs nothing; a second pass overwrites the booking type', async () => {
    // Starts on the inter-state screen, so the landing and its choice are skipped.
    const { context, currentRoute, navigationRef } = renderTransport({ screen: 'InterState' });
    fireEvent.press(await screen.findByText('Bus'));
    fireEvent.press(await screen.findByTestId('bus-trip-sheet-close'));
    await settle();
    expect(screen.queryByText('I am booking this trip for')).toBeNull();
    expect(context.current.tripBookingType).toBeNull();
    expect(eventsNamed('ZVT_BUS_TRIP_CUSTOMER')).toEqual([]);

    fireEvent.press(screen.getByText('Bus'));
    fireEvent.press(await screen.findByText('Myself'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SearchTrip'));
    // Goes back from the trip search to the inter-state screen, where the sheet has to be opened
    // again before the other option can be chosen.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('Bus'));
    fireEvent.press(await screen.findByText('Someone else'));
    // The first pass left a 1 in the context, so a 2 here shows that the later choice replaces the
    // earlier one.
    await waitFor(() => expect(context.current.tripBookingType).toBe(2));
    await settle();
  });
});
