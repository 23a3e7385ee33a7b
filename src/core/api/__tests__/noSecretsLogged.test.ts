/*
 * Runs one session from sign-in to sign-out, then searches what it left in the console, the
 * analytics calls and the toast for the password and the tokens. Secrets are gathered along the
 * way, because the refresh replaces the first set of tokens in the store.
 */
import { http, HttpResponse } from 'msw';

import { logEvent } from '@/core/analytics';
import { handleError } from '@/core/errors/handleError';
import { getErrorInfo } from '@/core/errors/messages';
import { resetCache } from '@/core/session/resetCache';
import { store } from '@/core/store';
import { hideToast } from '@/core/toast/toastOperations';
import { analyticsTracker } from '@/platform/analytics';
import { demoUser } from '@sandbox/demo';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import { apiRequest } from '../apiRequest';
import { auth, profilePath, profileUrl, signIn, startSignedOut } from './fixtures';

const LEVELS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;

beforeEach(startSignedOut);
afterEach(() => jest.restoreAllMocks());

it('signing in, refreshing, failing a request and signing out log no password, token or secret', async () => {
  // Set before sign-in, so that the first request is covered as well.
  const consoleCalls = LEVELS.map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
  const secrets: string[] = [demoUser.password];

  // A lifetime of -60 seconds means the access token has run out on arrival, which makes the next
  // apiRequest refresh it.
  const tokens = await signIn({ ttlSeconds: -60 });
  secrets.push(tokens.access_token, tokens.refreshToken, tokens.passportToken);

  // The expired token is refreshed, and the call goes out with the new tokens.
  await apiRequest(profileUrl(), 'get');
  secrets.push(auth().access_token, auth().refreshToken, auth().passportToken);

  sandboxServer.use(
    http.get(api(profilePath()), () =>
      HttpResponse.json({ description: 'Service unavailable' }, { status: 503 }),
    ),
  );
  const failure = await apiRequest(profileUrl(), 'get').catch((error: unknown) => error);
  handleError(failure);
  // As the core's requests report a failure to analytics.
  logEvent('GET_BANKS_FAILED', { ...getErrorInfo(failure) });
  store.dispatch(resetCache());

  // Collected after resetCache, so that the sign-out is part of the search.
  const logged = JSON.stringify([
    consoleCalls.map((spy) => spy.mock.calls.map((args) => args.map((arg) => String(arg)))),
    analyticsTracker.calls,
    store.getState().toast,
  ]);
  // One password, three tokens from sign-in and three after the refresh: 1 + 3 + 3 = 7. An empty
  // one fails here instead of weakening the search.
  expect(secrets.filter((secret) => secret.length > 0)).toHaveLength(7);
  for (const secret of secrets) expect(logged).not.toContain(secret);
  expect(logged).not.toMatch(/"secret"/i);
  store.dispatch(hideToast());
});
