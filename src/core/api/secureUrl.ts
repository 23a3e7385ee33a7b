import { buildConfig } from '@/core/config/buildConfig';

const HTTPS = /^https:\/\/[^/?#\s@]+(?:[/?#]\S*)?$/i;
// Only the sandbox build talks to a local platform over plain http.
const LOOPBACK_HTTP = /^http:\/\/(?:127\.0\.0\.1|localhost|\[::1\])(?::\d+)?(?:[/?#]\S*)?$/i;

/**
 * Whether credentials may be sent to this address: absolute https, with a host and no user
 * part. A relative URL (a base missing from the configuration) or plain http is refused.
 */
export function isSecureRequestUrl(url: unknown, allowLoopbackHttp = buildConfig.allowLoopbackHttp): boolean {
  if (typeof url !== 'string') return false;
  return HTTPS.test(url) || (allowLoopbackHttp && LOOPBACK_HTTP.test(url));
}
