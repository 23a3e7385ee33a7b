/*
 * Holds the styles of the recurring set-up, shared by its steps.
 */
import { StyleSheet } from 'react-native';

import { colours, scale as s, text } from '@/ui';

/**
 * In `heading` and `line` the font is spread first, so the size and colour after it win. `flagRow`
 * keeps its minimum height even with nothing in it.
 */
export const createStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colours.zolviaSnowWhite },
  top: { paddingHorizontal: s(20), paddingTop: s(8) },
  flagRow: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: s(32) },
  steps: { marginTop: s(8), marginBottom: s(16) },
  stepRow: { marginHorizontal: s(40) },
  heading: { ...text.font_bold, fontSize: s(18), color: colours.neutral900, marginBottom: s(8) },
  line: { ...text.font_regular, fontSize: s(13), color: colours.neutral700, marginBottom: s(16) },
  content: { paddingHorizontal: s(20), paddingBottom: s(24) },
  airtime: { flex: 1 },
  dates: { marginTop: s(24) },
  footer: { paddingHorizontal: s(20), paddingVertical: s(16) },
});
