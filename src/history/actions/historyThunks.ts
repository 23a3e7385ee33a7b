/*
 * Loads payments, month counts, search results and single payments into the store. Apart from the
 * month count, each thunk follows one path: it stops if there is no token, raises a loading flag,
 * sends the request, then lowers the flag and saves the answer in one batch. A failure lowers the
 * flag and adds the error toast in the same way. Payments pass through the readers in records
 * first, while counts and search answers are stored without that check.
 */
import { apiEndpoints } from '@/core/config/endpoints';
import { errorToastActions } from '@/core/errors';
import { sessionThunk } from '@/core/session';
import { batch, type AnyAction } from '@/core/store';
import { transactions_types as types } from '@/core/store/actionTypes/transactions';
import type { AuthenticationState } from '@/core/store/slices/authentication';

import { readPaymentsList, readTransactionRecord } from '../records';

// The history thunks fill the `transactions` slice. The history screens keep what they fetch in
// their own state instead; these serve the account menu, which maps them onto its props.

export const loadingItems = (isLoadingItems: boolean) => ({ type: types.LOADING_ITEMS, isLoadingItems });
export const loadingSearchItems = (isLoadingSearchItems: boolean) => ({
  type: types.LOADING_SEARCH_ITEMS,
  isLoadingSearchItems,
});
export const LoadingDetails = (isLoadingDetails: boolean) => ({
  type: types.LOADING_DETAILS,
  isLoadingDetails,
});
export const saveDefaultSearchHistory = (payload: unknown) => ({
  type: types.SAVE_DEFAULT_SEARCH_HISTORY,
  payload,
});
export const saveSearchHistory = (payload: unknown) => ({ type: types.SAVE_SEARCH_HISTORY, payload });
/**
 * The payload may be undefined, when the answer was not a record that the reader accepts.
 */
export const saveTransactionDetails = (payload: unknown) => ({
  type: types.SAVE_TRANSACTION_DETAILS,
  payload,
});
export const clearTransactionDetails = () => ({ type: types.CLEAR_TRANSACTION_DETAILS });
export const saveMonthCount = (payload: unknown) => ({ type: types.SAVE_MONTH_COUNT, payload });
export const savePaymentHistory = (payload: unknown) => ({ type: types.SAVE_PAYMENT_HISTORY, payload });
export const saveDefaultPaymentHistory = (payload: unknown) => ({
  type: types.SAVE_DEFAULT_PAYMENT_HISTORY,
  payload,
});
export const failedLoadingHistory = (payload: unknown) => ({ type: types.FAILED_LOADING_HISTORY, payload });

type Auth = Pick<AuthenticationState, 'access_token'> | null | undefined;

/**
 * Accepts null, undefined or an empty token as signed out. The token serves only as a gate here;
 * it is not handed to the request, which the session provides.
 */
const isSignedIn = (auth: Auth) => typeof auth?.access_token === 'string' && auth.access_token !== '';

/**
 * The caller's own actions come before the toast, and all go out as one batch, so the loading
 * state ends together with the error message.
 */
const withToast = (actions: AnyAction[], error: unknown) => batch([...actions, ...errorToastActions(error)]);

/** The payment counts by month; stored as they come, and failures are ignored. */
export const getMonthCount = (auth: Auth) =>
  sessionThunk(async ({ dispatch, request }) => {
    // No loading flag and no toast here: the counts load beside a payments list, whose own
    // messages must not be disturbed.
    if (!isSignedIn(auth)) return;
    try {
      dispatch(saveMonthCount(await request<unknown>(apiEndpoints.getMonthsCount, 'get')));
    } catch {
      // Nothing reads the counts: a failure leaves the last ones.
    }
  });

/**
 * Loads the list without a period. Whether the request succeeds or fails, onRefreshing is told
 * false before the store is updated. It is never told true from here, so a caller that shows a
 * refresh sign has to start it itself.
 */
