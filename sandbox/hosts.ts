import { buildConfig } from '@/core/config/buildConfig';
import { env } from '@/core/config/env';

/** The sandbox answers on the hosts the build is configured for. */
export const hosts = {
  api: env().baseUrl,
  lenderLogos: `https://${buildConfig.lenderLogoHost}`,
};

export const api = (path: string) => `${hosts.api}${path}`;
