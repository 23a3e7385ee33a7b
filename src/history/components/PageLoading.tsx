import { View } from 'react-native';

import { LoadingPlaceholderBar } from '@/ui/overlays';
import { transactionHistoryStyles as styles } from '@/ui/styles';

export interface PageLoadingProps {
  /** Entries shown; ten when not given. */
  length?: number;
}

/** The history's skeleton list: a long bar over a short one, per entry, pulsing while shown. */
export function PageLoading({ length = 10 }: PageLoadingProps) {
  return (
    <View
      style={styles.loading}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="page-loading"
    >
      {Array.from({ length }, (_, index) => (
        <View key={index} style={styles.loadingEntry} testID="page-loading-entry">
          <LoadingPlaceholderBar width={330} loop />
          <LoadingPlaceholderBar width={180} loop />
        </View>
      ))}
    </View>
  );
}
