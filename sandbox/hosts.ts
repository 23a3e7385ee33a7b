import { buildConfig } from '@/core/config/buildConfig';
import { env } from '@/core/config/env';

/** The sandbox answers on the hosts the build is configured for. */
export const hosts = {
  api: env().baseUrl,
  /** The referral service; the build's default environment names it. */
  referral: env().referralBaseUrl,
  transferLink: env().transferLinkBaseUrl,
  lenderLogos: `https://${buildConfig.lenderLogoHost}`,
  // The bus services' bases, as the remote configuration names them.
  busBooking: 'https://bus.sandbox.zolvia.test/booking',
  busPayments: 'https://bus.sandbox.zolvia.test/payments',
  busHistory: 'https://bus.sandbox.zolvia.test/history',
};

export const api = (path: string) => `${hosts.api}${path}`;
