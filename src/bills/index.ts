export { BillsStack, billsStackRoutes } from './navigation/BillsStack';
export { RechargeStack, rechargeStackRoutes } from './navigation/RechargeStack';
export type {
  ActiveBillerParams,
  BillersParams,
  BillsStackParamList,
  RechargeStackParamList,
} from './navigation/types';
// Airtime and data: the recharge requests and the number rules that other features reuse.
export * from './recharge';
