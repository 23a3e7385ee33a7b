/**
 * The addresses of the sandbox's stand-in pages (sandbox/public/sandbox/). In the browser they lie
 * on the app's own (loopback) origin, where the sandbox's servers hand them out and which the
 * sandbox build counts as a partner origin; in jest, where nothing loads them, on the configured
 * sandbox partner host.
 */
export const JEST_PARTNER_ORIGIN = 'https://partner.sandbox.zolvia.test';

export function standInPageUrl(page: string): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  const base = origin && /^https?:\/\//.test(origin) ? origin : JEST_PARTNER_ORIGIN;
  return `${base}/sandbox/${page}`;
}

export const partnerPageUrl = (): string => standInPageUrl('partner.html');
