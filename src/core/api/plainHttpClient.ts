import { createClient, defaultHeaders } from './client';

/**
 * How long a call on the plain client may take. Without a limit, a token refresh that never
 * answers would hold every authorised call that waits for it, for good.
 */
export const PLAIN_CLIENT_TIMEOUT_MS = 30_000;

/**
 * The client without a token check, for the calls that happen before or outside a session
 * (log-in, registration, password reset, token refresh, referral lookup, account-name enquiry).
 * No base URL: callers give absolute URLs and their own headers.
 */
export const plainHttpClient = createClient(defaultHeaders(), { timeout: PLAIN_CLIENT_TIMEOUT_MS });
