export { MyPaymentNavigator, myPaymentNavigatorRoutes } from './navigation/MyPaymentNavigator';
