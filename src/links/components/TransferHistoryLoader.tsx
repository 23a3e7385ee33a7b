/*
 * Draws a fixed number of identical placeholder rows, each with three bars on the left and two on
 * the right, and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { colours, LoadingPlaceholderBar, scale } from '@/ui';

/** Rows of grey bars standing in for the payments received while they load. */
export function TransferHistoryLoader({ length = 10 }: { length?: number }) {
  // `Array.from({ length })` gives one row per count, so 0 leaves an empty container. The index is
  // enough as a key because the rows are all alike and never change order. Each row carries the
  // same test id, which lets them be counted.
  return (
    <View accessibilityLabel="Loading payments" testID="history-loader">
      {Array.from({ length }, (_, row) => (
        <View key={row} style={styles.row} testID="history-loader-row">
          <View style={styles.column}>
            <LoadingPlaceholderBar loop width={scale(120)} />
            <LoadingPlaceholderBar loop width={scale(180)} />
            <LoadingPlaceholderBar loop width={scale(100)} height={15} />
          </View>
          <View style={[styles.column, styles.right]}>
            <LoadingPlaceholderBar loop width={scale(60)} height={scale(20)} />
            <LoadingPlaceholderBar loop width={scale(40)} height={15} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scale(12),
    paddingHorizontal: scale(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.neutral300,
  },
  column: { gap: scale(6) },
  right: { alignItems: 'flex-end' },
});
