import type { ComponentType } from 'react';

import type { AuthStackScreens } from '@/auth/navigation/AuthStack';

import { retryableLazy } from '@/ui/navigation/retryableLazy';

type Deferred = typeof import('../deferred.web');

// Fetched with the signed-in spine, in its one chunk: a chunk of their own would share the form
// fields, buttons and requests with the spine, and the bundler would then load those up front.
const deferred = (pick: (module: Deferred) => ComponentType<any>) =>
  retryableLazy<any>(() => import('../deferred.web').then(pick));

export const authScreens: AuthStackScreens = {
  Login: deferred((module) => module.Login),
  Signup: deferred((module) => module.Register),
  ForgotPassword: deferred((module) => module.ForgotPassword),
  SuccessPage: deferred((module) => module.SuccessPage),
  TermsAndConditions: deferred((module) => module.TermsAndConditionsScreen),
  VerifyEmail: deferred((module) => module.VerifyEmail),
  VerifyPhoneNumber: deferred((module) => module.EnterVerifyNumber),
  VerifyTokenPhoneNumber: deferred((module) => module.VerifyTokenPhoneNumber),
  PinSelection: deferred((module) => module.PinSelection),
};
