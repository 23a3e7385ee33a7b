import { StyleSheet, View } from 'react-native';

import { LoadingPlaceholderBar } from '@/ui/overlays';
import { scale } from '@/ui/scale';

/** A loading row of the select sheet: a pulsing long bar above a short one. */
export function LoadingNumber() {
  return (
    <View style={styles.row} testID="loading-number">
      <LoadingPlaceholderBar width={200} loop />
      <LoadingPlaceholderBar width={80} loop />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: scale(10) },
});
