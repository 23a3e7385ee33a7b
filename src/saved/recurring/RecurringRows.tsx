import { Image, StyleSheet, Text, View } from 'react-native';

import { ComponentGenerator, scale, TouchItem } from '@/ui';

import type { RecurringSchedule } from '../actions/recurring';
import { FoldingSection } from '../components/FoldingSection';
import { myPaymentsStyles } from '../components/styles';
import {
  capitalizeWords,
  repetitionText,
  scheduleAmount,
  type SectionText,
} from '../rules/recurringSchedules';

export interface RecurringItemProps {
  schedule: RecurringSchedule;
  /** The section the row is drawn in; absent in the "Due this week" list. */
  section?: SectionText;
  /** What the details screen is told the schedule is. */
  type: SectionText;
  onOpen: (schedule: RecurringSchedule, type: SectionText) => void;
}

/** One schedule: its picture, title, amount and repetition; pressed, it opens its details. */
export function RecurringItem({ schedule, section, type, onOpen }: RecurringItemProps) {
  // Top-ups and bills are known by their biller; transfers, and every due row, by their description.
  const isBillerTitle = section === 'Airtime & Data' || section === 'Bill Payment';
  const title = capitalizeWords(isBillerTitle ? schedule.biller : schedule.description);
  const amount = scheduleAmount(schedule);
  const repetition = repetitionText(schedule);
  return (
    <TouchItem
      accessibilityRole="button"
      onPress={() => onOpen(schedule, type)}
      style={myPaymentsStyles.body}
      testID={`recurring-row-${String(schedule.id)}`}
    >
      {typeof schedule.imageUrl === 'string' && schedule.imageUrl ? (
        <Image source={{ uri: schedule.imageUrl }} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.lines}>
        <Text style={myPaymentsStyles.textBold} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={myPaymentsStyles.text}>{amount}</Text>
        <Text style={myPaymentsStyles.text}>{repetition}</Text>
      </View>
      <ComponentGenerator tag="ChevronRight" size={1.3} />
    </TouchItem>
  );
}

export interface RecurringSectionProps {
  heading: SectionText;
  data: readonly RecurringSchedule[];
  onOpen: RecurringItemProps['onOpen'];
}

/** One payment type's schedules under a heading that folds them away and back; none, no section. */
export function RecurringSection({ heading, data, onOpen }: RecurringSectionProps) {
  if (data.length === 0) return null;
  return (
    <FoldingSection heading={heading} testID={`recurring-section-${heading}`}>
      {data.map((schedule) => (
        <RecurringItem
          key={String(schedule.id)}
          schedule={schedule}
          section={heading}
          type={heading}
          onOpen={onOpen}
        />
      ))}
    </FoldingSection>
  );
}

const styles = StyleSheet.create({
  picture: { width: scale(32), height: scale(32), borderRadius: scale(4), marginRight: scale(12) },
  lines: { flex: 1 },
});
