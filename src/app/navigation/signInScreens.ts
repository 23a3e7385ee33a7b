import { EnterVerifyNumber } from '@/auth/screens/EnterVerifyNumber';
import { ForgotPassword } from '@/auth/screens/ForgotPassword';
import { Login } from '@/auth/screens/Login';
import { Register } from '@/auth/screens/Register';
import { SuccessPage } from '@/auth/screens/SuccessPage';
import { TermsAndConditionsScreen } from '@/auth/screens/TermsAndConditionsScreen';
import { VerifyEmail } from '@/auth/screens/VerifyEmail';
import { VerifyTokenPhoneNumber } from '@/auth/screens/VerifyTokenPhoneNumber';
import { PinSelection } from '@/transfers/wallet/PinSelection';

import type { AuthScreens } from './authScreens.types';

/** The sign-in stack's screens behind the intro. */
export const signInScreens: AuthScreens = {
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
