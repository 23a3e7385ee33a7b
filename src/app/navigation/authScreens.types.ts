import type { ComponentType } from 'react';

import type { PhoneVerificationScreens } from './stacks/sharedRoutes';

/** The sign-in stack's screens behind the intro, which the web page fetches after its first screen. */
export interface AuthScreens extends PhoneVerificationScreens {
  Login: ComponentType<any>;
  Signup: ComponentType<any>;
  ForgotPassword: ComponentType<any>;
  SuccessPage: ComponentType<any>;
  TermsAndConditions: ComponentType<any>;
  VerifyEmail: ComponentType<any>;
}
