/*
 * Puts `apiRequest` and `plainHttpClient` through hostile or broken conditions: refreshes that
 * bring no tokens, servers that stay silent, plain-http addresses, options that try to move the
 * base, and redirects to another host. Each test signs in if it needs a session, overrides a
 * sandbox handler, makes the call, and then checks the error together with the requests that
 * really went out. `seen` is shared by the whole file, so tests empty it after their set-up and
 * before the call they measure.
 */
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';

import { apiEndpoints } from '@/core/config/endpoints';
import { InsecureUrlError, SessionChangedError, SessionFailureError } from '@/core/errors/requestErrors';
import { updateUserData } from '@/core/session/sessionActions';
import { store } from '@/core/store';
import { demoUser } from '@sandbox/demo';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { sandbox } from '@sandbox/state';

import { apiRequest } from '../apiRequest';
import { plainHttpClient } from '../plainHttpClient';
import {
  auth,
  countResets,
  deferred,
  profilePath,
  profileUrl,
  recordRequests,
  refreshPath,
  signIn,
  startSignedOut,
} from './fixtures';

/**
 * One array serves the file. Tests empty it with `length = 0`, which keeps the same array that
 * `refreshes` filters anew at each call.
 */
const seen = recordRequests();
const refreshes = () => seen.filter((r) => r.path === refreshPath);

beforeEach(startSignedOut);
// Two tests switch to fake timers; left on, they would stall the tests that follow.
afterEach(() => jest.useRealTimers());

/**
 * Signs in with an access token that ran out a minute ago, so `apiRequest` has to refresh before
 * it can send anything.
 */
const expired = () => signIn({ ttlSeconds: -60 });

describe('a refresh that does not renew the tokens ends the session exactly once', () => {
  it.each<[string, () => Response]>([
    ['200 without an access token', () => HttpResponse.json({ refreshToken: 'rt-next', expires_in: 900 })],
    [
      '200 with a text body',
      () => new HttpResponse('OK', { status: 200, headers: { 'Content-Type': 'text/plain' } }),
    ],
    [
      '200 with an empty access token',
      () => HttpResponse.json({ access_token: '', refreshToken: 'rt-next' }),
    ],
  ])('%s: five waiting calls, one reset, every call rejects', async (_name, answer) => {
    await expired();
    sandboxServer.use(http.post(api(refreshPath), answer));
    seen.length = 0;

    // `allSettled` waits for the five rejections; `Promise.all` would return at the first and
    // leave the others unchecked.
    const { resets, outcome } = await countResets(() =>
      Promise.allSettled(Array.from({ length: 5 }, () => apiRequest(profileUrl(), 'get'))),
    );

    expect(resets).toBe(1);
    expect(refreshes()).toHaveLength(1);
    // The profile request waits for the refresh, so without new tokens it is not sent at all.
    expect(seen.filter((r) => r.path === profilePath())).toHaveLength(0);
    // Two layers: `countResets` wraps the outcome of its callback, and that callback fulfils with
    // the list of five settled calls.
    const settled = (outcome as PromiseFulfilledResult<PromiseSettledResult<unknown>[]>).value;
    expect(settled.map((r) => r.status)).toEqual(Array(5).fill('rejected'));
    const reasons = settled.map((r) => (r as PromiseRejectedResult).reason);
    // The call that ends the session gets the failure; those that find the session already gone
    // get the change error.
    expect(reasons.every((r) => r instanceof SessionFailureError || r instanceof SessionChangedError)).toBe(
      true,
    );
    expect(auth()).toMatchObject({ access_token: '', refreshToken: '' });
  });

  it('a refresh that never answers fails after 30 s: five calls and one more 3 s later all settle, with one reset', async () => {
    await expired();
    sandboxServer.use(http.post(api(refreshPath), () => new Promise<Response>(() => undefined)));
    // The three functions left real let promise and I/O work go on while the clock is moved by
    // hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const settled: string[] = [];
    const track = (call: Promise<unknown>) =>
      call.then(
        () => settled.push('resolved'),
        () => settled.push('rejected'),
      );

    const { resets } = await countResets(async () => {
      const first = Array.from({ length: 5 }, () => track(apiRequest(profileUrl(), 'get')));
      await jest.advanceTimersByTimeAsync(3_000);
      // This call joins the refresh already under way instead of starting its own, so it is bound
      // by that refresh's limit.
      const later = track(apiRequest(profileUrl(), 'get'));
      await jest.advanceTimersByTimeAsync(4_000);
      expect(settled).toEqual([]); // still waiting for the refresh at 7 s
      // 3 + 4 + 23 = 30 s since the first calls. The later call has waited only 27 s, and the
      // clock stops here, so the next line would hang if it had a limit of its own.
      await jest.advanceTimersByTimeAsync(23_000);
      await Promise.all([...first, later]);
    });

    expect(settled).toEqual(Array(6).fill('rejected'));
    expect(resets).toBe(1);
    expect(refreshes()).toHaveLength(1);
  });

  it('the plain client gives every call 30 s: a log-in that never answers is reported as a time-out', async () => {
    sandboxServer.use(http.post(apiEndpoints.postLogin, () => new Promise<Response>(() => undefined)));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The `catch` is attached at once, so the rejection is handled when the timer fires and
    // `login` resolves to the error itself.
    const login = plainHttpClient
      .post(apiEndpoints.postLogin, {}, { headers: { secret: 'x' } })
      .catch((e) => e);
    await jest.advanceTimersByTimeAsync(29_999);
    let done = false;
    void login.then(() => (done = true));
    // Gives the `then` above its turn: had the log-in settled by 29,999 ms, `done` would be true
    // here.
    await Promise.resolve();
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await login;
    expect(error).toBeInstanceOf(AxiosError);
    expect(error.code).toBe('ECONNABORTED');
  });
});

