/** What the checkout shows below its header; the store keeps one of these or none. */
export const CHECKOUT_VIEWS = Object.freeze({
  CARD_DETAILS: 'cardDetails',
  VEXA: 'Vexa',
  USSD: 'ussd',
  SORVIK: 'sorvik',
  TAVRO_MIGO: 'tavroMigo',
  ACCEPT_TAVRO_MIGO_LOAN: 'acceptTavroMigoLoan',
  TAVRO_MIGO_OTP: 'tavroMigoOTP',
  CREDIT: 'credit',
  TRANSFER: 'transfer',
  OTP: 'otp',
  RECEIPT: 'receipt',
  AUTO_ENROLLMENT: 'autoEnrollment',
  CARDINAL: 'cardinal',
  PENDING_TRANSACTION: 'pendingTransaction',
  FAILED_TRANSACTION: 'failedTransaction',
} as const);

export type CheckoutView = (typeof CHECKOUT_VIEWS)[keyof typeof CHECKOUT_VIEWS];
