export { MyPaymentNavigator, myPaymentNavigatorRoutes } from './navigation/MyPaymentNavigator';
export type { MyPaymentStackParamList } from './navigation/types';
export type { RecurringData } from './recurringData';
export { FavAirtime, SavedPaymentsMenu } from './screens/SavedPaymentsMenu';
