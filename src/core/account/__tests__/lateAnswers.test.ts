import { http, HttpResponse } from 'msw';

import { resetCache } from '@/core/session/resetCache';
import { loginUserSuccess } from '@/core/session/sessionActions';
import { store, type AppThunk } from '@/core/store';
import { analyticsTracker } from '@/platform/analytics';
import { sandboxServer } from '@sandbox/node';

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
import { signIn, startAfresh } from './fixtures';

/** Every request waits until the test lets it answer, as given, or through the sandbox. */
function holdEveryRequest(answer: 'success' | 'failure') {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let arrived = 0;
  sandboxServer.use(
    http.all(/.*/, async () => {
      arrived += 1;
      await gate;
      if (answer === 'failure') {
        return HttpResponse.json(
          { description: 'Service unavailable', responseCode: '500' },
          { status: 500 },
        );
      }
      // Falls through to the sandbox, which answers as it always does.
      return undefined;
    }),
  );
  return { release, arrived: () => arrived };
}

const callback = jest.fn();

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

const withoutPersist = () => {
  const { _persist: _ignored, ...rest } = store.getState();
  return rest;
};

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
      expect(held.arrived()).toBe(1);

      store.dispatch(resetCache());
      store.dispatch(
        loginUserSuccess({ email: 'bola@zolvia.test', access_token: 'bola-token', firstName: 'Bola' }),
      );
      const bolaState = withoutPersist();
      analyticsTracker.clear();
      callback.mockClear();

      held.release();
      await running;

      expect(withoutPersist()).toEqual(bolaState);
      expect(store.getState().toast.show).toBe(false);
      expect(analyticsTracker.calls).toEqual([]);
      expect(callback).not.toHaveBeenCalled();
    });
  },
);
