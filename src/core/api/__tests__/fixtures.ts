/*
 * Gives the tests a recorder of requests, the demo sign-in, a return to the signed-out state and
 * two small promise helpers. They work on one store, one sandbox state and one msw server, so what
 * a test leaves there reaches the next one unless it is reset. The usual order is startSignedOut
 * in beforeEach, then signIn, then the call under test.
 */
import NetInfo from '@react-native-community/netinfo';

import { apiEndpoints } from '@/core/config/endpoints';
import { currentSessionEpoch } from '@/core/session/epoch';
import { resetCache } from '@/core/session/resetCache';
import { loginUserSuccess } from '@/core/session/sessionActions';
import { store } from '@/core/store';
import { authentication_types } from '@/core/store/actionTypes/authentication';
import { hideToast } from '@/core/toast/toastOperations';
import { analyticsTracker } from '@/platform/analytics';
import { demoUser } from '@sandbox/demo';
import { sandboxServer } from '@sandbox/node';
import { sandbox } from '@sandbox/state';

import { plainHttpClient } from '../plainHttpClient';

export interface SeenRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body: Promise<string>;
}

/** Every request that reaches msw during each test, in order (overridden handlers included). */
export function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // Pushed without waiting, which keeps the order of arrival; the body stays a promise for the
    // test to await. It is read from a clone so that a handler can still read the original.
    seen.push({
      method: request.method,
      url: request.url,
      path: url.pathname,
      headers: Object.fromEntries(request.headers.entries()),
      body: request.clone().text(),
    });
  };
  sandboxServer.events.on('request:start', listener);
  beforeEach(() => {
    // Emptied in place, since the caller holds this same array.
    seen.length = 0;
  });
  afterAll(() => {
    sandboxServer.events.removeListener('request:start', listener);
  });
  return seen;
}

export const refreshPath = new URL(apiEndpoints.refreshTokenUrl).pathname;
export const profileUrl = () => `${apiEndpoints.getExtraUserDetails}${encodeURIComponent(demoUser.email)}`;
export const profilePath = () => new URL(profileUrl()).pathname;

/** Signs the demo user in through the sandbox's token service, as the log-in screen does. */
export async function signIn({ ttlSeconds }: { ttlSeconds?: number } = {}) {
  const ttl = sandbox.accessTokenTtlSeconds;
  // Changed for this one log-in and put back below, so that it does not carry over to later
  // tokens. A negative value gives a token that has already run out.
  if (ttlSeconds !== undefined) sandbox.accessTokenTtlSeconds = ttlSeconds;
  const { data } = await plainHttpClient.post(
    apiEndpoints.postLogin,
    { username: demoUser.email },
    { headers: { secret: demoUser.password } },
  );
  sandbox.accessTokenTtlSeconds = ttl;
  store.dispatch(loginUserSuccess({ ...data, password: demoUser.password }));
  return data as { access_token: string; refreshToken: string; passportToken: string };
}

export const auth = () => store.getState().authentication;

/** A fresh signed-out app: no user kept, no toast, no analytics, reachability answering yes. */
export function startSignedOut(): void {
  store.dispatch({ type: authentication_types.RESET_AUTH_DATA });
  store.dispatch(resetCache());
  store.dispatch(hideToast());
  analyticsTracker.clear();
  jest.mocked(NetInfo.fetch).mockClear();
}

/** How many session resets `run` caused. */
export async function countResets<T>(
  run: () => Promise<T>,
): Promise<{ resets: number; outcome: PromiseSettledResult<T> }> {
  const before = currentSessionEpoch();
  // allSettled does not reject, so the resets are counted for a failing `run` too.
  const [outcome] = await Promise.allSettled([run()]);
  return { resets: currentSessionEpoch() - before, outcome };
}

export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  // The executor runs at once, so `resolve` is set before the function returns.
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
