export { TransferStack, transferStackRoutes } from './navigation/TransferStack';
export { MyCards, myCardsRoutes } from './navigation/MyCards';
export type {
  MyCardsParamList,
  TransferAmountParams,
  TransferObject,
  TransferStackParamList,
  TransferStackParams,
} from './navigation/types';
