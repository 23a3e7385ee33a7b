/*
 * Holds the look shared by the wallet and card tiles.
 */
import { StyleSheet } from 'react-native';

import { scale, verticalScale } from '@/ui';

/**
 * Both tiles list balanceFontSize after amount in their style arrays, so the later size wins
 * there; the size given here shows on the 0.00 of a wallet not yet activated.
 */
export const tileStyles = StyleSheet.create({
  tile: {
    width: scale(326),
    height: verticalScale(100),
    borderRadius: 8,
    backgroundColor: '#18425D',
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { color: '#FFFFFF', marginLeft: 6, fontSize: 13 },
  label: { color: '#FFFFFF', marginLeft: 'auto', fontSize: 13 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#88A9B6', marginVertical: 4 },
  caption: { color: '#C5E9F9', fontSize: 11 },
  amount: { color: '#FFFFFF', fontSize: scale(32), marginRight: 8 },
  refresh: { marginLeft: 'auto' },
});
