import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { useSelector } from 'react-redux';

import { useScreenScope } from '@/core/session';
import type { RootState } from '@/core/store';

import { getGlobalLeaderboard, getPersonalLeaderboard } from '../actions/requests';
import type { CampaignId, GlobalLeaderboardEntry, PersonalLeaderboardEntry } from '../records';
import {
  initialLeaderboard,
  leaderboardReducer,
  nextPage,
  pageSizeOf,
  type LeaderboardAction,
  type LeaderboardKind,
  type LeaderboardMode,
  type LeaderboardState,
} from '../rules/leaderboard';
import { isNoDataFound } from '../rules/serviceReply';

type Entry<K extends LeaderboardKind> = K extends 'personal'
  ? PersonalLeaderboardEntry
  : GlobalLeaderboardEntry;

type Page = {
  entries: (PersonalLeaderboardEntry | GlobalLeaderboardEntry)[];
  own: GlobalLeaderboardEntry | null;
};

/**
 * One leaderboard's pages: the first when shown and whenever the campaign changes, the next at
 * the end of a paged list. One page is on its way at a time, so end-of-list events that come
 * while it loads ask for nothing more.
 */
export function useLeaderboard<K extends LeaderboardKind>(
  kind: K,
  campaignId: CampaignId,
  mode: LeaderboardMode,
) {
  const email = useSelector((state: RootState) => state.authentication.email);
  const { request, untilGone } = useScreenScope();
  const reducer = useMemo(() => leaderboardReducer<Entry<K>>(kind), [kind]);
  const [state, act] = useReducer(reducer, undefined, initialLeaderboard<Entry<K>>) as [
    LeaderboardState<Entry<K>>,
    (action: LeaderboardAction<Entry<K>>) => void,
  ];
  const pageSize = pageSizeOf(mode);
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  // Set before the reply can come, so a second end-of-list event in the same moment sees it.
  const inFlight = useRef<number | null>(null);

  const load = useCallback(
    (page: number) => {
      inFlight.current = page;
      act({ type: 'requested', page });
      const settle = () => {
        if (inFlight.current === page) inFlight.current = null;
      };
      const asked = { email, campaignId, pageIndex: page, pageSize };
      const sent: Promise<{ hasResult: boolean; total: number | undefined; page: Page | undefined }> =
        kind === 'personal'
          ? getPersonalLeaderboard(request, asked).then((reply) => ({
              ...reply,
              page: reply.result && { entries: reply.result, own: null },
            }))
          : getGlobalLeaderboard(request, asked).then((reply) => ({
              ...reply,
              page: reply.result && {
                entries: reply.result.globalLeaderBoards,
                own: reply.result.currentPosition ?? null,
              },
            }));
      untilGone(sent).then(
        (reply) => {
          settle();
          if (!reply.hasResult) {
            act({ type: 'answeredEmpty', page });
            return;
          }
          // A result that cannot be read is a failure, not an empty leaderboard.
          if (!reply.page) {
            act({ type: 'failed', page, noData: false });
            return;
          }
          act({
            type: 'answered',
            page,
            entries: reply.page.entries as Entry<K>[],
            total: reply.total ?? null,
            own: reply.page.own as Entry<K> | null,
          });
        },
        (error: unknown) => {
          settle();
          act({ type: 'failed', page, noData: isNoDataFound(error) });
        },
      );
    },
    [kind, request, untilGone, email, campaignId, pageSize],
  );

  useEffect(() => {
    load(1);
  }, [load]);

  const loadNext = useCallback(() => {
    if (inFlight.current !== null) return;
    const page = nextPage(latest.current, pageSize);
    if (page !== null) load(page);
  }, [load, pageSize]);

  return { state, pageSize, reload: () => load(1), loadNext };
}
