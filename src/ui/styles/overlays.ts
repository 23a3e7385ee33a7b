/*
 * Looks for what is drawn over a screen: toasts, alerts, bottom sheets, dropdowns and the flag
 * list. Most are plain style tables, but toast looks are picked at run time: toastLooks builds key
 * names from the box type, ownToastLook fetches each from toastStyles, and the result is laid
 * after a base look. The key names in toastStyles are thus part of the logic, and renaming one
 * drops that look without a type error.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colours } from '../colours';
import { scale as s, verticalScale as vs } from '../scale';
import { text } from './text';

/**
 * Shared by the toast box and the flag list: 2 down, a blur of 8, in black at 15%. Changing it
 * alters both.
 */
const softShadow = '0px 2px 8px rgba(0, 0, 0, 0.15)';

/**
 * The toast view's looks. For a box type T the view adds T, T + "Line", T + "HeaderText" and
 * T + "Text" after the base looks; a type without its own looks shows the base looks alone.
 */
export const toastStyles = StyleSheet.create({
  // Across the window rather than 360 wide: scaled by the shorter side, 360 is wider than any
  // phone held upright, and the page would scroll sideways. The box keeps its margins.
  position: {
    position: 'absolute',
    zIndex: 99999,
    elevation: 99999,
    top: vs(40),
    left: 0,
    right: 0,
    minHeight: s(50),
    paddingHorizontal: s(10),
    alignItems: 'center',
    // Only the box takes touches; the rest of the strip lets them through to the screen.
    pointerEvents: 'box-none',
  },
  container: {
    width: s(340),
    maxWidth: '100%',
    flexDirection: 'row',
    borderRadius: s(10),
    alignItems: 'center',
    alignSelf: 'center',
    overflow: 'hidden',
    boxShadow: softShadow,
  },
  leftLine: {
    width: s(10),
    alignSelf: 'stretch',
    backgroundColor: colours.zolviaSnowWhite,
    borderTopLeftRadius: s(5),
    borderBottomLeftRadius: s(5),
  },
  text: {
    ...text.font_averta_bold,
    fontSize: s(15),
    color: '#590C07',
    maxWidth: s(300),
  },
  success: { backgroundColor: colours.activeGreen100 },
  successLine: { backgroundColor: colours.activeGreen400 },
  successHeaderText: { color: colours.activeGreen600 },
  successText: { ...text.font_averta_regular, color: colours.activeGreen600 },
  warn: { backgroundColor: colours.activeYellow100 },
  warnLine: { backgroundColor: colours.activeYellow400 },
  warnHeaderText: { color: colours.activeYellow600 },
  warnText: { ...text.font_averta_regular, color: colours.activeYellow600 },
  fail: { backgroundColor: colours.primaryRed100 },
  failLine: { backgroundColor: colours.primaryRed400 },
  failHeaderText: { color: colours.primaryRed600 },
  failText: { ...text.font_averta_regular, color: colours.primaryRed600 },
  error: { backgroundColor: colours.zolviaSnowWhite },
  errorLine: { backgroundColor: colours.primaryRed400 },
  errorHeaderText: { color: colours.primaryRed400 },
  errorText: { ...text.font_averta_regular, color: colours.neutral900 },
  info: { backgroundColor: colours.zolviaSnowWhite },
  infoLine: { backgroundColor: colours.activeBlue400 },
  infoHeaderText: { color: colours.activeBlue400 },
  infoText: { ...text.font_averta_regular, color: colours.neutral900 },
});

/**
 * The union of the table's own key names. It serves only the cast in ownToastLook, which holds
 * because the own-property check has passed by then.
 */
type ToastStyleKey = keyof typeof toastStyles;

/**
 * Gives the table entry for a finished key such as "failLine", or undefined when the table has no
 * such key. Matching is exact and case-sensitive, so "Fail" finds nothing. The declared result
 * mixes view and text styles because one table holds both; toastLooks narrows it with a cast
 * according to the suffix it asked for, so a text property put into a box or line entry would not
 * be caught by the compiler.
 */
