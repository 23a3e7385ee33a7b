/*
 * Lets the user pick one of the last twelve months and gives a failed load its pull-to-retry view.
 * `MonthFilter` shows a face that opens a sheet, and the sheet holds `MonthSheetContent`, whose
 * rows come from `monthSheet`. Nothing here keeps the chosen month: a press goes out through
 * `onChoose`, and the tick moves once the parent passes a new `shown`. Choosing and closing are
 * separate steps, as only "Show Result" hides the sheet from here.
 */
import { useRef, type ReactNode } from 'react';
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ZVButton } from '@/ui/button';
import { PullToRefresh, SelectSheet, type SelectSheetHandle } from '@/ui/forms';
import { transactionHistoryStyles as styles } from '@/ui/styles';

import { monthSheet, type HistoryMonth, type MonthChoice } from '../rules/months';
import { MenuOptions } from './MenuOptions';
import { PageLoading } from './PageLoading';

export interface MonthSheetContentProps {
  /** The month loaded, or being loaded. */
  shown: HistoryMonth & { isCurrentMonth: boolean };
  /**
   * Called on each row press, also for the month already ticked; the sheet stays open afterwards.
   */
  onChoose: (choice: MonthChoice) => void;
  /**
   * Carries no month, because `onChoose` has already reported it; `MonthFilter` uses it just to
   * hide the sheet.
   */
  onShowResult: () => void;
}

function YearDivider({ year }: { year: number }) {
  return (
    <View style={styles.yearDivider} accessibilityRole="header">
      <View style={styles.yearRule} />
      <Text style={styles.yearText}>{year}</Text>
      <View style={styles.yearRule} />
    </View>
  );
}

/** The "Filter by Date" sheet of both tabs: the twelve months ending with this one. */
export function MonthSheetContent({ shown, onChoose, onShowResult }: MonthSheetContentProps) {
  // Read when the sheet is drawn: the month lists follow the device's clock.
  const { currentYear, currentYearMonths, pastYearMonths } = monthSheet();
  // Shared by both year lists. The key joins year and month, so March 2026 is "2026-3", and the
  // tick needs both to match `shown`: March 2025 stays unticked.
  const row = (choice: MonthChoice) => (
    <MenuOptions
      key={`${choice.year}-${choice.month}`}
      text={choice.name}
      active={choice.month === shown.month && choice.year === shown.year}
      onPress={() => onChoose(choice)}
    />
  );
  // The list scrolls within 290 units while the button sits outside it and stays in view. In
  // December all twelve months fall in the current year, so the past year's divider is left out
  // with its empty list.
  return (
    <View>
      <ScrollView style={{ maxHeight: 290 }}>
        <Text style={styles.sheetNote}>
          {shown.isCurrentMonth ? 'Showing transactions for the last 30 days. ' : ''}
          Select a month within the past year to filter transactions
        </Text>
        <YearDivider year={currentYear} />
        {currentYearMonths.map(row)}
        {pastYearMonths.length > 0 ? (
          <>
            <YearDivider year={currentYear - 1} />
            {pastYearMonths.map(row)}
          </>
        ) : null}
      </ScrollView>
      <View style={styles.showResult}>
        <ZVButton text="Show Result" onPress={onShowResult} />
      </View>
    </View>
  );
}

export interface MonthFilterProps extends Omit<MonthSheetContentProps, 'onShowResult'> {
  face: () => ReactNode;
  label: string;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** The date field of both tabs: its face, and the month sheet it opens. */
export function MonthFilter({ face, label, style, testID, shown, onChoose }: MonthFilterProps) {
  // The handle through which "Show Result" closes the sheet; it is null until the sheet has
  // mounted, hence the optional call.
  const sheet = useRef<SelectSheetHandle>(null);
  return (
    <SelectSheet
      ref={sheet}
      customComponent
      renderSearch={false}
      height={400}
      title="Filter by Date"
      valueComponent={face}
      style={style}
      accessibilityLabel={label}
      testID={testID}
    >
      <MonthSheetContent shown={shown} onChoose={onChoose} onShowResult={() => sheet.current?.hideModal()} />
    </SelectSheet>
  );
}

/** What both tabs show when their last load failed: pull down to load it again. */
export function LoadFailed({
  refreshing,
  onPullRefresh,
}: {
  refreshing: boolean;
  onPullRefresh: () => void;
}) {
  return (
    <PullToRefresh
      errorMessage="We ran into some network issues. Please pull down to refresh"
      refreshing={refreshing}
      refreshingComponent={() => <PageLoading />}
      onPullRefresh={onPullRefresh}
    />
  );
}
