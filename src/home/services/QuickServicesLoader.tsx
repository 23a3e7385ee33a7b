import { StyleSheet, View } from 'react-native';

import { LoadingPlaceholderBar, scale } from '@/ui';

/** One placeholder tile: an empty circle over a shimmering bar. */
export function QuickServiceLoader() {
  return (
    <View style={styles.tile} testID="QuickServiceLoader">
      <View style={styles.circle} />
      <LoadingPlaceholderBar width={40} />
    </View>
  );
}

/** Six placeholder tiles, shown while the services load. */
export function QuickServicesLoader() {
  return (
    <View style={styles.grid}>
      {[0, 1, 2, 3, 4, 5].map((key) => (
        <QuickServiceLoader key={key} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: scale(110), alignItems: 'center', marginBottom: 16 },
  circle: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#EBF8FE', marginBottom: 6 },
});
