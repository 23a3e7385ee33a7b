/*
 * Fixes when `apiRequest` keeps the session and when it ends it. A table of cases covers the token
 * states and the 401 answers, counting resets, refreshes and profile requests for each; later
 * tests cover the expiry boundary, calls that share a refresh, and answers that come in after a
 * sign-out. The fixtures sign in against the sandbox and record its traffic, and `auth()` reads
 * the tokens now in the store. `seen` is emptied between arranging and calling where requests are
 * counted, so that sign-in traffic stays out.
 */
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';

import { handleError } from '@/core/errors/handleError';
import { SessionChangedError, SessionFailureError } from '@/core/errors/requestErrors';
import { errorTexts } from '@/core/errors/messages';
import { resetCache } from '@/core/session/resetCache';
import { updateUserData } from '@/core/session/sessionActions';
import { store } from '@/core/store';
import { demoUser } from '@sandbox/demo';
import { api } from '@sandbox/hosts';
import { readJwt } from '@sandbox/jwt';
import { sandboxServer } from '@sandbox/node';
import { sandbox } from '@sandbox/state';

import { apiRequest, type TokenType } from '../apiRequest';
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

const seen = recordRequests();
const refreshes = () => seen.filter((r) => r.path === refreshPath);
const calls = () => seen.filter((r) => r.path === profilePath());

beforeEach(startSignedOut);
// Puts back `Date.now`, which the expiry tests replace.
afterEach(() => jest.restoreAllMocks());

const answerProfile = (resolver: (info: { request: Request }) => Response) =>
  sandboxServer.use(http.get(api(profilePath()), resolver));

// The account endpoint takes access tokens; these cases need one that takes the passport token.
const acceptPassportTokens = () =>
  answerProfile(({ request }) =>
    request.headers.get('Authorization') === `Bearer ${auth().passportToken}` && auth().passportToken
      ? HttpResponse.json({ email: demoUser.email })
      : HttpResponse.json({ description: 'Unauthorized' }, { status: 401 }),
  );

/**
 * Expired for a minute: the next access-token call must refresh first.
 */
const expired = () => signIn({ ttlSeconds: -60 });

/**
 * The failures differ in shape: a client error is an axios error with a response, a session
 * failure has none, and a body failure is the answer's body itself, thrown as it came.
 */
type Outcome = 'resolves' | 'client error 401' | 'session failure' | 'body failure';

interface SessionCase {
  name: string;
  arrange: () => Promise<unknown>;
  /**
   * Left out, it means `access_token`; `null` is a choice of its own and is passed on as such.
   */
  tokenType?: TokenType;
  resets: number;
  outcome: Outcome;
  refreshes: number;
  /**
   * Profile requests that reached the server; refreshes are counted apart.
   */
  sent: number;
}

const cases: SessionCase[] = [
  {
    name: 'expired token with a refresh token',
    arrange: expired,
    resets: 0,
    outcome: 'resolves',
    refreshes: 1,
    sent: 1,
  },
  {
    name: 'expired token, the refresh fails',
    // The order matters: signing in first leaves the app with a refresh token that the sandbox
    // then no longer knows.
    arrange: async () => {
      await expired();
      sandbox.refreshTokens = {};
    },
    resets: 1,
    outcome: 'session failure',
    refreshes: 1,
    sent: 0,
  },
  {
    name: 'refresh answer without access_token',
    // A 200 with a fresh refresh token still counts as a failed refresh, because without an access
    // token the call cannot go on.
    arrange: async () => {
      await expired();
      sandboxServer.use(
        http.post(api(refreshPath), () => HttpResponse.json({ refreshToken: 'rt-next', expires_in: 900 })),
      );
    },
    resets: 1,
    outcome: 'session failure',
    refreshes: 1,
    sent: 0,
  },
  {
    name: '401 on an access-token call',
    // The token has not expired, so the app sends the call; the deleted user makes the sandbox
    // answer 401. For an access token that ends the session at once, without a refresh.
    arrange: async () => {
      await signIn();
      delete sandbox.users[demoUser.email];
    },
    resets: 1,
    outcome: 'client error 401',
    refreshes: 0,
    sent: 1,
  },
  {
    name: '401 with no token kind',
    // The same 401 as in the case before, but a call with no token kind leaves the session alone.
    arrange: async () => {
      await signIn();
      delete sandbox.users[demoUser.email];
    },
    tokenType: null,
    resets: 0,
    outcome: 'client error 401',
    refreshes: 0,
    sent: 1,
  },
  {
    name: '401 on a passport-token call, the refresh works',
    // The refresh saves the session, not this call: it is not sent again (`sent` stays 1) and the
    // caller gets the original 401.
    arrange: async () => {
      await signIn();
      answerProfile(() => HttpResponse.json({ description: 'Unauthorized' }, { status: 401 }));
    },
    tokenType: 'passport_token',
    resets: 0,
    outcome: 'client error 401',
    refreshes: 1,
    sent: 1,
  },
  {
    name: '401 on a passport-token call, the refresh fails',
    // The caller still sees the 401 of its own request, not the failure of the refresh that
    // followed.
    arrange: async () => {
      await signIn();
      sandbox.refreshTokens = {};
      answerProfile(() => HttpResponse.json({ description: 'Unauthorized' }, { status: 401 }));
    },
    tokenType: 'passport_token',
    resets: 1,
    outcome: 'client error 401',
    refreshes: 1,
    sent: 1,
  },
  {
    name: '2xx answer whose body carries status 401',
    // The HTTP status is 200, so the 401 inside the body rejects the call without touching the
    // session.
    arrange: async () => {
      await signIn();
      answerProfile(() => HttpResponse.json({ status: 401, responseDescription: 'Token expired' }));
    },
    resets: 0,
    outcome: 'body failure',
    refreshes: 0,
    sent: 1,
  },
  {
    name: 'signed out',
    // With no tokens stored the call fails before any request, and the session is still reset
    // once.
    arrange: async () => undefined,
    resets: 1,
    outcome: 'session failure',
    refreshes: 0,
    sent: 0,
  },
  {
    name: 'an access token that cannot be decoded',
    // Only the access token is replaced. The stored refresh token is not tried: an undecodable
    // token ends the session directly.
    arrange: async () => {
      await signIn();
      store.dispatch(updateUserData({ access_token: 'not-a-token' }));
    },
    resets: 1,
    outcome: 'session failure',
    refreshes: 0,
    sent: 0,
  },
  {
    name: 'passport call with a usable access token but no passport token',
    // A missing passport token forces a refresh even though the access token is still good, and
    // the call then goes out once with the new one.
    arrange: async () => {
      await signIn();
      // The handler set next compares with the store at request time, so it accepts the token the
      // refresh brings, and its second condition keeps an empty one from matching.
      store.dispatch(updateUserData({ passportToken: '' }));
      acceptPassportTokens();
    },
    tokenType: 'passport_token',
    resets: 0,
    outcome: 'resolves',
    refreshes: 1,
    sent: 1,
  },
];

