import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import {
  InsecureUrlError,
  OfflineError,
  SessionChangedError,
  SessionFailureError,
} from '@/core/errors/requestErrors';
import { currentSessionEpoch } from '@/core/session/epoch';
import { resetCache } from '@/core/session/resetCache';
import { store } from '@/core/store';
import { isInternetReachable } from '@/platform/connectivity';

import { createClient, defaultHeaders, layHeaders, withoutRoutingOptions } from './client';
import { isHttpLibraryError } from './httpLibrary';
import { sharedRefresh } from './refreshAccessToken';
import { isSecureRequestUrl } from './secureUrl';
import { sessionRequestSignal } from './sessionSignal';
import { isExpiryUsable, readTokenExpiry } from './token';

export type TokenType = 'access_token' | 'passport_token' | null;
export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

interface Tokens {
  accessToken: string;
  passportToken: string;
}

function assertSameSession(epoch: number): void {
  if (epoch !== currentSessionEpoch()) throw new SessionChangedError();
}

/**
 * Ends the session and gives the error the call rejects with. Calls that fail together (they
 * waited for the same refresh) end it once: the first resets, the rest find it already ended.
 */
function sessionFailure(epoch: number): SessionFailureError {
  if (epoch === currentSessionEpoch()) store.dispatch(resetCache());
  return new SessionFailureError();
}

async function reachable(): Promise<boolean> {
  try {
    return await isInternetReachable();
  } catch {
    // A reachability service that cannot answer has not said "offline".
    return true;
  }
}

/** Tokens good enough to send with, refreshing once when the access token has run out. */
async function validateToken(tokenType: TokenType, epoch: number): Promise<Tokens> {
  const { access_token = '', passportToken = '', refreshToken = '' } = store.getState().authentication;
  let exp = 0;
  if (access_token) {
    const decoded = readTokenExpiry(access_token);
    if (decoded === null) throw sessionFailure(epoch);
    exp = decoded;
  }
  const usable = isExpiryUsable(exp) && (tokenType !== 'passport_token' || passportToken !== '');
  if (usable) return { accessToken: access_token, passportToken };
  if (!refreshToken) throw sessionFailure(epoch);
  const refreshed = await sharedRefresh(refreshToken, store.dispatch);
  assertSameSession(epoch);
  if (!refreshed) throw sessionFailure(epoch);
  return { accessToken: refreshed.validatedAccessToken, passportToken: refreshed.validatedPassportToken };
}

/** A 401 means the platform no longer accepts this session's token. */
async function onUnauthorised(tokenType: TokenType, epoch: number): Promise<void> {
  if (tokenType === 'access_token') {
    store.dispatch(resetCache());
    return;
  }
  if (tokenType !== 'passport_token') return;
  // Read now, not when the call started: a refresh in between has rotated the token.
  const { refreshToken = '' } = store.getState().authentication;
  const refreshed = refreshToken ? await sharedRefresh(refreshToken, store.dispatch) : null;
  if (!refreshed && epoch === currentSessionEpoch()) store.dispatch(resetCache());
}

function hasFailureStatus(body: unknown): boolean {
  if (typeof body !== 'object' || body === null || !('status' in body)) return false;
  const status = Number((body as { status: unknown }).status);
  return Number.isFinite(status) && status >= 400;
}

/** Request options, with the signal that calls the request off; never a text or a list spread into them. */
function withSignal(options: unknown, signal: AbortSignal): AxiosRequestConfig {
  const given = typeof options === 'object' && options !== null && !Array.isArray(options) ? options : {};
  return { ...withoutRoutingOptions(given as AxiosRequestConfig), signal };
}

const signalOf = (options: unknown): unknown =>
  typeof options === 'object' && options !== null ? (options as { signal?: unknown }).signal : undefined;

/**
 * Every authorised request of the app. Resolves with the response body; rejects with the
 * offline error, the HTTP client's error, a 2xx body that carries a failure `status`, a
 * session failure, or — when the session was reset meanwhile — a `SessionChangedError`, which
 * `handleError` does not show. A reset calls the request off: it aborts on the wire.
 *
 * Features do not call it directly: they send through a session thunk's or a screen scope's
 * `request` (`@/core/session`), whose answers never reach a session that has ended.
 */
export async function apiRequest<T = unknown>(
  url: string,
  method: HttpMethod,
  data: unknown = {},
  config: AxiosRequestConfig = {},
  tokenType: TokenType = 'access_token',
  extraHeaders?: Record<string, string>,
): Promise<T> {
  const epoch = currentSessionEpoch();
  // Tokens go to absolute https addresses only; a missing base leaves a relative path.
  if (!isSecureRequestUrl(url)) throw new InsecureUrlError();
  if (!(await reachable())) throw new OfflineError();
  assertSameSession(epoch);

  const tokens = await validateToken(tokenType, epoch);
  if (!tokens.accessToken) throw sessionFailure(epoch);
  assertSameSession(epoch);

  const bearer = tokenType === 'access_token' ? tokens.accessToken : tokens.passportToken;
  const client = await createClient(
    layHeaders({ ...defaultHeaders(), Authorization: `Bearer ${bearer}` }, extraHeaders),
  );
  assertSameSession(epoch);

  // "get" takes its options from `data`; the other methods from `config`, or none at all.
  const { signal, release } = sessionRequestSignal(method === 'get' ? signalOf(data) : signalOf(config));
  let response: AxiosResponse;
  try {
    switch (method) {
      case 'post':
      case 'put':
        response = await client[method](url, data, withSignal(config, signal));
        break;
      case 'get':
        response = await client.get(url, withSignal(data, signal));
        break;
      default:
        // "delete" sends no body; an unknown method goes out with the address alone.
        response =
          method === 'delete' ? await client.delete(url, { signal }) : await client.request({ url, signal });
    }
  } catch (error) {
    assertSameSession(epoch);
    if (isHttpLibraryError(error) && error.response?.status === 401) await onUnauthorised(tokenType, epoch);
    throw error;
  } finally {
    release();
  }

  assertSameSession(epoch);
  if (hasFailureStatus(response.data)) throw response.data;
  return response.data as T;
}
