import {
  button,
  buttonColour,
  buttonStyles,
  buttonTabStyles,
  header,
  navigationStyles,
  operator,
  phoneNumberStyles,
  pinInputStyles,
  switches,
  telcoStyles,
} from './controls';
import { changePasswordScreenStyles, editProfileScreenStyles, formStyles, inputStyles } from './forms';
import { dashboardHeaderStyles, datePickerStyles, headerStyles, pullToRefreshStyles } from './headers';
import {
  transactionDetailsStyles,
  transactionHistoryStyles,
  transactionStatementStyles,
  transactionStatusStyle,
} from './history';
import { alertStyle, bottomModalStyle, dropdownStyles, flagSelectStyles, toastStyles } from './overlays';
import {
  appStyles,
  iconCardStyles,
  lineCardStyle,
  newCardStyles,
  transferLinkStyle,
  userAccountStyles,
  walletStyles,
  wealthHubDashboardStyles,
} from './pages';
import { text } from './text';

/**
 * The app's one module of looks, picked by set and key (`sharedStyles.formStyles.textInput`).
 * Built once at start from the palette, the fonts and the window size; sets that belong to one
 * feature's screens join here as those screens are built.
 */
export const sharedStyles = {
  alertStyle,
  appStyles,
  bottomModalStyle,
  button,
  buttonColour,
  buttonStyles,
  buttonTabStyles,
  changePasswordScreenStyles,
  dashboardHeaderStyles,
  datePickerStyles,
  dropdownStyles,
  editProfileScreenStyles,
  flagSelectStyles,
  formStyles,
  header,
  headerStyles,
  iconCardStyles,
  inputStyles,
  lineCardStyle,
  navigationStyles,
  newCardStyles,
  operator,
  phoneNumberStyles,
  pinInputStyles,
  pullToRefreshStyles,
  switches,
  telcoStyles,
  text,
  toastStyles,
  transactionDetailsStyles,
  transactionHistoryStyles,
  transactionStatementStyles,
  transactionStatusStyle,
  transferLinkStyle,
  userAccountStyles,
  walletStyles,
  wealthHubDashboardStyles,
} as const;

export type SharedStyles = typeof sharedStyles;
