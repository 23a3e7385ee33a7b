/*
 * Spacing for the pickers; `errorLine` holds its height without an error.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/ui';

export const pickerStyles = StyleSheet.create({
  title: { marginLeft: scale(6) },
  errorLine: { minHeight: scale(18) },
  dayWheel: { flex: 1, height: scale(200) },
});
