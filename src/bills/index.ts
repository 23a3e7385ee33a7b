export { BillsStack, billsStackRoutes } from './navigation/BillsStack';
export { RechargeStack, rechargeStackRoutes } from './navigation/RechargeStack';
