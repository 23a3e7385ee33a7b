export { TransferStack, transferStackRoutes } from './navigation/TransferStack';
export { MyCards, myCardsRoutes } from './navigation/MyCards';
export type {
  MyCardsParamList,
  TransferAmountParams,
  TransferStackParamList,
  TransferStackParams,
} from './navigation/types';
export { PinSelection } from './wallet/PinSelection';
export * from './actions';
export type * from './types';
