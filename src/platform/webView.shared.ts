import { buildConfig } from '@/core/config/buildConfig';

import { httpsAuthority, isOpenableUrl, LOOPBACK_HTTP } from './linking';

/**
 * The origin ("https://host[:port]") of an https page address, or null for anything else. Ports
 * the browser leaves out of a message's origin (443) are left out here too, so the two compare.
 * Addresses with credentials are refused. Only the sandbox build (`allowLoopbackHttp`) also takes
 * a loopback http page ("http://127.0.0.1:8080").
 */
export function webPageOrigin(
  uri: unknown,
  allowLoopbackHttp: boolean = buildConfig.allowLoopbackHttp,
): string | null {
  if (typeof uri !== 'string') return null;
  const loopback = allowLoopbackHttp ? LOOPBACK_HTTP.exec(uri)?.[1] : undefined;
  if (loopback) return `http://${loopback.toLowerCase().replace(/:80$/, '')}`;
  const authority = httpsAuthority(uri);
  if (!authority) return null;
  const host = authority.toLowerCase().replace(/:443$/, '');
  if (host.startsWith(':') || host.endsWith(':')) return null;
  return `https://${host}`;
}

/**
 * Whether a message comes from the loaded page: `origin` is the browser's message origin, or on
 * phones the address of the page that sent it.
 */
export function isFromPage(origin: string | null | undefined, pageOrigin: string | null): boolean {
  if (!pageOrigin || !origin) return false;
  return webPageOrigin(origin) === pageOrigin;
}

/** What the view does with a navigation the page starts. */
export type PageNavigation = 'load' | 'openOutside' | 'refuse';

// Pages build frames of their own from blank documents.
const BLANK_DOCUMENT = /^about:(blank|srcdoc)$/i;

/**
 * The rule for a navigation inside the view. Frames within the page may load any https page
 * (never plain http: no mixed content). When `pageOrigin` is given, the page itself stays on that
 * origin: an https address elsewhere goes to the system browser, where the user sees its
 * address, and anything else is refused. Without it (an inline page), the page may move to any
 * https page.
 */
export function pageNavigation(
  request: { url: string; isTopFrame?: boolean },
  pageOrigin: string | null,
): PageNavigation {
  const origin = webPageOrigin(request.url);
  if (request.isTopFrame === false || !pageOrigin) {
    return origin || BLANK_DOCUMENT.test(request.url) ? 'load' : 'refuse';
  }
  if (origin === pageOrigin) return 'load';
  return isOpenableUrl(request.url) ? 'openOutside' : 'refuse';
}
