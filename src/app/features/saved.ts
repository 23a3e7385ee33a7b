export { MyPaymentNavigator } from '../navigation/stacks/MyPaymentNavigator';
export { SavedPayment } from '@/saved/screens/SavedPayment';
