import { lazy, Suspense } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colours, scale, text } from '@/ui';
import type { FlagSelectProps } from '@/ui/forms/FlagSelect';

// Evaluated on first use only, as the airtime screen's deferred parts are: on the web it comes
// with the signed-in screens, so no chunk of its own pulls shared modules into the first load.
/* eslint-disable @typescript-eslint/no-require-imports */
const FlagSelect = lazy(async () => ({
  default: (require('@/ui/forms/FlagSelect') as typeof import('@/ui/forms/FlagSelect')).FlagSelect,
}));

/** The country picker of the saved-payment forms, with a line in its place until it is ready. */
export function CountryFlags(props: FlagSelectProps) {
  return (
    <Suspense fallback={<Text style={styles.loading}>Country flags...</Text>}>
      <FlagSelect {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { ...text.font_regular, fontSize: scale(12), color: colours.neutral600 },
});
