/**
 * The address of the sandbox's stand-in partner page. In the browser it lies on the app's own
 * (loopback) origin, where the sandbox's servers hand out sandbox/public/sandbox/ and which the
 * sandbox build counts as a partner origin; in jest, where nothing loads it, on the configured
 * sandbox partner host.
 */
export const JEST_PARTNER_ORIGIN = 'https://partner.sandbox.zolvia.test';

export function partnerPageUrl(): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  const base = origin && /^https?:\/\//.test(origin) ? origin : JEST_PARTNER_ORIGIN;
  return `${base}/sandbox/partner.html`;
}
