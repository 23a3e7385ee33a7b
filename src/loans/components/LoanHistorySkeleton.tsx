import { StyleSheet, View } from 'react-native';

import { colours, LoadingPlaceholderBar, scale } from '@/ui';

/** One row standing in for a loan or an offer while the list loads; offers have an accept strip. */
export function LoanHistorySkeleton({ withAcceptStrip = false }: { withAcceptStrip?: boolean }) {
  return (
    <View style={styles.card} testID="loan-skeleton">
      <View style={styles.row}>
        <View>
          <LoadingPlaceholderBar width={36} height={36} />
          <LoadingPlaceholderBar width={60} />
        </View>
        <View style={styles.right}>
          <LoadingPlaceholderBar width={60} />
          <LoadingPlaceholderBar width={120} />
          <LoadingPlaceholderBar width={80} />
        </View>
      </View>
      {withAcceptStrip ? (
        <View style={styles.strip}>
          <LoadingPlaceholderBar width={90} />
        </View>
      ) : null}
    </View>
  );
}

/** Rows while a list loads: three for the loans, four for the offers. */
export function LoadingRows({
  count,
  withAcceptStrip = false,
}: {
  count: number;
  withAcceptStrip?: boolean;
}) {
  return (
    <View accessibilityLabel="Loading" accessibilityRole="progressbar">
      {Array.from({ length: count }, (_, index) => (
        <LoanHistorySkeleton key={index} withAcceptStrip={withAcceptStrip} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colours.zolviaSnowWhite,
    borderRadius: scale(8),
    marginHorizontal: scale(20),
    marginVertical: scale(6),
    padding: scale(14),
    elevation: 1,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  strip: { alignItems: 'center', paddingTop: scale(10) },
});
