export type { LoanOffersParams, LoanStackParamList } from './routes';
export {
  acceptLoan,
  getAcceptOfferPaymentTokenOTP,
  getTavroMigoOTP,
  isLoanOtpSent,
  LOAN_OTP_SENT_CODES,
  payWithTavroMigoLoan,
  retrieveLoanWalletInformation,
  saveAcceptLoanData,
  saveCreditMethods,
  saveDebitMethods,
  saveTavroMigoOTPResponse,
  saveTavroMigoPaymentData,
  type AcceptLoanOutcome,
} from './actions/checkoutLoans';
export { EligibilityCard, type EligibilityCardProps } from './eligibility/EligibilityCard';
export { CreditEligibility } from './eligibility/CreditEligibility';
export { PLACEHOLDER_IMAGE } from './eligibility/placeholderImage';
