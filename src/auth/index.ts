export type {
  AccountStackParamList,
  AccountStackParams,
  AuthStackParamList,
  PhoneVerificationParamList,
  PhoneVerificationParams,
  TermsAndConditionsParams,
  VerifyEmailParams,
  VerifyTokenPhoneNumberParams,
} from './routes';
export { getFingerprintDetails, splitDevices } from './actions/fingerprint';
export { AccountScreen, accountMenuSections } from './screens/AccountScreen';
export { ChangePasswordScreen } from './screens/ChangePasswordScreen';
export { DeleteAccount } from './screens/DeleteAccount';
export { CardImage, DeviceFingerprinting } from './screens/DeviceFingerprinting';
export { EditProfileScreen } from './screens/EditProfileScreen';
export { EnterVerifyNumber } from './screens/EnterVerifyNumber';
export { ForgotPassword } from './screens/ForgotPassword';
export { ManageAccount } from './screens/ManageAccount';
export { VerifyEmail } from './screens/VerifyEmail';
export { VerifyTokenPhoneNumber } from './screens/VerifyTokenPhoneNumber';
export { IntroScreen } from './screens/IntroScreen';
export { Login } from './screens/Login';
export { Register } from './screens/Register';
export { SuccessPage, type SuccessPageParams } from './screens/SuccessPage';
export { TermsAndConditionsScreen } from './screens/TermsAndConditionsScreen';
export { EMAIL_PATTERN, isEmail, splitFullName } from './validation';
