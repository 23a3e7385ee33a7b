import { retryableLazy } from '@/ui/navigation/retryableLazy';

import type { AuthScreens } from './authScreens.types';

// The log-in form is a chunk of its own (see ../signIn.web); the other screens behind the intro
// come with the signed-in spine, fetched through it.
const deferred = (name: keyof AuthScreens) =>
  retryableLazy<any>(() =>
    import('../signIn.web')
      .then((module) => module.loadRest())
      .then((module) => module.signInScreens[name]),
  );

export const authScreens: AuthScreens = {
  Login: retryableLazy<any>(() => import('../signIn.web').then((module) => module.Login)),
  Signup: deferred('Signup'),
  ForgotPassword: deferred('ForgotPassword'),
  SuccessPage: deferred('SuccessPage'),
  TermsAndConditions: deferred('TermsAndConditions'),
  VerifyEmail: deferred('VerifyEmail'),
  VerifyPhoneNumber: deferred('VerifyPhoneNumber'),
  VerifyTokenPhoneNumber: deferred('VerifyTokenPhoneNumber'),
  PinSelection: deferred('PinSelection'),
};
