/*
 * Checks that an answer belonging to one user's session has no effect once another user has signed
 * in. Each thunk is started for the first user, its request is held, the session is reset and a
 * second user signs in, and only then is the answer released. Every thunk in the table goes
 * through this twice, once with a success and once with a failure.
 */
import { resetCache } from '@/core/session/resetCache';
import { loginUserSuccess } from '@/core/session/sessionActions';
import { store, type AppThunk } from '@/core/store';
import { analyticsTracker } from '@/platform/analytics';

import {
  getCreditEligibility,
  getExtraDetails,
  getPrivacyPolicyStatus,
  getQuickServices,
  getUserReferralDetails,
  getVexaConfiguration,
  getZVMConfig,
  requestEmailVerificationCode,
  resendMobileNumberVerificationSMS,
  sendMobileNumberVerificationSMS,
  submitEmailVerificationCode,
} from '..';
import { holdEveryRequest, signIn, startAfresh, withoutPersist } from './fixtures';

const callback = jest.fn();

/**
 * Each entry is a factory, so a new thunk is built inside the test. The shared `callback` fills
 * every callback slot, whether it reports loading or completion, so one assertion covers them all.
 */
const thunks: [string, () => AppThunk<Promise<void>>][] = [
  ['quick services', () => getQuickServices(callback)],
  ['remote configuration (banks)', () => getZVMConfig(callback, callback)],
  ['credit eligibility', () => getCreditEligibility()],
  ['profile details', () => getExtraDetails('ada.okafor@zolvia.test')],
  ['wallet configuration', () => getVexaConfiguration()],
  ['privacy-policy status', () => getPrivacyPolicyStatus('1', callback)],
  ['SMS code', () => sendMobileNumberVerificationSMS('08031234567', 'NG', callback)],
  ['SMS code again', () => resendMobileNumberVerificationSMS('08031234567', 'NG')],
  ['e-mail code request', () => requestEmailVerificationCode(callback)],
  ['e-mail code check', () => submitEmailVerificationCode('0123456', callback)],
  ['referral lookup', () => getUserReferralDetails({ referralCode: 'ADA123', successAction: callback })],
];

beforeEach(() => {
  startAfresh();
  callback.mockClear();
});

describe.each(['success', 'failure'] as const)(
  'an answer (%s) that arrives after another user signed in',
  (answer) => {
    it.each(thunks)('%s writes nothing, shows nothing, logs nothing', async (_name, thunk) => {
      signIn();
      const held = holdEveryRequest(answer);
      const running = store.dispatch(thunk());
      // Let the request leave before the user signs out.
      await new Promise((resolve) => setTimeout(resolve, 20));
      // Proves the request is really under way; a thunk that had not sent it yet would make the
      // rest of the test meaningless.
      expect(held.arrived()).toBe(1);

      store.dispatch(resetCache());
      store.dispatch(
        loginUserSuccess({ email: 'bola@zolvia.test', access_token: 'bola-token', firstName: 'Bola' }),
      );
      // Taken after the second sign-in, so any difference found later can only come from the held
      // answer.
      const bolaState = withoutPersist();
      analyticsTracker.clear();
      // Some thunks report loading before they send, as `getQuickServices` does with `true`. Those
      // earlier calls are legitimate and must not count.
      callback.mockClear();

      held.release();
      // The thunk still has to settle after its session is gone; a promise left hanging would time
      // the test out here.
      await running;

      expect(withoutPersist()).toEqual(bolaState);
      expect(store.getState().toast.show).toBe(false);
      expect(analyticsTracker.calls).toEqual([]);
      expect(callback).not.toHaveBeenCalled();
    });
  },
);
