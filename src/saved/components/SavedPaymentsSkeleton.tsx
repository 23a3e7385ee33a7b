import { StyleSheet, View } from 'react-native';

import { LoadingPlaceholderBar, scale } from '@/ui';

export interface SavedPaymentsSkeletonProps {
  /** A square picture at the start of the row. */
  showImage?: boolean;
}

/** One placeholder row of the saved and recurring lists while they load. */
export function SavedPaymentsSkeleton({ showImage = false }: SavedPaymentsSkeletonProps) {
  return (
    <View style={styles.row} testID="saved-payments-skeleton">
      {showImage ? <LoadingPlaceholderBar width={40} height={40} style={styles.picture} /> : null}
      <View style={styles.lines}>
        <LoadingPlaceholderBar width={showImage ? 220 : 240} />
        <LoadingPlaceholderBar width={180} />
        <LoadingPlaceholderBar width={100} />
      </View>
      <LoadingPlaceholderBar width={50} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    marginBottom: scale(10),
  },
  picture: { marginRight: scale(10) },
  lines: { flex: 1 },
});
