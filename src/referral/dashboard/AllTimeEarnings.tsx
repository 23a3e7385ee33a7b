/*
 * Shows one sentence with a formatted naira amount inside a rounded, pressable strip; where the
 * press leads is up to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { formatAmount } from '@/core/utils';
import { colours } from '@/ui/colours';
import { scale } from '@/ui/scale';
import { text } from '@/ui/styles/text';

/** "All time earnings ₦…. Tap to view history": opens the month's earnings. */
export function AllTimeEarnings({ amount, onPress }: { amount: number; onPress: () => void }) {
  return (
    <Pressable style={styles.line} onPress={onPress} accessibilityRole="button">
      <Text style={styles.text}>
        All time earnings <Text style={styles.bold}>₦{formatAmount(amount)}</Text>. Tap to view history
      </Text>
    </Pressable>
  );
}

/**
 * `bold` sets no size, colour or alignment of its own: nested in the outer text, the amount
 * inherits those from `text`, so change them there.
 */
const styles = StyleSheet.create({
  line: {
    borderRadius: scale(20),
    backgroundColor: colours.zolviaFairest,
    paddingVertical: scale(8),
    paddingHorizontal: scale(14),
    marginVertical: scale(12),
  },
  text: { ...text.font_regular, fontSize: scale(12), color: colours.neutral900, textAlign: 'center' },
  bold: { ...text.font_bold },
});
