import { AxiosError, create, type AxiosInstance, type RawAxiosRequestHeaders } from 'axios';

import { env } from '@/core/config/env';
import { InsecureUrlError } from '@/core/errors/requestErrors';

import { isSecureRequestUrl } from './secureUrl';

export type Headers = Record<string, string>;

/** The three headers every client sends. */
export function defaultHeaders(): Headers {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    terminalId: env().terminalId,
  };
}

/** Lays `over` on `base` name by name; header names are case-insensitive, so the later wins whatever its case. */
export function layHeaders(base: Headers, over: Record<string, unknown> | null | undefined): Headers {
  const result: Headers = { ...base };
  if (!over) return result;
  for (const [name, value] of Object.entries(over)) {
    if (value === undefined || value === null) continue;
    for (const existing of Object.keys(result)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete result[existing];
    }
    result[name] = String(value);
  }
  return result;
}

/**
 * A client over the given headers. It refuses to send to an address that is not absolute https,
 * and reports a time-out as "ECONNABORTED" whichever transport ran (fetch says "ETIMEDOUT").
 */
export function createClient(headers: Headers): AxiosInstance {
  const client = create({ headers: headers as RawAxiosRequestHeaders });
  client.interceptors.request.use((config) => {
    if (!isSecureRequestUrl(config.url)) throw new InsecureUrlError();
    return config;
  });
  client.interceptors.response.use(undefined, (error: unknown) => {
    if (error instanceof AxiosError && error.code === AxiosError.ETIMEDOUT) {
      error.code = AxiosError.ECONNABORTED;
    }
    return Promise.reject(error);
  });
  return client;
}
