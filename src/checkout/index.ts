export * from './actions/checkoutState';
export * from './actions/amounts';
export { Payment, type PaymentRouteParams } from './screens/Payment';
export { PaymentMethodsModal, type PaymentMethodsModalProps } from './methods/PaymentMethodsModal';
