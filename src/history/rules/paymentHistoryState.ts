/*
 * Holds the Card tab's state and the pure reducer that moves it through loading, filtering,
 * searching and showing a receipt. A load is announced with `loadStarted`, which records its
 * number, and its outcome counts only while that number is still the latest. `historyTabView` then
 * derives the visible view from two of the flags.
 */
import type { TransactionRecord } from '../records';
import type { HistoryMonth } from './months';
import { CLEAR, SUCCESSFUL_OPTION, type FilterOption } from './paymentFilters';

export type FilterKind = 'status' | 'type';

/** The Card tab's state; the receipt sheet is open while `receipt` holds a record. */
export interface PaymentHistoryState {
  searchValue: string;
  /**
   * Null until a first load succeeds; a later failure leaves the earlier list here.
   */
  records: TransactionRecord[] | null;
  /**
   * The outcome of the last load applied; starting a new load does not reset it.
   */
  isSuccess: boolean;
  fetching: boolean;
  refreshing: boolean;
  statusFilter: FilterOption | null;
  typeFilter: FilterOption | null;
  month: HistoryMonth;
  isCurrentMonth: boolean;
  getFailedPayments: boolean;
  inputTouched: boolean;
  receipt: TransactionRecord | null;
  /** The number of the latest load; only its reply is applied. */
  latestLoad: number;
}

export type PaymentHistoryAction =
  | {
      type: 'loadStarted';
      /**
       * Needs a fresh number for each load, since a reused one would let a late reply pass as
       * current.
       */
      load: number;
      month: HistoryMonth;
      isCurrentMonth: boolean;
      getFailedPayments: boolean;
    }
  | { type: 'loadSucceeded'; load: number; records: TransactionRecord[] }
  | { type: 'loadFailed'; load: number }
  | { type: 'filterChosen'; kind: FilterKind; option: FilterOption }
  | { type: 'searchChanged'; searchValue: string }
  | { type: 'searchTouched' }
  | { type: 'receiptOpened'; record: TransactionRecord }
  | { type: 'receiptClosed' };

export function initialPaymentHistory(month: HistoryMonth): PaymentHistoryState {
  // `fetching` starts true before any load is announced, so the first draw shows loading and not
  // the error view.
  return {
    searchValue: '',
    records: null,
    isSuccess: false,
    fetching: true,
    refreshing: false,
    statusFilter: SUCCESSFUL_OPTION,
    typeFilter: null,
    month,
    isCurrentMonth: true,
    getFailedPayments: false,
    inputTouched: false,
    receipt: null,
    latestLoad: 0,
  };
}

export function paymentHistoryReducer(
  state: PaymentHistoryState,
  action: PaymentHistoryAction,
): PaymentHistoryState {
  switch (action.type) {
    case 'loadStarted':
      return {
        ...state,
        latestLoad: action.load,
        month: action.month,
        isCurrentMonth: action.isCurrentMonth,
        getFailedPayments: action.getFailedPayments,
        fetching: true,
        refreshing: true,
        // Without failed payments only the successful ones came back: the filter says so.
        statusFilter: state.statusFilter && action.getFailedPayments ? state.statusFilter : SUCCESSFUL_OPTION,
      };
    case 'loadSucceeded':
      // An earlier load that answers late would show another month or other flags than the screen.
      if (action.load !== state.latestLoad) return state;
      return { ...state, records: action.records, isSuccess: true, fetching: false, refreshing: false };
    case 'loadFailed':
      // If load 1 fails after load 2 has started, 1 differs from 2 and the state stays as it is,
      // still fetching for load 2.
      if (action.load !== state.latestLoad) return state;
      return { ...state, isSuccess: false, fetching: false, refreshing: false };
    case 'filterChosen': {
      // "Clear" is stored as null because the record filter skips null, while the text "clear"
      // would be searched for in the record's status or type.
      const chosen = action.option.value === CLEAR ? null : action.option;
      return action.kind === 'status' ? { ...state, statusFilter: chosen } : { ...state, typeFilter: chosen };
    }
    case 'searchChanged':
      return { ...state, searchValue: action.searchValue };
    case 'searchTouched':
      // Handing back the same object makes a repeated touch no state change at all.
      return state.inputTouched ? state : { ...state, inputTouched: true };
    case 'receiptOpened':
      return { ...state, receipt: action.record };
    case 'receiptClosed':
      return { ...state, receipt: null };
  }
}

/** Which of the tab's three views shows. */
export function historyTabView(state: Pick<PaymentHistoryState, 'isSuccess' | 'fetching'>) {
  // Success is tested first, so a reload after a good load keeps the list on screen; after a
  // failed one, the reload shows loading.
  if (state.isSuccess) return 'loaded' as const;
  return state.fetching ? ('loading' as const) : ('error' as const);
}
