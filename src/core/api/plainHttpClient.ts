import type { AxiosInstance } from 'axios';

import { createClient, defaultHeaders } from './client';
import { sessionRequestSignal } from './sessionSignal';

/**
 * How long a call on the plain client may take. Without a limit, a token refresh that never
 * answers would hold every authorised call that waits for it, for good.
 */
export const PLAIN_CLIENT_TIMEOUT_MS = 30_000;

let created: Promise<AxiosInstance> | undefined;

/** The one plain client, made with the first call (the HTTP library loads with it). */
function client(): Promise<AxiosInstance> {
  created ??= createClient(defaultHeaders(), { timeout: PLAIN_CLIENT_TIMEOUT_MS }).then(
    (made) => {
      made.interceptors.request.use((config) => {
        // The caller's own signal stays in force; the listener it needs lasts only as long as the session.
        config.signal = sessionRequestSignal(config.signal).signal;
        return config;
      });
      return made;
    },
    (error: unknown) => {
      // The library could not be fetched: the next call tries again.
      created = undefined;
      throw error;
    },
  );
  return created;
}

type PlainHttpClient = Pick<AxiosInstance, 'get' | 'delete' | 'post' | 'put'>;

/** A method of the client that waits for it to be made, typed as the library's own. */
function forward<M extends keyof PlainHttpClient>(method: M): PlainHttpClient[M] {
  const call = (...args: unknown[]) =>
    client().then((made) => (made[method] as (...given: unknown[]) => Promise<unknown>).apply(made, args));
  return call as PlainHttpClient[M];
}

/**
 * The client without a token check, for the calls that happen before or outside a session
 * (log-in, registration, password reset, token refresh, referral lookup, account-name enquiry).
 * No base URL: callers give absolute URLs and their own headers. A session reset calls off what
 * is still on its way, as it does for `apiRequest`.
 */
export const plainHttpClient: PlainHttpClient = {
  get: forward('get'),
  delete: forward('delete'),
  post: forward('post'),
  put: forward('put'),
};
