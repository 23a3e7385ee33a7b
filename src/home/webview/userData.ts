import { buildConfig, encodeUrlValue } from '@/core/config';
import type { AuthenticationState } from '@/core/store/slices/authentication';
import { webPageOrigin } from '@/platform/webView.shared';

/** The route params of the in-app web view; every field optional. */
export interface ZVWebViewParams {
  title?: string;
  url?: string;
  html?: string;
  onMessage?: string;
  injectedJavaScript?: string;
  noUserData?: boolean;
  callbackUrl?: string;
  paymentComplete?: boolean;
  [field: string]: unknown;
}

/**
 * The app's own origin when the sandbox build runs from a loopback server, which also serves the
 * sandbox's stand-in partner page; null in every other build.
 */
export function sandboxOwnOrigin(allowLoopbackHttp: boolean = buildConfig.allowLoopbackHttp): string | null {
  if (!allowLoopbackHttp) return null;
  const own = webPageOrigin((globalThis as { location?: { origin?: unknown } }).location?.origin, true);
  return own?.startsWith('http://') ? own : null;
}

/** The configured partner origins, normalised as a page's origin is. */
export function partnerOrigins(
  list: string = buildConfig.partnerOrigins,
  ownOrigin: string | null = sandboxOwnOrigin(),
): string[] {
  const listed = list
    .split(',')
    .map((entry) => webPageOrigin(entry.trim()))
    .filter((origin): origin is string => origin !== null);
  return ownOrigin ? [...listed, ownOrigin] : listed;
}

/** The origin of `url` when it is exactly one of the partner origins, else null. */
export function partnerOriginOf(url: unknown, origins: readonly string[] = partnerOrigins()): string | null {
  const origin = webPageOrigin(url);
  return origin && origins.includes(origin) ? origin : null;
}

const field = (value: unknown) => (value === null || value === undefined ? '' : String(value));

const isText = (value: unknown): value is string | number | boolean | null | undefined =>
  value === null || value === undefined || ['string', 'number', 'boolean'].includes(typeof value);

/**
 * The user's data for a partner page, as key=value pairs joined by "&". Every value is
 * URL-encoded: a name or token holding "&", "=" or "#" must not add or cut a field. Half an emoji
 * (a nickname cut by a length limit) is replaced rather than thrown on, and a value that is no
 * text (a server's object) is left out, so the page always opens.
 */
export function userDataText(auth: Partial<AuthenticationState>, url: string | undefined): string {
  const pairs: [string, unknown][] = [
    ['accessToken', auth.access_token],
    ['dayOfBirth', field(auth.dayOfBirth).trim()],
    ['monthOfBirth', field(auth.monthOfBirth).trim()],
    ['yearOfBirth', auth.yearOfBirth],
    ['email', auth.email],
    ['firstName', auth.firstName],
    ['lastName', auth.lastName],
    ['nickName', auth.nickname],
    ['passportToken', auth.passportToken],
    ['phoneNumber', auth.verifiedMobileNo || auth.mobileNo],
    ['zvUrl', url],
  ];
  return pairs
    .filter(([, value]) => isText(value))
    .map(([key, value]) => `${key}=${encodeUrlValue(field(value))}`)
    .join('&');
}
