import { createClient, defaultHeaders } from './client';
import { sessionRequestSignal } from './sessionSignal';

/**
 * How long a call on the plain client may take. Without a limit, a token refresh that never
 * answers would hold every authorised call that waits for it, for good.
 */
export const PLAIN_CLIENT_TIMEOUT_MS = 30_000;

/**
 * The client without a token check, for the calls that happen before or outside a session
 * (log-in, registration, password reset, token refresh, referral lookup, account-name enquiry).
 * No base URL: callers give absolute URLs and their own headers. A session reset calls off what
 * is still on its way, as it does for `apiRequest`.
 */
export const plainHttpClient = createClient(defaultHeaders(), { timeout: PLAIN_CLIENT_TIMEOUT_MS });

plainHttpClient.interceptors.request.use((config) => {
  // The caller's own signal stays in force; the listener it needs lasts only as long as the session.
  config.signal = sessionRequestSignal(config.signal).signal;
  return config;
});
