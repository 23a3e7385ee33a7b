export * from './actions/creators';
export { getAllMobileData, getAllTelcos, getMobileRechargeData } from './actions/catalogue';
export {
  airtimeRecharge,
  INQUIRY_TIMEOUT_MS,
  type InquiryResponse,
  type RechargeNavigation,
} from './actions/airtimeRecharge';
export { ONE_TOUCH_TIMEOUT_MS, rechargeAlertMsg, selfRechargeVexa } from './actions/oneTouch';
export {
  getAllRechargeAccountsByCountryCode,
  loadRechargeAccounts,
  sortAccounts,
  type CachedAccounts,
} from './actions/savedNumbers';
export {
  CANCEL_LABEL,
  getActionSheetButtons,
  isCancelButton,
  isOwnNumber,
  isSavedNumber,
  localNumber,
  numberCountry,
  trimNumber,
} from './rules/numbers';
export {
  dataBillerKey,
  formatMobileRechargeData,
  getCountryTelcos,
  getVendorPrefix,
  screenTelco,
  telcoCurrency,
  telcoEntries,
} from './rules/telcos';
export type * from './types';
