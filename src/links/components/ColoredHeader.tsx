/*
 * Renders a title on a coloured bar, from its props alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colours, scale } from '@/ui';

/** A full-width bar in the given colour with its title. */
export function ColoredHeader({
  headerTitle,
  backgroundColor = colours.primaryBlue,
}: {
  headerTitle: string;
  backgroundColor?: string;
}) {
  // The colour comes after `styles.bar` in the array because later styles win, so it would
  // override a background set there. Omitting the prop gives the primary blue.
  return (
    <View style={[styles.bar, { backgroundColor }]}>
      <Text style={styles.title} accessibilityRole="header">
        {headerTitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: scale(20), paddingVertical: scale(18) },
  title: { fontSize: scale(20), fontWeight: 'bold', color: colours.zolviaSnowWhite },
});
