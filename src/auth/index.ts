export type {
  AccountStackParamList,
  AccountStackParams,
  AuthStackParamList,
  EmailVerificationParamList,
  PhoneVerificationParamList,
  PhoneVerificationParams,
  SuccessPageParams,
  TermsAndConditionsParams,
  TermsParamList,
  VerifyEmailParams,
  VerifyTokenPhoneNumberParams,
} from './routes';
export { getFingerprintDetails, splitDevices } from './actions/fingerprint';
export { CardImage } from './components/CardImage';
export { EMAIL_PATTERN, isEmail, splitFullName } from './validation';
