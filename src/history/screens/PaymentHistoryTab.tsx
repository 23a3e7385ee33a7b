/*
 * Draws one month of payments as a list with a search box, two option filters and a month filter,
 * plus a bottom sheet that holds the opened receipt. State and loading live in usePaymentHistory;
 * this code turns its state into views and sends touches back through its callbacks and dispatch.
 * A row press dispatches the record, state.receipt then opens the sheet, and closing dispatches
 * again, so the sheet keeps no open flag of its own here. First comes a choice between whole-tab
 * loading, whole-tab error and the normal layout.
 */
import { useCallback, useRef } from 'react';
import { FlatList, Keyboard, ScrollView, Text, View } from 'react-native';

import { CalendarSVG } from '@/drawings';
import { ZVButton } from '@/ui/button';
import { colours } from '@/ui/colours';
import { SelectSheet, type SelectSheetHandle } from '@/ui/forms';
import { BottomModal } from '@/ui/overlays';
import { transactionHistoryStyles as styles } from '@/ui/styles';

import { EmptyRecords } from '../components/EmptyRecords';
import { MenuOptions } from '../components/MenuOptions';
import { LoadFailed, MonthFilter } from '../components/MonthSheetContent';
import { PageLoading } from '../components/PageLoading';
import { PaymentRow } from '../components/PaymentRow';
import { ReceiptLogo } from '../components/ReceiptLogo';
import { SearchBox } from '../components/SearchBox';
import type { TransactionRecord } from '../records';
import { monthTitle, type MonthChoice } from '../rules/months';
import { channelDisplayName, STATUS_OPTIONS, TYPE_OPTIONS, type FilterOption } from '../rules/paymentFilters';
import { historyTabView, type FilterKind } from '../rules/paymentHistoryState';
import { TransactionDetails } from './TransactionDetails';
import { usePaymentHistory } from './usePaymentHistory';

/**
 * A choice takes effect as soon as an option is pressed, through onChoose. "Show Result" merely
 * hides the sheet, so closing it another way does not undo the choice.
 */
function FilterSheet({
  title,
  options,
  chosen,
  kind,
  onChoose,
}: {
  title: string;
  /**
   * Must hold at least one option, because the first one's label is read without a check. The
   * entry whose value is 'clear' stands for no filter, so it should be that first one; otherwise
   * the field's text and the marked row would disagree.
   */
  options: readonly FilterOption[];
  /**
   * Null means nothing is filtered: the field then shows the first option's label and the 'clear'
   * row is marked active.
   */
  chosen: FilterOption | null;
  /**
   * Handed back with the option, so that one chooseFilter can serve both sheets; it also forms the
   * test id, as in "filter-status".
   */
  kind: FilterKind;
  onChoose: (option: FilterOption, kind: FilterKind) => void;
}) {
  // The sheet opens and closes itself, so hiding it from the button inside needs this handle.
  const sheet = useRef<SelectSheetHandle>(null);
  const allLabel = options[0].label;
  return (
    <SelectSheet
      ref={sheet}
      customComponent
      renderSearch={false}
      height={400}
      title={title}
      value={{ label: chosen?.label ?? allLabel }}
      style={styles.filterField}
      accessibilityLabel={`${title}: ${chosen?.label ?? allLabel}`}
      testID={`filter-${kind}`}
    >
      <ScrollView>
        {options.map((option) => (
          <MenuOptions
            key={option.value}
            text={option.label}
            active={chosen ? chosen.value === option.value : option.value === 'clear'}
            onPress={() => onChoose(option, kind)}
          />
        ))}
      </ScrollView>
      <View style={styles.showResult}>
        <ZVButton text="Show Result" onPress={() => sheet.current?.hideModal()} />
      </View>
    </SelectSheet>
  );
}

/** The "Card" tab: a month of payments, narrowed by type, status and search, each with its receipt. */
export function PaymentHistoryTab() {
  const { state, shown, searchRef, dispatch, loadMonth, chooseFilter, reload, touchSearch } =
    usePaymentHistory();

  // Kept stable so that rows receive the same onOpen from one render to the next; an inline
  // function would be a new prop on each keystroke in the search box.
  const openReceipt = useCallback(
    (record: TransactionRecord) => dispatch({ type: 'receiptOpened', record }),
    [dispatch],
  );
  // Shared by the sheet's own close and by the receipt, whose "not found" view closes instead of
  // retrying.
  const closeReceipt = useCallback(() => dispatch({ type: 'receiptClosed' }), [dispatch]);
  const chooseMonth = (choice: MonthChoice) => loadMonth(choice, choice.isCurrentMonth, false);

  // The early returns below must stay after the hooks above, since React needs the same hooks in
  // the same order on each render. These two views replace the search box and filters as well,
  // whereas state.fetching further down swaps just the list for a spinner and leaves the controls
  // in place.
  const view = historyTabView(state);
  if (view === 'loading') return <PageLoading />;
  if (view === 'error') {
    return <LoadFailed refreshing={state.refreshing} onPullRefresh={reload} />;
  }

  // A null receipt both closes the sheet and unmounts its content, so TransactionDetails starts
  // with fresh state when the next record is opened.
  const { receipt } = state;
  return (
    <View style={styles.container} testID="payment-history">
      <SearchBox
        ref={searchRef}
        value={state.searchValue}
        placeholder="Enter a name, reference or phone number, etc."
        onChangeText={(searchValue) => dispatch({ type: 'searchChanged', searchValue })}
        onPressBox={touchSearch}
      />
      <View style={styles.filterRow}>
        <FilterSheet
          title="Filter by Transaction Type"
          options={TYPE_OPTIONS}
          chosen={state.typeFilter}
          kind="type"
          onChoose={chooseFilter}
        />
        <FilterSheet
          title="Filter by Transaction Status"
          options={STATUS_OPTIONS}
          chosen={state.statusFilter}
          kind="status"
          onChoose={chooseFilter}
        />
        <MonthFilter
          face={() => <CalendarSVG colour={colours.zolviaDark} size={1.3} />}
          label="Filter by Date"
          style={[styles.filterField, styles.dateField]}
          testID="filter-date"
          shown={{ ...state.month, isCurrentMonth: state.isCurrentMonth }}
          onChoose={chooseMonth}
        />
      </View>
      <View style={styles.monthChip}>
        <Text style={styles.monthChipText}>{monthTitle(state.month)}</Text>
      </View>
      {state.fetching ? (
        <PageLoading />
      ) : (
        <FlatList
          style={styles.list}
          data={shown}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <PaymentRow record={item} onOpen={openReceipt} />}
          ListEmptyComponent={EmptyRecords}
          initialNumToRender={12}
          maxToRenderPerBatch={12}
          windowSize={7}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
        />
      )}
      <BottomModal
        isModalOpen={receipt !== null}
        closeModal={closeReceipt}
        topLine={false}
        headerImage={ReceiptLogo}
        testID="receipt-sheet"
      >
        {receipt ? (
          <ScrollView showsVerticalScrollIndicator={false}>
            <TransactionDetails
              transaction={receipt}
              channel={channelDisplayName(receipt.channelName)}
              closeModal={closeReceipt}
            />
          </ScrollView>
        ) : null}
      </BottomModal>
    </View>
  );
}
