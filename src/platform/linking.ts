import { Linking } from 'react-native';

import { buildConfig } from '@/core/config/buildConfig';

/** Schemes an address from a screen's data may be opened with. */
export type ExternalScheme = 'https:' | 'tel:' | 'telprompt:' | 'mailto:';

const SCHEME = /^([a-z][a-z0-9+.-]*:)/i;
/** The sandbox's own servers speak plain http on loopback; nothing else ever does. */
export const LOOPBACK_HTTP = /^http:\/\/((?:127\.0\.0\.1|localhost)(?::\d+)?)(?:[/?#]|$)/i;
// Whitespace and control characters let an address read one way and open another.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f]/;

/**
 * The authority ("host[:port]") of an https address, or null when there is none or it carries
 * credentials: "https://bank@evil.test" must not pass as the bank.
 */
export function httpsAuthority(url: string): string | null {
  const authority = /^https:\/\/([^/?#\s]+)(?:[/?#]|$)/i.exec(url)?.[1];
  return authority && !authority.includes('@') ? authority : null;
}

/**
 * Whether `url` is one the system may be asked to open: its scheme is one of `schemes`, and an
 * https address names a host. Anything else (javascript:, http:, intent:, file:, a relative
 * path) is refused; only the sandbox build (`allowLoopbackHttp`) also opens its own server's
 * pages on loopback http where https is allowed.
 */
export function isOpenableUrl(
  url: unknown,
  schemes: readonly ExternalScheme[] = ['https:'],
  allowLoopbackHttp: boolean = buildConfig.allowLoopbackHttp,
): url is string {
  if (typeof url !== 'string' || url.length === 0 || UNSAFE_CHARACTERS.test(url)) return false;
  if (allowLoopbackHttp && schemes.includes('https:') && LOOPBACK_HTTP.test(url)) return true;
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  if (!scheme || !(schemes as readonly string[]).includes(scheme)) return false;
  if (scheme === 'https:') return httpsAuthority(url) !== null;
  return url.length > scheme.length;
}

/**
 * Hands `url` to the system (the browser, the dialler, the mail app) when its scheme is
 * allowed. Resolves to whether it was handed over; a refusal or a failure is never thrown.
 */
export async function openExternalUrl(
  url: unknown,
  schemes: readonly ExternalScheme[] = ['https:'],
): Promise<boolean> {
  if (!isOpenableUrl(url, schemes)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    // No app takes the address: the caller's screen simply stays as it is.
    return false;
  }
}
