export * from './types';
export * from './actions/checkoutState';
export * from './actions/amounts';
export {
  view,
  isUnroutable,
  CANCEL_CHECKOUT_CODE,
  INSUFFICIENT_FUNDS_CODE,
  type RoutableReply,
} from './routing/view';
export { CurrencyFormat, type CurrencyFormatProps } from './components/CurrencyFormat';
export { Payment } from './screens/Payment';
export { PaymentMethodsModal, type PaymentMethodsModalProps } from './methods/PaymentMethodsModal';
export * from './actions/netriloState';
export {
  enrollForOtp,
  makePayment,
  mergeResendReply,
  payForTransportWithOTP,
  payWithCardinal,
  payWithOtp,
  payWithSorvik,
  resendOTP,
  resendTransportOTP,
  type OnLoading,
  type PaymentBody,
  type PaymentReply,
} from './actions/payments';
export {
  orderWallet,
  retrieveDebitCardBalance,
  retrieveNetriloWalletInformation,
  retrieveWalletInformation,
  savePaymentAccount,
  type SavedCard,
  type WalletPaymentMethod,
} from './actions/wallets';
export { paymentEventBase, paymentEventData, paymentEventNames } from './actions/paymentEvents';
export { getSecureForNewVexa, type CardSecureData } from './card/secureData';
