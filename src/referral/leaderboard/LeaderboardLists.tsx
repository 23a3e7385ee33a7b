/*
 * Renders the personal and the global leaderboard from the state that useLeaderboard returns for a
 * campaign and a mode. Both pass that state through one shared switch, which shows an error, a
 * skeleton, an empty text or the rows. In 'paged' mode the rows go into a virtualised list that
 * asks for further pages; otherwise they are laid out in a plain view beneath their title row. The
 * two differ in columns, in where the rank comes from and in what a pull on the error view does.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { colours } from '@/ui/colours';
import { PullToRefresh } from '@/ui/forms';
import { scale } from '@/ui/scale';
import { text } from '@/ui/styles/text';

import { ReferalLeaderboardLoader } from '../components/Loaders';
import { GlobalRow, PersonalRow } from '../components/TableRow';
import { useLeaderboard } from '../hooks/useLeaderboard';
import type { CampaignId, GlobalLeaderboardEntry, PersonalLeaderboardEntry } from '../records';
import {
  fullName,
  globalRows,
  leaderboardView,
  statusClass,
  type LeaderboardMode,
  type LeaderboardState,
} from '../rules/leaderboard';

/**
 * Both leaderboards take these props, but only the personal one uses getCustomerCampaigns.
 */
export interface LeaderboardListProps {
  campaignId: CampaignId;
  mode: LeaderboardMode;
  /** On the dashboard: its campaign request, repeated by a pull of the personal error view. */
  getCustomerCampaigns?: () => void;
}

const ERROR_MESSAGE = 'There was an error displaying the leaderboard. Pull down to refresh the page';
const EMPTY_TEXT = 'Refer friends to see them here on your leaderboard';

/**
 * Used in two places: as the body while the list's view is 'skeleton', and as what the
 * pull-to-refresh error view shows while refreshing.
 */
const skeleton = () => <ReferalLeaderboardLoader />;

/** The error view, the skeleton, the empty text or the rows, by the list's state. */
function ListBody<E>({
  state,
  onErrorPull,
  children,
}: {
  state: LeaderboardState<E>;
  onErrorPull: () => void;
  /**
   * A function rather than ready elements, so the rows are built only when the switch reaches its
   * default case and not behind an error, skeleton or empty text.
   */
  children: () => React.ReactNode;
}) {
  // leaderboardView alone picks the case. Any view other than the three named ones falls through
  // to the rows, so a new view needs its own case here.
  switch (leaderboardView(state)) {
    case 'error':
      return (
        <PullToRefresh
          errorMessage={ERROR_MESSAGE}
          size={0.8}
          refreshingComponent={skeleton}
          refreshing={state.refreshing}
          onPullRefresh={onErrorPull}
        />
      );
    case 'skeleton':
      return skeleton();
    case 'empty':
      return <Text style={styles.empty}>{EMPTY_TEXT}</Text>;
    default:
      return <>{children()}</>;
  }
}

/** The full-screen list with a campaign: virtualised, the next page near its very end. */
function PagedRows<E extends { customerID?: unknown }>(props: {
  testID: string;
  entries: E[];
  /**
   * The column headings, passed as the list's header so that they scroll with the rows.
   */
  title: React.ReactElement;
  row: (entry: E, index: number) => React.ReactElement;
  loadNext: () => void;
  refreshing: boolean;
  reload: () => void;
}) {
  // FlatList measures onEndReachedThreshold in visible lengths, so 0.01 on a list 600 units high
  // calls loadNext within about 6 units of the end. A larger value would fetch the next page
  // earlier.
  return (
    <FlatList
      testID={props.testID}
      data={props.entries}
      keyExtractor={rowKey}
      ListHeaderComponent={props.title}
      renderItem={({ item, index }) => props.row(item, index)}
      onEndReached={props.loadNext}
      onEndReachedThreshold={0.01}
      // Rows of text only: the list itself takes the keyboard, so that it can be scrolled.
      focusable
      refreshing={props.refreshing}
      onRefresh={props.reload}
    />
  );
}

