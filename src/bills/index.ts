export { BillsStack, billsStackRoutes } from './navigation/BillsStack';
export { RechargeStack, rechargeStackRoutes } from './navigation/RechargeStack';
export type {
  ActiveBillerParams,
  BillersParams,
  BillsStackParamList,
  RechargeStackParamList,
} from './navigation/types';
