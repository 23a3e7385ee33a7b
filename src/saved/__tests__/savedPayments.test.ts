/*
 * Runs the saved-payment actions against a sandbox server and the real store, and checks the
 * requests sent, the state left and the callbacks run. A load asks for three lists together and
 * stores them as one unit, so one failure leaves the stored lists alone. The overlap tests hold
 * one load's answers behind a gate, start another and release them in a chosen order. They pin one
 * rule: a load may write its lists unless a newer one has already written, and a load that ends
 * clears the loading flag even while another runs.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { answerForTheNextUser, recordTraffic, signIn, startAfresh } from '@/core/account/__tests__/fixtures';
import { store } from '@/core/store';
import { hideToast } from '@/core/toast';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import {
  deleteSavedPayment,
  getAllSavedPayments,
  savePaymentAccount,
  saveRechargeAccounts,
} from '../actions/savedPayments';

const traffic = recordTraffic();

// The store is shared by the module, so the toast shown by the refused save would otherwise stay
// in it after the last test.
afterAll(() => {
  store.dispatch(hideToast());
});

const TOP_UPS = '/api/v1/paymentaccounts/rechargeaccounts';
const BILLS = '/api/v1/paymentaccounts';
const TRANSFERS = '/api/v1/beneficiaryaccounts';

/**
 * Reads the state at the moment of the call; a value kept from an earlier call stays a snapshot,
 * because a dispatch replaces the state instead of changing it.
 */
const saved = () => store.getState().savedPayments;

/** Each of the three lists answers with the body given for its path. */
function answer(bodies: Record<string, unknown>) {
  // Handlers added by use take precedence over earlier ones, so a later call overrides an earlier
  // one for the same path.
  sandboxServer.use(
    ...Object.entries(bodies).map(([path, body]) =>
      http.get(api(path), () => HttpResponse.json(body as never)),
    ),
  );
}

/**
 * Holds the three lists of one load until `release`, then answers with the bodies given; the
 * path named `failing`, when given, answers with a failure instead.
 */
function holdLoad(bodies: [unknown, unknown, unknown], failing?: string) {
  // The Promise executor runs at once, so release is already the real resolver when it is
  // returned; the empty function just satisfies the type checker.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The three handlers share one gate and each serves a single request. Once a load has taken them
  // they are spent, and the next load falls through to other handlers.
  sandboxServer.use(
    ...[TOP_UPS, BILLS, TRANSFERS].map((path, index) =>
      http.get(
        api(path),
        async () => {
          await gate;
          if (path === failing)
            return HttpResponse.json({ description: 'Service unavailable' }, { status: 500 });
          return HttpResponse.json(bodies[index] as never);
        },
        { once: true },
      ),
    ),
  );
  return release;
}

beforeEach(() => {
  startAfresh();
  signIn();
});

