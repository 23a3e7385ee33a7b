export type {
  ActiveBillerParams,
  BillersParams,
  BillsStackParamList,
  RechargeStackParamList,
} from './routes';
// Airtime and data: the recharge requests and the number rules that other features reuse.
export * from './recharge';
export * from './actions/catalogue';
// The categories a platform may offer (iOS hides the church and charity ones).
export { visibleCategories } from './components/searchRules';
export {
  AmountType,
  doInquiryV2,
  getValidationErrorMsg,
  validateCustomer,
  validateCustomerOnCheckout,
  type CustomerValidationParams,
  type CustomerValidationRequest,
  type CustomerValidationResponse,
  type InquiryV2Request,
  type InquiryV2Response,
} from './actions/validation';
export type {
  BillerCategory,
  BillerOption,
  BillerService,
  CategoryBillers,
  SavedCustomerIdOption,
} from './actions/types';
// The home stack shows the billers and the biller form over the home screen.
