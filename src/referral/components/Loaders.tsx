/*
 * Draws placeholder layouts to show while data loads, one for each shape of content. All are built
 * from the same looping bar, and their containers announce themselves as a progress bar labelled
 * "Loading". Bar sizes are passed unscaled while margins and padding go through `scale`, so
 * wrapping a bar's size in `scale` would scale it twice.
 */
import { StyleSheet, View } from 'react-native';

import { colours } from '@/ui/colours';
import { LoadingPlaceholderBar } from '@/ui/overlays';
import { scale } from '@/ui/scale';

// The bar scales its own size.
const bar = (width: number, height: number) => <LoadingPlaceholderBar loop width={width} height={height} />;

/** The dashboard's skeleton: the earnings, the three cards, then the link and the leaderboard. */
export function ReferalDashboardLoader() {
  // The sizes mimic the page to come, so that little jumps when it arrives: the row of three
  // 100-wide blocks stands for the cards, and the tall last block for the leaderboard's body.
  return (
    <View style={styles.page} accessibilityLabel="Loading" accessibilityRole="progressbar">
      {bar(120, 20)}
      <View style={styles.gap}>{bar(120, 40)}</View>
      <View style={[styles.row, styles.gap]}>
        {bar(100, 100)}
        {bar(100, 100)}
        {bar(100, 100)}
      </View>
      {[0, 1, 2].map((index) => (
        <View key={index} style={styles.gap}>
          {bar(330, 50)}
        </View>
      ))}
      <View style={styles.gap}>{bar(330, 140)}</View>
    </View>
  );
}

/** The skeleton of a leaderboard or a referral list. */
export function ReferalLeaderboardLoader() {
  // Two full-width lines for the headings, then three rows, each a wide bar for the name and a
  // short one for the figure at the right edge.
  return (
    <View style={styles.page} accessibilityLabel="Loading" accessibilityRole="progressbar">
      {bar(320, 20)}
      <View style={styles.gap}>{bar(320, 20)}</View>
      {[0, 1, 2].map((index) => (
        <View key={index} style={[styles.row, styles.gap]}>
          {bar(240, 40)}
          {bar(70, 40)}
        </View>
      ))}
    </View>
  );
}

/** The earnings history's skeleton: `length` rows of two bars and an amount. */
export function ReferralEarningListLoader({ length = 10 }: { length?: number }) {
  // A `length` of 0 draws the container with no rows. The index can serve as key because the rows
  // hold no state and never change order.
  return (
    <View style={styles.list} accessibilityLabel="Loading" accessibilityRole="progressbar">
      {Array.from({ length }, (_, index) => (
        <View key={index} style={styles.earningRow}>
          <View>
            {bar(180, 15)}
            <View style={styles.smallGap}>{bar(100, 15)}</View>
          </View>
          {bar(60, 20)}
        </View>
      ))}
    </View>
  );
}

/**
 * `page` pads all four sides, `list` just the left and right, since each earning row brings its
 * own vertical padding and bottom line.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colours.zolviaSnowWhite, padding: scale(20) },
  list: { backgroundColor: colours.zolviaSnowWhite, paddingHorizontal: scale(20) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  gap: { marginTop: scale(15) },
  smallGap: { marginTop: scale(8) },
  earningRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scale(15),
    borderBottomWidth: 1,
    borderBottomColor: colours.neutral300,
  },
});
