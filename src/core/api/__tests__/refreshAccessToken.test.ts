/*
 * Checks the refresh thunk against the sandbox's token service: which tokens end up in the store,
 * what the callbacks receive and what a failure leaves alone. Tests sign in first to get a refresh
 * token, and two of them then override the refresh address to shape its answer.
 */
import { http, HttpResponse } from 'msw';

import { updateUserData } from '@/core/session/sessionActions';
import { store } from '@/core/store';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { sandbox } from '@sandbox/state';

import { refreshAccessToken } from '../refreshAccessToken';
import { auth, refreshPath, signIn, startSignedOut } from './fixtures';

beforeEach(startSignedOut);

describe('refreshAccessToken', () => {
  it('stores the rotated tokens and hands them to onOk', async () => {
    const before = await signIn();
    const onOk = jest.fn();
    const onFail = jest.fn();
    await store.dispatch(refreshAccessToken(before.refreshToken, onOk, onFail));
    expect(onFail).not.toHaveBeenCalled();
    // Compared with the store after the dispatch, so the callback and the store must agree on the
    // new tokens.
    expect(onOk).toHaveBeenCalledWith({
      validatedAccessToken: auth().access_token,
      validatedPassportToken: auth().passportToken,
    });
    expect(auth().refreshToken).not.toBe(before.refreshToken);
    // The sandbox must know the new refresh token too, which shows that it was issued there.
    expect(sandbox.refreshTokens[auth().refreshToken]).toBeDefined();
  });

  it('an answer without a passport token keeps the stored one and gives onOk the empty text', async () => {
    const { refreshToken } = await signIn();
    store.dispatch(updateUserData({ countryCode: 'KE' }));
    sandboxServer.use(
      http.post(api(refreshPath), () =>
        HttpResponse.json({
          access_token: 'new-at',
          refreshToken: 'rt-new',
          expires_in: 900,
          countryCode: 'GH',
        }),
      ),
    );
    // Read before the refresh, so that the comparison below is with the token from sign-in.
    const kept = auth().passportToken;
    const onOk = jest.fn();
    await store.dispatch(refreshAccessToken(refreshToken, onOk));
    // onOk reports what the answer held, so the passport token is '' here although the store keeps
    // the earlier one.
    expect(onOk).toHaveBeenCalledWith({ validatedAccessToken: 'new-at', validatedPassportToken: '' });
    expect(auth()).toMatchObject({
      access_token: 'new-at',
      refreshToken: 'rt-new',
      passportToken: kept,
      countryCode: 'NG',
    });
  });

  // A 204 is a success in HTTP but carries no tokens, so it counts as a failed refresh.
  it.each<[string, () => Response]>([
    ['an error status', () => HttpResponse.json({ description: 'Invalid refresh token' }, { status: 401 })],
    ['another 2xx status', () => new HttpResponse(null, { status: 204 })],
    ['a transport failure', () => HttpResponse.error()],
  ])('%s calls onFail and resets nothing', async (_, answer) => {
    const { refreshToken } = await signIn();
    sandboxServer.use(http.post(api(refreshPath), answer));
    const onOk = jest.fn();
    const onFail = jest.fn();
    await store.dispatch(refreshAccessToken(refreshToken, onOk, onFail));
    expect(onOk).not.toHaveBeenCalled();
    expect(onFail).toHaveBeenCalledTimes(1);
    // Ending the session is left to the caller: apiRequest dispatches resetCache itself when a
    // refresh yields nothing.
    expect(auth().isLoggedIn).toBe(true);
  });
});
