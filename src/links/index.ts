export type { TransferLinkStackParamList } from './routes';
export type {
  LinkBankAccount,
  LinkOwner,
  LinkPaymentItem,
  PaymentLink,
} from '@/core/store/slices/transferLink';
export {
  bvnValidationSuccess,
  editTransferLink,
  saveBankDetails,
  saveUserBankAccount,
  type BankDetails,
  type BankDetailsFlags,
} from './actions/linkState';
export {
  addBankAccount,
  fetchUserTransferLinkBank,
  firstAccount,
  getTransferLinks,
  isAccountAdded,
  usableLinks,
} from './actions/linkRequests';
export { createLink, editLink, getAccountName, type EnquiryOutcome } from './actions/linkForms';
export {
  isDone,
  LINK_SERVICE_DONE,
  linkOperations,
  linkResult,
  messageOf,
  sendLinkOperation,
  type LinkOperation,
  type LinkOutcome,
} from './service/linkService';
export { linkAddress } from './rules/linkAddress';
export { accountTypeOf } from './rules/accountType';
export type { DraftItem, LinkEditInput, LinkInput, LinkType } from './rules/linkInput';
