import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatAmount } from '@/core/utils';
import { colours, scale } from '@/ui';

import { transferLinkStyles } from '../styles';

export interface PaymentItemProps {
  /** The item's position, from 0. */
  identifier: number;
  /** Naira. */
  /** Naira; none when the service gave no amount. */
  amount?: number;
  description: string;
  /** The link takes changes: "Edit", else "View". */
  isActive: boolean;
  onEdit: () => void;
}

/** One item of a link: its number, its name and its amount, and the way into its sheet. */
export function PaymentItem({ identifier, amount, description, isActive, onEdit }: PaymentItemProps) {
  const label = `Payment Item ${identifier + 1}`;
  const action = isActive ? 'Edit' : 'View';
  return (
    <View style={styles.row} testID={`payment-item-${identifier}`}>
      <Text style={transferLinkStyles.itemName}>{label}</Text>
      <View style={styles.line}>
        <Text style={[transferLinkStyles.itemAmount, transferLinkStyles.grow]} numberOfLines={1}>
          {description}
        </Text>
        <Text style={transferLinkStyles.itemAmount}>
          {amount === undefined ? '' : `₦${formatAmount(amount)}`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${action} ${label}`}
          onPress={onEdit}
          hitSlop={scale(8)}
        >
          <Text style={styles.action}>{action}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    borderBottomWidth: 1,
    borderBottomColor: colours.neutral300,
    paddingVertical: scale(12),
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: scale(12), marginTop: scale(4) },
  action: { color: colours.activeBlue, fontSize: scale(14), fontWeight: 'bold' },
});
