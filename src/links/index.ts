export { saveBankDetails, type BankDetailsFlags } from './actions/bankDetails';
export type { TransferLinkStackParamList } from './routes';
