export { MyPaymentNavigator } from '../navigation/stacks/MyPaymentNavigator';
