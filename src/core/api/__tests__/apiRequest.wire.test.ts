/*
 * Checks what apiRequest puts on the wire and the errors it rejects with, against the sandbox's
 * msw server. A listener fills the shared `seen` array while the tests run. Signing in goes over
 * the same wire, so a test that counts requests either empties `seen` after signIn or filters it
 * by path. Refused calls are also held against the session epoch: an unchanged epoch shows that
 * the session was not reset.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';

import { createApiEndpoints, getTransportURLs } from '@/core/config/endpoints';
import { env } from '@/core/config/env';
import { handleError } from '@/core/errors/handleError';
import { errorTexts } from '@/core/errors/messages';
import { InsecureUrlError, OfflineError } from '@/core/errors/requestErrors';
import { currentSessionEpoch } from '@/core/session/epoch';
import { store } from '@/core/store';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import { apiRequest, type HttpMethod, type TokenType } from '../apiRequest';
import { isSecureRequestUrl } from '../secureUrl';
import { auth, deferred, profilePath, profileUrl, recordRequests, signIn, startSignedOut } from './fixtures';

/**
 * Called at module level because it registers beforeEach and afterAll hooks of its own, which jest
 * does not accept inside a running test.
 */
const seen = recordRequests();

beforeEach(startSignedOut);

const probePath = '/api/v1/accounts/probe';
const probeUrl = api(probePath);
/** An endpoint that answers any method, so a test reads what went over the wire. */
const answerProbe = () => sandboxServer.use(http.all(probeUrl, () => HttpResponse.json({ ok: true })));

interface HeaderCase {
  name: string;
  method: HttpMethod;
  data?: unknown;
  config?: object;
  /**
   * Left out, the test passes 'access_token'; null is a case of its own and is passed on as null.
   */
  tokenType?: TokenType;
  extraHeaders?: Record<string, string>;
  /**
   * A function, since the table is built when the module loads and the tokens exist only after
   * signIn.
   */
  expectHeaders: (tokens: ReturnType<typeof auth>) => Record<string, string>;
  expectBody: string;
}

