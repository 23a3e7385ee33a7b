export * from './types';
export * from './actions/checkoutState';
export * from './actions/amounts';
export { view, isUnroutable, CANCEL_CHECKOUT_CODE, INSUFFICIENT_FUNDS_CODE, type RoutableReply } from './routing/view';
export { CurrencyFormat, type CurrencyFormatProps } from './components/CurrencyFormat';
export { Payment } from './screens/Payment';
export { PaymentMethodsModal, type PaymentMethodsModalProps } from './methods/PaymentMethodsModal';
