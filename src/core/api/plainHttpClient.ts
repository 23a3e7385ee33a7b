import { createClient, defaultHeaders } from './client';

/**
 * The client without a token check, for the calls that happen before or outside a session
 * (log-in, registration, password reset, token refresh, referral lookup, account-name enquiry).
 * No base URL and no time-out: callers give absolute URLs and their own headers.
 */
export const plainHttpClient = createClient(defaultHeaders());
