/*
 * Holds the style sheets of the transfer screens: screenStyles has the general page and form
 * layout, and the other sheets add what particular screens need. Most sizes pass through scale or
 * verticalScale, so a new size should do the same to keep its proportion to the rest.
 */
import { StyleSheet } from 'react-native';

import { colours, scale, verticalScale } from '@/ui';

export const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { paddingHorizontal: scale(20), paddingBottom: verticalScale(40) },
  field: { marginTop: verticalScale(18) },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  button: { marginTop: verticalScale(28) },
});

/**
 * nameSpinner is positioned absolutely, so showing or hiding it does not move the elements around
 * it.
 */
export const transferScreenStyles = StyleSheet.create({
  error: {
    alignSelf: 'flex-end',
    color: colours.zolviaRedNormal,
    fontSize: scale(11),
    marginTop: verticalScale(4),
  },
  favourites: { width: scale(44), marginLeft: scale(6) },
  nameSpinner: { position: 'absolute', right: scale(14), top: verticalScale(38) },
  retry: { marginLeft: scale(6), marginTop: verticalScale(22) },
});

/**
 * tileSquare centres its icon on both axes, so the icon's size can change without new padding
 * here.
 */
export const transferSelectStyles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: scale(20), marginTop: verticalScale(12) },
  heading: { paddingHorizontal: scale(20), marginTop: verticalScale(20) },
  rule: { height: 1, backgroundColor: colours.zolviaIce, marginTop: verticalScale(8) },
  tiles: { flexDirection: 'row', paddingHorizontal: scale(20), marginTop: verticalScale(18) },
  tile: { alignItems: 'center', marginRight: scale(24) },
  tileSquare: {
    width: scale(72),
    height: scale(72),
    borderRadius: scale(8),
    backgroundColor: colours.zolviaHamburgerBody,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileName: { marginTop: verticalScale(8), color: colours.zolviaHamburgerBody, fontSize: scale(13), fontWeight: '600' },
});

/**
 * The automatic left margin of countryPicker takes up the free space in a row and so pushes the
 * picker to the right end.
 */
export const vexaStyles = StyleSheet.create({
  numberRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(18) },
  flag: { width: scale(22), height: scale(16), marginHorizontal: scale(8) },
  countryPicker: { marginLeft: 'auto' },
  favourites: { width: scale(44), marginLeft: scale(6) },
});
