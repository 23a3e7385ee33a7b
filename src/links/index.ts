export { saveBankDetails, type BankDetailsFlags } from './actions/bankDetails';
export { TransferLinkStack, transferLinkStackRoutes } from './navigation/TransferLinkStack';
export type { TransferLinkStackParamList } from './navigation/types';
