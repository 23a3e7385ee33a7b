export type { LoanDetailsParams, LoanOffersParams, LoanStackParamList } from './routes';
export { loanServices, setLoanServices, type AccountNameResult, type LoanServices } from './loanServices';
export {
  LOAN_OTP_SENT_CODES,
  getTavroMigoOTP,
  isLoanOtpSent,
  payWithTavroMigoLoan,
} from './actions/creditPayment';
export {
  acceptLoanOffer,
  buildLoanAcceptRequest,
  getAcceptOfferPaymentTokenOTP,
  getCreditMethod,
  type AcceptanceOutcome,
} from './actions/acceptance';
export { getCardType, retrieveLoanWalletInformation, type LoanCardType } from './actions/loanWallet';
export {
  saveAcceptLoanData,
  saveCreditMethods,
  saveDebitMethods,
  saveTavroMigoOTPResponse,
  saveTavroMigoPaymentData,
} from './actions/loanState';
export type * from './actions/types';
export { EligibilityCard, type EligibilityCardProps } from './eligibility/EligibilityCard';
export { CreditEligibility } from './eligibility/CreditEligibility';
export { PLACEHOLDER_IMAGE } from './eligibility/placeholderImage';
