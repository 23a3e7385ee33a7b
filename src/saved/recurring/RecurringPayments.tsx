/*
 * Chooses what the recurring tab shows from one schedules hook: loading rows, an invitation, or
 * the list with its floating button. The invitation and the floating button set the same open
 * flag, which mounts the sheet of payment types over the page. The type picked there closes the
 * sheet and opens the set-up through the navigation passed in.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colours, scale, ZVButton } from '@/ui';

import { Fab } from '../components/Fab';
import { SavedPaymentsSkeleton } from '../components/SavedPaymentsSkeleton';
import { myPaymentsStyles, recurringStyles } from '../components/styles';
import { useRecurringSchedules } from '../hooks/useRecurringSchedules';
import { CreateTypeSheet } from './CreateTypeSheet';
import { openRecurringCreate, type RecurringTabNavigation } from './recurringNavigation';
import { SavedRecurring } from './SavedRecurring';
import { FrequencySelector } from './steps/FrequencySelector';

export interface RecurringPaymentsProps {
  /** The Frequent Payments screen's navigation, which opens the set-up and the details. */
  navigation: RecurringTabNavigation;
  /** Whether this tab is the page in front. */
  isShown: boolean;
}

/** Eight loading rows with their picture while the schedules load. */
function Fallback() {
  return (
    <View style={{ paddingTop: scale(20) }} testID="recurring-loading">
      {Array.from({ length: 8 }, (_, row) => (
        <SavedPaymentsSkeleton key={row} showImage />
      ))}
    </View>
  );
}

/**
 * The selector gets neither a category nor a setter here, only a width, as it serves as
 * decoration. It is hidden from screen readers on both platforms, so the button below is the one
 * control they meet.
 */
function EmptyState({ onCreate }: { onCreate: () => void }) {
  return (
    <View style={recurringStyles.container} testID="recurring-empty">
      {/* A picture of the frequency choice: it takes no touches. */}
      <View
        style={styles.disc}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={styles.ring}>
          <View style={styles.innerCircle} />
        </View>
        <FrequencySelector customStyle={styles.selector} />
      </View>
      <View style={recurringStyles.footerWrapper}>
        <Text style={recurringStyles.footerTitle}>Create your first recurring payment</Text>
        <Text style={recurringStyles.footerInstruction}>
          {'Set payments to automatically recur \nevery day, week or month.'}
        </Text>
        <ZVButton text="Create payment" onPress={onCreate} style={styles.button} />
      </View>
    </View>
  );
}

/** The "Recurring" tab: the user's schedules, or the invitation to set up the first one. */
export function RecurringPayments({ navigation, isShown }: RecurringPaymentsProps) {
  const { schedules, isLoading, getRecurringTransactions } = useRecurringSchedules();
  // Kept here rather than in a page, because both the empty state and the list open the sheet.
  const [isSheetOpen, setSheetOpen] = useState(false);

  const choose = (view: string) => {
    // The sheet does not close itself on a choice; without this it would still be open when the
    // user comes back to this tab.
    setSheetOpen(false);
    openRecurringCreate(navigation, view);
  };

  // A missing list counts as empty, like one of length 0. With no airtime, bills missing and two
  // transfers the checks give true, true, false, so the tab is not empty.
  const isEmpty = [schedules.airtime, schedules.bills, schedules.transfers].every((list) => !list?.length);
  let page;
  // Loading is tested before emptiness, since lists that have not arrived would count as empty and
  // bring up the invitation too early.
  if (isLoading) page = <Fallback />;
  else if (isEmpty) page = <EmptyState onCreate={() => setSheetOpen(true)} />;
  else {
    page = (
      <>
        <SavedRecurring
          schedules={schedules}
          onRefresh={getRecurringTransactions}
          loading={isLoading}
          navigation={navigation}
          isShown={isShown}
        />
        <Fab onPress={() => setSheetOpen(true)} accessibilityLabel="Create a recurring payment" />
      </>
    );
  }
  return (
    <View style={myPaymentsStyles.container} testID="RecurringPayments">
      {page}
      {isSheetOpen ? <CreateTypeSheet onClose={() => setSheetOpen(false)} onChoose={choose} /> : null}
    </View>
  );
}

/**
 * The circles are fractions of this one size, and each radius is half its circle's width (0.8 and
 * 0.4, 0.55 and 0.275), so a change here keeps them round.
 */
const DISC = scale(220);

const styles = StyleSheet.create({
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colours.neutral200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
    width: DISC * 0.8,
    height: DISC * 0.8,
    borderRadius: DISC * 0.4,
    borderWidth: scale(12),
    borderColor: colours.zolviaSnowWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerCircle: {
    width: DISC * 0.55,
    height: DISC * 0.55,
    borderRadius: DISC * 0.275,
    borderWidth: 1,
    borderColor: colours.neutral300,
  },
  selector: { width: scale(280) },
  button: { marginTop: scale(20) },
});
