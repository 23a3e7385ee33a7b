import { env } from '@/core/config/env';

/** The sandbox answers on the hosts the build is configured for. */
export const hosts = {
  api: env().baseUrl,
};

export const api = (path: string) => `${hosts.api}${path}`;
