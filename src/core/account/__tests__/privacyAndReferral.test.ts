/*
 * Covers which identifier stands for the user in privacy-policy requests, when the not-accepted
 * callback runs, and how a referrer is looked up. Tests either talk to the sandbox and read its
 * state afterwards, or replace one endpoint to force a particular body or status. Accepting a
 * policy depends on the stored configuration for its version, while checking the status takes the
 * version as an argument. The referral lookup runs with or without a signed-in user.
 */
import { http, HttpResponse } from 'msw';

import { apiEndpoints } from '@/core/config/endpoints';
import { updateUserData } from '@/core/session/sessionActions';
import { store } from '@/core/store';
import { demoUser } from '@sandbox/demo';
import { remoteConfiguration } from '@sandbox/handlers/configuration';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { sandbox } from '@sandbox/state';

import { acceptPrivacyPolicy, getPrivacyPolicyStatus, getUserReferralDetails, userIdentifier } from '..';
import { recordTraffic, signIn, startAfresh, watchStore } from './fixtures';

const traffic = recordTraffic();

beforeEach(startAfresh);

/**
 * Read from the sandbox's own configuration, so the tests follow whatever version it serves.
 */
const version = remoteConfiguration().privacyPolicyConfig.privacyPolicyVersion;
const statusTarget = (identifier: string) =>
  `/api/v1/services/privacy-policy/status?privacyPolicyVersion=${version}&UserEmailOrPhone=${encodeURIComponent(identifier)}`;

describe('the privacy-policy identifier', () => {
  // An empty string and a null both fall through to the next field, and with no field at all the
  // result is an empty string rather than undefined.
  it.each([
    ['the e-mail first', { email: 'a@b.test', verifiedMobileNo: '0801', mobileNo: '0802' }, 'a@b.test'],
    ['then the verified number', { email: '', verifiedMobileNo: '0801', mobileNo: '0802' }, '0801'],
    ['then the number', { email: '', verifiedMobileNo: null, mobileNo: '0802' }, '0802'],
    ['nothing at all', {}, ''],
  ])('%s', (_name, fields, expected) => {
    expect(userIdentifier(fields as never)).toBe(expected);
  });

  it('the status request names the user by the verified number when there is no e-mail', async () => {
    signIn();
    // Blanking the e-mail makes the identifier fall back to the verified number.
    store.dispatch(updateUserData({ email: '', verifiedMobileNo: demoUser.mobileNo }));
    await store.dispatch(getPrivacyPolicyStatus(version));
    expect(traffic.requests[0].target).toBe(statusTarget(demoUser.mobileNo));
  });
});

describe('getPrivacyPolicyStatus', () => {
  beforeEach(() => signIn());

  // Only the boolean `false` triggers the callback. A missing field or the text "false" counts as
  // no clear refusal, so the user is not interrupted.
  it.each([
    ['false', { acceptanceStatus: false }, 1],
    ['true', { acceptanceStatus: true }, 0],
    ['absent', { privacyPolicyVersion: version }, 0],
    ['"false" as text', { acceptanceStatus: 'false' }, 0],
  ])('acceptanceStatus %s calls the callback %d times', async (_name, body, calls) => {
    sandboxServer.use(http.get(api('/api/v1/services/privacy-policy/status'), () => HttpResponse.json(body)));
    const onNotAccepted = jest.fn();
    await store.dispatch(getPrivacyPolicyStatus(version, onNotAccepted));
    expect(onNotAccepted).toHaveBeenCalledTimes(calls);
  });

  it('accepting the version of the stored configuration turns the answer to accepted', async () => {
    // A user who has not accepted this version yet.
    delete sandbox.privacyPolicyAcceptances[demoUser.email];
    // `acceptPrivacyPolicy` takes the version from the store; without this step it would post an
    // undefined version.
    store.dispatch({ type: 'SAVE_ZVM_CONFIG', payload: { zvConfigurations: remoteConfiguration() } });
    const onNotAccepted = jest.fn();
    await store.dispatch(getPrivacyPolicyStatus(version, onNotAccepted));
    expect(onNotAccepted).toHaveBeenCalledTimes(1);

    await store.dispatch(acceptPrivacyPolicy());
    // Index 1 is the acceptance, since index 0 is the status check made just before it.
    expect(JSON.parse(await traffic.requests[1].body)).toEqual({
      identifier: demoUser.email,
      privacyPolicyVersion: version,
    });
    expect(sandbox.privacyPolicyAcceptances[demoUser.email]).toEqual([version]);

    await store.dispatch(getPrivacyPolicyStatus(version, onNotAccepted));
    // The count stays at 1 from the first check, so the second check did not run the callback.
    expect(onNotAccepted).toHaveBeenCalledTimes(1);
  });

  it('a failed acceptance is silent', async () => {
    // The thunk swallows the rejection, so its promise still resolves and the caller has nothing
    // to catch.
    sandboxServer.use(http.post(apiEndpoints.privacyPolicy, () => HttpResponse.json({}, { status: 500 })));
    await expect(store.dispatch(acceptPrivacyPolicy())).resolves.toBeUndefined();
    expect(store.getState().toast.show).toBe(false);
  });
});

describe('getUserReferralDetails', () => {
  // Watches the loading flag for exactly the length of one lookup and returns the values seen with
  // the callback, so each test can check both.
  const lookUp = async (referralCode: string) => {
    const successAction = jest.fn();
    const flags = watchStore(() => store.getState().authentication.isGettingReferralDetails);
    await store.dispatch(getUserReferralDetails({ referralCode, successAction }));
    flags.stop();
    return { successAction, flags: flags.seen };
  };

  it('goes on the plain client, without Authorization, even while signed in', async () => {
    signIn();
    const { successAction, flags } = await lookUp(demoUser.email);
    expect(traffic.requests).toHaveLength(1);
    expect(traffic.requests[0].target).toBe('/api/v1/referrals/referrer/demo%40zolvia.test');
    // Being signed in is what gives this check its value: a token exists and still must not be
    // sent.
    expect(traffic.requests[0].headers.authorization).toBeUndefined();
    expect(successAction).toHaveBeenCalledWith({
      referralId: 'ref-0001',
      referralCode: 'ADAOBI',
      referredBy: 'Ada Obi',
    });
    expect(flags).toEqual([true, false]);
  });

  it('a failure shows the error toast with the released flag in one update, and ends with empty fields', async () => {
    const updates = watchStore(() => store.getState().toast.show);
    const { successAction, flags } = await lookUp('nobody@zolvia.test');
    updates.stop();
    expect(flags).toEqual([true, false]);
    // Read side by side with the flags: the first update is flag up and toast hidden, the second
    // is flag down and toast shown. A separate dispatch for either would add a third entry.
    expect(updates.seen).toEqual([false, true]);
    expect(store.getState().toast).toMatchObject({
      show: true,
      boxType: 'error',
      message: 'Referrer not found',
    });
    // The success callback runs after a failure too, so a caller has to look at the fields to tell
    // the two apart.
    expect(successAction).toHaveBeenCalledWith({ referralId: '', referralCode: '', referredBy: '' });
    expect(flags[0]).toBe(true);
    expect(flags[flags.length - 1]).toBe(false);
  });
});
