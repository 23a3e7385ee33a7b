import type { GlobalLeaderboardEntry } from '../records';

export type LeaderboardKind = 'personal' | 'global';

/** One list's state; the personal and the global list each keep their own. */
export interface LeaderboardState<E> {
  entries: E[];
  loading: boolean;
  error: boolean;
  refreshing: boolean;
  /** The last `totalRecordCount`; null when the last reply gave none, so no next page is asked for. */
  total: number | null;
  /** The last page that arrived. */
  pageIndex: number;
  /** The page on its way, if any. */
  pending: number | null;
  /** The global list: the user's own entry. */
  own: E | null;
}

export const initialLeaderboard = <E>(): LeaderboardState<E> => ({
  entries: [],
  loading: true,
  error: false,
  refreshing: false,
  total: 0,
  pageIndex: 1,
  pending: null,
  own: null,
});

export type LeaderboardAction<E> =
  | { type: 'requested'; page: number }
  | { type: 'answered'; page: number; entries: E[]; total: number | null; own?: E | null }
  /** A success reply without a result: the list keeps all it shows. */
  | { type: 'answeredEmpty'; page: number }
  | { type: 'failed'; page: number; noData: boolean };

/**
 * The list's reducer for one kind. A reply counts only for the first page (which replaces the
 * list) or the page after the last one that arrived; any other is stale and changes nothing.
 */
export function leaderboardReducer<E>(kind: LeaderboardKind) {
  return (state: LeaderboardState<E>, action: LeaderboardAction<E>): LeaderboardState<E> => {
    switch (action.type) {
      case 'requested':
        if (kind === 'personal') return { ...state, refreshing: true, pending: action.page };
        return {
          ...state,
          refreshing: action.page === 1 ? true : state.refreshing,
          loading: true,
          pending: action.page,
        };
      case 'answered': {
        const settled = settle(state, action.page);
        if (action.page !== 1 && action.page !== state.pageIndex + 1) return settled;
        return {
          ...settled,
          entries: action.page === 1 ? action.entries : [...state.entries, ...action.entries],
          total: action.total,
          pageIndex: action.page,
          own: kind === 'global' ? (action.own ?? null) : state.own,
          loading: false,
          refreshing: false,
          error: false,
        };
      }
      case 'answeredEmpty':
        return settle(state, action.page);
      case 'failed':
        return { ...settle(state, action.page), refreshing: false, loading: false, error: !action.noData };
      default:
        return state;
    }
  };
}

const settle = <E>(state: LeaderboardState<E>, page: number): LeaderboardState<E> =>
  state.pending === page ? { ...state, pending: null } : state;

/** The page to ask for at the end of the list, or null: one page at a time, none past the total. */
export function nextPage<E>(state: LeaderboardState<E>, pageSize: number): number | null {
  if (state.pending !== null || state.total === null) return null;
  return state.pageIndex * pageSize < state.total ? state.pageIndex + 1 : null;
}

export type LeaderboardView = 'error' | 'skeleton' | 'empty' | 'rows';

export function leaderboardView<E>(state: LeaderboardState<E>): LeaderboardView {
  if (state.error && !state.loading) return 'error';
  if (state.loading && state.refreshing) return 'skeleton';
  if (state.entries.length === 0) return 'empty';
  return 'rows';
}

/** How a list is shown: embedded in the dashboard, or full screen with or without a campaign. */
export type LeaderboardMode = 'embedded' | 'paged' | 'inPlace';

export function leaderboardMode(isEmbedded: boolean, campaignId: unknown): LeaderboardMode {
  if (isEmbedded) return 'embedded';
  return campaignId === null || campaignId === undefined ? 'inPlace' : 'paged';
}

export const pageSizeOf = (mode: LeaderboardMode) => (mode === 'embedded' ? 5 : 20);

export type StatusClass = 'notActive' | 'active' | 'transacted';

export function statusClass(accountStatus: unknown): StatusClass {
  if (accountStatus === 'Registered') return 'notActive';
  if (accountStatus === 'Transacting') return 'transacted';
  return 'active';
}

export const fullName = (entry: { firstName?: string; lastName?: string }) =>
  `${entry.firstName ?? ''} ${entry.lastName ?? ''}`;

/**
 * The global rows as drawn: embedded, the row at index `pageSize` − 1 shows the user's own entry
 * once it is known, so the short list ends with the user's rank.
 */
export function globalRows(
  entries: readonly GlobalLeaderboardEntry[],
  own: GlobalLeaderboardEntry | null,
  mode: LeaderboardMode,
): GlobalLeaderboardEntry[] {
  const last = pageSizeOf(mode) - 1;
  if (mode !== 'embedded' || !own || entries.length <= last) return [...entries];
  return entries.map((entry, index) => (index === last ? own : entry));
}
