import { StyleSheet } from 'react-native';

import { colours, scale } from '@/ui';

/** The one style set the transfer-link screens share. */
export const transferLinkStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.zolviaSnowWhite },
  content: { flexGrow: 1, paddingHorizontal: scale(20), paddingTop: scale(16), paddingBottom: scale(32) },
  heading: { fontSize: scale(18), fontWeight: 'bold', color: colours.neutral900, marginBottom: scale(6) },
  subHeading: {
    fontSize: scale(14),
    color: colours.neutral800,
    marginBottom: scale(16),
    lineHeight: scale(20),
  },
  label: { fontSize: scale(14), color: colours.neutral900, marginBottom: scale(6), marginTop: scale(12) },
  counter: { alignSelf: 'flex-end', fontSize: scale(12), color: colours.neutral700, marginTop: scale(4) },
  error: { fontSize: scale(12), color: colours.primaryRed500, marginTop: scale(4) },
  button: { marginTop: scale(24) },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  otpPrompt: { fontSize: scale(14), color: colours.neutral800 },
  resendLink: { fontSize: scale(14), fontWeight: 'bold' },
  bankCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colours.activeBlue400,
    borderRadius: scale(8),
    padding: scale(14),
    gap: scale(12),
  },
  bankCardTexts: { flex: 1 },
  bankCardName: { fontSize: scale(14), fontWeight: 'bold', color: colours.neutral900 },
  bankCardLine: { fontSize: scale(13), color: colours.neutral800, marginTop: scale(2) },
  itemTitle: { fontSize: scale(12), color: colours.neutral700 },
  itemName: { fontSize: scale(14), fontWeight: 'bold', color: colours.neutral900 },
  itemAmount: { fontSize: scale(14), color: colours.neutral900 },
  termsText: { fontSize: scale(14), color: colours.neutral900, textAlign: 'center' },
  termsLink: { color: colours.activeBlue, textDecorationLine: 'underline' },
});