describe('apiRequest keeps or ends the session', () => {
  it.each(cases)('$name → $resets reset(s), $outcome', async (c) => {
    await c.arrange();
    // A copy, as the checks below compare these tokens with those stored after the call.
    const before = { ...auth() };
    seen.length = 0;

    const { resets, outcome } = await countResets(() =>
      apiRequest(profileUrl(), 'get', {}, {}, c.tokenType === undefined ? 'access_token' : c.tokenType),
    );

    expect(resets).toBe(c.resets);
    expect(refreshes()).toHaveLength(c.refreshes);
    expect(calls()).toHaveLength(c.sent);
    // Stays undefined when the call resolved, so a case that expects a failure then fails.
    const error = outcome.status === 'rejected' ? outcome.reason : undefined;
    switch (c.outcome) {
      case 'resolves':
        expect(outcome).toEqual({
          status: 'fulfilled',
          value: expect.objectContaining({ email: demoUser.email }),
        });
        break;
      case 'client error 401':
        expect(error).toBeInstanceOf(AxiosError);
        expect(error.response.status).toBe(401);
        break;
      case 'session failure':
        expect(error).toBeInstanceOf(SessionFailureError);
        // Without `response` or `code` the error cannot pass for a server's answer or an axios
        // network failure.
        expect(error).not.toHaveProperty('response');
        expect(error).not.toHaveProperty('code');
        expect(error.message).not.toBe('Network Error');
        break;
      case 'body failure':
        expect(error).toEqual({ status: 401, responseDescription: 'Token expired' });
        break;
    }

    // Runs zero times in the cases without a refresh; the count above has already settled that.
    for (const refresh of refreshes()) {
      expect(refresh.method).toBe('POST');
      expect(refresh.headers.refreshtoken).toBe(before.refreshToken);
      expect(await refresh.body).toBe('{}');
    }
    if (c.refreshes === 1 && c.outcome === 'resolves') {
      // the call goes out with the tokens of the refresh, which the state now holds
      const bearer = c.tokenType === 'passport_token' ? auth().passportToken : auth().access_token;
      // Makes sure the refresh really brought a new token; otherwise the next check would also
      // pass with the old one.
      expect(bearer).not.toBe(c.tokenType === 'passport_token' ? before.passportToken : before.access_token);
      expect(calls()[0].headers.authorization).toBe(`Bearer ${bearer}`);
      expect(auth().refreshToken).not.toBe(before.refreshToken);
    }
  });

  it('a signed-out call shows the generic text', async () => {
    const error = await apiRequest(profileUrl(), 'get').catch((e) => e);
    handleError(error);
    expect(store.getState().toast).toMatchObject({ show: true, message: errorTexts.generic });
  });
});

