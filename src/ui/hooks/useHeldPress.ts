import { useRef, useState } from 'react';

/** A control's handler: one that returns a promise holds the control until it settles. */
export type PressHandler<A extends unknown[]> = (...args: A) => unknown;

export interface HeldPress<A extends unknown[]> {
  /** Calls the handler, unless the work of an earlier press is still running. */
  press: (...args: A) => void;
  /** Whether an earlier press's work is running: for `aria-disabled`, never for the decision. */
  isHeld: boolean;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * One press at a time for work that outlives the press. The hold is taken at the press, in a
 * ref: a busy flag in state is seen only by the next render, and two taps queued before the
 * JavaScript thread redraws would both start the work. A handler that returns no promise is
 * called on every press, as before.
 */
export function useHeldPress<A extends unknown[]>(handler: PressHandler<A> | null | undefined): HeldPress<A> {
  const held = useRef(false);
  const [isHeld, setHeld] = useState(false);

  const press = (...args: A) => {
    if (held.current || !handler) return;
    const outcome = handler(...args);
    if (!isThenable(outcome)) return;
    held.current = true;
    setHeld(true);
    const free = () => {
      held.current = false;
      setHeld(false);
    };
    outcome.then(free, (error: unknown) => {
      free();
      // What the person reads of a failure is the handler's to show; one that reaches the
      // button was missed there, and is reported rather than lost.
      console.error('A press handler failed', error);
    });
  };

  return { press, isHeld };
}
