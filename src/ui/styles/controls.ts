/*
 * Fixed looks for buttons, switches, tab buttons, PIN cells, amount keys, telco tiles and tab-bar
 * labels, built once while the module loads. Sizes given through s() are therefore worked out at
 * that moment and do not follow a later window change; bare numbers, such as the button texts'
 * lineHeight of 50, are not scaled at all. Many entries are partial looks meant to be laid over a
 * base one, where the later style wins: smallButton over allButtons keeps the s(48) height, but
 * its maxHeight caps the result at s(25). Export names must stay unique among the modules that
 * index.ts re-exports with export *.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../colours';
import { scale as s } from '../scale';
import { text } from './text';

/** Looks of the shared button, and the phone-book key of the airtime screen. */
export const buttonStyles = StyleSheet.create({
  allButtons: {
    height: s(48),
    borderRadius: s(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonWithBackground: {
    backgroundColor: colours.activeBlue400,
  },
  buttonWithTransparentBackground: {
    backgroundColor: '#00000000',
    borderColor: colours.activeBlue400,
  },
  smallButton: {
    backgroundColor: '#0275d8',
    paddingHorizontal: s(20),
    maxHeight: s(25),
    borderRadius: 3,
  },
  cancel: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: colours.zolviaRedDark,
    height: s(48),
    borderRadius: 3,
    marginTop: s(10),
  },
  buttonText: {
    color: colours.zolviaSnowWhite,
    fontSize: s(14),
    ...text.font_averta_bold,
    lineHeight: 50,
  },
  buttonBlueText: {
    color: '#0275d8',
    fontSize: s(14),
    ...text.font_averta_bold,
    lineHeight: 50,
  },
  buttonRedText: {
    color: colours.primaryRed400,
    fontSize: s(14),
    ...text.font_averta_bold,
    lineHeight: 50,
  },
  transparentText: {
    color: colours.neutral500,
    fontSize: s(14),
    ...text.font_averta_bold,
    lineHeight: 50,
  },
  cancelText: {
    color: colours.zolviaRedDark,
    fontSize: s(14),
    ...text.font_averta_bold,
    lineHeight: 50,
  },
  smallText: {
    color: colours.zolviaSnowWhite,
    fontSize: s(10),
    ...text.font_averta_bold,
  },
  contactsButton: {
    backgroundColor: colours.zolviaFairest,
    height: s(48),
    width: s(45),
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** Disabled looks of the shared button. */
export const buttonColour = StyleSheet.create({
  primary_disabled: {
    opacity: 0.5,
  },
  secondary_disabled: {
    backgroundColor: colours.zolviaIce,
    borderColor: colours.zolviaIce,
  },
});

/** Switch track colours are read from these backgrounds. */
export const switches = StyleSheet.create({
  on: { backgroundColor: colours.zolviaBlue },
  off: { backgroundColor: colours.zolviaNotBlackGrey },
});

/**
 * The font spread comes first in both texts so that the weights '600' and '500' win over any
 * weight it carries. The active look is also taller: its s(18) line, twice s(13) padding and two
 * 1-unit borders make s(44) + 2, against s(40) for an inactive tab. The title row sets no
 * alignItems, so its children stretch and the shorter tab takes the height of the taller one.
 */
export const buttonTabStyles = StyleSheet.create({
  buttonTitles: {
    flexDirection: 'row',
    backgroundColor: colours.zolviaFairest,
    borderRadius: 4,
    padding: s(4),
  },
  button: {
    flex: 1,
    paddingVertical: s(13),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonIsActive: {
    backgroundColor: colours.zolviaSnowWhite,
    borderWidth: 1,
    borderColor: colours.activeBlue400,
    borderRadius: s(8),
    elevation: 5,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.08)',
  },
  activeButtonTabText: {
    ...text.font_averta_regular,
    fontSize: s(15),
    lineHeight: s(18),
    fontWeight: '600',
    color: colours.activeBlue400,
    letterSpacing: 0.6,
    textAlign: 'center',
  },
  inactiveButtonTabText: {
    ...text.font_averta_regular,
    fontSize: s(12),
    lineHeight: s(14),
    fontWeight: '500',
    color: colours.zolviaTabTextInactive,
    letterSpacing: 0.6,
    textAlign: 'center',
  },
});

/**
 * Focus and error set the same two properties, so whichever comes later in a style array decides
 * the colour. Both borders are 2 wide, which keeps the cell's content from shifting when a focused
 * cell turns to the error look.
 */
export const pinInputStyles = StyleSheet.create({
  cellFocusedDefault: {
    borderWidth: 2,
    borderColor: colours.zolviaBlue,
  },
  error: {
    borderWidth: 2,
    borderColor: colours.zolviaRedNormal,
  },
  textStyleDefault: {
    textAlign: 'center',
    color: colours.zolviaBlack,
    fontSize: s(16),
  },
});

/** The minus and plus keys of the amount input; the input sizes its icons by this height. */
export const operator = StyleSheet.create({
  button: {
    width: s(30),
    height: s(30),
    backgroundColor: colours.zolviaFairest,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    color: colours.zolviaDark,
  },
});

/**
 * The line height equals the font size, so the text adds no extra leading to the height of the row
 * it sits in.
 */
export const header = StyleSheet.create({
  textButton: {
    ...text.font_averta_bold,
    fontSize: s(16),
    lineHeight: s(16),
    color: colours.activeBlue400,
  },
});

/** Icon size read by height. */
export const button = StyleSheet.create({
  icon: {
    width: s(30),
    height: s(30),
  },
});

/**
 * The overlay is pinned to the four edges of its parent and tints it at 5% opacity; the tile's
 * overflow: 'hidden' is what cuts that tint to the rounded corners. Borders count inside a fixed
 * width, so a selected tile stays s(63) wide and only its content area loses 1 on each side. The
 * empty unselectedTelco leaves the base look as it is.
 */
export const telcoStyles = StyleSheet.create({
  telco: {
    width: s(63),
    height: s(63),
    borderRadius: s(3),
    overflow: 'hidden',
  },
  selectedTelco: {
    borderWidth: 1,
    borderColor: colours.zolviaBlue,
  },
  unselectedTelco: {},
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colours.zolviaBlue,
    opacity: 0.05,
  },
});

/**
 * Size and colour follow the font spread, so they hold even if that look should come to carry its
 * own.
 */
export const phoneNumberStyles = StyleSheet.create({
  large: {
    ...text.font_bold,
    fontSize: s(16),
    color: colours.zolviaDark,
  },
});

/** The labels under the bottom-tab icons. */
export const navigationStyles = StyleSheet.create({
  label: {
    ...text.font_semibold,
    fontSize: s(8),
    color: colours.zolviaLight,
    textAlign: 'center',
  },
  label_focused: {
    color: colours.zolviaRedLight,
  },
});
