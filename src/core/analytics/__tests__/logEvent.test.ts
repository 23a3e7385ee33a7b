/*
 * Checks what `logEvent` hands to the tracker, with the real store and the platform's
 * `analyticsTracker`, whose recorded calls the tests read back. A test signs in or out through
 * store actions, logs an event, then compares the properties given to `track` and the argument
 * given to `identify`. The store and the recorded calls are shared by the tests, so both are
 * cleared before each one.
 */
import { resetCache } from '@/core/session/resetCache';
import { loginUserSuccess } from '@/core/session/sessionActions';
import { store } from '@/core/store';
import { authentication_types } from '@/core/store/actionTypes/authentication';
import { analyticsTracker } from '@/platform/analytics';
import { getDeviceInfo } from '@/platform/device';

import { logEvent, setAnalyticsTracker } from '../logEvent';

const signInAs = (email: string) => store.dispatch(loginUserSuccess({ email, access_token: 'at' }));

beforeEach(() => {
  // `resetCache` alone keeps the e-mail, which would become the identity in the next test.
  store.dispatch({ type: authentication_types.RESET_AUTH_DATA });
  store.dispatch(resetCache());
  // Comes after the dispatches, so calls recorded during the reset are dropped too.
  analyticsTracker.clear();
});

describe('logEvent', () => {
  const tracked = () => analyticsTracker.calls.filter((c) => c.operation === 'track').map((c) => c.args);
  const identities = () =>
    analyticsTracker.calls.filter((c) => c.operation === 'identify').map((c) => c.args[0]);
  const device = getDeviceInfo();

  it('a signed-in event carries the e-mail, the caller’s properties, channel and app version, and no deviceID', () => {
    signInAs('ada@zolvia.test');
    logEvent('AIRTIME_PURCHASE_SUCCESSFUL', { amount: 500 });
    const [[name, properties]] = tracked();
    expect(name).toBe('AIRTIME_PURCHASE_SUCCESSFUL');
    expect(properties).toEqual({
      email: 'ada@zolvia.test',
      amount: 500,
      channel: device.channel,
      app_version: device.appVersion,
    });
    expect(properties).not.toHaveProperty('deviceID');
    expect(identities()).toEqual(['ada@zolvia.test']);
  });

  it('signed out, an event carries the device id; the identity is the kept e-mail', () => {
    signInAs('ada@zolvia.test');
    store.dispatch(resetCache());
    logEvent('APP_LAUNCH');
    const [[, properties]] = tracked();
    expect(properties).toEqual({
      deviceID: device.deviceId,
      channel: device.channel,
      app_version: device.appVersion,
    });
    expect(identities()).toEqual(['ada@zolvia.test']);
  });

  it('the platform fields cannot be overridden; a caller’s e-mail is sent as given', () => {
    // Nobody is signed in, so a `deviceID` goes along as well; `toMatchObject` lets it pass
    // unmentioned.
    logEvent('LOGIN_FAILED', { email: 'typed@zolvia.test', channel: 'sms', app_version: '0' });
    const [[, properties]] = tracked();
    expect(properties).toMatchObject({
      email: 'typed@zolvia.test',
      channel: device.channel,
      app_version: device.appVersion,
    });
    expect(identities()).toEqual(['typed@zolvia.test']);
  });

  it('a tracker that fails or lacks operations never breaks the app', () => {
    // `track` throws and `identify`, `logout` and `clearIdentity` are absent: both kinds of bad
    // tracker in one.
    const previous = setAnalyticsTracker({
      track: () => {
        throw new Error('tracker down');
      },
    });
    try {
      expect(() => logEvent('APP_LAUNCH')).not.toThrow();
      expect(() => store.dispatch(resetCache())).not.toThrow();
    } finally {
      // The tracker is module state and would stay broken for later tests.
      setAnalyticsTracker(previous);
    }
  });
});
