export type { MyPaymentStackParamList } from './routes';
export type { RecurringData } from './recurringData';
export { FavAirtime, SavedPaymentsMenu } from './screens/SavedPaymentsMenu';
