import {
  EnterVerifyNumber,
  ForgotPassword,
  Login,
  Register,
  SuccessPage,
  TermsAndConditionsScreen,
  VerifyEmail,
  VerifyTokenPhoneNumber,
  type AuthStackScreens,
} from '@/auth';
import { PinSelection } from '@/transfers';

// Phones carry the whole app in one bundle, so the sign-in screens are there from the start.
export const authScreens: AuthStackScreens = {
  Login,
  Signup: Register,
  ForgotPassword,
  SuccessPage,
  TermsAndConditions: TermsAndConditionsScreen,
  VerifyEmail,
  VerifyPhoneNumber: EnterVerifyNumber,
  VerifyTokenPhoneNumber,
  PinSelection,
};
