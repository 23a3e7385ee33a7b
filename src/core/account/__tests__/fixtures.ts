import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { resetCache } from '@/core/session/resetCache';
import { loginUserSuccess } from '@/core/session/sessionActions';
import { store } from '@/core/store';
import { authentication_types } from '@/core/store/actionTypes/authentication';
import { countries_types } from '@/core/store/actionTypes/countries';
import { vexa_types } from '@/core/store/actionTypes/vexa';
import { hideToast } from '@/core/toast/toastOperations';
import { analyticsTracker } from '@/platform/analytics';
import { demoUser } from '@sandbox/demo';
import { publicProfile } from '@sandbox/handlers/account';
import { sandboxServer } from '@sandbox/node';
import { sandbox } from '@sandbox/state';
import { issueTokens } from '@sandbox/tokens';

export interface SeenRequest {
  method: string;
  /** The path and query as sent, still percent-encoded. */
  target: string;
  headers: Record<string, string>;
  body: Promise<string>;
}

export interface SeenResponse {
  target: string;
  status: number;
}

const targetOf = (url: string) => {
  const parsed = new URL(url);
  return parsed.pathname + parsed.search;
};

/** The requests that reach the sandbox in each test, and its answers, in order. */
export function recordTraffic(): { requests: SeenRequest[]; responses: SeenResponse[] } {
  const requests: SeenRequest[] = [];
  const responses: SeenResponse[] = [];
  const onRequest = ({ request }: { request: Request }) => {
    requests.push({
      method: request.method,
      target: targetOf(request.url),
      headers: Object.fromEntries(request.headers.entries()),
      body: request.clone().text(),
    });
  };
  const onResponse = ({ request, response }: { request: Request; response: Response }) => {
    responses.push({ target: targetOf(request.url), status: response.status });
  };
  sandboxServer.events.on('request:start', onRequest);
  sandboxServer.events.on('response:mocked', onResponse);
  beforeEach(() => {
    requests.length = 0;
    responses.length = 0;
  });
  afterAll(() => {
    sandboxServer.events.removeListener('request:start', onRequest);
    sandboxServer.events.removeListener('response:mocked', onResponse);
  });
  return { requests, responses };
}

export const auth = () => store.getState().authentication;

/** Signs the demo user in, as a successful log-in leaves the store. */
export function signIn(extra: Record<string, unknown> = {}): void {
  const user = sandbox.users[demoUser.email];
  store.dispatch(loginUserSuccess({ ...publicProfile(user), ...issueTokens(user.email), ...extra }));
}

/** A signed-out store with no toast, no countries, no wallet configuration and no analytics. */
export function startAfresh(): void {
  store.dispatch({ type: authentication_types.RESET_AUTH_DATA });
  store.dispatch(resetCache());
  store.dispatch(hideToast());
  store.dispatch({ type: countries_types.LOAD_COUNTRIES_DATA, payload: [] });
  store.dispatch({ type: vexa_types.LOAD_VEXA_CONFIG_FOR_ALL_COUNTRIES, vexaConfig: [] });
  analyticsTracker.clear();
}

/** The analytics events tracked so far, by name. */
export const trackedEvents = () =>
  analyticsTracker.calls.filter((call) => call.operation === 'track').map((call) => call.args[0]);

/** Calls `listener` with the state after every store notification; returns the unsubscribe. */
export function watchStore<T>(read: () => T): { seen: T[]; stop: () => void } {
  const seen: T[] = [];
  const stop = store.subscribe(() => seen.push(read()));
  return { seen, stop };
}

/** Every request waits until the test lets it answer, as given, or through the sandbox. */
export function holdEveryRequest(answer: 'success' | 'failure') {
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

/** The store without the persistence bookkeeping. */
export const withoutPersist = () => {
  const { _persist: _ignored, ...rest } = store.getState();
  return rest;
};

/**
 * Starts `work` for the signed-in user and holds its request; once it has left, that user signs
 * out and Bola signs in, and then the held answer lands. Resolves to what Bola's session ends
 * with beside what it began with: her state, a toast, the analytics calls.
 */
export async function answerForTheNextUser(answer: 'success' | 'failure', work: () => Promise<unknown>) {
  const held = holdEveryRequest(answer);
  const running = work();
  // Inside act(): a mounted screen re-renders at each step, and its transitions run meanwhile.
  // Let the request leave before the user signs out.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  const arrived = held.arrived();
  act(() => {
    store.dispatch(resetCache());
    store.dispatch(
      loginUserSuccess({ email: 'bola@zolvia.test', access_token: 'bola-token', firstName: 'Bola' }),
    );
  });
  const bolaState = withoutPersist();
  analyticsTracker.clear();
  await act(async () => {
    held.release();
    await running;
    // What the work leaves for later (a callback, a toast's timer) has its turn too.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  return {
    arrived,
    bolaState,
    endState: withoutPersist(),
    toastShown: store.getState().toast.show,
    analytics: analyticsTracker.calls,
  };
}

/** What a late answer leaves Bola: her state as she began it, no toast, nothing logged. */
export function expectNothingForTheNextUser(outcome: Awaited<ReturnType<typeof answerForTheNextUser>>) {
  expect(outcome.arrived).toBe(1);
  expect(outcome.endState).toEqual(outcome.bolaState);
  expect(outcome.toastShown).toBe(false);
  expect(outcome.analytics).toEqual([]);
}
