import type { AxiosRequestConfig } from 'axios';

import { apiRequest, type HttpMethod, type TokenType } from '@/core/api/apiRequest';
import type { AppDispatch, AppThunk, RootState } from '@/core/store';

import { currentSessionSignal } from './epoch';
import { captureSession } from './sessionScope';

/** `apiRequest`, within one session. */
export type SessionRequest = <T = unknown>(
  url: string,
  method: HttpMethod,
  data?: unknown,
  config?: AxiosRequestConfig,
  tokenType?: TokenType,
  extraHeaders?: Record<string, string>,
) => Promise<T>;

/** What work started in one session may do, each of which does nothing once that session has ended. */
export interface SessionWork {
  /** `apiRequest` of this session: aborted when it ends, and then it never settles. */
  request: SessionRequest;
  /** Other awaited work (device storage, biometrics, a pause): settles only while the session lasts. */
  within: <T>(work: Promise<T>) => Promise<T>;
  /**
   * A callback or a navigation handle made harmless: once the session has ended, calling it (or
   * any of its methods, `navigate` and `goBack` among them) does nothing and gives undefined.
   */
  live: <H>(handle: H) => H;
}

export interface SessionTools extends SessionWork {
  /** The store's dispatch, which drops every action once the session has ended. */
  dispatch: AppDispatch;
  getState: () => RootState;
}

/** A promise that never settles; each its own, so that what waits on it can be collected. */
const forever = <T>() => new Promise<T>(() => undefined);

/**
 * The session-bound tools of work that starts now. After a reset, what was started before it
 * stops at its next await: the answer never arrives to be applied, on success and failure alike,
 * so nothing of it writes, shows, logs or navigates in the session that follows.
 */
export function openSessionWork(): SessionWork & { hasEnded: () => boolean } {
  const session = captureSession();
  const hasEnded = () => session.hasEnded();

  const within = <T>(work: Promise<T>): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      work.then(
        (value) => {
          if (!session.hasEnded()) resolve(value);
        },
        (error: unknown) => {
          if (!session.hasEnded(error)) reject(error);
        },
      );
    });

  const request = (<T>(...args: Parameters<SessionRequest>) => {
    // Sent after the end, it would go out with the next user's token.
    if (session.hasEnded()) return forever<T>();
    return within(apiRequest<T>(...args));
  }) as SessionRequest;

  const live = <H>(handle: H): H => {
    if (typeof handle === 'function') {
      const call = handle as (...args: unknown[]) => unknown;
      return ((...args: unknown[]) => (session.hasEnded() ? undefined : call(...args))) as H;
    }
    if (typeof handle !== 'object' || handle === null) return handle;
    return new Proxy(handle, {
      get(target, key) {
        const value: unknown = Reflect.get(target, key);
        if (typeof value !== 'function') return value;
        return (...args: unknown[]) => (session.hasEnded() ? undefined : value.apply(target, args));
      },
    });
  };

  return { request, within, live, hasEnded };
}

/**
 * A thunk whose work belongs to the session it starts in. `work` gets a dispatch that drops
 * every action once that session has ended, a `request` that is aborted then and never
 * answers, and `within` and `live` for its other waits and callbacks; so a late answer needs no
 * check of its own. The thunk's promise settles with the work's result, or with undefined
 * when the session ends first.
 */
export function sessionThunk<R>(
  work: (tools: SessionTools) => Promise<R> | R,
): AppThunk<Promise<R | undefined>> {
  return (storeDispatch, getState) => {
    const scope = openSessionWork();
    const dispatch = ((action: Parameters<AppDispatch>[0]) =>
      scope.hasEnded() ? undefined : storeDispatch(action)) as AppDispatch;
    const signal = currentSessionSignal();
    let stopWaiting = () => undefined as void;
    const ended = new Promise<undefined>((resolve) => {
      const onEnd = () => resolve(undefined);
      signal.addEventListener('abort', onEnd, { once: true });
      stopWaiting = () => signal.removeEventListener('abort', onEnd);
    });
    let done: Promise<R>;
    try {
      // Called at once, not on the next tick: its first actions go out in the caller's update.
      done = Promise.resolve(
        work({ dispatch, getState, request: scope.request, within: scope.within, live: scope.live }),
      );
    } catch (error) {
      done = Promise.reject(error);
    }
    return Promise.race([done.finally(stopWaiting), ended]);
  };
}
