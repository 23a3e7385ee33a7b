import { useCallback, useEffect, useRef } from 'react';

/** Asks, at the moment it is called, whether the component is still mounted. */
export type IsMounted = () => boolean;

/**
 * The kit's own mounted test. Screens take `useScreenScope` from `@/core/session` instead (lint
 * refuses this hook outside the kit), which also binds their requests to the session.
 *
 * Whether the component is mounted, asked live: `if (!isMounted()) return;` in a callback that
 * runs after an await. It is a function rather than a flag so that a snapshot cannot be taken by
 * mistake: a flag read in a render would let a request started on mount drop its own result, and
 * let a callback made in a later render update state after the component has gone. (Written
 * `if (isMounted)` without the call, the type-check reports a condition that is always true.)
 * The function is the same on every render, so it can sit in an effect's dependencies.
 */
export function useIsMounted(): IsMounted {
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(() => mounted.current, []);
}
