import type { GenericAbortSignal } from 'axios';

import { currentSessionSignal } from '@/core/session/epoch';

export interface JoinedSignal {
  signal: AbortSignal;
  /** Forgets the caller's signal once the request has ended, so a long session keeps no listeners. */
  release: () => void;
}

const isAbortSignal = (value: unknown): value is GenericAbortSignal =>
  typeof value === 'object' && value !== null && 'aborted' in value;

/**
 * The signal a request of this session goes out with: it aborts when the session ends, and also
 * when the caller's own signal does (a search that a newer search replaces). Written out because
 * `AbortSignal.any` is missing on some phones' engines.
 */
export function sessionRequestSignal(callerSignal?: unknown): JoinedSignal {
  const session = currentSessionSignal();
  if (!isAbortSignal(callerSignal)) return { signal: session, release: () => undefined };
  const joined = new AbortController();
  const fromSession = () => joined.abort(session.reason);
  const fromCaller = () => joined.abort((callerSignal as { reason?: unknown }).reason);
  const release = () => {
    session.removeEventListener('abort', fromSession);
    callerSignal.removeEventListener?.('abort', fromCaller);
  };
  if (session.aborted) fromSession();
  else if (callerSignal.aborted) fromCaller();
  else {
    session.addEventListener('abort', fromSession, { once: true });
    callerSignal.addEventListener?.('abort', fromCaller, { once: true } as never);
  }
  return { signal: joined.signal, release };
}
