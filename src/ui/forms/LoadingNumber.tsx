import { StyleSheet, View } from 'react-native';

import { scale } from '@/ui/scale';

/** A loading row of the select sheet: a long bar above a short one. */
export function LoadingNumber() {
  return (
    <View style={styles.row} testID="loading-number">
      <View style={[styles.bar, { width: scale(200) }]} />
      <View style={[styles.bar, { width: scale(80) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: scale(10) },
  bar: { height: scale(15), marginBottom: scale(5), borderRadius: scale(3), backgroundColor: '#ECF0F6' },
});
