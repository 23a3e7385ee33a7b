/*
 * Tests the thunks that load bill categories, billers, a biller's options, saved customer ids and
 * search results. Each test dispatches a thunk against the sandbox server, sometimes with one
 * answer replaced, and then reads the billers state, the toast, the recorded requests and the
 * calls made on a fake navigator or callback. Much of it concerns late answers: after a newer
 * request, a sign-out, a change of user or a move to another screen, they must not act as if
 * nothing had changed. The log and the store are shared, so every test relies on the setup before
 * it.
 */
import { delay, http, HttpResponse } from 'msw';

import { answerForTheNextUser, expectNothingForTheNextUser } from '@/core/account/__tests__/fixtures';
import { resetCache } from '@/core/session/resetCache';
import { store } from '@/core/store';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import {
  getAllBillerCategories,
  getBillersByCategoryId,
  getBillerServiceWithOptions,
  getCustomerIds,
  searchBillers,
  sortIds,
} from '..';
import {
  billersState,
  countNotifications,
  fakeNavigator,
  recordTraffic,
  signIn,
  startAfresh,
  toastText,
} from './fixtures';

/**
 * Several tests compare the whole list, so one unexpected request, such as a repeat or a refresh,
 * fails them.
 */
const traffic = recordTraffic();

beforeEach(() => {
  startAfresh();
  signIn();
});

/**
 * Puts a handler in front of the sandbox's own for that path, with a fixed status and body. The
 * path may hold a pattern such as ":id", which then covers all ids.
 */
const answerWith = (path: string, status: number, body: unknown) =>
  sandboxServer.use(http.get(api(path), () => HttpResponse.json(body as object, { status })));

describe('bill categories', () => {
  it("stores the country's categories in server order and lowers the flag", async () => {
    await store.dispatch(getAllBillerCategories('NG'));
    // Comparing the mapped array checks the order too, so sorting the categories on the way into
    // the store would fail here.
    expect(billersState().billerCategories.NG?.map((category) => category.urlName)).toEqual([
      'cable-tv',
      'electricity',
      'internet-services',
      'religious-institutions',
      'aid-grants-and-donations',
      'government-payments',
    ]);
    expect(billersState().isRequest).toBe(false);
    expect(traffic.map((request) => request.target)).toEqual([
      '/api/v1/services/billcategories?countryCode=NG',
    ]);
  });

  it('fails silently: nothing stored, no toast', async () => {
    answerWith('/api/v1/services/billcategories', 500, { description: 'Down' });
    await store.dispatch(getAllBillerCategories('KE'));
    // Undefined, not an empty list: a failed load stays distinguishable from a country without
    // categories.
    expect(billersState().billerCategories.KE).toBeUndefined();
    expect(billersState().isRequest).toBe(false);
    expect(toastText()).toBeNull();
  });
});

