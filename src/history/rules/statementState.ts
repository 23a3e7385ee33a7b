import type { VexaStatementRecord } from '../records';
import type { HistoryMonth } from './months';

/** The Vexa tab's state: the pages of one month loaded so far. */
export interface StatementState {
  searchValue: string;
  records: VexaStatementRecord[];
  isSuccess: boolean;
  fetching: boolean;
  refreshing: boolean;
  fetchingNextPage: boolean;
  pageNumber: number;
  nextPageAvailable: boolean;
  month: HistoryMonth;
  isCurrentMonth: boolean;
  /** The number of the latest request; only its reply is applied. */
  latestLoad: number;
}

export type StatementAction =
  | { type: 'pageStarted'; load: number; month: HistoryMonth; isCurrentMonth: boolean; page: number }
  | { type: 'pageSucceeded'; load: number; page: number; entries: VexaStatementRecord[]; isFull: boolean }
  | { type: 'pageFailed'; load: number }
  | { type: 'searchChanged'; searchValue: string };

export function initialStatement(month: HistoryMonth): StatementState {
  return {
    searchValue: '',
    records: [],
    isSuccess: false,
    fetching: true,
    refreshing: false,
    fetchingNextPage: false,
    pageNumber: 1,
    nextPageAvailable: false,
    month,
    isCurrentMonth: true,
    latestLoad: 0,
  };
}

export function statementReducer(state: StatementState, action: StatementAction): StatementState {
  switch (action.type) {
    case 'pageStarted': {
      const firstPage = action.page === 1;
      return {
        ...state,
        latestLoad: action.load,
        month: action.month,
        isCurrentMonth: action.isCurrentMonth,
        fetching: firstPage,
        refreshing: firstPage,
        fetchingNextPage: !firstPage,
      };
    }
    case 'pageSucceeded':
      // A page of a month no longer on screen (or of an earlier choice of it) is set aside.
      if (action.load !== state.latestLoad) return state;
      return {
        ...state,
        records: action.page === 1 ? action.entries : [...state.records, ...action.entries],
        nextPageAvailable: action.isFull,
        pageNumber: action.page,
        isSuccess: true,
        fetching: false,
        refreshing: false,
        fetchingNextPage: false,
      };
    case 'pageFailed':
      if (action.load !== state.latestLoad) return state;
      return { ...state, isSuccess: false, fetching: false, refreshing: false, fetchingNextPage: false };
    case 'searchChanged':
      return { ...state, searchValue: action.searchValue };
  }
}

/** Whether the end of the list asks for another page. */
export const wantsNextPage = (state: StatementState): boolean =>
  state.nextPageAvailable && !state.fetchingNextPage && !state.fetching && !state.refreshing;