export const getDefaultPaymentHistory = (
  auth: Auth,
  includeFailedPayments: boolean,
  onRefreshing?: (isRefreshing: boolean) => void,
) =>
  sessionThunk(async ({ dispatch, request, live }) => {
    // Started without waiting, so slow counts do not hold up the list. Dropping the promise is
    // acceptable because getMonthCount catches a failed request itself, and it makes its own check
    // for a token.
    void dispatch(getMonthCount(auth));
    // This check must stay ahead of loadingItems(true): returning after the flag was raised would
    // leave it raised.
    if (!isSignedIn(auth)) return;
    const refreshing = live(onRefreshing);
    dispatch(loadingItems(true));
    let answer: unknown;
    // Only the request stands inside the try, so an error thrown while reading or saving the
    // answer is not reported as a failed load.
    try {
      answer = await request<unknown>(
        apiEndpoints.paymentsList(undefined, undefined, includeFailedPayments),
        'get',
      );
    } catch (error) {
      refreshing?.(false);
      dispatch(withToast([loadingItems(false), failedLoadingHistory(true)], error));
      return;
    }
    refreshing?.(false);
    // The reader gives undefined when the answer has no list of items, and that is what gets
    // saved; an empty list is saved as an empty list.
    dispatch(batch([loadingItems(false), saveDefaultPaymentHistory(readPaymentsList(answer))]));
  });

/**
 * The dates go into the request address as given; no thunk here checks their form or their order.
 */
export interface PaymentHistoryPeriod {
  startDate: string;
  endDate: string;
  includeFailedPayments: boolean;
}

/** A period's payments; the promise settles after its dispatches and never rejects. */
export const getPaymentHistory = (auth: Auth, period: PaymentHistoryPeriod) =>
  sessionThunk(async ({ dispatch, request }) => {
    void dispatch(getMonthCount(auth));
    if (!isSignedIn(auth)) return;
    dispatch(loadingItems(true));
    try {
      const answer = await request<unknown>(
        apiEndpoints.paymentsList(period.startDate, period.endDate, period.includeFailedPayments),
        'get',
      );
      // Reading and saving happen inside the try, unlike in getDefaultPaymentHistory, so an error
      // there also lowers the flag and shows a toast. The failed-history mark is not set for a
      // period.
      dispatch(batch([loadingItems(false), savePaymentHistory(readPaymentsList(answer))]));
    } catch (error) {
      dispatch(withToast([loadingItems(false)], error));
    }
  });

/**
 * Builds a search thunk around the one thing that differs, how the answer is saved. Both searches
 * below share the same address, flag and error path, so a change here affects both. The body is
 * posted exactly as the caller gives it.
 */
const search = (save: (answer: unknown) => AnyAction) => (auth: Auth, body: unknown) =>
  sessionThunk(async ({ dispatch, request }) => {
    if (!isSignedIn(auth)) return;
    dispatch(loadingSearchItems(true));
    try {
      const answer = await request<unknown>(apiEndpoints.searchPaymentHistoryURL, 'post', body);
      dispatch(batch([loadingSearchItems(false), save(answer)]));
    } catch (error) {
      dispatch(withToast([loadingSearchItems(false)], error));
    }
  });

/** Saves the whole answer of a search. */
export const searchDefaultPaymentHistory = search(saveDefaultSearchHistory);

/** Saves the `data` of a search's answer. */
export const searchPaymentHistory = search((answer) =>
  saveSearchHistory(
    typeof answer === 'object' && answer !== null ? (answer as { data?: unknown }).data : undefined,
  ),
);

/** One payment into the store; the promise never rejects. */
export const getTransactionDetails = (auth: Auth, requestRef: string) =>
  sessionThunk(async ({ dispatch, request }) => {
    if (!isSignedIn(auth)) return;
    dispatch(LoadingDetails(true));
    try {
      const answer = await request<unknown>(apiEndpoints.paymentByReference(requestRef), 'get');
      // The flag is lowered in the same batch that saves the record, so no state in between shows
      // loading finished with the earlier details still in place.
      dispatch(batch([LoadingDetails(false), saveTransactionDetails(readTransactionRecord(answer))]));
    } catch (error) {
      dispatch(withToast([loadingItems(false), LoadingDetails(false)], error));
    }
  });
