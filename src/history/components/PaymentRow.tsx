/*
 * Draws one payment as a pressable card of name and amount, customer, then status dot, date and
 * channel. Missing names become empty text, so a sparse record still keeps its lines. The row is
 * memoised on `record` and `onOpen`, and hands the whole record back on a press.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { TouchItem } from '@/ui/button';
import { transactionHistoryStyles as styles } from '@/ui/styles';

import type { TransactionRecord } from '../records';
import { channelDisplayName, statusDotColour } from '../rules/paymentFilters';
import { nairaOf, paymentDateText } from '../rules/receipt';

export interface PaymentRowProps {
  record: TransactionRecord;
  /**
   * Pass the same function between draws: a new one each time defeats the memo and redraws the
   * row.
   */
  onOpen: (record: TransactionRecord) => void;
}

/** One payment of the Card tab; a press opens its receipt. */
export const PaymentRow = memo(function PaymentRow({ record, onOpen }: PaymentRowProps) {
  // A status outside the known three gives undefined, and the row then draws no dot.
  const dot = statusDotColour(record.status);
  const channel = channelDisplayName(record.channelName) ?? '';
  const when = paymentDateText(record.paymentDate, 'MM/DD/YYYY');
  return (
    <TouchItem style={styles.row} onPress={() => onOpen(record)} accessibilityRole="button">
      <View style={styles.rowLine}>
        <Text style={styles.paymentName} numberOfLines={1} ellipsizeMode="tail">
          {record.paymentName ?? ''}
        </Text>
        <Text style={styles.amount}>{nairaOf(record.amount)}</Text>
      </View>
      <Text style={styles.customerLine} numberOfLines={1} ellipsizeMode="tail">
        {record.customerName ?? ''}
      </Text>
      <View style={styles.bottomLine}>
        {dot ? <View style={[styles.statusDot, { backgroundColor: dot }]} testID="status-dot" /> : null}
        <Text style={styles.dateLine}>{`${when} | ${channel}`}</Text>
        <Text style={styles.view}>View</Text>
      </View>
    </TouchItem>
  );
});
