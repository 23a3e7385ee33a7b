export { formatAmount, type AmountInput } from './amounts';
export { AMOUNT_STEP, stepAmountDown, stepAmountUp } from './amountSteps';
export { currencySymbol, currencySymbolOfNumericCode } from './currencySymbols';
export {
  amountInMinorUnits,
  fromMinorUnits,
  normaliseAmountText,
  readMinorUnits,
  toMinorUnits,
} from './money';
export { chunkArray, pushToArray, type Identified } from './arrays';
export {
  convertDateToTimestamp,
  getLastTwelveMonths,
  MONTH_NAMES,
  ordinal,
  WEEKDAY_NAMES,
  type DateParts,
  type LastTwelveMonths,
  type MonthEntry,
} from './dates';
export { isNonEmptyText, isRecord, textOf } from './records';
export { parseOtpMesasge, type ReceivedSms } from './otp';
export {
  checkandRequestMultiplePermissions,
  checkandRequestPermission,
  type Permission,
  type PermissionStatus,
} from './permissions';
export { hasSpecialCharacter, reverseDate, shortenString, sliceMaskedPan, truncateString } from './strings';
export { isPhoneNumberValid, validateNigeriaMobile } from './validators';
export {
  AmountType,
  getValidationErrorMsg,
  validateCustomerOnCheckout,
  type AmountTypeValue,
} from './amountRule';
