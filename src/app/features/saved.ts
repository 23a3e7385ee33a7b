export { MyPaymentNavigator } from '@/saved/navigation/MyPaymentNavigator';
