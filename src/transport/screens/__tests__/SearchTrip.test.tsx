/*
 * Runs the trip search screen against a sandboxed network and checks its rules, the request it
 * sends and what it leaves in the transport context. The helpers open a terminal sheet or the date
 * picker and make a choice there, while `traffic` records requests for later counting. The first
 * group of tests stays on the form; the second presses "Find Available Trips" and follows the
 * reply to the results or to a message. Dates are written out literally, which works because the
 * clock is fixed. Each test waits for the form to appear before touching it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordTraffic, signInDemoUser } from '@/core/__tests__/sandboxTraffic';
import { resetCache } from '@/core/session/resetCache';
import { store } from '@/core/store';
import { analyticsTracker } from '@/platform/analytics';
import { hosts } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import { busConfig, eventsNamed, fixClock, renderTransport, settle } from '../../__tests__/fixtures';
import { spin } from '@/ui/forms/__tests__/dateWheel';

/**
 * The checks for exactly one request rely on this list holding just the current test's traffic.
 */
const traffic = recordTraffic();
// Monday 28 December 2026, 09:30 in Lagos.
fixClock();

/**
 * The names overlap on purpose for the narrowing test: "Lagos" is a whole word of "Lagos (Ajah)",
 * while "Aba" is merely the first letters of "Abakaliki". Each id is the position in the list,
 * from 0 to 4.
 */
const TERMINALS = ['Lagos', 'Lagos (Ajah)', 'Aba', 'Abakaliki', 'Enugu'].map((name, id) => ({ id, name }));

// The tracker is emptied as well, since the search test expects exactly one logged event by its
// name.
beforeEach(() => {
  store.dispatch(resetCache());
  analyticsTracker.clear();
  signInDemoUser();
});

/**
 * `context` is spread last, so a test can replace the terminals or add a configuration.
 */
function openSearch(context: Record<string, unknown> = {}) {
  return renderTransport({ screen: 'SearchTrip', context: { zvTransportTerminals: TERMINALS, ...context } });
}

/**
 * A function rather than a stored element, so that each call finds the button as it is currently
 * rendered.
 */
const findButton = () => screen.getByRole('button', { name: 'Find Available Trips' });
const isDisabled = () => findButton().props.accessibilityState?.disabled === true;

/** Opens a terminal field's sheet and picks the terminal, as a person does; the sheet slides away. */
async function choose(field: 'from' | 'to', name: string) {
  fireEvent.press(screen.getByTestId(`${field}-terminal-dropdown`));
  const sheet = await screen.findByTestId(`${field}-terminal-dropdown-sheet`);
  // A string given to `getByText` must match the whole text, so 'Lagos' does not also hit "Lagos
  // (Ajah)".
  fireEvent.press(within(sheet).getByText(name));
}

/**
 * Opens the sheet and leaves it open, so a caller can go on to pick from it. An empty sheet gives
 * an empty array rather than an error, because of `queryAllByTestId`.
 */
async function listOf(field: 'from' | 'to') {
  fireEvent.press(screen.getByTestId(`${field}-terminal-dropdown`));
  const sheet = await screen.findByTestId(`${field}-terminal-dropdown-sheet`);
  return within(sheet)
    .queryAllByTestId(/-option-\d+$/)
    .map((option) => within(option).getByText(/./).props.children);
}

/**
 * `day` and `month` count from 1 and are turned into wheel rows that count from 0, whereas
 * `yearRow` is already a row. So 9, 1, 1 spins to year row 1, month row 0 and day row 8: 9 January
 * 2027.
 */
async function setDay(field: 'Departure Date' | 'Return Date', day: number, month: number, yearRow: number) {
  // The button's name also holds its current date, as in "Return Date, 28/12/2026", so just the
  // part up to the comma is matched.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field}, `) }));
  await screen.findByText('Choose Date');
  // The year and month are set before the day, as the number of days depends on them.
  spin('year', yearRow);
  spin('month', month - 1);
  spin('day', day - 1);
  fireEvent.press(screen.getByText('Set Date'));
}

