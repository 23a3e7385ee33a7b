import { jwtDecode } from 'jwt-decode';

/**
 * The `exp` claim of an access token (seconds since 1970), 0 when absent; null when the token
 * cannot be decoded at all. The signature is the server's business.
 */
export function readTokenExpiry(accessToken: string): number | null {
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(accessToken);
    return typeof exp === 'number' && Number.isFinite(exp) ? exp : 0;
  } catch {
    return null;
  }
}

/** Usable up to and including the millisecond `exp` × 1000, with no margin. */
export function isExpiryUsable(exp: number, nowMs: number = Date.now()): boolean {
  return exp !== 0 && exp >= nowMs / 1000;
}
