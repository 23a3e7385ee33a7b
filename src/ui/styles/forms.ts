/*
 * Looks for form fields, their labels, errors and pickers, and for the profile and password
 * screens. Several depend on each other's numbers: the absolutely placed error texts sit 3 above
 * their parent's bottom edge, in the strip that a field's fixed marginBottom of 20 keeps free, so
 * a smaller margin would bring the s(10) text up against the field. Fields and the boxes beside
 * them share the s(48) height, and pickerInputRight drops its left border and left radii so that a
 * joined pair shows one line at the seam. The container's minHeight uses startWindowSize as it
 * stands at module load.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../colours';
import { scale as s, startWindowSize } from '../scale';
import { text } from './text';

/**
 * No sideways offset, 2 down, a blur of 6, in black at 12%. It lifts auth_form off the transparent
 * container behind it. The constant stays private to the module: overlays.ts has one of the same
 * name with other values, and exporting both would make the name ambiguous in the export * lines
 * of index.ts.
 */
const softShadow = '0px 2px 6px rgba(0, 0, 0, 0.12)';

/** The classic form looks. Sizes follow the window width unless noted. */
export const formStyles = StyleSheet.create({
  container: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    minHeight: startWindowSize.height,
  },
  auth_form: {
    width: s(320),
    padding: s(20),
    borderRadius: s(5),
    backgroundColor: colours.zolviaSnowWhite,
    boxShadow: softShadow,
  },
  label: {
    ...text.font_averta_regular,
    fontSize: s(12),
    lineHeight: s(14),
    color: colours.zolviaDark,
    marginBottom: s(8),
  },
  labelBold: {
    ...text.font_averta_bold,
    fontSize: s(12),
    lineHeight: s(14),
    color: colours.neutral900,
    marginBottom: s(8),
  },
  labelBlue: {
    ...text.font_averta_regular,
    fontSize: s(12),
    lineHeight: s(14),
    color: colours.zolviaBlue,
    marginBottom: s(8),
  },
  textInput: {
    height: s(48),
    width: '100%',
    paddingHorizontal: s(12),
    ...text.font_averta_regular,
    fontSize: s(14),
    color: colours.zolviaBlack,
    borderRadius: s(6),
    backgroundColor: colours.zolviaFairest,
    borderWidth: 1,
    borderColor: colours.zolviaBoxBorder,
    marginBottom: 20,
  },
  disabledTextInput: {
    backgroundColor: colours.zolviaLightGrey,
    color: colours.zolviaBlackGrey,
  },
  modalTextInput: {
    height: s(48),
    width: '100%',
    paddingHorizontal: s(12),
    ...text.font_averta_regular,
    fontSize: s(14),
    color: colours.zolviaBlack,
    borderRadius: s(5),
    backgroundColor: colours.zolviaFairest,
    borderWidth: 1,
    borderColor: colours.zolviaBoxBorder,
    marginBottom: 20,
  },
  textInputBillers: {
    height: s(40),
    width: '100%',
    paddingHorizontal: s(12),
    ...text.font_averta_regular,
    fontSize: s(14),
    color: colours.zolviaSnowWhite,
    borderRadius: s(5),
    backgroundColor: colours.zolviaDarker,
  },
  amountInput: {
    ...text.font_averta_bold,
    fontSize: s(32),
    color: colours.zolviaDark,
    textAlign: 'center',
  },
  pickerInput: {
    height: s(48),
    width: '100%',
    justifyContent: 'center',
    paddingHorizontal: s(12),
    fontSize: s(20),
    color: colours.zolviaBlack,
    backgroundColor: colours.zolviaFairest,
    borderWidth: 1,
    borderColor: colours.zolviaBoxBorder,
    borderRadius: 3,
  },
  pickerInputRight: {
    height: s(48),
    width: s(48),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.zolviaFairest,
    borderWidth: 1,
    borderLeftWidth: 0,
    borderColor: colours.zolviaBoxBorder,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
    borderTopRightRadius: 3,
    borderBottomRightRadius: 3,
  },
  pickerInputError: {
    height: s(48),
    width: '100%',
    justifyContent: 'center',
    paddingHorizontal: s(12),
    fontSize: s(20),
    color: colours.zolviaBlack,
    backgroundColor: colours.zolviaFairest,
    borderWidth: 1,
    borderColor: colours.zolviaRedLight,
    borderRadius: 3,
  },
  textdropdownInput: {
    flex: 1,
    height: s(48),
    paddingHorizontal: s(12),
    ...text.font_averta_regular,
    fontSize: s(14),
    color: colours.zolviaBlack,
    backgroundColor: colours.zolviaFairest,
    borderWidth: 1,
    borderColor: colours.zolviaBoxBorder,
    borderRadius: 3,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
    marginBottom: 20,
  },
  iconContainer: {
    height: s(48),
    width: '8%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.zolviaFairest,
  },
  errorIconContainer: {
    height: s(48),
    width: '10%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.zolviaFairest,
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderLeftWidth: 0,
    borderColor: colours.zolviaRedLight,
  },
  showpassword: {
    position: 'absolute',
    right: s(18),
    top: s(13),
  },
  error: {
    position: 'absolute',
    right: 0,
    bottom: 3,
    ...text.font_averta_regular,
    fontSize: s(10),
    color: '#ff3726',
  },
  hint: {
    fontSize: s(10),
    lineHeight: s(12),
    color: colours.zolviaSubText,
  },
  info: {
    fontSize: s(14),
    lineHeight: s(17),
    color: colours.zolviaSubText,
  },
  otpInput: {
    height: s(48),
    width: '100%',
    ...text.font_regular,
    fontSize: s(14),
    color: '#484848',
    backgroundColor: '#EFF2F7',
    textAlign: 'center',
    letterSpacing: -0.3,
  },
  dropDownTextValue: {
    ...text.font_regular,
    fontSize: s(14),
    color: colours.zolviaDark,
  },
  placeholderTextValue: {
    ...text.font_regular,
    fontSize: s(14),
    color: '#C2C3C3',
  },
  inputLengthCounter: {
    fontSize: s(12),
    textAlign: 'right',
    color: colours.neutral500,
  },
  orContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: s(16),
  },
  orLine: {
    flex: 1,
    height: 1,
    backgroundColor: colours.zolviaNotBlackGrey,
  },
  orText: {
    marginHorizontal: s(10),
    fontSize: s(12),
    color: colours.zolviaBlue,
  },
  switchArea: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  closeModal: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    zIndex: 1,
  },
  otherText: {
    fontSize: s(12),
    color: colours.zolviaBlack,
    textAlign: 'center',
  },
  forgotPasswordSection: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginBottom: s(20),
  },
  forgotPasswordText: {
    ...text.font_averta_regular,
    fontSize: s(12),
    color: colours.zolviaBlue,
  },
  fingerPrintSection: {
    alignItems: 'center',
    marginTop: s(20),
  },
  fingerprintDescription: {
    fontSize: s(13),
    color: '#aaa',
    textAlign: 'center',
  },
});

