/*
 * Looks for single screens and cards: the app container, page headers, account rows, icon cards
 * and the information banner. They are independent tables with no logic beyond one platform check,
 * and both that check and the scaled sizes are settled once, when the module loads. The banner is
 * the one place here that uses the vertical scale, for its top and bottom padding.
 */
import { Platform, StyleSheet } from 'react-native';

import { colours } from '../colours';
import { scale as s, verticalScale as vs } from '../scale';
import { text } from './text';

/**
 * Fills the parent and paints it white, so nothing behind the app's content shows through.
 */
export const appStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colours.zolviaSnowWhite,
  },
});

/**
 * The line is s(24) taller than the font size, so the title gets its height from lineHeight and
 * needs no padding.
 */
export const transferLinkStyle = StyleSheet.create({
  headerTitle: {
    ...text.font_averta_bold,
    fontSize: s(16),
    lineHeight: s(40),
  },
});

/**
 * paddingTop is more specific than padding and replaces it for that one side: s(10) on iOS and 0
 * elsewhere, with s(18) kept on the other three.
 */
export const wealthHubDashboardStyles = StyleSheet.create({
  headerContainer: {
    backgroundColor: colours.zolviaSnowWhite,
    padding: s(18),
    paddingTop: Platform.OS === 'ios' ? s(10) : 0,
  },
  headerText: {
    ...text.font_averta_bold,
    fontSize: s(24),
    color: colours.zolviaDark,
  },
});

/**
 * space-between pushes the first and last child of a row to its edges; a single child would sit at
 * the start.
 */
export const lineCardStyle = StyleSheet.create({
  cardContainer: {
    backgroundColor: colours.zolviaLightestBlue,
    paddingHorizontal: s(20),
    paddingVertical: s(10),
  },
  cardDetails: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardText: {
    ...text.font_regular,
    fontSize: s(12),
    color: colours.zolviaDark,
  },
});

/**
 * Takes the parent's full width, which gives the centring room to act.
 */
export const walletStyles = StyleSheet.create({
  perimeter: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The pop-up key is shaped to join the right end of a field: square on the left, radius 3 on the
 * right, and s(48) high like the fields in forms.ts. Changing that height in one place leaves a
 * step at the seam.
 */
export const userAccountStyles = StyleSheet.create({
  accountView: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  accountNameView: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  accountText: {
    ...text.font_semibold,
    fontSize: s(16),
    color: '#484848',
  },
  accountPopUpStyle: {
    width: s(45),
    height: s(48),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.zolviaFairest,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
    borderTopRightRadius: 3,
    borderBottomRightRadius: 3,
  },
  bankNameText: {
    ...text.font_regular,
    fontSize: s(14),
    color: '#484848',
  },
});

/**
 * flex: 1 lets cards side by side in a row share its width equally. elevation has an effect on
 * Android only, while boxShadow describes the shadow in CSS terms.
 */
export const iconCardStyles = StyleSheet.create({
  container: {
    flex: 1,
    padding: s(12),
    borderRadius: s(5),
    backgroundColor: colours.zolviaSnowWhite,
    elevation: 3,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.1)',
  },
  count: {
    ...text.font_averta_bold,
    fontSize: s(20),
    color: colours.zolviaDark,
  },
  title: {
    ...text.font_averta_regular,
    fontSize: s(12),
    color: colours.zolviaSubText,
  },
});

/** The information banner's box, texts and button strip. */
export const newCardStyles = StyleSheet.create({
  descriptionContainer: {
    flexDirection: 'column',
    backgroundColor: colours.zolviaLightestBlue,
    borderWidth: s(1),
    borderColor: colours.primaryBlue200,
    borderRadius: s(6),
    paddingHorizontal: s(20),
    paddingVertical: vs(9),
  },
  descriptionHeader: {
    ...text.font_averta_bold,
    fontSize: s(14),
    color: colours.zolviaDarker,
  },
  descriptionText: {
    ...text.font_averta_regular,
    fontSize: s(12),
    color: colours.zolviaDarker,
  },
  bottomButtonContainer: {
    backgroundColor: colours.zolviaLightestBlue,
    borderTopWidth: 1,
    borderTopColor: colours.zolviaDark,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: s(5),
  },
});
