/*
 * Shows one received payment as a pressable row, with the texts on the left and the amount on the
 * right. It keeps no state and looks nothing up: the parent supplies the values and handles the
 * press.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatAmount } from '@/core/utils';
import { colours, scale, TouchItem } from '@/ui';

export interface HistoryItemProps {
  /** The link's title. */
  description: string;
  customerName: string;
  /**
   * Printed exactly as given, so the caller has to format it first.
   */
  date: string;
  /** Naira. */
  amount: number;
  onPress: () => void;
}

/** One payment received: what it was for, who paid and when, and how much. */
export function HistoryItem({ description, customerName, date, amount, onPress }: HistoryItemProps) {
  // The whole row is the touch target; "View" is plain text with no handler of its own, so
  // pressing it is the same as pressing the title.
  return (
    <TouchItem accessibilityRole="button" onPress={onPress} style={styles.row} testID="history-row">
      <View style={styles.texts}>
        <Text style={styles.title}>{description}</Text>
        <Text style={styles.name}>{customerName}</Text>
        <Text style={styles.date}>{date}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.amount}>{formatAmount(amount)}</Text>
        <Text> </Text>
        <Text style={styles.view}>View</Text>
      </View>
    </TouchItem>
  );
}

/**
 * `texts` takes the width the right column leaves, and a long title wraps within it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: scale(12),
    paddingHorizontal: scale(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.neutral300,
  },
  texts: { flex: 1, gap: scale(3) },
  right: { alignItems: 'flex-end' },
  title: { fontSize: scale(14), color: colours.neutral900 },
  name: { fontSize: scale(14), fontWeight: 'bold', color: colours.neutral900 },
  date: { fontSize: scale(12), color: colours.neutral700 },
  amount: { fontSize: scale(14), fontWeight: 'bold', color: colours.neutral900 },
  view: { fontSize: scale(13), color: colours.activeBlue },
});