function ownToastLook(key: string): StyleProp<ViewStyle & TextStyle> {
  // Box types come from the toast slice and so from the platform's answers; an own-property
  // check keeps a type such as "constructor" from reaching the object's prototype.
  return Object.prototype.hasOwnProperty.call(toastStyles, key)
    ? toastStyles[key as ToastStyleKey]
    : undefined;
}

/**
 * One style value for each of the four parts of a toast. Each is a style array with the base look
 * first and the type's own look, or undefined, second; React Native skips undefined entries and
 * lets later ones win.
 */
export type ToastLooks = {
  /**
   * Base is the container look; the type's own entry is the one named by the bare type.
   */
  box: StyleProp<ViewStyle>;
  /**
   * The coloured strip at the left edge. It stretches to the height of the box, and its white base
   * shows when the type has no "Line" entry.
   */
  line: StyleProp<ViewStyle>;
  /**
   * Keeps the bold base font, since the "HeaderText" entries change only the colour.
   */
  title: StyleProp<TextStyle>;
  /**
   * Shares its base with the title, but the "Text" entries also spread the regular font, which
   * undoes the bold beneath.
   */
  message: StyleProp<TextStyle>;
};

/** The looks of a toast of the given box type, base looks first. */
export function toastLooks(boxType: string | undefined | null): ToastLooks {
  // A null or undefined type ends up falsy here, so the four lookups below are skipped and the
  // toast shows its base looks.
  const type = boxType ?? '';
  // For "warn" the second entries are warn, warnLine, warnHeaderText and warnText. For a type the
  // table does not know, such as "notice", each of the four lookups gives undefined and the toast
  // still draws, with a white line and the base text colour.
  return {
    box: [toastStyles.container, type ? (ownToastLook(type) as ViewStyle) : undefined],
    line: [toastStyles.leftLine, type ? (ownToastLook(`${type}Line`) as ViewStyle) : undefined],
    title: [toastStyles.text, type ? (ownToastLook(`${type}HeaderText`) as TextStyle) : undefined],
    message: [toastStyles.text, type ? (ownToastLook(`${type}Text`) as TextStyle) : undefined],
  };
}

/**
 * The container centres its children, so the options strip needs alignSelf: 'stretch' to span the
 * full width; without it the strip would shrink to its buttons. Left and right buttons each take
 * flex: 1 and so split the strip in half whatever the length of their labels. overflow: 'hidden'
 * clips the strip's background to the box's rounded corners. The error image's radius s(35) is
 * half its side, which makes it a circle.
 */
export const alertStyle = StyleSheet.create({
  container: {
    minWidth: s(250),
    borderRadius: s(5),
    backgroundColor: colours.zolviaSnowWhite,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  imageContainer: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: s(20),
  },
  networkErrorImageContainer: {
    width: s(70),
    height: s(70),
    borderRadius: s(35),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.zolviaLightestRed,
  },
  title: {
    ...text.font_averta_bold,
    fontSize: s(16),
    color: colours.neutral900,
    textAlign: 'center',
  },
  header: {
    ...text.font_averta_bold,
    fontSize: s(18),
    lineHeight: s(22),
    color: colours.neutral900,
    textAlign: 'center',
    marginTop: s(16),
    paddingHorizontal: s(20),
  },
  message: {
    ...text.font_averta_regular,
    fontSize: s(14),
    color: colours.zolviaBlackGrey,
    textAlign: 'center',
    marginVertical: s(16),
    paddingHorizontal: s(20),
  },
  link: {
    textDecorationLine: 'underline',
  },
  optionsContainer: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    backgroundColor: '#F3F5F6',
    borderBottomLeftRadius: s(8),
    borderBottomRightRadius: s(8),
  },
  singleOptionContainer: {
    flex: 1,
    alignItems: 'center',
  },
  leftButton: {
    flex: 1,
    paddingVertical: s(20),
    alignItems: 'center',
  },
  rightButton: {
    flex: 1,
    paddingVertical: s(20),
    alignItems: 'center',
  },
  acceptText: {
    ...text.font_averta_bold,
    fontSize: s(14),
    color: colours.zolviaBlue,
    textAlign: 'center',
  },
  declineText: {
    ...text.font_averta_bold,
    fontSize: s(14),
    color: '#979797',
    textAlign: 'center',
  },
  buttonText: {
    ...text.font_averta_bold,
    fontSize: s(14),
    color: colours.brightBlue,
    textAlign: 'center',
  },
});

