/*
 * Loads a month of payments and derives the visible rows from the reducer's records, filters and
 * search text. Each request goes through loadMonth, which numbers it, notes what was asked in a
 * ref, and dispatches the start and then the outcome. The first load, a reload and a filter that
 * needs failed payments all end up there.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import type { TextInput } from 'react-native';

import { useScreenScope } from '@/core/session';

import { fetchPayments } from '../actions/requests';
import { currentMonth, type HistoryMonth } from '../rules/months';
import { needsFailedPayments, shownPayments, type FilterOption } from '../rules/paymentFilters';
import { initialPaymentHistory, paymentHistoryReducer, type FilterKind } from '../rules/paymentHistoryState';

interface LoadedMonth {
  month: HistoryMonth;
  isCurrentMonth: boolean;
  getFailedPayments: boolean;
}

/** The Card tab's data: a month of payments, its filters and search, and the receipt sheet. */
export function usePaymentHistory() {
  const { request } = useScreenScope();
  const [state, dispatch] = useReducer(paymentHistoryReducer, undefined, () =>
    initialPaymentHistory(currentMonth()),
  );
  const searchRef = useRef<TextInput>(null);
  // The number goes into the started, succeeded and failed actions of a load, so an answer can be
  // matched to the request it belongs to.
  const loads = useRef(0);
  // What the latest load asked for, kept beside the state so that two presses before the next
  // render still see the first one's reload.
  const loaded = useRef<LoadedMonth>({ month: state.month, isCurrentMonth: true, getFailedPayments: false });
  // A ref, so loadMonth can read it without being rebuilt. It is set by touchSearch and is not
  // reset in this hook.
  const searchTouched = useRef(false);

  const loadMonth = useCallback(
    (month: HistoryMonth, isCurrentMonth: boolean, getFailedPayments: boolean) => {
      loads.current += 1;
      const load = loads.current;
      loaded.current = { month, isCurrentMonth, getFailedPayments };
      dispatch({ type: 'loadStarted', load, month, isCurrentMonth, getFailedPayments });
      // Once the search has been used, a new load puts the focus back in it; before that, loading
      // must not bring the keyboard up.
      if (searchTouched.current) searchRef.current?.focus();
      fetchPayments(request, { ...month, isCurrentMonth, includeFailedPayments: getFailedPayments }).then(
        (records) => dispatch({ type: 'loadSucceeded', load, records }),
        () => dispatch({ type: 'loadFailed', load }),
      );
    },
    [request],
  );

  // Runs on mount, and again if `request` changes, because loadMonth is rebuilt with it.
  useEffect(() => {
    loadMonth(loaded.current.month, true, false);
  }, [loadMonth]);

  // Reads the ref and not the state: if two options that need failed payments are pressed in a
  // row, the first sets getFailedPayments to true and the second sends no further request. The
  // filter itself is applied in either case.
  const chooseFilter = useCallback(
    (option: FilterOption, kind: FilterKind) => {
      const { month, isCurrentMonth, getFailedPayments } = loaded.current;
      if (needsFailedPayments(option) && !getFailedPayments) loadMonth(month, isCurrentMonth, true);
      dispatch({ type: 'filterChosen', kind, option });
    },
    [loadMonth],
  );

  // Repeats the latest request unchanged, failed payments included if they had been asked for.
  const reload = useCallback(() => {
    const { month, isCurrentMonth, getFailedPayments } = loaded.current;
    loadMonth(month, isCurrentMonth, getFailedPayments);
  }, [loadMonth]);

  const touchSearch = useCallback(() => {
    searchTouched.current = true;
    dispatch({ type: 'searchTouched' });
  }, []);

  const { records, statusFilter, typeFilter, searchValue } = state;
  const shown = useMemo(
    () => shownPayments(records, statusFilter, typeFilter, searchValue),
    [records, statusFilter, typeFilter, searchValue],
  );

  return { state, shown, searchRef, dispatch, loadMonth, chooseFilter, reload, touchSearch };
}
