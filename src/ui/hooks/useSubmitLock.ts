import { useMemo, useRef } from 'react';

export interface SubmitLock {
  /** Takes the lock; false when a submission is already running. */
  take(): boolean;
  release(): void;
}

/**
 * One submission at a time, decided at the press. A busy flag in state is seen only by the next
 * render, too late for a second press (or a keyboard's "done") in the same tick, which would
 * send the request twice.
 */
export function useSubmitLock(): SubmitLock {
  const held = useRef(false);
  return useMemo(
    () => ({
      take: () => {
        if (held.current) return false;
        held.current = true;
        return true;
      },
      release: () => {
        held.current = false;
      },
    }),
    [],
  );
}
