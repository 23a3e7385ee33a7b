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
export { applyReplyRoute, classifyReply, type ReplyRoute, type ReplySteps } from './routing/replyRoute';
export { CurrencyFormat, type CurrencyFormatProps } from './components/CurrencyFormat';
// The loan acceptance's card and password steps; the checkout screen itself is the app's to place.
export { CardForm, OtpForm } from './checkoutForms';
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
export { formatCardExpiry, validateCardCVC, validateCardExpiry } from './card/cardNumbers';
export { checkoutCurrency, checkoutTitle } from './screens/Payment';
export { registerCheckoutView, type CheckoutViewEntry } from './views/checkoutViews';
export {
  emptyPayWithTransferAccount,
  type CheckoutScreen,
  type CheckoutViewOptions,
  type PayWithTransferAccount,
} from './views/checkoutViewProps';
export { useCheckoutScreen } from './views/checkoutScreen';
export { setTransferReinquiry, type CheckoutOpener, type TransferReinquiry } from './checkoutServices';
export { AccountDropdown, type AccountDropdownProps } from './pickers/AccountDropdown';
export { Dropdown, WALLET_LOAD_ERROR, type DropdownProps } from './pickers/Dropdown';
export { type PickerOption } from './pickers/pickerPicture';
export {
  PaymentMethod,
  paymentMethodRows,
  type PaymentMethodOption,
  type PaymentMethodProps,
} from './methods/PaymentMethodsModal';
export { lendingServicePaymentOptionIsEnabled, methodAllowed } from './methods/paymentMethodRules';
export { payForTransport, manageSaveRoutes, MAX_SAVED_ROUTES } from './receipts/transportPayment';
export { createRecurringTransactions } from './receipts/recurringCreate';
export { PaymentModal, type PaymentModalProps } from './receipts/PaymentModal';
export { saving, loadingItems } from './receipts/savedPaymentFlags';
export { Receipt } from './receipts/Receipt';
export { ReceiptForUnsuccessfulTransactions } from './receipts/ReceiptForUnsuccessfulTransactions';
export type { ReceiptRow } from './receipts/receiptLines';
export * from './widgets';
