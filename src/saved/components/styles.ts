import { StyleSheet } from 'react-native';

import { colours, scale as s, text } from '@/ui';

/** The saved and recurring lists: headings, rows, the empty state, the search box and swipe actions. */
export const myPaymentsStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colours.zolviaSnowWhite },
  heading: {
    backgroundColor: colours.zolviaFairest,
    paddingHorizontal: s(20),
    paddingVertical: s(10),
  },
  headerContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { ...text.font_bold, fontSize: s(14), color: colours.primaryBlue600 },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s(20),
    paddingVertical: s(14),
    backgroundColor: colours.zolviaSnowWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.neutral300,
  },
  textBold: { ...text.font_bold, fontSize: s(14), color: colours.neutral900, marginBottom: s(4) },
  text: { ...text.font_regular, fontSize: s(12), color: colours.neutral700, marginBottom: s(2) },
  noRecordContainer: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: s(30) },
  noRecordTitle: { ...text.font_bold, fontSize: s(16), color: colours.neutral900, marginTop: s(20) },
  noRecordText: { ...text.font_regular, fontSize: s(13), color: colours.neutral700, marginTop: s(8) },
  newPaymentButton: { marginTop: s(20), alignSelf: 'center' },
  searchContainier: { paddingHorizontal: s(20), paddingVertical: s(12) },
  searchInputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: s(44),
    paddingHorizontal: s(12),
    borderRadius: s(4),
    borderWidth: 1,
    borderColor: colours.zolviaBoxBorder,
    backgroundColor: colours.zolviaFairest,
  },
  searchInput: {
    flex: 1,
    marginLeft: s(8),
    ...text.font_regular,
    fontSize: s(14),
    color: colours.neutral900,
  },
  deleteContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.zolviaRedLight,
  },
  editContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.zolviaDark,
  },
  actionText: { ...text.font_bold, fontSize: s(14), color: colours.zolviaSnowWhite },
});

/** The floating "+" of the saved and recurring lists. */
export const fabStyles = StyleSheet.create({
  container: { position: 'absolute', right: s(10), bottom: s(10), zIndex: 10 },
  shadow: {
    width: s(60),
    height: s(60),
    borderRadius: s(30),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.zolviaFloatButton,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 6,
  },
});

/** The payment-type buttons of the new-saved-payment form. */
export const newSavedPaymentStyle = StyleSheet.create({
  buttonContainer: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: s(20) },
  paymentTypeButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: s(12),
    marginHorizontal: s(4),
    borderRadius: s(4),
    borderWidth: 1,
  },
  activePaymentButton: { borderColor: colours.activeBlue400, backgroundColor: colours.zolviaLightestBlue },
  inactivePaymentButton: { borderColor: colours.zolviaBoxBorder, backgroundColor: colours.zolviaSnowWhite },
  paymentTypeText: {
    ...text.font_regular,
    fontSize: s(12),
    color: colours.neutral900,
    textAlign: 'center',
    marginTop: s(6),
  },
});

/**
 * The recurring screens: the empty tab and its panel, the frequency bar and its segments, and the rows
 * of the dates block.
 */
export const recurringStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.zolviaSnowWhite,
  },
  footerWrapper: {
    alignSelf: 'stretch',
    marginTop: s(30),
    paddingHorizontal: s(24),
    paddingVertical: s(24),
    borderTopLeftRadius: s(20),
    borderTopRightRadius: s(20),
    backgroundColor: colours.zolviaSnowWhite,
  },
  footerTitle: { ...text.font_bold, fontSize: s(16), textAlign: 'center', color: colours.primaryBlue600 },
  footerInstruction: {
    ...text.font_regular,
    marginTop: s(8),
    fontSize: s(13),
    textAlign: 'center',
    color: colours.neutral700,
  },
  frequencyWrapper: {
    flexDirection: 'row',
    padding: s(3),
    borderRadius: s(8),
    borderWidth: 1,
    borderColor: colours.activeBlue400,
    backgroundColor: colours.neutral200,
  },
  col1: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: s(8) },
  col2: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: s(8),
    borderRadius: s(6),
    borderWidth: 1,
    borderColor: colours.activeBlue400,
    backgroundColor: colours.zolviaSnowWhite,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.15)',
  },
  textCol1: { ...text.font_bold, fontSize: s(13), color: colours.neutral700 },
  textCol2: { ...text.font_bold, fontSize: s(13), color: colours.activeBlue400 },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: s(12),
  },
  dateRowBelow: { marginTop: s(24) },
  dateLabel: { ...text.font_regular, fontSize: s(14), color: colours.neutral900 },
  dateValue: { flexDirection: 'row', alignItems: 'center' },
  dateText: { ...text.font_bold, fontSize: s(14), color: colours.activeBlue400, marginRight: s(8) },
});

/** The saved-payment forms: their panel, fields and buttons. */
export const savedFormStyles = StyleSheet.create({
  panel: { backgroundColor: colours.zolviaSnowWhite, paddingHorizontal: s(20), paddingVertical: s(16) },
  field: { marginBottom: s(16) },
  hint: { ...text.font_regular, fontSize: s(12), color: colours.neutral600, marginTop: s(4) },
  error: { ...text.font_regular, fontSize: s(12), color: colours.primaryRed400, marginTop: s(4) },
  errorLabel: { ...text.font_regular, fontSize: s(12), color: colours.primaryRed400, marginBottom: s(8) },
  readOnly: { backgroundColor: colours.neutral200, color: colours.neutral700 },
  buttons: { marginTop: s(8), gap: s(8) },
});

/** The schedule's details: the header block, the action tiles, the rows and the busy overlay. */
export const recurringDetailsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.zolviaSnowWhite },
  header: { paddingBottom: s(24), backgroundColor: colours.zolviaDark },
  summary: { alignItems: 'center', paddingHorizontal: s(20) },
  summaryTile: {
    width: s(56),
    height: s(56),
    borderRadius: s(28),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.zolviaSnowWhite,
  },
  description: {
    ...text.font_bold,
    marginTop: s(12),
    fontSize: s(18),
    textAlign: 'center',
    color: colours.zolviaSnowWhite,
  },
  statusLine: {
    ...text.font_regular,
    marginTop: s(6),
    fontSize: s(13),
    textAlign: 'center',
    color: colours.zolviaSnowWhite,
  },
  container: { paddingHorizontal: s(20), paddingVertical: s(20) },
  quickActionsContainer: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: s(24) },
  quickActionItem: { alignItems: 'center' },
  quickActions: {
    width: s(56),
    height: s(56),
    borderRadius: s(28),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colours.neutral300,
    backgroundColor: colours.zolviaSnowWhite,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.1)',
  },
  quickActionsLabel: {
    ...text.font_regular,
    marginTop: s(6),
    fontSize: s(12),
    textAlign: 'center',
    color: colours.neutral900,
  },
  headerTitle: { ...text.font_bold, fontSize: s(16), color: colours.neutral900 },
  separator: { height: 1, marginTop: s(10), marginBottom: s(16), backgroundColor: colours.neutral300 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: s(12) },
  titleText: { ...text.font_regular, fontSize: s(12), color: colours.neutral700 },
  bodyRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: s(4) },
  bodyText: { ...text.font_bold, fontSize: s(15), color: colours.neutral900 },
  historyEntry: { paddingVertical: s(10) },
  loader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    zIndex: 20,
  },
  loaderPlate: {
    width: s(80),
    height: s(80),
    borderRadius: s(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.zolviaSnowWhite,
  },
});
