/*
 * Dispatches the history's thunks straight on the app's store, with no screen, and checks which
 * requests they send and which slice they change. The thunks take the session as an argument, so
 * each call passes the store's current one or an unsigned one made up for the test. Replies come
 * from two sandbox payments unless a test overrides the handler, and results are read back from
 * the `transactions`, `savedPayments` and `toast` slices.
 */
import { http, HttpResponse } from 'msw';

import { store } from '@/core/store';
import { api } from '@sandbox/hosts';
import { putPayments } from '@sandbox/historyState';
import { sandboxServer } from '@sandbox/node';

import {
  clearTransactionDetails,
  getDefaultPaymentHistory,
  getPaymentHistory,
  getTransactionDetails,
  loadingItems,
  searchPaymentHistory,
} from '../actions/historyThunks';
import {
  CLOCK,
  DEMO_EMAIL,
  payment,
  recordTraffic,
  signInDemoUser,
  startAfresh,
  toastShown,
} from './fixtures';

const requests = recordTraffic();
/**
 * Reads the slice at the moment of each call, since the session is replaced before every test and
 * once in the middle of one.
 */
const auth = () => store.getState().authentication;

beforeEach(() => {
  jest.useFakeTimers({ now: CLOCK });
  startAfresh();
  signInDemoUser();
  // One failed and one successful payment, so that a load which includes failed ones can be told
  // from one which does not.
  putPayments(DEMO_EMAIL, [
    payment({ requestRef: 'ZVR-1', status: 'Failed' }),
    payment({ requestRef: 'ZVR-2' }),
  ]);
});
afterEach(() => jest.useRealTimers());

describe('the history thunks', () => {
  it('load the default history with the month counts, into the store, and call the refresh callback', async () => {
    const refreshing = jest.fn();
    await store.dispatch(getDefaultPaymentHistory(auth(), true, refreshing));
    expect(requests.map(({ target }) => target)).toEqual(
      expect.arrayContaining([
        '/api/v1/payments/summaries/count?period=month',
        '/api/v1/payments?includeFailedPayments=true',
      ]),
    );
    const { transactions, savedPayments } = store.getState();
    expect((transactions.defaultTransactions as { requestRef: string }[]).map((r) => r.requestRef)).toEqual([
      'ZVR-1',
      'ZVR-2',
    ]);
    expect(savedPayments.isLoadingItems).toBe(false);
    expect(refreshing).toHaveBeenCalledWith(false);
  });

  it('mark a failed default load and show its toast; a period load shows the toast only', async () => {
    // Stays in force for both loads of this test, as both go to the same path; the reply's
    // description is what the toast shows as its message.
    sandboxServer.use(
      http.get(api('/api/v1/payments'), () =>
        HttpResponse.json({ description: 'History is resting' }, { status: 500 }),
      ),
    );
    await store.dispatch(getDefaultPaymentHistory(auth(), false));
    expect(store.getState().transactions.loadingHistoryFailed).toBe(true);
    expect(toastShown()).toMatchObject({ show: true, message: 'History is resting', boxType: 'error' });
    // Clears the mark and the toast of the first load, so that the checks below can only see what
    // the period load did.
    startAfresh();
    signInDemoUser();
    await store.dispatch(
      getPaymentHistory(auth(), {
        startDate: '2026-03-01',
        endDate: '2026-03-31 23:59:59',
        includeFailedPayments: false,
      }),
    );
    expect(store.getState().transactions.loadingHistoryFailed).toBeUndefined();
    expect(toastShown()).toMatchObject({ show: true, message: 'History is resting' });
  });

  it('send nothing when not signed in', async () => {
    // The store stays signed in; only the session handed to the thunk lacks a token, and that is
    // what must stop the request.
    await store.dispatch(getTransactionDetails({ access_token: '' }, 'ZVR-1'));
    await store.dispatch(getDefaultPaymentHistory({ access_token: '' }, false));
    expect(requests).toEqual([]);
  });

  it('keep one payment, clear it to the empty text, and save a search answer’s data', async () => {
    await store.dispatch(getTransactionDetails(auth(), 'ZVR-2'));
    expect(store.getState().transactions.activeTransactionDetails).toMatchObject({ requestRef: 'ZVR-2' });
    store.dispatch(clearTransactionDetails());
    expect(store.getState().transactions.activeTransactionDetails).toBe('');
    // The search is in lower case and the reference in upper case, so the match has to ignore
    // case.
    await store.dispatch(searchPaymentHistory(auth(), { searchText: 'zvr-1' }));
    expect(
      (store.getState().transactions.searchHistory as { requestRef: string }[]).map((r) => r.requestRef),
    ).toEqual(['ZVR-1']);
  });

  it('"LOADING_ITEMS" is the saved payments\u2019 flag and leaves the history slice alone', () => {
    const before = store.getState().transactions;
    store.dispatch(loadingItems(true));
    expect(store.getState().savedPayments.isLoadingItems).toBe(true);
    // Compares by identity: the reducer must hand back the very same object, and even an equal
    // copy would fail.
    expect(store.getState().transactions).toBe(before);
  });
});