/**
 * The index keeps keys unique even when customer IDs are missing or repeated: the third entry
 * without an ID gets "2-", and with ID 41 it gets "2-41". The price is that an entry that moves to
 * another index gets a new key and is mounted anew.
 */
const rowKey = (entry: { customerID?: unknown }, index: number) =>
  `${index}-${String(entry.customerID ?? '')}`;

export function PersonalLeaderboard({ campaignId, mode, getCustomerCampaigns }: LeaderboardListProps) {
  const { state, reload, loadNext } = useLeaderboard('personal', campaignId, mode);
  const title = <PersonalRow title column1="" column2="Name" column3="Referred" column4="Status" />;
  // The number in the first column is the entry's place in the list, so index 0 shows "1.". A
  // missing referral count is left blank, while a count of 0 is still shown, because ?? replaces
  // only null and undefined.
  const row = (entry: PersonalLeaderboardEntry, index: number) => (
    <PersonalRow
      key={rowKey(entry, index)}
      column1={`${index + 1}.`}
      column2={fullName(entry)}
      column3={entry.referredCustomerCount ?? ''}
      statusClass={statusClass(entry.accountStatus)}
    />
  );
  // On the dashboard the pull repeats the campaign request and reloads the list as well: the
  // campaign seldom changes, and the error view would otherwise stay however often it is pulled.
  const onErrorPull = () => {
    // The callback is optional, so without it the pull just reloads the list.
    getCustomerCampaigns?.();
    reload();
  };
  // Only the paged branch passes on loadNext and reload. The plain branch maps the entries in one
  // go, with no scrolling or refresh of its own.
  return (
    <View style={styles.list} testID="personal-leaderboard">
      <ListBody state={state} onErrorPull={onErrorPull}>
        {() =>
          mode === 'paged' ? (
            <PagedRows
              testID="personal-leaderboard-list"
              entries={state.entries}
              title={title}
              row={row}
              loadNext={loadNext}
              refreshing={state.refreshing}
              reload={reload}
            />
          ) : (
            <View>
              {title}
              {state.entries.map(row)}
            </View>
          )
        }
      </ListBody>
    </View>
  );
}

export function GlobalLeaderboard({ campaignId, mode }: LeaderboardListProps) {
  // The signed-in user's email, compared with each entry's to mark the user's own row.
  const email = useSelector((root: RootState) => root.authentication.email);
  const { state, reload, loadNext } = useLeaderboard('global', campaignId, mode);
  const title = <GlobalRow title column1="Rank" column2="Name" column3="Total Referred" />;
  // Here the rank comes from the entry's own position, not from its index, so a row keeps its true
  // rank wherever it stands: position 57 shows "57." even as the last of a few rows, and a missing
  // position leaves the column blank. The check for an undefined email stops an entry without one
  // from being marked as the user's own when the stored email is undefined as well.
  const row = (entry: GlobalLeaderboardEntry, index: number) => (
    <GlobalRow
      key={rowKey(entry, index)}
      column1={entry.position === undefined ? '' : `${entry.position}.`}
      position={entry.position}
      column2={fullName(entry)}
      column3={entry.referredCustomerCount ?? ''}
      isMyPosition={entry.email !== undefined && entry.email === email}
    />
  );
  // The paged branch lists state.entries as they are, while the plain branch lets globalRows
  // combine them with state.own, so state.own is used only there. A pull on the error view goes
  // straight to reload, with no campaign request.
  return (
    <View style={styles.list} testID="global-leaderboard">
      <ListBody state={state} onErrorPull={reload}>
        {() =>
          mode === 'paged' ? (
            <PagedRows
              testID="global-leaderboard-list"
              entries={state.entries}
              title={title}
              row={row}
              loadNext={loadNext}
              refreshing={false}
              reload={reload}
            />
          ) : (
            <View>
              {title}
              {globalRows(state.entries, state.own, mode).map(row)}
            </View>
          )
        }
      </ListBody>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colours.zolviaSnowWhite, paddingHorizontal: scale(16) },
  empty: {
    ...text.font_regular,
    fontSize: scale(14),
    color: colours.neutral700,
    textAlign: 'center',
    paddingVertical: scale(30),
  },
});
