import { isSessionChangedError } from '@/core/errors/requestErrors';

import { currentSessionEpoch } from './epoch';

/**
 * The core's own mark of the session that work started in; features write `sessionThunk` or
 * `useScreenScope`, which hold one for them. What work holds while its request is on the way. A user can sign out (and another sign
 * in) before the answer arrives; the answer then belongs to a session that is gone, and
 * neither its success nor its failure may write, toast, navigate or log into the next one.
 */
export interface SessionScope {
  /** The generation the work started in. */
  readonly epoch: number;
  /**
   * True when the session the work started in has ended, or when `error` says the request
   * was dropped for that reason. Check it before every write, on both paths.
   */
  hasEnded(error?: unknown): boolean;
}

/** Take at the start of a thunk, before the first await. */
export function captureSession(): SessionScope {
  const epoch = currentSessionEpoch();
  return {
    epoch,
    hasEnded: (error?: unknown) => isSessionChangedError(error) || epoch !== currentSessionEpoch(),
  };
}
