/*
 * Draws a biller as a pressable row of logo, name, optional description and arrow. It keeps no
 * state: a tap hands the whole biller object back through `onPress`, and the host decides what
 * follows.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PLACEHOLDER_IMAGE } from '@/loans';
import { colours } from '@/ui/colours';
import { IonGlyph } from '@/ui/icons';
import { scale } from '@/ui/scale';

import type { BillerService } from '../actions/types';

export interface BillerRowProps {
  biller: BillerService;
  onPress: (biller: BillerService) => void;
}

/** One biller of a list or of the search results; the whole row is the tap target. */
export function BillerRow({ biller, onPress }: BillerRowProps) {
  // An empty `imageUrl` counts as missing too, so it also gets the placeholder.
  const source = biller.imageUrl ? { uri: biller.imageUrl } : PLACEHOLDER_IMAGE;
  // The test id falls back to `id` only when `urlName` is null or undefined: id 12 alone gives
  // `biller-12`.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(biller)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`biller-${String(biller.urlName ?? biller.id)}`}
    >
      <View style={styles.logoBox}>
        <Image source={source} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {biller.name}
        </Text>
        {biller.description ? <Text style={styles.description}>{biller.description}</Text> : null}
      </View>
      <IonGlyph name="ios-arrow-forward" size={scale(18)} color={colours.neutral500} />
    </Pressable>
  );
}

/**
 * A remote image brings no layout size of its own, so `logo` fills the fixed `logoBox`. `texts`
 * takes the remaining width, which keeps the arrow at the row's end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(12),
    paddingHorizontal: scale(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E1E6ED',
  },
  pressed: { backgroundColor: '#F7F7F7' },
  logoBox: {
    width: scale(36),
    height: scale(36),
    borderRadius: scale(6),
    overflow: 'hidden',
    marginRight: scale(12),
  },
  logo: { width: '100%', height: '100%' },
  texts: { flex: 1, marginRight: scale(8) },
  name: { fontSize: scale(14), fontWeight: '600', color: colours.zolviaDark },
  description: { fontSize: scale(11), color: '#5F738C', marginTop: scale(2) },
});
