import { StyleSheet } from 'react-native';

import { colours, newCardStyles as kitNewCardStyles, scale as s, text, verticalScale as vs } from '@/ui';

const SUB_TEXT = colours.neutral600;
const FIELD_ERROR_RED = '#ff3726';
const COMPLETED_GREEN = '#35a24e';

/** The "My Wallet" screen: background, balance banner, pending-cards frame, empty text, sheet errors. */
export const myCardStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.zolviaLightestBlue },
  balanceBanner: {
    marginHorizontal: s(16),
    marginTop: vs(16),
    padding: s(16),
    borderRadius: s(8),
    backgroundColor: colours.zolviaDark,
  },
  balanceTime: { ...text.font_averta_regular, fontSize: s(10), color: colours.zolviaSnowWhite },
  // Ten units above the first heading size: the balance is the banner's headline.
  balanceAmount: { ...text.font_averta_bold, fontSize: text.h1.fontSize + 10, color: colours.zolviaSnowWhite },
  fundButton: {
    alignSelf: 'flex-start',
    marginTop: vs(12),
    paddingHorizontal: s(14),
    paddingVertical: vs(6),
    borderRadius: s(16),
    backgroundColor: colours.zolviaSnowWhite,
  },
  fundButtonText: { ...text.font_averta_bold, fontSize: s(12), color: colours.zolviaDark },
  refreshBox: { width: s(32), height: s(32), alignItems: 'center', justifyContent: 'center' },
  pendingFrame: {
    marginHorizontal: s(16),
    marginTop: vs(12),
    padding: s(12),
    borderWidth: 1,
    borderColor: colours.primaryBlue200,
    borderRadius: s(6),
  },
  emptyText: { ...text.font_averta_regular, fontSize: s(14), color: SUB_TEXT, textAlign: 'center' },
  // Pinned to the bottom-right corner of its field.
  fieldError: { position: 'absolute', right: 0, bottom: 0, color: FIELD_ERROR_RED, fontSize: 10 },
});

/** The saved-card tile, the card-brand logo and the history's first-visit hint. */
export const detailCardStyles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: colours.neutral200,
    borderRadius: s(8),
    padding: s(14),
    backgroundColor: colours.zolviaSnowWhite,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardNumber: { ...text.font_pan, fontSize: s(16), color: colours.neutral900 },
  brandLogo: { width: s(40), height: s(24), resizeMode: 'contain' },
  hintText: { ...text.font_averta_regular, fontSize: s(14), color: colours.zolviaSnowWhite },
});

const RING = { width: s(10), height: s(10), borderRadius: s(5), borderWidth: 2, borderColor: SUB_TEXT } as const;

/** The pending-card tile with its two-date verification timeline. */
export const pendingCardStyles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: colours.neutral200, borderRadius: s(8), padding: s(14) },
  numberRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  timeline: { alignItems: 'center', marginRight: s(10) },
  ring: RING,
  line: { width: 1, height: vs(30), backgroundColor: SUB_TEXT },
});

/** The add-card screens and pending list, the one-time-password retry row and the notice box. */
export const newCardStyles = StyleSheet.create({
  ...kitNewCardStyles,
  page: { flex: 1, backgroundColor: colours.zolviaSnowWhite },
  body: { paddingHorizontal: s(24), paddingTop: vs(16) },
  // Two equal halves split by a thin line: dial a code on the left, resend on the right.
  retryRow: { flexDirection: 'row', alignItems: 'stretch', marginTop: vs(12) },
  retryHalf: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: vs(8) },
  retrySeparator: { width: StyleSheet.hairlineWidth || 1, backgroundColor: colours.neutral200 },
  // A one-field form whose button stands at the bottom: the body fills the screen, the gap grows.
  formBody: { flexGrow: 1, paddingBottom: vs(32) },
  fieldLabel: {
    ...text.font_semibold,
    fontSize: s(14),
    color: colours.neutral900,
    marginTop: vs(24),
    marginBottom: vs(8),
  },
  buttonGap: { flexGrow: 1, minHeight: vs(40) },
});

/** The remittance receipt. */
export const westernUnionReceiptStyles = StyleSheet.create({
  // Green: the colour of a completed payment.
  topBar: { height: 100, backgroundColor: COMPLETED_GREEN, alignItems: 'center', justifyContent: 'center' },
  title: { ...text.font_averta_bold, fontSize: s(18), color: colours.zolviaSnowWhite },
  paymentLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: vs(6) },
  separator: { height: 1, backgroundColor: colours.neutral200, marginVertical: vs(10) },
  detailRow: { flexDirection: 'row', flexWrap: 'wrap' },
  // Half the width each, so the records stand in two columns.
  detailRecord: { width: '50%', paddingVertical: vs(6) },
});

/** Kept in the module, dressing no screen. */
export const cardsStyles = StyleSheet.create({ container: { flex: 1 } });
export const receiveSelectStyles = StyleSheet.create({ container: { flex: 1 } });
export const westernUnionStyles = StyleSheet.create({ container: { flex: 1 } });