/**
 * Only the top corners are rounded, as the sheet rests on the bottom edge. The height limit uses
 * the vertical scale while the rest uses s(), so it follows a different measure from the texts
 * inside. The grip's radius s(3) exceeds half its s(5) height, which gives it fully round ends.
 * headerContainer and body must keep the same side padding to stay lined up.
 */
export const bottomModalStyle = StyleSheet.create({
  container: {
    backgroundColor: colours.zolviaSnowWhite,
    borderTopLeftRadius: s(15),
    borderTopRightRadius: s(15),
    maxHeight: vs(550),
    justifyContent: 'flex-end',
    paddingBottom: s(20),
  },
  topLine: {
    backgroundColor: '#C9C9C9',
    width: s(30),
    height: s(5),
    borderRadius: s(3),
    alignSelf: 'center',
    marginVertical: s(10),
  },
  headerContainer: {
    paddingHorizontal: s(20),
    paddingBottom: s(10),
  },
  /** A sheet's content lined up with its header, off the screen's edges. */
  body: {
    paddingHorizontal: s(20),
  },
  headerText: {
    ...text.font_averta_bold,
    fontSize: s(12),
    color: colours.zolviaSubText,
    textAlign: 'center',
  },
  titleText: {
    ...text.font_averta_bold,
    fontSize: s(21),
    lineHeight: s(24),
    color: colours.primaryBlue600,
    textAlign: 'left',
  },
  descriptionText: {
    ...text.font_averta_regular,
    fontSize: s(13),
    lineHeight: s(14),
    color: colours.neutral900,
    textAlign: 'left',
    marginTop: s(8),
  },
});

/**
 * The text looks share the size s(16), so switching an option between its plain and bold look
 * changes weight and colour but not the font size.
 */
export const dropdownStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: {
    fontSize: s(16),
  },
  title: {
    ...text.font_averta_regular,
    fontSize: s(16),
    color: colours.zolviaDark,
    textAlign: 'center',
  },
  optionsTitle: {
    ...text.font_averta_regular,
    fontSize: s(16),
    color: colours.neutral900,
  },
  options: {
    ...text.font_averta_regular,
    fontSize: s(16),
    color: colours.zolviaBlack,
  },
  boldOptionsTitle: {
    ...text.font_bold,
    fontSize: s(16),
    color: colours.zolviaBlue,
  },
  boldOptions: {
    ...text.font_averta_bold,
    fontSize: s(16),
    color: colours.zolviaBlue,
  },
  search: {
    marginHorizontal: s(20),
  },
  image: {
    width: s(30),
    height: s(30),
    marginRight: s(10),
  },
});

/**
 * The list is placed from its parent's top and right edges, s(30) down and s(20) in, and takes no
 * room in the layout. zIndex ranks it among its siblings only, and elevation does the same on
 * Android, where it also affects the drawing order.
 */
export const flagSelectStyles = StyleSheet.create({
  container: {
    width: s(50),
    flexDirection: 'row',
    alignItems: 'center',
  },
  options: {
    ...text.font_regular,
    fontSize: s(14),
    color: '#484848',
  },
  modal: {
    position: 'absolute',
    top: s(30),
    right: s(20),
    zIndex: 99999,
    elevation: 10,
    backgroundColor: colours.zolviaSnowWhite,
    boxShadow: softShadow,
  },
});