/** The error text of the shared inputs, laid in the margin under the field. */
export const inputStyles = StyleSheet.create({
  error: {
    position: 'absolute',
    left: 0,
    bottom: 3,
    ...text.font_averta_regular,
    fontSize: s(10),
    color: colours.zolviaRedLight,
    textAlign: 'left',
  },
});

/** Default looks of the shared text input and of the profile and bus-ticket forms. */
export const editProfileScreenStyles = StyleSheet.create({
  profileInput: {
    height: s(48),
    width: '100%',
    ...text.font_averta_regular,
    fontSize: s(14),
    color: colours.neutral900,
    borderRadius: s(6),
    paddingHorizontal: s(12),
    backgroundColor: colours.neutral200,
    borderWidth: 0,
  },
  profileInputError: {
    height: s(48),
    width: '100%',
    ...text.font_averta_regular,
    fontSize: s(14),
    color: colours.zolviaDark,
    borderRadius: 3,
    paddingHorizontal: s(12),
    backgroundColor: colours.zolviaFairest,
    borderWidth: 1,
    borderColor: colours.zolviaRedLight,
    marginBottom: 20,
  },
  dropdownInput: {
    borderRadius: s(6),
    backgroundColor: colours.neutral200,
    paddingRight: s(12),
  },
  dropdownTextStyle: {
    ...text.font_averta_regular,
    color: colours.neutral900,
  },
  initialsWrapper: {
    width: s(40),
    height: s(40),
    borderRadius: s(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.primaryBlue100,
  },
  initials: {
    ...text.font_averta_bold,
    fontSize: s(16),
    color: colours.activeBlue400,
  },
  fullName: {
    ...text.font_averta_bold,
    fontSize: s(16),
    color: colours.zolviaDark,
  },
  email: {
    ...text.font_averta_regular,
    fontSize: s(14),
    color: colours.zolviaDark,
  },
  number: {
    ...text.font_averta_regular,
    fontSize: s(14),
    color: colours.zolviaDark,
  },
  container: {
    flex: 1,
    backgroundColor: colours.zolviaSnowWhite,
    paddingHorizontal: s(20),
  },
  innerContainer: {
    flex: 1,
  },
  nameContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  dateGenderContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  stateCityContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});

/**
 * The padding of 30 is a bare number, so it stays 30 layout units whatever the scale function
 * returns, whereas the profile container's side padding is s(20). The outer container needs a
 * parent with a height of its own, since flex: 1 only shares out the space that parent has.
 */
export const changePasswordScreenStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colours.zolviaSnowWhite,
  },
  innerContainer: {
    padding: 30,
  },
});
