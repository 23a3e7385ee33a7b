/*
 * Draws a card's name and label on one line with its picture at the far end, or nothing at all
 * without a wallet.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { cardBrandImages, scale } from '@/ui';

import type { TileWallet } from './types';

/** One line naming a card, heading its balance sheet. */
export function LineCard({ wallet }: { wallet?: TileWallet | null }) {
  if (!wallet) return null;
  // imageUrl is a key into cardBrandImages here, not an address to load; a key with no entry
  // leaves the text alone on the line.
  const picture = wallet.imageUrl ? cardBrandImages[wallet.imageUrl] : undefined;
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{`${wallet.value?.paymentMethodLongName ?? ''} ${wallet.label ?? ''}`}</Text>
      {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  text: { color: '#002F43', fontSize: 14 },
  picture: { width: scale(30), height: scale(30) },
});
