/*
 * Checks what the saved list shows when a pull to refresh starts a second load before the first
 * has ended. holdTwoLoads keeps both loads waiting at gates, and each case opens the gates in a
 * chosen order and compares the screen after each one. In these cases the bills end up being those
 * of the latest-asked load that succeeded, and the failure notice stays once either load has
 * failed. The first load to end also stops the spinner, though the other still runs.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { signIn, startAfresh } from '@/core/account/__tests__/fixtures';
import { store } from '@/core/store';
import { hideToast } from '@/core/toast';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import { saveBillsAccounts } from '../actions/savedPayments';
import { passTheSwipeHint, renderFrequentPayments, savedState } from './screenFixtures';

type Load = 'older' | 'newer';
type Outcome = 'succeeds' | 'fails';

const TOP_UPS = '/api/v1/paymentaccounts/rechargeaccounts';
const BILLS = '/api/v1/paymentaccounts';
const TRANSFERS = '/api/v1/beneficiaryaccounts';
const BILL_NAMES = ['Cached bill', 'Older bill', 'Newer bill'];

/**
 * Two loads of the three lists held in the sandbox: the first asked is the older, the second the
 * newer. Each answers once it is ended, its bills being its own bill, or a failure of the bills.
 */
function holdTwoLoads(outcomes: Record<Load, Outcome>) {
  // A promise runs its executor at once, so both release functions are in place before any request
  // can come.
  const release: Partial<Record<Load, () => void>> = {};
  const gates = {
    older: new Promise<void>((resolve) => (release.older = resolve)),
    newer: new Promise<void>((resolve) => (release.newer = resolve)),
  };
  const asked: Record<string, number> = {};
  const answered: Record<Load, number> = { older: 0, newer: 0 };
  sandboxServer.use(
    ...[TOP_UPS, BILLS, TRANSFERS].map((path) =>
      http.get(api(path), async () => {
        // Counted for each path separately, as the three requests of a load may come in any order:
        // the first for a path belongs to the older load, the next to the newer.
        asked[path] = (asked[path] ?? 0) + 1;
        const load: Load = asked[path] === 1 ? 'older' : 'newer';
        await gates[load];
        answered[load] += 1;
        // Only the bills tell the loads apart; the other two lists are empty in both.
        if (path !== BILLS) return HttpResponse.json([]);
        if (outcomes[load] === 'fails')
          return HttpResponse.json(
            { description: 'Service unavailable', responseCode: '96' },
            { status: 500 },
          );
        const name = load === 'older' ? 'Older bill' : 'Newer bill';
        return HttpResponse.json([
          { id: load === 'older' ? 11 : 12, description: name, customerId: '45012345678' },
        ]);
      }),
    ),
  );
  return {
    /** Both loads' three lists have been asked. */
    askedTwice: () => [TOP_UPS, BILLS, TRANSFERS].every((path) => asked[path] === 2),
    askedOnce: () => [TOP_UPS, BILLS, TRANSFERS].every((path) => asked[path] === 1),
    end: async (load: Load) => {
      release[load]?.();
      // Three answers, one for each list. The count goes up before the reply is sent, so it can't
      // show that the app has read it; the short wait after it covers that.
      await waitFor(() => expect(answered[load]).toBe(3));
      // The app reads the three answers and acts on them.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    },
  };
}

/** What the list shows: its refresh spinner, the failure notice, its bills; and the store's flag. */
const shown = () => ({
  isLoadingItems: savedState().isLoadingItems,
  spinner: screen.getByTestId('saved-list').props.refreshControl.props.refreshing,
  notice: screen.queryByText('Something went wrong. Please pull to refresh') !== null,
  bills: BILL_NAMES.filter((name) => screen.queryByText(name) !== null),
});

beforeEach(() => {
  startAfresh();
  signIn({ verifiedMobileNo: '08031234567', countryCode: 'NG', deviceId: 'device-1' });
  passTheSwipeHint();
});
afterEach(async () => {
  act(() => void store.dispatch(hideToast()));
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
});

const idle = (notice: boolean, bills: string[]) => ({ isLoadingItems: false, spinner: false, notice, bills });

describe('two loads of the saved list that overlap (the list opening, then a pull)', () => {
  it.each([
    [
      'the older fails first, while the newer runs',
      'older',
      { older: 'fails', newer: 'succeeds' },
      idle(true, ['Cached bill']),
      idle(true, ['Newer bill']),
    ],
    [
      'the older succeeds first, while the newer runs',
      'older',
      { older: 'succeeds', newer: 'succeeds' },
      idle(false, ['Older bill']),
      idle(false, ['Newer bill']),
    ],
    [
      'the newer succeeds first, while the older runs',
      'newer',
      { older: 'succeeds', newer: 'succeeds' },
      idle(false, ['Newer bill']),
      idle(false, ['Newer bill']),
    ],
    [
      'the newer fails first, while the older runs',
      'newer',
      { older: 'succeeds', newer: 'fails' },
      idle(true, ['Cached bill']),
      idle(true, ['Older bill']),
    ],
    [
      'the newer succeeds first, then the older fails',
      'newer',
      { older: 'fails', newer: 'succeeds' },
      idle(false, ['Newer bill']),
      idle(true, ['Newer bill']),
    ],
  ] as const)('%s', async (_, first, outcomes, afterFirst, afterBoth) => {
    // The handlers must be in place before rendering, as the first load starts when the list
    // opens.
    const loads = holdTwoLoads(outcomes);
    // Shown from an earlier load while these run.
    store.dispatch(saveBillsAccounts([{ id: 1, description: 'Cached bill', customerId: '45012345678' }]));
    renderFrequentPayments(undefined, { withToast: true });
    await screen.findByText('Cached bill');
    // The pull must wait until the first load has asked for all three lists, or its own requests
    // could be taken for the older load's.
    await waitFor(() => expect(loads.askedOnce()).toBe(true));
    act(() => screen.getByTestId('saved-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(loads.askedTwice()).toBe(true));
    // Both loads are still held here, so the cached bill is all there is to show.
    expect(shown()).toEqual({ isLoadingItems: true, spinner: true, notice: false, bills: ['Cached bill'] });

    await loads.end(first);
    expect(shown()).toEqual(afterFirst);

    // Ends the load that is still held. For example, with the newer failing first, the cached bill
    // and the notice show; then the older succeeds, its bill replaces the cached one and the
    // notice remains.
    await loads.end(first === 'older' ? 'newer' : 'older');
    expect(shown()).toEqual(afterBoth);
  });
});