describe('token expiry', () => {
  // Each row gives the milliseconds past expiry and the refreshes expected. With `exp` = 1,000 s,
  // a clock at 1,000,000 ms still uses the token, and at 1,000,001 ms a refresh comes first.
  it.each<[string, number, number]>([
    ['at exactly exp × 1000 ms the token is still used', 0, 0],
    ['one millisecond later it is refreshed first', 1, 1],
  ])('%s', async (_, offsetMs, expectedRefreshes) => {
    const { access_token } = await signIn();
    const exp = readJwt(access_token)?.exp as number;
    // Set only after signing in, since the instant depends on the `exp` of the token just issued.
    jest.spyOn(Date, 'now').mockReturnValue(exp * 1000 + offsetMs);
    seen.length = 0;

    await expect(apiRequest(profileUrl(), 'get')).resolves.toMatchObject({ email: demoUser.email });
    expect(refreshes()).toHaveLength(expectedRefreshes);
  });
});

describe('concurrent calls', () => {
  it('five calls with an expired token share one refresh, although the platform rotates refresh tokens', async () => {
    const { refreshToken: spent } = await expired();
    seen.length = 0;

    // `Promise.all` is strict here: one rejected call would turn the whole outcome into a failure.
    const { resets, outcome } = await countResets(() =>
      Promise.all(Array.from({ length: 5 }, () => apiRequest(profileUrl(), 'get'))),
    );

    expect(outcome.status).toBe('fulfilled');
    expect(resets).toBe(0);
    expect(refreshes()).toHaveLength(1);
    // A set folds equal values: one member means that the calls went out with the same, newly
    // stored token.
    expect(new Set(calls().map((c) => c.headers.authorization))).toEqual(
      new Set([`Bearer ${auth().access_token}`]),
    );
    expect(calls()).toHaveLength(5);
    // the first refresh spent the token: a second one with it would have signed the user out
    expect(sandbox.refreshTokens[spent]).toBeUndefined();
    expect(auth().isLoggedIn).toBe(true);
  });

  it('five calls whose refresh fails end the session once and show one toast', async () => {
    await expired();
    sandbox.refreshTokens = {};
    const results = await countResets(() =>
      Promise.allSettled(Array.from({ length: 5 }, () => apiRequest(profileUrl(), 'get'))),
    );
    expect(results.resets).toBe(1);
    expect(refreshes()).toHaveLength(1);
    const reasons = (results.outcome as PromiseFulfilledResult<PromiseSettledResult<unknown>[]>).value.map(
      (r) => (r as PromiseRejectedResult).reason,
    );
    // 1 + 4 = 5: one call ends the session and carries the failure, while the others find the
    // session changed. The change error shows no toast, as a later test checks, so the user sees
    // one message rather than five.
    expect(reasons.filter((r) => r instanceof SessionFailureError)).toHaveLength(1);
    expect(reasons.filter((r) => r instanceof SessionChangedError)).toHaveLength(4);
  });
});

describe('answers that arrive after the session was reset', () => {
  it('a call that resolves after resetCache writes nothing into the store and shows nothing', async () => {
    await signIn();
    const arrived = deferred();
    const release = deferred();
    sandboxServer.use(
      http.get(api(profilePath()), async () => {
        arrived.resolve();
        await release.promise;
        return HttpResponse.json({ email: demoUser.email, firstName: 'Previous', nickname: 'prev-user' });
      }),
    );

    // as the profile request does: merge the answer into the session
    const request = apiRequest<Record<string, unknown>>(profileUrl(), 'get').then((body) => store.dispatch(updateUserData(body)));
    // Signing out only after the request has reached the server guarantees an answer that belongs
    // to the old session.
    await arrived.promise;
    store.dispatch(resetCache());
    release.resolve();

    // `apiRequest` rejects although the server answered 200, so the `then` that merges the body
    // into the store is skipped.
    const error = await request.catch((e) => e);
    expect(error).toBeInstanceOf(SessionChangedError);
    expect(error).not.toHaveProperty('response');
    expect(auth()).toMatchObject({ firstName: '', access_token: '' });
    expect(auth().nickname).toBeUndefined();

    // Goes through the usual error handling, which stays silent here: the user has already left
    // that session.
    handleError(error);
    expect(store.getState().toast.show).toBe(false);
  });

  it('a refresh that answers after resetCache leaves no tokens behind and resets nothing more', async () => {
    await expired();
    const arrived = deferred();
    const release = deferred();
    sandboxServer.use(
      http.post(api(refreshPath), async () => {
        arrived.resolve();
        await release.promise;
        // Complete and valid in form, so only the sign-out in between can be the reason for
        // dropping it.
        return HttpResponse.json({ access_token: 'late', refreshToken: 'rt-late', passportToken: 'pt-late' });
      }),
    );

    const { resets, outcome } = await countResets(async () => {
      const request = apiRequest(profileUrl(), 'get');
      await arrived.promise;
      store.dispatch(resetCache());
      release.resolve();
      // Handing the promise back makes `countResets` wait for the call, so a second reset caused
      // by the late answer would be counted.
      return request;
    });

    expect(resets).toBe(1); // the sign-out itself
    expect((outcome as PromiseRejectedResult).reason).toBeInstanceOf(SessionChangedError);
    expect(auth()).toMatchObject({ access_token: '', refreshToken: '', passportToken: '' });
    // The call was waiting for the refresh, so it must not go out once the session is gone.
    expect(calls()).toHaveLength(0);
  });
});
