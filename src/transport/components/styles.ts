import { StyleSheet } from 'react-native';

import { colours, scale, text } from '@/ui';

/** The bus screens' shared looks; the struck-through grey fares mark the fare before a discount. */
export const transportStyles = StyleSheet.create({
  price: { ...text.font_bold, fontSize: scale(15), color: colours.zolviaDark },
  childPrice: { ...text.font_regular, fontSize: scale(12), color: '#4A4A4A' },
  struckPrice: {
    ...text.font_regular,
    fontSize: scale(12),
    color: '#8A8A8A',
    textDecorationLine: 'line-through',
  },
  meridian: { ...text.font_light, fontSize: scale(11), color: '#5F738C' },
  body: { ...text.font_regular, fontSize: scale(13), color: '#1C1C1C' },
});
