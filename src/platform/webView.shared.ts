import { httpsAuthority } from './linking';

/**
 * The origin ("https://host[:port]") of an https page address, or null for anything else. Ports
 * the browser leaves out of a message's origin (443) are left out here too, so the two compare.
 * Addresses with credentials are refused.
 */
export function webPageOrigin(uri: unknown): string | null {
  if (typeof uri !== 'string') return null;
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
