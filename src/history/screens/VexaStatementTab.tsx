/*
 * Shows one month of the wallet statement as a searchable list that grows as the user scrolls. The
 * hook owns the data and the requests, while this component picks a view from its state and passes
 * typing, month choices and end-of-list reports back to it. A first load or a failure replaces the
 * whole tab, but a later fetch replaces just the list, so the search box and the month row stay in
 * place.
 */
import { useRef } from 'react';
import { FlatList, Keyboard, Text, View } from 'react-native';

import { CalendarSVG } from '@/drawings';
import { colours } from '@/ui/colours';
import { transactionHistoryStyles as styles } from '@/ui/styles';

import { EmptyRecords } from '../components/EmptyRecords';
import { LoadFailed, MonthFilter } from '../components/MonthSheetContent';
import { PageLoading } from '../components/PageLoading';
import { SearchBox } from '../components/SearchBox';
import { StatementRow } from '../components/StatementRow';
import { monthTitle, type MonthChoice } from '../rules/months';
import { historyTabView } from '../rules/paymentHistoryState';
import { useVexaStatement } from './useVexaStatement';

/**
 * Handed to MonthFilter as a component, not as an element. Defined at module level, it keeps one
 * identity across renders, so React does not remount it each time the tab renders.
 */
function MonthFilterFace() {
  return (
    <View style={styles.monthFilter}>
      <Text style={styles.monthFilterText}>Filter by Month</Text>
      <CalendarSVG colour={colours.zolviaDark} size={1.3} />
    </View>
  );
}

/** The "Vexa" tab: the wallet statement of a month, ten entries a page, searched as it loads. */
export function VexaStatementTab() {
  const { state, shown, dispatch, loadPage, fetchNextData, reload } = useVexaStatement();
  const searchRef = useRef(null);
  // A newly chosen month starts again at page 1. The choice carries its own isCurrentMonth flag,
  // which is passed on beside it.
  const chooseMonth = (choice: MonthChoice) => loadPage(choice, choice.isCurrentMonth, 1);

  // The early returns must stay below the hooks above, since React needs the same hooks to run on
  // each render. Any view other than 'loading' or 'error' goes on to the list, where
  // state.fetching still decides between placeholder and rows.
  const view = historyTabView(state);
  if (view === 'loading') return <PageLoading />;
  if (view === 'error') {
    return <LoadFailed refreshing={state.refreshing} onPullRefresh={reload} />;
  }

  return (
    <View style={styles.container} testID="vexa-statement">
      <SearchBox
        ref={searchRef}
        value={state.searchValue}
        placeholder="Enter a reference or phone number, etc."
        onChangeText={(searchValue) => dispatch({ type: 'searchChanged', searchValue })}
      />
      <View style={styles.monthRow}>
        <Text style={[styles.monthChipText, styles.monthChip, { marginHorizontal: 0, marginTop: 0 }]}>
          {monthTitle(state.month)}
        </Text>
        <MonthFilter
          face={MonthFilterFace}
          label="Filter by Month"
          style={styles.monthFilterField}
          testID="statement-filter-date"
          shown={{ ...state.month, isCurrentMonth: state.isCurrentMonth }}
          onChoose={chooseMonth}
        />
      </View>
      {state.fetching ? (
        <PageLoading />
      ) : (
        <FlatList
          style={styles.list}
          data={shown}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <StatementRow entry={item} />}
          ListEmptyComponent={EmptyRecords}
          ListFooterComponent={state.fetchingNextPage ? <PageLoading length={3} /> : null}
          onEndReached={fetchNextData}
          onEndReachedThreshold={0.1}
          initialNumToRender={12}
          windowSize={7}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
          // Its rows hold no control: the list takes the focus itself, for the keyboard to scroll it.
          focusable
          accessibilityLabel="Wallet statement"
          testID="statement-list"
        />
      )}
    </View>
  );
}
