import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '@/core/store';
import { hideToast } from '@/core/toast';
import { scale, text } from '@/ui';

import type { RecurringSchedule, RecurringSchedules } from '../actions/recurring';
import { PaymentsSearch } from '../components/PaymentsSearch';
import { myPaymentsStyles } from '../components/styles';
import { LOAD_FAILED_MESSAGE } from '../hooks/useSavedPaymentsLoad';
import {
  dueThisWeek,
  SECTIONS,
  sectionOfDue,
  shownSchedules,
  type SectionText,
} from '../rules/recurringSchedules';
import { openRecurringDetails, type RecurringTabNavigation } from './recurringNavigation';
import { RecurringItem, RecurringSection } from './RecurringRows';

export interface SavedRecurringProps {
  schedules: RecurringSchedules;
  onRefresh: () => void;
  loading: boolean;
  navigation: RecurringTabNavigation;
  /** Whether the Recurring tab is the page in front; both pages stay built beside each other. */
  isShown: boolean;
}

/**
 * The schedules, searchable: those due in the rest of this week, then every one by payment type.
 * Mounted afresh after each load, so the search and the folded sections start anew.
 */
export function SavedRecurring({ schedules, onRefresh, loading, navigation, isShown }: SavedRecurringProps) {
  const dispatch = useDispatch<AppDispatch>();
  const toast = useSelector((state: RootState) => state.toast);
  const [searchValue, setSearchValue] = useState('');
  const data = useMemo(() => shownSchedules(schedules, searchValue), [schedules, searchValue]);

  // The saved list's failure notice asks for a pull there; it does not belong over this list. It
  // goes when this list opens in front or is brought to the front, not when it is built behind the
  // Saved tab: its load ending after the saved one failed would take the notice from the list it is
  // about, which would then read as "no payments saved".
  const hideSavedListNotice = useEffectEvent(() => {
    if (toast.show && toast.message === LOAD_FAILED_MESSAGE) dispatch(hideToast());
  });
  useEffect(() => {
    if (isShown) hideSavedListNotice();
  }, [isShown]);

  const open = (schedule: RecurringSchedule, type: SectionText) =>
    openRecurringDetails(navigation, { data: schedule, type });

  const due = dueThisWeek(data, new Date());
  const header = (
    <View>
      {due.length > 0 ? (
        <View testID="recurring-due">
          <Text style={[myPaymentsStyles.headingText, styles.label]}>Due this week</Text>
          {due.map((schedule) => (
            <RecurringItem
              key={`due-${String(schedule.id)}`}
              schedule={schedule}
              type={sectionOfDue(schedule, data)}
              onOpen={open}
            />
          ))}
        </View>
      ) : null}
      <Text style={[myPaymentsStyles.headingText, styles.label]}>All Payments</Text>
    </View>
  );

  return (
    <View style={myPaymentsStyles.container}>
      <PaymentsSearch value={searchValue} onChangeText={setSearchValue} testID="recurring-search" />
      {/* Three sections under one header: a plain scroll view, no virtualised list. */}
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
        contentContainerStyle={{ paddingBottom: scale(100) }}
        testID="recurring-list"
      >
        {header}
        {SECTIONS.map((section) => (
          <RecurringSection
            key={section.list}
            heading={section.text}
            data={data[section.list]}
            onOpen={open}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = {
  label: { ...text.font_bold, paddingHorizontal: scale(20), paddingVertical: scale(10) },
};