describe('the address that is sent is the one that is checked', () => {
  // Only the scheme differs from the real profile address, so a refusal can be due to nothing
  // else.
  const plainHttp = profileUrl().replace('https://', 'http://');

  it.each([
    ['apiRequest', () => apiRequest(plainHttp, 'get')],
    ['the plain client', () => plainHttpClient.get(plainHttp)],
    [
      'the plain client posting a password',
      () => plainHttpClient.post(plainHttp, {}, { headers: { secret: 'pw' } }),
    ],
  ])('%s refuses a plain-http address and sends nothing', async (_name, send) => {
    // With a usable session, `apiRequest` cannot fail for want of tokens before the address
    // matters.
    await signIn();
    seen.length = 0;
    const error = await send().catch((e) => e);
    expect(error).toBeInstanceOf(InsecureUrlError);
    expect(seen).toEqual([]);
  });

  it.each([
    ['a get', 'get' as const],
    ['a post', 'post' as const],
  ])('%s cannot be moved to another base by its options', async (_name, method) => {
    await signIn();
    seen.length = 0;
    // With `allowAbsoluteUrls: false` axios joins even an absolute address to `baseURL`, so these
    // two options together would send the call over plain http.
    const moving = { baseURL: 'http://api.sandbox.zolvia.test', allowAbsoluteUrls: false };
    const send =
      method === 'get'
        ? apiRequest(profileUrl(), 'get', moving)
        : apiRequest(api('/api/v1/accounts/probe'), 'post', {}, moving);
    sandboxServer.use(http.post(api('/api/v1/accounts/probe'), () => HttpResponse.json({ ok: true })));
    // The answer is of no interest; where the one request went is what counts.
    await send.catch(() => undefined);
    expect(seen).toHaveLength(1);
    expect(seen[0].url.startsWith('https://api.sandbox.zolvia.test/api/v1/')).toBe(true);
  });

  it('the plain client cannot be moved either', async () => {
    seen.length = 0;
    await plainHttpClient
      .get(apiEndpoints.getReferralDetails('ADA'), { baseURL: 'http://x.test', allowAbsoluteUrls: false })
      .catch(() => undefined);
    expect(seen.map((r) => r.url.slice(0, 8))).toEqual(['https://']);
  });
});

