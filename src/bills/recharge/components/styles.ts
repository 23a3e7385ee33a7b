/*
 * Builds two style sheets once, when the module loads, from the shared colours, form styles and
 * scaling helpers. Horizontal measures pass through scale and vertical ones through verticalScale,
 * while flex factors and the one-unit divider line stay raw. Styles that extend a form style
 * flatten it first, because spreading needs a plain object and a style may also be a registered
 * reference or an array. Overrides stand after the spread so that they win: hint keeps the label's
 * text settings but takes its own colour and margins.
 */
import { StyleSheet } from 'react-native';

import { colours } from '@/ui/colours';
import { scale, verticalScale } from '@/ui/scale';
import { formStyles } from '@/ui/styles';

/** The recharge forms' own looks; the kit's form styles do the rest. */
export const rechargeStyles = StyleSheet.create({
  errorLabel: {
    ...StyleSheet.flatten(formStyles.label),
    color: colours.zolviaRedLight,
  },
  hint: {
    ...StyleSheet.flatten(formStyles.label),
    color: colours.neutral500,
    marginTop: verticalScale(4),
    marginBottom: verticalScale(16),
  },
  numberRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  numberField: {
    flex: 1,
  },
  savedNumbers: {
    width: scale(48),
    marginLeft: scale(8),
    paddingHorizontal: scale(8),
  },
  contactsButton: {
    marginLeft: scale(8),
    padding: scale(4),
  },
  telcoRow: {
    paddingVertical: verticalScale(4),
    marginBottom: verticalScale(20),
  },
  telcoTile: {
    marginRight: scale(15),
  },
  oneTouchDivider: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: verticalScale(16),
  },
  dividerLine: {
    flex: 1,
    height: 1,
    backgroundColor: colours.neutral200,
  },
  dividerText: {
    marginHorizontal: scale(10),
    color: colours.neutral500,
  },
  planBlock: {
    marginBottom: verticalScale(24),
  },
  savedPlanFrame: {
    marginBottom: verticalScale(20),
  },
  valueActive: {
    ...StyleSheet.flatten(formStyles.dropDownTextValue),
  },
  valueInactive: {
    ...StyleSheet.flatten(formStyles.placeholderTextValue),
  },
});

/**
 * UnverifiedUserAirtimeScreen takes flagRow, flag and verifyButton from here, so changing them
 * alters that screen too.
 */
export const airtimeandDataScreenStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colours.zolviaSnowWhite,
  },
  form: {
    paddingHorizontal: scale(20),
    paddingTop: verticalScale(16),
    paddingBottom: verticalScale(40),
  },
  country: {
    alignSelf: 'flex-start',
    marginBottom: verticalScale(16),
  },
  verifyButton: {
    height: verticalScale(48),
    backgroundColor: colours.zolviaBlue,
    marginTop: verticalScale(24),
  },
  flagRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  flag: {
    width: scale(25),
    height: scale(15),
    borderRadius: scale(3),
    marginRight: scale(10),
  },
});