const headerCases: HeaderCase[] = [
  {
    name: 'an access-token call',
    method: 'get',
    // Names are in lower case because the recorded headers come from a Headers object, which
    // lower-cases them.
    expectHeaders: (t) => ({
      accept: 'application/json',
      'content-type': 'application/json',
      terminalid: env().terminalId,
      authorization: `Bearer ${t.access_token}`,
    }),
    expectBody: '',
  },
  {
    name: 'a passport call',
    method: 'get',
    tokenType: 'passport_token',
    expectHeaders: (t) => ({ authorization: `Bearer ${t.passportToken}`, terminalid: env().terminalId }),
    expectBody: '',
  },
  {
    name: 'a JSON post',
    method: 'post',
    data: { amount: 500 },
    expectHeaders: () => ({ 'content-type': 'application/json', accept: 'application/json' }),
    expectBody: '{"amount":500}',
  },
  {
    name: 'extraHeaders replace by name, whatever the case',
    method: 'delete',
    tokenType: null,
    extraHeaders: { authorization: 'Bearer own-token', 'delete-token': 'dt-1' },
    // apiRequest writes its own header as 'Authorization' and this case passes 'authorization'. If
    // names were compared by exact case, both bearers would be laid; the expected value is the
    // caller's text alone.
    expectHeaders: () => ({
      authorization: 'Bearer own-token',
      'delete-token': 'dt-1',
      accept: 'application/json',
    }),
    expectBody: '',
  },
  {
    name: 'a "delete" given a body sends none',
    method: 'delete',
    data: { id: 7 },
    // The body is dropped because apiRequest hands client.delete the address and the signal, not
    // `data`.
    expectHeaders: (t) => ({ authorization: `Bearer ${t.access_token}` }),
    expectBody: '',
  },
  {
    name: 'a form post sends its text with the form content type',
    method: 'put',
    data: 'token=0123456',
    config: { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
    // The content type from `config` wins over the JSON default, while accept keeps its default.
    expectHeaders: () => ({
      'content-type': 'application/x-www-form-urlencoded',
      accept: 'application/json',
    }),
    expectBody: 'token=0123456',
  },
];

describe('what apiRequest sends', () => {
  it.each(headerCases)('$name', async (c) => {
    await signIn();
    answerProbe();
    // Drops the log-in request, so that the call under test is seen[0].
    seen.length = 0;

    // The token type is compared with undefined rather than defaulted with ??, which would turn
    // the null of the extraHeaders case into 'access_token'.
    await expect(
      apiRequest(
        probeUrl,
        c.method,
        c.data,
        c.config,
        c.tokenType === undefined ? 'access_token' : c.tokenType,
        c.extraHeaders,
      ),
    ).resolves.toEqual({ ok: true });

    // A single request also means that no refresh took place, so auth() below still holds the
    // tokens the call was sent with.
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe(c.method.toUpperCase());
    expect(seen[0].headers).toMatchObject(c.expectHeaders(auth()));
    expect(await seen[0].body).toBe(c.expectBody);
  });

  it('a "get" passes its options, such as query parameters', async () => {
    await signIn();
    answerProbe();
    await apiRequest(probeUrl, 'get', { params: { CountryCode: 'NG', s: 'a&b' } });
    // Unescaped, the query would read s=a&b and parse to 'a'; getting 'a&b' back shows that the
    // ampersand was encoded. The log-in request is still in `seen`, hence the last entry.
    expect(new URL(seen[seen.length - 1].url).searchParams.get('s')).toBe('a&b');
  });
});

describe('time-outs', () => {
  afterEach(() => jest.useRealTimers());

  // The handler holds its answer until the test lets it go; the clock is fake.
  async function slowCall(method: 'get' | 'post') {
    await signIn();
    const arrived = deferred();
    const release = deferred();
    sandboxServer.use(
      http.all(probeUrl, async () => {
        arrived.resolve();
        await release.promise;
        return HttpResponse.json({ ok: true });
      }),
    );
    // Switched after sign-in but before apiRequest, so that the call's time-out is set on the fake
    // clock. The functions left real let promises and streams move on while that clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'] });
    // Lets a test ask whether the call has ended without awaiting it, which would hang while the
    // handler holds its answer.
    const outcome = { settled: false };
    // settled at once into a value, so the rejection is never left unhandled while the clock runs
    const call: Promise<{ value?: unknown; error?: any }> = apiRequest(
      probeUrl,
      method,
      method === 'get' ? {} : { a: 1 },
      { timeout: 10_000 },
    ).then(
      (value) => ((outcome.settled = true), { value }),
      (error) => ((outcome.settled = true), { error }),
    );
    // The clock moves only once the request has reached the handler, so the time that passes is
    // spent waiting for the answer.
    await arrived.promise;
    // One millisecond past the 10,000 given as `timeout`.
    await jest.advanceTimersByTimeAsync(10_001);
    return { call, outcome, release };
  }

  it('a "post" whose time-out elapses rejects with code ECONNABORTED and the time-out text', async () => {
    const { call, release } = await slowCall('post');
    // This await does not throw: slowCall has already turned the rejection into `{ error }`.
    const { error } = await call;
    release.resolve();
    expect(error).toBeInstanceOf(AxiosError);
    expect(error.code).toBe('ECONNABORTED');
    expect(error.response).toBeUndefined();
    handleError(error);
    expect(store.getState().toast.message).toBe(errorTexts.timeout);
  });

  it('a "get" given a time-out has none', async () => {
    const { call, outcome, release } = await slowCall('get');
    // 10,001 ms have passed and the call is still open: the `timeout` sits in `config`, while a
    // get reads its options from `data`, here an empty object.
    expect(outcome.settled).toBe(false);
    release.resolve();
    await expect(call).resolves.toEqual({ value: { ok: true } });
  });
});

describe('addresses that may not carry a token', () => {
  it.each<[string, string]>([
    ['a relative path (a base missing from the configuration)', '/api/v1/referral/code'],
    [
      'a referral request of an environment without a referral base',
      createApiEndpoints({ ...env(), referralBaseUrl: '' }).getDashboardSummaryURL('a@b.c'),
    ],
    ['a bus-ticket URL without a configured base', getTransportURLs().terminals],
    ['plain http', 'http://api.sandbox.zolvia.test/api/v1/accounts/probe'],
    ['a user part before the host', 'https://user@api.sandbox.zolvia.test/x'],
    ['no host', 'https:///x'],
  ])('%s is refused: nothing sent, no session action', async (_, url) => {
    await signIn();
    seen.length = 0;
    const epoch = currentSessionEpoch();
    // Should the call resolve, `error` holds the response body and the instance check below fails.
    const error = await apiRequest(url, 'get', {}, {}, 'passport_token').catch((e) => e);
    expect(error).toBeInstanceOf(InsecureUrlError);
    expect(error).not.toHaveProperty('response');
    expect(seen).toHaveLength(0);
    expect(currentSessionEpoch()).toBe(epoch);
    expect(auth().isLoggedIn).toBe(true);
  });

  it('only the sandbox build may use plain http on the loopback address', () => {
    expect(isSecureRequestUrl('http://127.0.0.1:8081/api', true)).toBe(true);
    expect(isSecureRequestUrl('http://localhost/api', true)).toBe(true);
    expect(isSecureRequestUrl('http://127.0.0.1:8081/api', false)).toBe(false);
    expect(isSecureRequestUrl('http://127.0.0.2/api', true)).toBe(false);
    expect(isSecureRequestUrl('https://api.sandbox.zolvia.test/api/v1', false)).toBe(true);
  });
});

describe('reachability', () => {
  // Holds the two fields these tests vary, where null stands for "not known"; the cast spares them
  // a full `details` object.
  const state = (isConnected: boolean | null, isInternetReachable: boolean | null) =>
    ({ type: 'wifi', isConnected, isInternetReachable, details: null }) as unknown as NetInfoState;

  it('offline: rejects with "Network Error", sends nothing, and handleError says so', async () => {
    await signIn();
    seen.length = 0;
    // Connected to a network but without internet counts as offline. The answer is queued after
    // sign-in and serves one call of the mock.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state(true, false));
    const epoch = currentSessionEpoch();

    const error = (await apiRequest(profileUrl(), 'get').catch((e: unknown) => e)) as Error;

    expect(error).toBeInstanceOf(OfflineError);
    expect(error.message).toBe('Network Error');
    expect(error).not.toHaveProperty('response');
    expect(error).not.toHaveProperty('code');
    expect(seen).toHaveLength(0);
    expect(currentSessionEpoch()).toBe(epoch);
    handleError(error);
    expect(store.getState().toast.message).toBe(
      'Network error. Please check your internet connection and try again.',
    );
  });

  // The states are the answers NetInfo gives in turn. An unknown reachability is asked about once
  // more, and if it is still unknown the request goes out; a definite answer, such as no
  // connection at all, settles it at the first question.
  it.each<[string, NetInfoState[], boolean]>([
    ['unknown, then reachable on asking again', [state(true, null), state(true, true)], true],
    ['unknown, and still unknown', [state(null, null), state(null, null)], true],
    ['unknown, then not reachable', [state(true, null), state(true, false)], false],
    ['no network at all', [state(false, null)], false],
  ])('%s → sent: %p', async (_, answers, sent) => {
    await signIn();
    // Starts the count here, so that the last check covers this one apiRequest.
    jest.mocked(NetInfo.fetch).mockClear();
    answers.forEach((answer) => jest.mocked(NetInfo.fetch).mockResolvedValueOnce(answer));

    const outcome = await apiRequest(profileUrl(), 'get').then(
      () => 'resolved',
      (e) => e,
    );

    // Filtered by path because `seen` also holds the log-in request.
    expect(seen.filter((r) => r.path === profilePath())).toHaveLength(sent ? 1 : 0);
    if (sent) expect(outcome).toBe('resolved');
    else expect(outcome).toBeInstanceOf(OfflineError);
    // Two questions after an unknown first state, one after a definite state: asking too often or
    // too seldom fails here.
    expect(jest.mocked(NetInfo.fetch)).toHaveBeenCalledTimes(answers.length);
  });
});
