/*
 * Draws a fixed number of identical placeholder rows, each with two stacked bars and two squares
 * beside them, and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { colours, LoadingPlaceholderBar, scale } from '@/ui';

/** Rows of grey bars standing in for the links while they load. */
export function TransferListLoader({ length = 10 }: { length?: number }) {
  // The index can serve as the key because the rows are all alike and never change order; a
  // `length` of 0 leaves the container empty.
  return (
    <View accessibilityLabel="Loading links" testID="links-loader">
      {Array.from({ length }, (_, row) => (
        <View key={row} style={styles.row} testID="links-loader-row">
          <View style={styles.texts}>
            <LoadingPlaceholderBar loop width={scale(180)} />
            <LoadingPlaceholderBar loop width={scale(100)} />
          </View>
          <LoadingPlaceholderBar loop width={scale(30)} height={scale(30)} />
          <LoadingPlaceholderBar loop width={scale(30)} height={scale(30)} />
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on the text column takes up the spare width, which pushes the two squares to the right
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    paddingVertical: scale(12),
    paddingHorizontal: scale(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.neutral300,
  },
  texts: { flex: 1, gap: scale(6) },
});
