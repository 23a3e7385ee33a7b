import { logEvent } from '@/core/analytics';
import { getErrorInfo, handleError } from '@/core/errors';
import { loginUserSuccess, sessionThunk, updateUserData } from '@/core/session';
import type { BiometricEnrolment } from '@/core/store/slices/authentication';
import { biometrics } from '@/platform/biometrics';

import { isCredentialRefusal, requestSignIn, type UserData } from './signInRequest';

export type SignInKind = 'password' | 'biometric' | 'setup';

export interface SignInAttempt {
  kind: SignInKind;
  identifier: string;
  password: string;
  enrolment: BiometricEnrolment;
  /** The screen's `untilGone`: once the screen has gone, its answer never arrives, so nothing is stored. */
  untilGone: <T>(work: Promise<T>) => Promise<T>;
}

export type SignInOutcome =
  { status: 'signedIn'; data: UserData } | { status: 'empty' } | { status: 'failed' };

/**
 * The enrolment stored with a sign-in: a set-up enrols; a password sign-in as somebody else than
 * the stored e-mail (compared exactly) un-enrols; anything else keeps the stored value.
 */
export function enrolmentFor(
  kind: SignInKind,
  identifier: string,
  storedEmail: string,
  stored: BiometricEnrolment,
): BiometricEnrolment {
  if (kind === 'setup') return 'enrolled';
  if (kind === 'password' && identifier !== storedEmail) return 'un-enrolled';
  return stored;
}

/**
 * Sends the sign-in and stores its answer. The password is kept (behind the device's biometrics)
 * only for an enrolled user; every other sign-in deletes whatever was kept, so a device that
 * changes hands, or a user who never enrolled, leaves no password behind. Settles with undefined
 * when the session ends first.
 */
export const signIn = (attempt: SignInAttempt) =>
  sessionThunk(async ({ dispatch, within }): Promise<SignInOutcome> => {
    const { kind, identifier, password, enrolment, untilGone } = attempt;
    let data: UserData | null;
    try {
      data = await untilGone(within(requestSignIn(identifier, password)));
    } catch (error) {
      handleError(error);
      logEvent('LOGIN_FAILED', { email: identifier, ...getErrorInfo(error) });
      // A kept password that the platform now refuses (changed elsewhere) must not be replayed
      // at every visit, which can lock the account.
      if (kind === 'biometric' && isCredentialRefusal(error)) {
        await within(biometrics.forgetPassword());
        dispatch(updateUserData({ isBiometricLoginEnrolled: 'un-enrolled' }));
      }
      return { status: 'failed' };
    }
    if (!data) return { status: 'empty' };

    let stored = enrolment;
    if (stored === 'enrolled') {
      try {
        await within(biometrics.keepPassword(password));
      } catch {
        // Without a kept password the biometric sign-in cannot work: do not offer it.
        stored = 'un-enrolled';
      }
    } else {
      await within(biometrics.forgetPassword());
    }

    dispatch(
      loginUserSuccess({
        ...data,
        selectedCountryCode: data.countryCode,
        isBiometricLoginEnrolled: stored,
      }),
    );
    logEvent('LOGIN_SUCCESSFUL', { email: identifier });
    return { status: 'signedIn', data };
  });
