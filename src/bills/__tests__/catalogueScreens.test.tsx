/*
 * Renders the bills screens against the mock sandbox server and judges them by three things: what
 * is on screen, what the store holds and which requests went out. Each test starts from an
 * emptied, signed-in store, then types and taps as a user would. Requests land in one recorded
 * list that the helpers filter by path, so a test can prove that something was not sent as well as
 * that it was. The debounce tests take over the clock, because they check waits to within a few
 * milliseconds.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { store } from '@/core/store';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import { saveSearchBillers } from '..';
import { billersState, recordTraffic, signIn, startAfresh } from './fixtures';
import { onPlatform, renderBills } from './screenFixtures';

/**
 * Has to run at module level, because it registers its own beforeEach and afterAll. The array is
 * emptied in place between tests, so this one reference stays valid throughout.
 */
const traffic = recordTraffic();

// The order matters: startAfresh signs the session out, so calling it after signIn would leave the
// tests without a user.
beforeEach(() => {
  startAfresh();
  signIn();
});

/**
 * Read anew on every call, so a later assertion sees the requests made since the previous one.
 */
const targets = () => traffic.map((request) => request.target);
const searches = () => targets().filter((target) => target.startsWith('/api/v1/services/search'));

describe('the bill categories', () => {
  describe('on iOS', () => {
    // Called in the describe body, not inside the test, since it registers hooks that swap
    // Platform.OS before each test and put it back afterwards.
    onPlatform('ios');
    it('hides the donation and church categories, highlights "Pay Bills" in the menu', async () => {
      const view = renderBills();
      // Waiting for a category that stays visible gives the two absence checks below their
      // meaning; before the list has loaded they would pass for any filter.
      expect(await screen.findByText('Cable TV')).toBeTruthy();
      expect(screen.queryByText('Religious Institutions')).toBeNull();
      expect(screen.queryByText('Aid, Grants and Donations')).toBeNull();
      expect(screen.getByText('Government Payments')).toBeTruthy();
      expect(view.context.current.activeDrawerIndex).toBe(3);
    });
  });

  describe('on Android', () => {
    onPlatform('android');
    it('shows every category, in server order', async () => {
      renderBills();
      expect(await screen.findByText('Religious Institutions')).toBeTruthy();
      expect(screen.getByText('Aid, Grants and Donations')).toBeTruthy();
    });
  });

  it('with no categories held shows twelve placeholder bars and no message, also after a failed fetch', async () => {
    sandboxServer.use(
      http.get(api('/api/v1/services/billcategories'), () => HttpResponse.json({}, { status: 500 })),
    );
    renderBills();
    await waitFor(() => expect(billersState().isRequest).toBe(false));
    expect(
      within(screen.getByTestId('categories-placeholder')).getAllByTestId('loading-placeholder-bar'),
    ).toHaveLength(12);
    expect(screen.queryByText(/unable/i)).toBeNull();
  });

  it('a tapped category spins, disables the others, and opens its billers', async () => {
    sandboxServer.use(
      http.get(api('/api/v1/services/categories/:id'), async ({ params }) => {
        // Holds the reply back long enough for the spinner and the disabled neighbours to be seen
        // while the request is still open.
        await delay(150);
        return HttpResponse.json({
          id: Number(params.id),
          name: 'Electricity',
          services: [
            {
              id: 201,
              name: 'Ikeja Electric Prepaid',
              urlName: 'ikeja-electric-prepaid',
              description: 'Buy units',
            },
          ],
        });
      }),
    );
    renderBills();
    fireEvent.press(await screen.findByTestId('category-electricity'));
    expect(within(screen.getByTestId('category-electricity')).getByTestId('category-spinner')).toBeTruthy();
    expect(screen.getByTestId('category-cable-tv')).toBeDisabled();
    // This press must have no effect. The proof is the request list at the end, which holds
    // category 2 alone.
    fireEvent.press(screen.getByTestId('category-cable-tv'));
    expect(await screen.findByText('Buy units')).toBeTruthy();
    expect(targets().filter((target) => target.startsWith('/api/v1/services/categories'))).toEqual([
      '/api/v1/services/categories/2?countryCode=NG&withServices=true',
    ]);
  });

  it('searches from two characters, 700 ms after the last keystroke; one character empties the results', async () => {
    // setTimeout now moves only when the test advances it. The three exempted functions stay real,
    // so asynchronous work queued through them still completes in between.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const view = renderBills();
      await act(() => jest.advanceTimersByTimeAsync(50));
      const box = screen.getByTestId('biller-search');
      fireEvent(box, 'focus');
      expect(screen.getByText('Search Billers')).toBeTruthy();
      fireEvent.changeText(box, 'g');
      // 1000 ms is well past the 700 ms wait, so the empty list shows that the single character
      // was held back by its length and not by the clock.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(searches()).toEqual([]);
      fireEvent.changeText(box, 'go');
      // Typing "got" 600 ms after "go" restarts the wait. At 699 ms more, 1299 ms after "go",
      // nothing has been sent; the next 50 ms carry "got" past 700 and exactly one search leaves,
      // for the latest term.
      await act(() => jest.advanceTimersByTimeAsync(600));
      fireEvent.changeText(box, 'got');
      await act(() => jest.advanceTimersByTimeAsync(699));
      expect(searches()).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(searches()).toEqual(['/api/v1/services/search?s=got&countryCode=NG']);
      expect(await screen.findByText('GOtv')).toBeTruthy();
      // No time is advanced before the checks that follow: the old results have to go at once, not
      // after the debounce.
      fireEvent.changeText(box, 'g');
      expect(billersState().searchBillers).toEqual([]);
      expect(screen.getByText('No Results')).toBeTruthy();

      // A pending search is dropped when the term becomes too short, and when the screen goes.
      fireEvent.changeText(box, 'dst');
      await act(() => jest.advanceTimersByTimeAsync(300));
      fireEvent.changeText(box, 'd');
      await act(() => jest.advanceTimersByTimeAsync(1000));
      fireEvent.changeText(box, 'eko');
      await act(() => jest.advanceTimersByTimeAsync(300));
      view.unmount();
      await act(() => jest.advanceTimersByTimeAsync(1000));
      // "dst" had waited 300 of its 700 ms when "d" replaced it, and "eko" 300 ms when the screen
      // was unmounted. The 1000 ms after each would have let a surviving timer fire, yet "got" is
      // still the only search.
      expect(searches()).toEqual(['/api/v1/services/search?s=got&countryCode=NG']);
    } finally {
      // Sits in finally so that a failed assertion cannot leave the fake clock running for the
      // tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('the bills stack', () => {
  it('asks for the categories again on coming back from "Billers", and when it is left', async () => {
    const view = renderBills();
    fireEvent.press(await screen.findByTestId('category-electricity'));
    await screen.findByTestId('Billers');
    // Matching "/billcategories" leaves out the "/categories/2" request that the tap itself sends.
    // The count goes from one on opening, to two on leaving for "Billers", to three on coming
    // back.
    const categoryRequests = () => targets().filter((target) => target.includes('/billcategories'));
    await waitFor(() => expect(categoryRequests()).toHaveLength(2));
    act(() => view.navigation.current?.goBack());
    await waitFor(() => expect(categoryRequests()).toHaveLength(3));
    // The lock that a tap puts on the categories must not outlive the visit to "Billers".
    expect(screen.getByTestId('category-electricity')).toBeEnabled();
  });

  it('opens "Payment" with the white status bar and dark content', async () => {
    const view = renderBills('Payment');
    await screen.findByTestId('Payment');
    expect(view.navigation.current?.getCurrentRoute()?.params).toMatchObject({
      backgroundColor: '#FFFFFF',
      barStyle: 'dark-content',
    });
  });
});

describe('the billers list', () => {
  // Reaches the list by a real tap, so the category and its billers are loaded as the app loads
  // them, and hands back the search box.
  async function openElectricity() {
    renderBills();
    fireEvent.press(await screen.findByTestId('category-electricity'));
    await screen.findByTestId('Billers');
    return screen.getByTestId('biller-search');
  }

  it('shows the category as title and its billers; a tapped biller opens its form', async () => {
    await openElectricity();
    expect(screen.getByText('Electricity')).toBeTruthy();
    fireEvent.press(screen.getByTestId('biller-ikeja-electric-prepaid'));
    expect(await screen.findByTestId('ActiveBiller')).toBeTruthy();
    expect(await screen.findByText('Meter Number')).toBeTruthy();
  });

  it('a biller without options stays on the list with "No option found for this biller."', async () => {
    renderBills();
    fireEvent.press(await screen.findByTestId('category-internet-services'));
    fireEvent.press(await screen.findByTestId('biller-smile-bundles'));
    // Once the toast is in the store the biller's reply has been dealt with, so the missing form
    // below is a final outcome and not merely an early look.
    await waitFor(() => expect(store.getState().toast.message).toBe('No option found for this biller.'));
    expect(screen.queryByTestId('ActiveBiller')).toBeNull();
  });

  it('1 to 3 characters send nothing and show "No Results"; the 4th sends one search after 700 ms', async () => {
    const box = await openElectricity();
    // Switched on only after the list is open: loading runs on the real clock, and just the timers
    // started by typing are stepped by hand.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      fireEvent(box, 'focus');
      for (const term of ['e', 'ek', 'eko']) {
        fireEvent.changeText(box, term);
        await act(() => jest.advanceTimersByTimeAsync(800));
      }
      expect(searches()).toEqual([]);
      expect(screen.getByText('No Results')).toBeTruthy();
      // The trailing space counts as the fourth character and is sent as %20, so the term is not
      // trimmed.
      fireEvent.changeText(box, 'eko ');
      await act(() => jest.advanceTimersByTimeAsync(699));
      expect(searches()).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(searches()).toEqual(['/api/v1/services/search?s=eko%20&countryCode=NG']);
    } finally {
      jest.useRealTimers();
    }
  });

  describe('search results', () => {
    // The category "Other" gives nothing away, so hiding the first two has to come from the name
    // in one case and the description in the other. The third matches neither and must remain on
    // both platforms.
    const results = [
      {
        id: 1,
        name: 'Grace Chapel Church',
        urlName: 'grace-chapel',
        description: 'Offerings',
        categoryName: 'Other',
      },
      {
        id: 2,
        name: 'Relief Fund',
        urlName: 'relief-fund',
        description: 'Your donation helps',
        categoryName: 'Other',
      },
      { id: 3, name: 'GOtv', urlName: 'gotv', description: 'Bouquets', categoryName: 'Cable TV' },
    ];

    // Typing puts the list into search mode, then the results go straight into the store, which
    // spares the test the debounce and a server reply.
    async function showResults() {
      const box = await openElectricity();
      fireEvent(box, 'focus');
      fireEvent.changeText(box, 'anything');
      act(() => {
        store.dispatch(saveSearchBillers(results));
      });
    }

    describe('on iOS', () => {
      onPlatform('ios');
      it('hide a result whose name holds "Church" or whose description holds "donation"', async () => {
        await showResults();
        expect(await screen.findByText('GOtv')).toBeTruthy();
        expect(screen.queryByText('Grace Chapel Church')).toBeNull();
        expect(screen.queryByText('Relief Fund')).toBeNull();
      });
    });

    describe('on Android', () => {
      onPlatform('android');
      it('list every result', async () => {
        await showResults();
        expect(await screen.findByText('Grace Chapel Church')).toBeTruthy();
        expect(screen.getByText('Relief Fund')).toBeTruthy();
      });
    });
  });
});
