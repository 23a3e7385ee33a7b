import { retryableLazy } from '@/ui/navigation/retryableLazy';

import type { AuthScreens } from './authScreens.types';

// Fetched with the signed-in spine, in its one chunk: a chunk of their own would share the form
// fields, buttons and requests with the spine, and the bundler would then load those up front.
const deferred = (name: keyof AuthScreens) =>
  retryableLazy<any>(() => import('../deferred.web').then((module) => module.signInScreens[name]));

export const authScreens: AuthScreens = {
  Login: deferred('Login'),
  Signup: deferred('Signup'),
  ForgotPassword: deferred('ForgotPassword'),
  SuccessPage: deferred('SuccessPage'),
  TermsAndConditions: deferred('TermsAndConditions'),
  VerifyEmail: deferred('VerifyEmail'),
  VerifyPhoneNumber: deferred('VerifyPhoneNumber'),
  VerifyTokenPhoneNumber: deferred('VerifyTokenPhoneNumber'),
  PinSelection: deferred('PinSelection'),
};
