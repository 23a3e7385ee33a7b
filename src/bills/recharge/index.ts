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
export {
  AirtimeandDataScreen,
  type AirtimeandDataScreenProps,
  type RecurringFormData,
} from './screens/AirtimeandDataScreen';
export {
  MobileData,
  type DataPlan,
  type DataPlanOption,
  type MobileDataProps,
} from './components/MobileData';
export {
  UnverifiedUserAirtimeScreen,
  type UnverifiedUserAirtimeScreenProps,
} from './components/UnverifiedUserAirtimeScreen';
export { getTelcoImage, TelcoRow } from './components/TelcoRow';
export {
  getLoadingTelcoImages,
  LoadingAirtelSVG,
  LoadingGloSVG,
  LoadingMTNSVG,
  LoadingNineMobileSVG,
} from './components/telcoPlaceholders';
export { ContactIcon } from './components/ContactIcon';