describe('loading the saved payments', () => {
  it('asks the three lists at once and stores exactly what they hold', async () => {
    answer({
      [TOP_UPS]: [{ id: 'a1' }, { id: 'a2' }],
      [BILLS]: [],
      [TRANSFERS]: [{ id: 't1', accountNumber: '0123456789' }],
    });
    await act(() => store.dispatch(getAllSavedPayments()));
    expect(traffic.requests.map((request) => `${request.method} ${request.target}`)).toEqual([
      `GET ${TOP_UPS}`,
      `GET ${BILLS}`,
      `GET ${TRANSFERS}`,
    ]);
    expect(saved()).toEqual({
      isLoadingItems: false,
      rechargeAccounts: [{ id: 'a1' }, { id: 'a2' }],
      billsAccounts: [],
      beneficiaryAccounts: [{ id: 't1', accountNumber: '0123456789' }],
    });
  });

  // A successful answer of the wrong shape counts as an empty list, not as a failed load.
  it.each([
    ['an object', { records: [{ id: 1 }] }],
    ['null', null],
    ['a text', 'none'],
  ])('a body that is %s is stored as an empty list', async (_kind, body) => {
    answer({ [TOP_UPS]: body, [BILLS]: body, [TRANSFERS]: body });
    await act(() => store.dispatch(getAllSavedPayments()));
    expect(saved()).toMatchObject({ rechargeAccounts: [], billsAccounts: [], beneficiaryAccounts: [] });
  });

  it('keeps only the entries of a list that are records', async () => {
    answer({ [TOP_UPS]: [{ id: 'a1' }, null, 'x', 3], [BILLS]: [], [TRANSFERS]: [] });
    await act(() => store.dispatch(getAllSavedPayments()));
    expect(saved().rechargeAccounts).toEqual([{ id: 'a1' }]);
  });

  it.each([TOP_UPS, BILLS, TRANSFERS])(
    'when %s fails, all three lists stay as they were and onFailure runs once',
    async (failing) => {
      answer({ [TOP_UPS]: [{ id: 'a1' }], [BILLS]: [{ id: 'b1' }], [TRANSFERS]: [{ id: 't1' }] });
      await act(() => store.dispatch(getAllSavedPayments()));
      // The first load fills the lists so that a partial write would show: the second load answers
      // empty lists on the two paths that succeed.
      const before = saved();

      answer({ [TOP_UPS]: [], [BILLS]: [], [TRANSFERS]: [] });
      // Added after the answers above, so it wins for the failing path while the other two still
      // succeed.
      sandboxServer.use(
        http.get(api(failing), () =>
          HttpResponse.json({ description: 'Service unavailable', responseCode: '96' }, { status: 500 }),
        ),
      );
      const onFailure = jest.fn();
      await act(() => store.dispatch(getAllSavedPayments(onFailure)));
      expect(onFailure).toHaveBeenCalledTimes(1);
      expect(saved()).toEqual({ ...before, isLoadingItems: false });
      // The action shows nothing itself: the list decides.
      expect(store.getState().toast.show).toBe(false);
    },
  );

  it('while a load runs the flag is set', async () => {
    const release = holdLoad([[], [], []]);
    let running: Promise<unknown> | undefined;
    // The braces keep the promise from being returned to act, which would otherwise wait for a
    // load that cannot end until release is called.
    act(() => {
      running = store.dispatch(getAllSavedPayments());
    });
    expect(saved().isLoadingItems).toBe(true);
    release();
    await act(() => running);
    expect(saved().isLoadingItems).toBe(false);
  });

  it('of two overlapping loads, an older answer landing last changes nothing', async () => {
    const releaseOlder = holdLoad([[{ id: 'old' }], [], []]);
    let older: Promise<unknown> | undefined;
    act(() => {
      older = store.dispatch(getAllSavedPayments());
    });
    // Gives the older load time to send its requests and take the held one-time handlers. Without
    // the pause, the handlers added next would stand in front and could answer the older load as
    // well.
    await new Promise((resolve) => setTimeout(resolve, 20));
    answer({ [TOP_UPS]: [{ id: 'new' }], [BILLS]: [], [TRANSFERS]: [] });
    await act(() => store.dispatch(getAllSavedPayments()));
    expect(saved()).toMatchObject({ isLoadingItems: false, rechargeAccounts: [{ id: 'new' }] });

    // The newer lists are already stored, so the older answer is discarded although it arrives
    // successfully.
    releaseOlder();
    await act(() => older);
    expect(saved()).toMatchObject({ isLoadingItems: false, rechargeAccounts: [{ id: 'new' }] });
  });

  it("of three overlapping loads, the first landing after the second has written leaves the second's lists and still clears the flag while the third runs", async () => {
    const releaseFirst = holdLoad([[{ id: 'first' }], [], []]);
    let first: Promise<unknown> | undefined;
    act(() => {
      first = store.dispatch(getAllSavedPayments());
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    const releaseSecond = holdLoad([[{ id: 'second' }], [{ id: 'b-second' }], []]);
    let second: Promise<unknown> | undefined;
    act(() => {
      second = store.dispatch(getAllSavedPayments());
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    releaseSecond();
    await act(() => second);
    expect(saved()).toMatchObject({ isLoadingItems: false, rechargeAccounts: [{ id: 'second' }] });

    const releaseThird = holdLoad([[{ id: 'third' }], [], []]);
    let third: Promise<unknown> | undefined;
    act(() => {
      third = store.dispatch(getAllSavedPayments());
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(saved().isLoadingItems).toBe(true);

    // The second load has written since the first began, so the first may no longer store its
    // lists. Its end still clears the flag, although the third load is waiting behind its own
    // gate.
    releaseFirst();
    await act(() => first);
    expect(saved()).toEqual({
      isLoadingItems: false,
      rechargeAccounts: [{ id: 'second' }],
      billsAccounts: [{ id: 'b-second' }],
      beneficiaryAccounts: [],
    });

    // The third load began after the last one that wrote, so its lists replace those, and its
    // empty bills list clears b-second.
    releaseThird();
    await act(() => third);
    expect(saved()).toMatchObject({
      isLoadingItems: false,
      rechargeAccounts: [{ id: 'third' }],
      billsAccounts: [],
    });
  });

  it('of two overlapping loads, an older answer landing first writes its lists and clears the flag while the newer one runs', async () => {
    const releaseOlder = holdLoad([[{ id: 'old' }], [], []]);
    let older: Promise<unknown> | undefined;
    act(() => {
      older = store.dispatch(getAllSavedPayments());
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    const releaseNewer = holdLoad([[{ id: 'new' }], [], []]);
    let newer: Promise<unknown> | undefined;
    act(() => {
      newer = store.dispatch(getAllSavedPayments());
    });
    await new Promise((resolve) => setTimeout(resolve, 20));

    // Nothing newer has been written yet, so the older lists are stored first and are replaced
    // when the newer load lands.
    releaseOlder();
    await act(() => older);
    expect(saved()).toMatchObject({ isLoadingItems: false, rechargeAccounts: [{ id: 'old' }] });

    releaseNewer();
    await act(() => newer);
    expect(saved()).toMatchObject({ isLoadingItems: false, rechargeAccounts: [{ id: 'new' }] });
  });

  it('of two overlapping loads, an older one that fails first clears the flag and calls its onFailure; the newer one lands', async () => {
    // Top-ups and transfers answer normally in this load; the refused bills request alone makes it
    // fail.
    const releaseOlder = holdLoad([[{ id: 'old' }], [], []], BILLS);
    const onOlderFailure = jest.fn();
    let older: Promise<unknown> | undefined;
    act(() => {
      older = store.dispatch(getAllSavedPayments(onOlderFailure));
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    const releaseNewer = holdLoad([[{ id: 'new' }], [], []]);
    const onNewerFailure = jest.fn();
    let newer: Promise<unknown> | undefined;
    act(() => {
      newer = store.dispatch(getAllSavedPayments(onNewerFailure));
    });
    await new Promise((resolve) => setTimeout(resolve, 20));

    releaseOlder();
    await act(() => older);
    expect(onOlderFailure).toHaveBeenCalledTimes(1);
    expect(saved().isLoadingItems).toBe(false);
    // Undefined, not an empty list: no load has stored anything since the fresh start.
    expect(saved().rechargeAccounts).toBeUndefined();

    releaseNewer();
    await act(() => newer);
    expect(onNewerFailure).not.toHaveBeenCalled();
    expect(saved()).toMatchObject({ isLoadingItems: false, rechargeAccounts: [{ id: 'new' }] });
  });

  it("of two overlapping loads, a newer one that fails leaves the older one's lists to land", async () => {
    const releaseOlder = holdLoad([[{ id: 'old' }], [{ id: 'b-old' }], []]);
    let older: Promise<unknown> | undefined;
    act(() => {
      older = store.dispatch(getAllSavedPayments());
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Just the bills path is overridden. The older load has already used up its held handlers, so
    // the newer one's other two requests pass on to the handlers beneath.
    sandboxServer.use(
      http.get(api(BILLS), () => HttpResponse.json({ description: 'Service unavailable' }, { status: 500 }), {
        once: true,
      }),
    );
    const onFailure = jest.fn();
    await act(() => store.dispatch(getAllSavedPayments(onFailure)));
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(saved().isLoadingItems).toBe(false);
    expect(saved().rechargeAccounts).toBeUndefined();

    // The failed newer load wrote nothing and so does not outdate the older one, whose lists are
    // still accepted.
    releaseOlder();
    await act(() => older);
    expect(saved()).toMatchObject({
      isLoadingItems: false,
      rechargeAccounts: [{ id: 'old' }],
      billsAccounts: [{ id: 'b-old' }],
      beneficiaryAccounts: [],
    });
  });

  it.each(['success', 'failure'] as const)(
    'a %s that lands after another user signed in writes nothing and calls nothing',
    async (outcome) => {
      const onFailure = jest.fn();
      const result = await answerForTheNextUser(outcome, () =>
        Promise.resolve(store.dispatch(getAllSavedPayments(onFailure))),
      );
      // The three answers did arrive, so the unchanged state comes from the action ignoring them
      // and not from a request that never finished.
      expect(result.arrived).toBe(3);
      expect(result.endState).toEqual(result.bolaState);
      expect(onFailure).not.toHaveBeenCalled();
    },
  );
});

describe('deleting a saved payment', () => {
  // Airtime and bills share one path and transfers have another; an id may be a text or a number.
  it.each([
    ['airtime', 'ra-1', '/api/v1/paymentaccounts/ra-1'],
    ['bill', 1, '/api/v1/paymentaccounts/1'],
    ['transfer', 'ben-1', '/api/v1/beneficiaryaccounts/ben-1'],
  ] as const)('a saved %s is deleted at its own path, without a body', async (kind, id, path) => {
    const done = await act(() => store.dispatch(deleteSavedPayment(kind, id)));
    expect(done).toBe(true);
    expect(traffic.requests).toMatchObject([{ method: 'DELETE', target: path }]);
    expect(await traffic.requests[0].body).toBe('');
  });

  it('a refused delete is reported as not done', async () => {
    const done = await act(() => store.dispatch(deleteSavedPayment('transfer', 'ben-unknown')));
    expect(traffic.responses).toMatchObject([{ status: 404 }]);
    expect(done).toBe(false);
  });

  it.each(['success', 'failure'] as const)(
    'a %s that lands after another user signed in reports nothing and writes nothing',
    async (outcome) => {
      // Starts as 'pending' so that undefined can come from the action alone. The three results
      // differ: true for deleted, false for refused, undefined when the user has changed.
      let done: unknown = 'pending';
      const result = await answerForTheNextUser(outcome, async () => {
        done = await store.dispatch(deleteSavedPayment('transfer', 'ben-1'));
      });
      expect(result.arrived).toBe(1);
      expect(result.endState).toEqual(result.bolaState);
      expect(done).toBeUndefined();
    },
  );

  // Unencoded, the slash would add a path segment and the question mark would start a query, so
  // the request would name another resource.
  it('an id is put in the path percent-encoded', async () => {
    await act(() => store.dispatch(deleteSavedPayment('bill', 'a/b?c')));
    expect(traffic.requests[0].target).toBe('/api/v1/paymentaccounts/a%2Fb%3Fc');
  });
});

describe('the saved top-ups with their search fields', () => {
  // Amounts are in hundredths: 50000 gives 500 and 1250 gives 12.5, with no padding. An amount of
  // 0 is left out of the text. A description equal to paymentItemName does not tell accounts
  // apart, so the customer id stands in its place. In the keywords an empty field keeps its
  // separating space, hence the doubled and tripled spaces.
  it.each([
    [
      'a description of its own',
      {
        amount: 50000,
        currencySymbol: '₦',
        description: 'Mum',
        customerId: '0805',
        paymentItemName: 'MTN VTU',
        serviceName: 'MTN',
      },
      'Buy ₦500 airtime for Mum',
      'airtime top-up top up recharge MTN MTN VTU 500 0805 Mum',
    ],
    [
      'a description equal to the option name, and no amount',
      {
        amount: 0,
        currencySymbol: '₦',
        description: 'MTN VTU',
        customerId: '0805',
        paymentItemName: 'MTN VTU',
        serviceName: 'MTN',
      },
      'Buy airtime for 0805',
      'airtime top-up top up recharge MTN MTN VTU  0805 MTN VTU',
    ],
    [
      'half a naira',
      { amount: 1250, currencySymbol: '₦', description: 'Dad', customerId: '0803' },
      'Buy ₦12.5 airtime for Dad',
      'airtime top-up top up recharge   12.5 0803 Dad',
    ],
  ])('%s', (_case, account, text, keywords) => {
    expect(saveRechargeAccounts([account]).rechargeAccounts).toEqual([
      { ...account, smartSearchText: text, smartSearchKeywords: keywords, smartSearchType: 'airtime' },
    ]);
  });

  it('no list clears them', () => {
    expect(saveRechargeAccounts()).toEqual({ type: 'RECHARGE_ACCOUNTS', rechargeAccounts: undefined });
  });
});

describe('saving a favourite', () => {
  const item = { customerId: '45012345678', paymentCode: '20101', amount: 50000, description: 'Office' };

  // A null token ends the action before the request, and so before refresh.
  it('without a token nothing is sent', async () => {
    const refresh = jest.fn();
    await act(() =>
      store.dispatch(savePaymentAccount({ access_token: null, item, refresh, closePrompt: jest.fn() })),
    );
    expect(traffic.requests).toEqual([]);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('posts the item, then refreshes and closes the prompt', async () => {
    // One array shared by both callbacks records their order, which separate mocks would not show
    // directly.
    const calls: string[] = [];
    const request = {
      access_token: 'token',
      item,
      refresh: () => calls.push('refresh'),
      closePrompt: () => calls.push('close'),
    };
    await act(() => store.dispatch(savePaymentAccount(request)));
    expect(traffic.requests).toMatchObject([{ method: 'POST', target: BILLS }]);
    expect(JSON.parse(await traffic.requests[0].body)).toEqual(item);
    expect(calls).toEqual(['refresh', 'close']);
    expect(saved().isSaving).toBe(false);
  });

  it("a refusal shows the platform's words and closes nothing", async () => {
    // The toast takes its message from the description field of the refusal, and isSaving drops on
    // failure as it does on success.
    sandboxServer.use(
      http.post(api(BILLS), () =>
        HttpResponse.json({ description: 'Customer id is required', responseCode: '400' }, { status: 400 }),
      ),
    );
    const closePrompt = jest.fn();
    await act(() =>
      store.dispatch(savePaymentAccount({ access_token: 'token', item, refresh: jest.fn(), closePrompt })),
    );
    expect(closePrompt).not.toHaveBeenCalled();
    expect(store.getState().toast).toMatchObject({ show: true, message: 'Customer id is required' });
    expect(saved().isSaving).toBe(false);
  });
});
