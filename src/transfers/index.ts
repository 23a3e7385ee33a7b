export type {
  MyCardsParamList,
  TransferAmountParams,
  TransferStackParamList,
  TransferStackParams,
  VexaSettingsStackParamList,
} from './routes';
export {
  cardsStyles,
  detailCardStyles,
  myCardStyles,
  newCardStyles,
  pendingCardStyles,
  receiveSelectStyles,
  westernUnionReceiptStyles,
  westernUnionStyles,
} from './cards/cardStyles';
export * from './actions';
export { bankOptions, type BankOption } from './rules/bankOptions';
export type * from './types';
