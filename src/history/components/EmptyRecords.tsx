/*
 * Draws a fixed heading and hint from no props or state, so whoever renders it decides when a list
 * counts as empty.
 */
import { Text, View } from 'react-native';

import { transactionHistoryStyles as styles } from '@/ui/styles';

/** What an empty list shows, in both tabs. */
export function EmptyRecords() {
  return (
    <View style={styles.empty}>
      <Text style={styles.noRecordHeader} accessibilityRole="header">
        No Transaction Records Found
      </Text>
      <Text style={styles.noRecordText}>{'Use the options above to filter your \n search'}</Text>
    </View>
  );
}