const searches = () => traffic.filter((request) => request.target === '/booking/api/v1/booking/search');

describe('the trip search form', () => {
  it('offers one-way and return trips with both days today, one adult and no child', async () => {
    openSearch();
    expect(await screen.findByText('Where are you going?')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'One-way Trip' })).toBeChecked();
    // The return option is selected before the dates are checked, because this test looks at both
    // day fields.
    fireEvent.press(screen.getByText('Return Trip'));
    expect(screen.getByRole('radio', { name: 'Return Trip' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Departure Date, 28/12/2026' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Return Date, 28/12/2026' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Adult Passengers 1')).toBeOnTheScreen();
    expect(screen.getByLabelText('Children Passengers 0')).toBeOnTheScreen();
    expect(screen.getByText('Between the ages 2 - 10')).toBeOnTheScreen();
  });

  // The second row sets the flag to undefined after the spread, overriding whatever `busConfig`
  // holds. A flag without a value must count as switched off.
  it.each([
    ['false', { ...busConfig, isReturnTripEnabled: false }],
    ['absent', { ...busConfig, isReturnTripEnabled: undefined }],
  ])('offers no "Return Trip" when return trips are %s', async (_case, zvTransportConfig) => {
    openSearch({ zvmConfigurations: { zvTransportConfig } });
    // Waiting for the one-way option first shows that the form has rendered, so the missing
    // "Return Trip" is not just a screen still loading.
    expect(await screen.findByText('One-way Trip')).toBeOnTheScreen();
    expect(screen.queryByText('Return Trip')).toBeNull();
  });

  it('keeps "Find Available Trips" disabled until two different terminals are chosen', async () => {
    openSearch();
    await screen.findByText('Where are you going?');
    expect(isDisabled()).toBe(true);
    // To is chosen before From because the other order would not work: picking "Aba" as From takes
    // it out of the To list.
    await choose('to', 'Aba');
    await choose('from', 'Aba');
    // The earlier To choice stays, though the narrowed list no longer holds it; the same terminal
    // on both sides keeps the search off.
    expect(screen.getByRole('button', { name: 'To, Aba' })).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
    await choose('to', 'Enugu');
    expect(isDisabled()).toBe(false);
  });

  it('narrows the To list by whole words: "Aba" keeps "Abakaliki", "Lagos" takes "Lagos (Ajah)" with it', async () => {
    openSearch();
    await screen.findByText('Where are you going?');
    await choose('from', 'Aba');
    // Only "Aba" itself is gone. "Abakaliki" starts with the same letters but is a different word,
    // so it stays.
    expect(await listOf('to')).toEqual(['Lagos', 'Lagos (Ajah)', 'Abakaliki', 'Enugu']);
    // `listOf` left the To sheet open, so the option can be pressed without opening it again.
    fireEvent.press(within(screen.getByTestId('to-terminal-dropdown-sheet')).getByText('Abakaliki'));
    await choose('from', 'Lagos');
    // "Lagos" is a whole word in two names, so both go and three of the five terminals remain.
    expect(await listOf('to')).toEqual(['Aba', 'Abakaliki', 'Enugu']);
    await settle();
  });

  it('a To list left empty offers "Refresh", which loads every terminal into both lists again', async () => {
    // Both names contain the word "Lagos", so choosing it as From leaves To with nothing to offer.
    openSearch({ zvTransportTerminals: [{ name: 'Lagos' }, { name: 'Lagos (Ajah)' }] });
    await screen.findByText('Where are you going?');
    await choose('from', 'Lagos');
    fireEvent.press(screen.getByTestId('to-terminal-dropdown'));
    const sheet = await screen.findByTestId('to-terminal-dropdown-sheet');
    expect(within(sheet).getByText('Could not load options')).toBeOnTheScreen();
    fireEvent.press(within(sheet).getByText('Refresh'));
    // "Abuja (Utako)" is not among the terminals this test passed in, so seeing it proves that a
    // loaded list has replaced them.
    await waitFor(() => expect(within(sheet).getByText('Abuja (Utako)')).toBeOnTheScreen());
    // From is still "Lagos", which would normally hide this name; after a refresh the list is
    // shown in full.
    expect(within(sheet).getByText('Lagos (Ajah)')).toBeOnTheScreen();
    // A count of one also shows that opening the form with terminals in the context sent no
    // request for them.
    expect(traffic.filter((request) => request.target.endsWith('/booking/terminals'))).toHaveLength(1);
  });

  it('stops adults at 1 and children at 0', async () => {
    openSearch();
    await screen.findByText('Where are you going?');
    fireEvent.press(screen.getByRole('button', { name: 'One adult fewer' }));
    fireEvent.press(screen.getByRole('button', { name: 'One child fewer' }));
    expect(screen.getByLabelText('Adult Passengers 1')).toBeOnTheScreen();
    expect(screen.getByLabelText('Children Passengers 0')).toBeOnTheScreen();
    // Counting up again shows that the numbers themselves stopped at their minimum, not just the
    // labels. Had they slipped to 0 and -1 unseen, one press and two presses would end at 1 and 1
    // instead of 2 and 2.
    fireEvent.press(screen.getByRole('button', { name: 'One adult more' }));
    fireEvent.press(screen.getByRole('button', { name: 'One child more' }));
    fireEvent.press(screen.getByRole('button', { name: 'One child more' }));
    expect(screen.getByLabelText('Adult Passengers 2')).toBeOnTheScreen();
    expect(screen.getByLabelText('Children Passengers 2')).toBeOnTheScreen();
  });

  it('moves the return day up to a later departure day; the last day offered is 31 December of next year', async () => {
    openSearch();
    await screen.findByText('Where are you going?');
    fireEvent.press(screen.getByText('Return Trip'));
    // Years run from 2026 to 2027: row 1 is 2027, the last.
    await setDay('Return Date', 9, 1, 1);
    expect(screen.getByRole('button', { name: 'Return Date, 09/01/2027' })).toBeOnTheScreen();
    // The new departure lies after the return day of 09/01/2027, so the return has to follow to
    // 31/12/2027; otherwise the trip would end before it began.
    await setDay('Departure Date', 31, 12, 1);
    expect(screen.getByRole('button', { name: 'Departure Date, 31/12/2027' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Return Date, 31/12/2027' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Departure Date, 31/12/2027' }));
    await screen.findByText('Choose Date');
    expect(within(screen.getByTestId('date-picker-year')).queryByText('2028')).toBeNull();
    await settle();
  });
});

describe('finding trips', () => {
  it('logs the search, sends exactly its body and opens the results with the search stored', async () => {
    const { context, currentRoute } = openSearch();
    await screen.findByText('Where are you going?');
    await choose('from', 'Lagos (Ajah)');
    await choose('to', 'Enugu');
    fireEvent.press(screen.getByRole('button', { name: 'One child more' }));
    fireEvent.press(findButton());

    await waitFor(() => expect(currentRoute()?.name).toBe('AvailableTrips'));
    // The body is compared as text, so the order of the keys counts and an extra field would fail
    // the test. For a one-way trip `returnDate` is sent as an empty string.
    expect(searches().map((request) => request.body)).toEqual([
      JSON.stringify({
        origin: 'Lagos (Ajah)',
        destination: 'Enugu',
        departureDate: '2026-12-28',
        returnDate: '',
        noOfAdults: 1,
        noOfChildren: 1,
      }),
    ]);
    // The ticket count is the sum of both groups: 1 adult and 1 child make 2.
    expect(eventsNamed('ZVT_AVAILABLE_TRIPS')).toEqual([
      {
        first_name: 'Ada',
        last_name: 'Obi',
        type: 'one way',
        pick_up_location: 'Lagos (Ajah)',
        destination: 'Enugu',
        departure_date: '2026-12-28',
        return_date: '',
        number_of_tickets: 2,
      },
    ]);
    // The stored search differs from the one sent: it keeps the form's return day, 2026-12-28,
    // even for a one-way trip, and adds `tripType`, which is 0 here.
    expect(context.current.tripDetails).toEqual({
      origin: 'Lagos (Ajah)',
      destination: 'Enugu',
      departureDate: '2026-12-28',
      returnDate: '2026-12-28',
      noOfAdults: 1,
      noOfChildren: 1,
      tripType: 0,
    });
    expect(
      (context.current.zvTripSearchDetails as { oneWay: { content: unknown[] } }).oneWay.content,
    ).toHaveLength(4);
    await settle();
  });

  it('a return search sends both days', async () => {
    openSearch();
    await screen.findByText('Where are you going?');
    fireEvent.press(screen.getByText('Return Trip'));
    await choose('from', 'Enugu');
    await choose('to', 'Lagos (Ajah)');
    // The departure day is left alone, so the request must carry today, 2026-12-28, next to the
    // chosen 2027-01-04.
    await setDay('Return Date', 4, 1, 1);
    fireEvent.press(findButton());
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(JSON.parse(searches()[0].body)).toMatchObject({
      departureDate: '2026-12-28',
      returnDate: '2027-01-04',
    });
    await settle();
  });

  // A null reply leaves the sandbox's own answer in place; the other rows replace it. In the last
  // row the way back has two entries, null and 'T2', but neither is an object like the outbound
  // trip. Counting entries alone would accept that reply, so unreadable ones must be left out
  // first.
  it.each([
    ['a route with no trips', 'Abakaliki', 'Enugu', null],
    [
      'a return search with trips out only',
      'Lagos (Ajah)',
      'Enugu',
      { oneWay: { content: [{ id: 'T1' }] }, returnTrip: { content: [] } },
    ],
    [
      'a return search whose way back lists no trip that can be read',
      'Lagos (Ajah)',
      'Enugu',
      { oneWay: { content: [{ id: 'T1' }] }, returnTrip: { content: [null, 'T2'] } },
    ],
  ])('says so for %s and stores nothing', async (_case, from, to, reply) => {
    if (reply) {
      // A handler added with `use` takes precedence over the standing ones, and it has to be in
      // place before the search is sent.
      sandboxServer.use(
        http.post(`${hosts.busBooking}/api/v1/booking/search`, () => HttpResponse.json(reply)),
      );
    }
    const { context, currentRoute } = openSearch();
    await screen.findByText('Where are you going?');
    // The rows with their own reply are the return searches, so the same value decides which trip
    // type is selected.
    if (reply) fireEvent.press(screen.getByText('Return Trip'));
    await choose('from', from);
    await choose('to', to);
    fireEvent.press(findButton());
    // The message appears once the reply has been dealt with, so the checks after it would catch a
    // wrong navigation or stored result.
    expect(await screen.findByText('Sorry, no trip matches your search criteria')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('SearchTrip');
    expect(context.current.tripDetails).toEqual({});
    expect(context.current.zvTripSearchDetails).toEqual({});
  });

  // The text expected on screen is the `description` from the body of the 503 reply, not a general
  // message of the form's own.
  it("shows the service's refusal and keeps the form", async () => {
    sandboxServer.use(
      http.post(`${hosts.busBooking}/api/v1/booking/search`, () =>
        HttpResponse.json({ description: 'The booking service is resting' }, { status: 503 }),
      ),
    );
    openSearch();
    await screen.findByText('Where are you going?');
    await choose('from', 'Aba');
    await choose('to', 'Enugu');
    fireEvent.press(findButton());
    expect(await screen.findByText('The booking service is resting')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'From, Aba' })).toBeOnTheScreen();
    // An awaited empty `act` lets updates that are still pending finish before the test ends.
    await act(async () => undefined);
  });
});
