import { SessionChangedError } from '@/core/errors/requestErrors';

/**
 * The session's generation. `resetCache` advances it; work that started in an older generation
 * (a request, a token refresh) drops its result instead of writing into the signed-out state or
 * into the next user's session.
 */
let epoch = 0;

/** Aborted when the generation ends, so that requests still on their way are called off. */
let ending = new AbortController();

export function currentSessionEpoch(): number {
  return epoch;
}

/** The signal of the current generation: it aborts when the session is reset. */
export function currentSessionSignal(): AbortSignal {
  return ending.signal;
}

export function advanceSessionEpoch(): number {
  epoch += 1;
  const ended = ending;
  ending = new AbortController();
  ended.abort(new SessionChangedError());
  return epoch;
}
