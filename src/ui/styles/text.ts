import { StyleSheet } from 'react-native';

import { colours } from '../colours';
import { fontLook } from './fonts';

/** Fonts, the text scale and two colour looks. Sizes here stay unscaled design sizes. */
export const text = StyleSheet.create({
  font_averta_regular: fontLook('font_averta_regular'),
  font_averta_bold: fontLook('font_averta_bold'),
  font_light: fontLook('font_light'),
  font_regular: fontLook('font_regular'),
  font_semibold: fontLook('font_semibold'),
  font_bold: fontLook('font_bold'),
  font_pan: fontLook('font_pan'),
  font_roboto_medium: fontLook('font_roboto_medium'),
  text_bright: { color: colours.zolviaSnowWhite },
  text_dark: { color: colours.zolviaBlack },
  centre: { textAlign: 'center' },
  h0: { fontSize: 32 },
  h1: { fontSize: 20, lineHeight: 24 },
  h2: { fontSize: 18, lineHeight: 21 },
  h3: { fontSize: 16, lineHeight: 16 },
  h4: { fontSize: 14, lineHeight: 14 },
  h5: { fontSize: 12, lineHeight: 14 },
  h6: { fontSize: 10, lineHeight: 12 },
});
