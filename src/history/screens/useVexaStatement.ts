import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { useScreenScope } from '@/core/session';

import { fetchStatementPage } from '../actions/requests';
import { currentMonth, type HistoryMonth } from '../rules/months';
import { searchStatement } from '../rules/statementSearch';
import { initialStatement, statementReducer, wantsNextPage } from '../rules/statementState';

/** The Vexa tab's data: a month of the wallet statement, page after page, and its search. */
export function useVexaStatement() {
  const { request } = useScreenScope();
  const [state, dispatch] = useReducer(statementReducer, undefined, () => initialStatement(currentMonth()));
  const loads = useRef(0);
  // A second end-of-list report before the next render must not ask for the same page twice.
  const pageInFlight = useRef(false);

  const loadPage = useCallback(
    (month: HistoryMonth, isCurrentMonth: boolean, page: number) => {
      loads.current += 1;
      const load = loads.current;
      pageInFlight.current = page !== 1;
      dispatch({ type: 'pageStarted', load, month, isCurrentMonth, page });
      fetchStatementPage(request, { ...month, isCurrentMonth, page }).then(
        ({ entries, isFull }) => {
          if (load === loads.current) pageInFlight.current = false;
          dispatch({ type: 'pageSucceeded', load, page, entries, isFull });
        },
        () => {
          if (load === loads.current) pageInFlight.current = false;
          dispatch({ type: 'pageFailed', load });
        },
      );
    },
    [request],
  );

  const initial = useRef(state.month);
  useEffect(() => {
    loadPage(initial.current, true, 1);
  }, [loadPage]);

  const fetchNextData = () => {
    if (pageInFlight.current || !wantsNextPage(state)) return;
    loadPage(state.month, state.isCurrentMonth, state.pageNumber + 1);
  };

  // After a failure the chosen month comes back whole, from its first page.
  const reload = () => loadPage(state.month, state.isCurrentMonth, 1);

  const { records, searchValue } = state;
  const shown = useMemo(() => searchStatement(records, searchValue), [records, searchValue]);

  return { state, shown, dispatch, loadPage, fetchNextData, reload };
}
