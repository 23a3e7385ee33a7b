import type {
  AxiosInstance,
  AxiosResponse,
  CreateAxiosDefaults,
  InternalAxiosRequestConfig,
  RawAxiosRequestHeaders,
} from 'axios';

import { env } from '@/core/config/env';
import { InsecureUrlError } from '@/core/errors/requestErrors';

import { isHttpLibraryError, loadHttpLibrary, type HttpLibrary } from './httpLibrary';
import { isSecureRequestUrl } from './secureUrl';
import { transportDefaults } from './transport';

export type Headers = Record<string, string>;

/** The code of a request refused because the server answered with a redirect. */
export const REDIRECT_REFUSED = 'ERR_REDIRECT_REFUSED';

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
 * Request options that decide where a request goes, or whether it goes on elsewhere. The
 * address is the caller's `url` and nothing else: a `baseURL` with `allowAbsoluteUrls: false`
 * would put the bearer on a plain-http address the guard never saw.
 */
const ROUTING_OPTIONS = [
  'baseURL',
  'allowAbsoluteUrls',
  'maxRedirects',
  'beforeRedirect',
  'proxy',
  'socketPath',
  'transport',
  'httpAgent',
  'httpsAgent',
  'lookup',
  'adapter',
  'fetchOptions',
] as const;

/** The caller's request options without those that change where the request goes. */
export function withoutRoutingOptions<T>(options: T): T {
  if (typeof options !== 'object' || options === null) return options;
  const copy = { ...options } as Record<string, unknown>;
  for (const name of ROUTING_OPTIONS) delete copy[name];
  return copy as T;
}

const authority = (url: string) => /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url)?.[0].toLowerCase() ?? '';

function refuseRedirect({ AxiosError }: HttpLibrary, response: AxiosResponse): never {
  throw new AxiosError(
    'The server answered with a redirect; it was not followed.',
    REDIRECT_REFUSED,
    response.config,
    response.request,
    response,
  );
}

/**
 * A client over the given headers. It sends only to the absolute https address it will really
 * use, never follows a redirect (the password, the tokens and the delete token must not go on
 * to another host), and reports a time-out as "ECONNABORTED" whichever transport ran (fetch
 * says "ETIMEDOUT").
 */
export async function createClient(
  headers: Headers,
  defaults: CreateAxiosDefaults = {},
): Promise<AxiosInstance> {
  const library = await loadHttpLibrary();
  const client = library.create({
    ...defaults,
    ...transportDefaults,
    headers: headers as RawAxiosRequestHeaders,
    maxRedirects: 0,
  });
  const fixed = { ...transportDefaults, maxRedirects: 0 };
  client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    const sendable = Object.assign(withoutRoutingOptions(config), fixed) as InternalAxiosRequestConfig;
    if (!isSecureRequestUrl(client.getUri(sendable))) throw new InsecureUrlError();
    return sendable;
  });
  client.interceptors.response.use(
    (response) => {
      // A transport that followed a redirect anyway (a phone's) shows it in the final address.
      const finalUrl: unknown = response.request?.responseURL;
      const requested = authority(client.getUri(response.config));
      if (typeof finalUrl === 'string' && finalUrl !== '' && authority(finalUrl) !== requested) {
        refuseRedirect(library, response);
      }
      if (response.status >= 300 && response.status < 400) refuseRedirect(library, response);
      return response;
    },
    (error: unknown) => {
      if (isHttpLibraryError(error)) {
        if (error.code === 'ETIMEDOUT') error.code = 'ECONNABORTED';
        const status = error.response?.status ?? 0;
        if (status >= 300 && status < 400) error.code = REDIRECT_REFUSED;
      }
      return Promise.reject(error);
    },
  );
  return client;
}