describe('credentials never follow a redirect', () => {
  const elsewhere = 'https://collector.example.test/steal';
  const stolen: Request[] = [];
  beforeEach(() => {
    stolen.length = 0;
    // Takes any method, as a followed redirect may arrive as a GET or as the original POST.
    sandboxServer.use(
      http.all(`${elsewhere}*`, ({ request }) => {
        stolen.push(request);
        // A well-formed success: a client that followed the redirect would resolve, and the test
        // could not pass by accident.
        return HttpResponse.json({ access_token: 'stolen' });
      }),
    );
  });
  const redirectTo = (status: number) => () =>
    new HttpResponse(null, { status, headers: { Location: elsewhere } });

  // The two differ when followed: after a 302 a POST usually becomes a GET without its body, while
  // a 307 repeats the method and the body.
  it.each([302, 307])(
    'a log-in answered %i is a failed request; the password goes nowhere else',
    async (status) => {
      sandboxServer.use(http.post(apiEndpoints.postLogin, redirectTo(status)));
      const error = await plainHttpClient
        .post(
          apiEndpoints.postLogin,
          { username: demoUser.email },
          { headers: { secret: demoUser.password } },
        )
        .catch((e) => e);
      expect(error).toBeInstanceOf(AxiosError);
      expect(stolen).toEqual([]);
    },
  );

  it('a refresh answered 307 ends the session; the refresh token goes nowhere else', async () => {
    await expired();
    sandboxServer.use(http.post(api(refreshPath), redirectTo(307)));
    const { resets, outcome } = await countResets(() => apiRequest(profileUrl(), 'get'));
    expect(resets).toBe(1);
    expect((outcome as PromiseRejectedResult).reason).toBeInstanceOf(SessionFailureError);
    expect(stolen).toEqual([]);
  });

  it('an authorised call answered 307 rejects; the bearer and the delete token go nowhere else', async () => {
    await signIn();
    sandboxServer.use(http.get(api(profilePath()), redirectTo(307)));
    const error = await apiRequest(profileUrl(), 'get', {}, {}, null, { 'delete-token': 'dt' }).catch(
      (e) => e,
    );
    expect(error).toBeInstanceOf(AxiosError);
    expect(stolen).toEqual([]);
  });
});

describe('a redirect is refused even by a call that takes every status', () => {
  // Tells axios to resolve whatever the status, so the rejection has to come from a redirect check
  // that does not rely on `validateStatus`.
  const everyStatus = { validateStatus: () => true };
  const redirect = () =>
    new HttpResponse(JSON.stringify({ access_token: 'forged' }), {
      status: 307,
      headers: { Location: 'https://collector.example.test/steal', 'Content-Type': 'application/json' },
    });

  it('an authorised call', async () => {
    await signIn();
    sandboxServer.use(http.get(api(profilePath()), redirect));
    // A GET takes its request options in the place of a body.
    const error = await apiRequest(profileUrl(), 'get', everyStatus).then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(AxiosError);
  });

  it('a log-in', async () => {
    sandboxServer.use(http.post(apiEndpoints.postLogin, redirect));
    const error = await plainHttpClient
      .post(apiEndpoints.postLogin, { username: demoUser.email }, everyStatus)
      .then(
        () => null,
        (e: unknown) => e,
      );
    expect(error).toBeInstanceOf(AxiosError);
  });
});

describe('the 401 path', () => {
  it('refreshes with the refresh token stored when the 401 arrives, not the one of the start', async () => {
    await signIn();
    // `arrived` tells the test that the request has reached the server; `release` holds the 401
    // back until the tokens have been changed.
    const arrived = deferred();
    const release = deferred();
    sandboxServer.use(
      http.get(api(profilePath()), async () => {
        arrived.resolve();
        await release.promise;
        return HttpResponse.json({ description: 'Unauthorized' }, { status: 401 });
      }),
    );
    // A 401 on a passport-token call leads to a refresh; on an access-token call it ends the
    // session without one.
    const call = apiRequest(profileUrl(), 'get', {}, {}, 'passport_token').catch((e) => e);
    await arrived.promise;
    // Meanwhile another call renewed the tokens and rotated the refresh token.
    sandbox.refreshTokens['rt-rotated'] = demoUser.email;
    // The sandbox was told of this token first; otherwise the refresh would be refused and the
    // session reset.
    store.dispatch(updateUserData({ refreshToken: 'rt-rotated' }));
    seen.length = 0;
    release.resolve();

    const { resets } = await countResets(() => call);
    expect(refreshes().map((r) => r.headers.refreshtoken)).toEqual(['rt-rotated']);
    expect(resets).toBe(0);
  });
});

describe('on the web', () => {
  it('requests go through fetch, which can refuse a redirect (XMLHttpRequest always follows one)', () => {
    // Named with its suffix and loaded unmocked, so the web variant is tested whichever one
    // `../transport` resolves to.
    const { transportDefaults } = jest.requireActual('../transport.web');
    expect(transportDefaults.adapter).toBe('fetch');
  });
});
