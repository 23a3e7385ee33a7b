/*
 * Looks for the screen header bars, the pull-to-refresh area and the date picker. The two header
 * bars share the height s(56) and the dark background, so a change to one shows as a jump between
 * screens unless the other follows. The transparent entry overrides only the background and is
 * meant to come after the container look.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../colours';
import { scale as s } from '../scale';
import { text } from './text';

/** The header bar and the header text. */
export const headerStyles = StyleSheet.create({
  container: {
    backgroundColor: colours.zolviaDark,
    height: s(56),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(20),
    zIndex: 1,
  },
  transparent: {
    backgroundColor: colours.zolviaSnowWhite,
  },
  icons: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    ...text.font_averta_bold,
    fontSize: s(18),
    lineHeight: s(21),
    color: colours.zolviaSnowWhite,
    paddingLeft: s(5),
  },
  searchInputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.zolviaSnowWhite,
    borderRadius: s(4),
    marginVertical: s(12),
    paddingHorizontal: s(8),
    overflow: 'hidden',
  },
  searchInput: {
    flex: 1,
    height: s(40),
    fontSize: s(12),
    paddingHorizontal: s(8),
  },
  text: {
    ...text.font_bold,
    fontSize: s(16),
    color: colours.zolviaDark,
  },
});

/**
 * The icon button is taken out of the flow, so the logo is centred across the full width of the
 * bar and not in the space left beside the button. With no top or bottom set, the button gets its
 * vertical place from the container's justifyContent. Its zIndex keeps it above logoParent, which
 * fills the bar and could otherwise cover it and take its touches.
 */
export const dashboardHeaderStyles = StyleSheet.create({
  container: {
    backgroundColor: colours.zolviaDark,
    height: s(56),
    justifyContent: 'center',
  },
  iconButton: {
    position: 'absolute',
    left: 0,
    paddingHorizontal: s(20),
    zIndex: 1,
  },
  logoParent: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: s(156),
    height: s(40),
    alignSelf: 'center',
  },
});

/**
 * The radius has to stay half of the side, s(125) for s(250), or the shape stops being a circle.
 * The box container sets no top or bottom, so its vertical place must come from a style laid over
 * it or from its parent's alignment.
 */
export const pullToRefreshStyles = StyleSheet.create({
  refreshCircle: {
    width: s(250),
    height: s(250),
    borderRadius: s(125),
    backgroundColor: colours.zolviaBling,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  refreshText: {
    ...text.font_averta_regular,
    fontSize: s(14),
    color: colours.zolviaDark,
    textAlign: 'center',
  },
  refreshBoxContainer: {
    position: 'absolute',
    left: 0,
    right: 0,
    width: '100%',
    backgroundColor: colours.zolviaBling,
    alignItems: 'center',
  },
});

/**
 * The columns share the width 3:5:3, so a row 330 wide gives 90 to the day, 150 to the month and
 * 90 to the year. Their height s(200) holds five items of s(40), which leaves an equal two rows
 * above and below a centred one; change both heights together. The fixed item height also means
 * that a text growing from s(14) to s(20) on selection does not move its neighbours. flexGrow: 0
 * cancels the growth a ScrollView has by default.
 */
export const datePickerStyles = StyleSheet.create({
  datePickerContainer: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: '#E2E6EC',
  },
  datePickerScrollView: {
    flexGrow: 0,
  },
  dayColumn: {
    flex: 3,
    height: s(200),
  },
  monthColumn: {
    flex: 5,
    height: s(200),
  },
  yearColumn: {
    flex: 3,
    height: s(200),
  },
  dateItemWrapper: {
    height: s(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickerActiveSelection: {
    ...text.font_averta_bold,
    fontSize: s(20),
    color: '#3077BD',
  },
  pickerNextSelection: {
    ...text.font_averta_bold,
    fontSize: s(16),
    color: colours.neutral500,
  },
  pickerFarSelection: {
    ...text.font_averta_bold,
    fontSize: s(14),
    // The palette's lightest grey is all but white on the sheet: one step darker stays readable.
    color: colours.neutral400,
  },
  setDateContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: s(10),
  },
  maturityDate: {
    ...text.font_averta_regular,
    fontSize: s(12),
    textAlign: 'center',
  },
  setDateText: {
    ...text.font_averta_regular,
    fontSize: s(14),
    color: '#364250',
    marginLeft: s(8),
  },
});