describe('the billers of a category', () => {
  it('stores them under the id the answer carries, makes the asked id active and opens "Billers"', async () => {
    // The answer's id, 77, differs on purpose from the asked id, 1. With equal ids the test could
    // not tell which one is the storage key and which becomes the active category.
    sandboxServer.use(
      http.get(api('/api/v1/services/categories/:id'), () =>
        HttpResponse.json({ id: 77, name: 'Cable TV', services: [{ id: 101, name: 'DStv' }] }),
      ),
    );
    const navigation = fakeNavigator();
    const done = jest.fn();
    await store.dispatch(getBillersByCategoryId(1, 'NG', navigation, done));
    expect(billersState().billers['77']?.NG?.services).toEqual([{ id: 101, name: 'DStv' }]);
    expect(billersState().activeBillersCategory).toBe(1);
    expect(billersState().gettingBillers).toBe(false);
    // The callback tells the caller that the request has ended; it is also called once after a
    // failure, as the cases below check.
    expect(done).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Billers');
  });

  // The rows fix the precedence of the message. Code "70038" has its own text even with a
  // description present, a 500 hides the server's description, a 400 shows it, and an empty body
  // falls back to the general text.
  it.each([
    [
      'code "70038"',
      400,
      { code: '70038', description: 'whatever' },
      'Category not available for selected country',
    ],
    [
      'status 500',
      500,
      { description: 'Server said so' },
      'Unable to process your request at the moment, please try again.',
    ],
    ['a description', 400, { description: 'Category is closed today' }, 'Category is closed today'],
    ['nothing to read', 404, {}, 'Unable to process your request at the moment, please try again.'],
  ])('with %s gives one toast and no navigation', async (_case, status, body, message) => {
    answerWith('/api/v1/services/categories/:id', status, body);
    const navigation = fakeNavigator();
    const done = jest.fn();
    // Counts store notifications from here to stop(). Lowering the flag and raising the toast in
    // separate dispatches would give three instead of the expected two, and so an extra redraw.
    const notifications = countNotifications();
    await store.dispatch(getBillersByCategoryId(2, 'NG', navigation, done));
    notifications.stop();
    expect(toastText()).toBe(message);
    expect(store.getState().toast.boxType).toBe('error');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledTimes(1);
    expect(billersState().gettingBillers).toBe(false);
    // The start flag, then the ends and the toast together.
    expect(notifications.count()).toBe(2);
  });

  it('the sandbox answers a category of another country with "70038"', async () => {
    // No handler is replaced here: it shows that the sandbox itself gives the answer which the
    // first row above imitates.
    await store.dispatch(getBillersByCategoryId(1, 'KE', fakeNavigator()));
    expect(toastText()).toBe('Category not available for selected country');
  });

  it('without any answer (no network) shows nothing', async () => {
    // This makes the request fail at network level, with no status or body. Compare the 404 with
    // an empty body, which is an answer and does get a toast.
    sandboxServer.use(http.get(api('/api/v1/services/categories/:id'), () => HttpResponse.error()));
    const navigation = fakeNavigator();
    await store.dispatch(getBillersByCategoryId(2, 'NG', navigation));
    expect(toastText()).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a late answer stores the billers but does not pull the user off another screen', async () => {
    // The navigator made with false plays a screen the user has already left. The data is still
    // worth storing; just the navigation is dropped.
    const navigation = fakeNavigator(false);
    await store.dispatch(getBillersByCategoryId(2, 'NG', navigation));
    expect(billersState().billers['2']?.NG?.name).toBe('Electricity');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('an older answer does not navigate once a newer request has started', async () => {
    // The literal path slows category 1 alone; category 2 keeps the sandbox's immediate handler
    // and so overtakes it.
    sandboxServer.use(
      http.get(api('/api/v1/services/categories/1'), async () => {
        await delay(50);
        return HttpResponse.json({ id: 1, name: 'Cable TV', services: [] });
      }),
    );
    const first = fakeNavigator();
    const second = fakeNavigator();
    const slow = store.dispatch(getBillersByCategoryId(1, 'NG', first));
    await store.dispatch(getBillersByCategoryId(2, 'NG', second));
    // Without waiting for the slow request, the check on the first navigator would pass simply
    // because its answer had not landed yet.
    await slow;
    expect(second.navigate).toHaveBeenCalledWith('Billers');
    expect(first.navigate).not.toHaveBeenCalled();
  });

  it('an answer that arrives after sign-out writes nothing and shows nothing', async () => {
    sandboxServer.use(
      http.get(api('/api/v1/services/categories/:id'), async () => {
        // The delay keeps the answer back until the reset below has run. The body is one that
        // would normally raise a toast, so silence here means the answer was dropped.
        await delay(20);
        return HttpResponse.json({ code: '70038' }, { status: 400 });
      }),
    );
    const navigation = fakeNavigator();
    const done = jest.fn();
    const pending = store.dispatch(getBillersByCategoryId(6, 'NG', navigation, done));
    // Dispatched without awaiting the request first: the order start, reset, answer is the whole
    // point of the test.
    store.dispatch(resetCache());
    await pending;
    expect(toastText()).toBeNull();
    // Unlike an ordinary failure, where the callback runs once, a request from an ended session
    // does not report back.
    expect(done).not.toHaveBeenCalled();
  });
});

describe('an answer that lands after another user signed in', () => {
  // These mocks are created once and shared by the six tests that follow, three requests times two
  // answers, which is why each test clears them first.
  const navigation = fakeNavigator();
  const done = jest.fn();
  // Each entry is a factory, so the thunk is created inside its own test and not while the suite
  // is being defined. In the last entry one mock serves as both the result callback and the busy
  // setter, so a single check covers both.
  const requests: [string, () => ReturnType<typeof getAllBillerCategories>][] = [
    ['the categories', () => getAllBillerCategories('NG')],
    ["a category's billers", () => getBillersByCategoryId(6, 'NG', navigation, done)],
    ['a biller with its options', () => getBillerServiceWithOptions('gotv', navigation, true, done, done)],
  ];
  // Both outcomes are needed because they have different side effects: a success could store and
  // navigate, a failure could raise a toast.
  describe.each(['failure', 'success'] as const)('(%s)', (answer) => {
    it.each(requests)('for %s writes, shows, logs and opens nothing', async (_name, thunk) => {
      navigation.navigate.mockClear();
      done.mockClear();
      // The helper receives a function and starts the request itself, so that it can change the
      // user between the start and the answer.
      expectNothingForTheNextUser(await answerForTheNextUser(answer, () => store.dispatch(thunk())));
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(done).not.toHaveBeenCalled();
    });
  });
});

describe('a biller with its options', () => {
  it('stores the biller and its options and opens the form with the search mark', async () => {
    const navigation = fakeNavigator();
    const setBusy = jest.fn();
    // Null for the result callback leaves the thunk free to navigate; the third argument travels
    // on as isSearchBiller.
    await store.dispatch(getBillerServiceWithOptions('gotv', navigation, true, null, setBusy));
    const state = billersState();
    expect(state.activeBillerService?.name).toBe('GOtv');
    expect(state.activeBillerOptions?.map((option) => option.paymentCode)).toEqual(['10201', '10202']);
    // The options are kept twice: as the active list for the form, and under the biller's key.
    expect(state.billerOptions.gotv).toHaveLength(2);
    expect(state.gettingBillerService).toBe(false);
    expect(setBusy).toHaveBeenCalledWith(false);
    expect(navigation.navigate).toHaveBeenCalledWith('ActiveBiller', { isSearchBiller: true });
  });

  it('with options: [] toasts "No option found for this biller.", stores nothing, opens nothing', async () => {
    const navigation = fakeNavigator();
    const onResult = jest.fn();
    // The callback still receives the service with its empty list, although the store gets neither
    // the service nor the options.
    await store.dispatch(getBillerServiceWithOptions('smile-bundles', navigation, false, onResult));
    expect(toastText()).toBe('No option found for this biller.');
    expect(billersState().activeBillerService).toBeNull();
    expect(billersState().billerOptions['smile-bundles']).toBeUndefined();
    expect(onResult).toHaveBeenCalledWith(expect.objectContaining({ name: 'Smile Bundles', options: [] }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('with a result callback never navigates, even with a navigator', async () => {
    const navigation = fakeNavigator();
    const onResult = jest.fn();
    await store.dispatch(getBillerServiceWithOptions('dstv', navigation, false, onResult));
    // A callback takes the place of navigation, not of storing: the service is still made active
    // in the store.
    expect(onResult).toHaveBeenCalledWith(expect.objectContaining({ name: 'DStv' }));
    expect(billersState().activeBillerService?.name).toBe('DStv');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("a failure hands null to the callback, ends the busy mark and toasts the platform's message", async () => {
    const onResult = jest.fn();
    const setBusy = jest.fn();
    await store.dispatch(
      getBillerServiceWithOptions('no-such-biller', fakeNavigator(), false, onResult, setBusy),
    );
    // Null is how a caller learns of the failure, and it arrives along with the toast, so the
    // caller need not raise its own.
    expect(onResult).toHaveBeenCalledWith(null);
    expect(setBusy).toHaveBeenCalledWith(false);
    expect(toastText()).toBe('Biller not found');
  });

  // The key becomes a path segment of the URL. "../accounts" would point to another path and
  // "dstv?withOptions=false" would bring its own query, so such keys are turned away before a
  // request is built.
  it.each(['../accounts', 'dstv?withOptions=false', 'ds tv', ''])(
    'refuses the key %j without sending it',
    async (key) => {
      const onResult = jest.fn();
      await store.dispatch(getBillerServiceWithOptions(key, fakeNavigator(), false, onResult));
      // The refusal otherwise looks like a failed request, with null and a toast; the empty log is
      // what tells them apart.
      expect(traffic).toEqual([]);
      expect(onResult).toHaveBeenCalledWith(null);
      expect(toastText()).toBe('Unable to process your request at the moment. Please try again.');
    },
  );

  it('takes a numeric service id as the key, as the saved payments pass it', async () => {
    // A number is accepted as well as a url name and goes into the path as it is. With neither
    // navigator nor callback, the store is the sole outcome.
    await store.dispatch(getBillerServiceWithOptions(201, null));
    expect(traffic.map((request) => request.target)).toEqual(['/api/v1/services/201?withOptions=true']);
    expect(billersState().activeBillerService?.name).toBe('Ikeja Electric Prepaid');
  });
});

describe('saved customer ids', () => {
  it('sorts by label whatever the letter case, labelled "description [id]"', () => {
    // Comparing by character code would put "Office" before "home", because capitals come before
    // small letters; the expected order is alphabetical.
    expect(
      sortIds([
        { id: 1, description: 'Office', customerId: '1' },
        { id: 2, description: 'home', customerId: '2' },
        { id: 3, description: 'Aunt', customerId: '3' },
      ]).map((option) => option.label),
    ).toEqual(['Aunt [3]', 'home [2]', 'Office [1]']);
  });

  it('keep an id without a customer id, and name one without a description by its customer id', () => {
    // The entries cover the gaps one by one: id 1 lacks a customer id, id 2 has a blank one, which
    // is kept as "[ ]", id 3 lacks a description, and ids 4 and 5 have neither.
    const options = sortIds([
      { id: 1, description: 'Office' },
      { id: 2, description: 'Shop', customerId: ' ' },
      { id: 3, customerId: '45012345678' },
      { id: 4, customerId: '' },
      { id: 5 },
    ]);
    expect(options.map((option) => option.label)).toEqual([
      ' []',
      ' []',
      '45012345678 [45012345678]',
      'Office []',
      'Shop [ ]',
    ]);
    // Ids 4 and 5 share the label " []" and keep their input order. The option's value is the
    // saved entry, so rows with equal labels can still be told apart.
    expect(options.map((option) => option.value.id)).toEqual([4, 5, 3, 1, 2]);
  });

  it('come from the platform for the biller, sorted, with true; a failure gives null and false', async () => {
    const onResult = jest.fn();
    await store.dispatch(getCustomerIds(201, onResult));
    // The second argument marks success, so a caller can tell a failed load from a biller with no
    // saved ids.
    expect(onResult).toHaveBeenCalledWith(
      [
        expect.objectContaining({ label: 'home [45087654321]' }),
        expect.objectContaining({ label: 'Office [45012345678]' }),
      ],
      true,
    );
    answerWith('/api/v1/paymentaccounts/:id', 500, {});
    await store.dispatch(getCustomerIds(201, onResult));
    // The same mock already holds the successful call, so the last call is the one to check.
    expect(onResult).toHaveBeenLastCalledWith(null, false);
  });
});

describe('biller search', () => {
  it("two searches 100 ms apart: the first is aborted silently, only the second's results are kept", async () => {
    // The listed functions stay real because promise and stream work inside the request depends on
    // them; faked, the requests could hang while just the timers advance.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      sandboxServer.use(
        http.get(api('/api/v1/services/search'), async ({ request }) => {
          const term = new URL(request.url).searchParams.get('s');
          // The first term is given a failure as its answer, so if its request were not aborted,
          // the error toast would give it away.
          if (term === 'elec') {
            await delay(500);
            return HttpResponse.json({ description: 'too late' }, { status: 500 });
          }
          return HttpResponse.json([
            { id: 201, name: 'Ikeja Electric Prepaid', urlName: 'ikeja-electric-prepaid' },
          ]);
        }),
      );
      const first = store.dispatch(searchBillers('elec', 'NG'));
      await jest.advanceTimersByTimeAsync(100);
      const second = store.dispatch(searchBillers('ikeja', 'NG'));
      // With the 100 ms before it, 700 ms of fake time pass, more than the 500 ms the first answer
      // is held back.
      await jest.advanceTimersByTimeAsync(600);
      // The aborted search has to settle too, and without rejecting, or this line would throw.
      await Promise.all([first, second]);
      expect(billersState().searchBillers?.map((biller) => biller.name)).toEqual(['Ikeja Electric Prepaid']);
      expect(billersState().gettingSearchBillers).toBe(false);
      expect(toastText()).toBeNull();
    } finally {
      // Restored even when an expectation fails, since leftover fake timers would stall the real
      // delays of later tests.
      jest.useRealTimers();
    }
  });

  it('sends the text percent-encoded; a failure empties the results and toasts', async () => {
    // The typed text contains "&" and "=", which must arrive as %26 and %3D. Left unencoded, it
    // would add a second countryCode to the query.
    await store.dispatch(searchBillers('dstv&countryCode=KE', 'NG'));
    expect(traffic[0].target).toBe('/api/v1/services/search?s=dstv%26countryCode%3DKE&countryCode=NG');
    answerWith('/api/v1/services/search', 500, { description: 'Search is resting' });
    await store.dispatch(searchBillers('gotv', 'NG'));
    // An empty array and not null: the search has ended and found nothing to show.
    expect(billersState().searchBillers).toEqual([]);
    expect(toastText()).toBe('Search is resting');
  });

  it('goes through the token refresh like every other request', async () => {
    signIn({ access_token: '' });
    await store.dispatch(searchBillers('gotv', 'NG'));
    // The order matters: the refresh is recorded before the search, and the search still goes out
    // and fills the results without a second dispatch.
    expect(traffic.map((request) => request.target)).toEqual([
      '/api/v1/security/authenticate/refresh-token',
      '/api/v1/services/search?s=gotv&countryCode=NG',
    ]);
    expect(billersState().searchBillers?.map((biller) => biller.name)).toEqual(['GOtv']);
  });
});
