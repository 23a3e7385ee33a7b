export type { MyPaymentStackParamList } from './routes';
export type { RecurringData } from './recurringData';
export {
  deleteSavedPayment,
  dropSavedPayment,
  getAllSavedPayments,
  saveBeneficiaryAccounts,
  saveBillsAccounts,
  savePaymentAccount,
  saveRechargeAccounts,
} from './actions/savedPayments';
export type * from './actions/types';
export type { RecurringSchedule, RecurringStatusUpdate } from './actions/recurring';
