import { useEffect, useRef } from 'react';

export interface MountedFlag {
  /**
   * For render-time use: false in the component's first render, true in every later one. A
   * value read here is a snapshot of this render; use it as an effect dependency to run the
   * effect once more after mounting, never to guard a late callback.
   */
  readonly inRender: boolean;
  /** Live, for callbacks: true while the component is mounted, false once it has unmounted. */
  readonly current: boolean;
}

/**
 * Whether the component is mounted. Callbacks read `current` when they run: a snapshot taken in
 * a render would let a request started on mount drop its own result, and let a callback made
 * in a later render update state after the component has gone.
 */
export function useIsMounted(): MountedFlag {
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Reading the ref during render is the point of `inRender`: it tells the first render apart.
  // eslint-disable-next-line react-hooks/refs
  const inRender = mounted.current;
  return {
    inRender,
    get current() {
      return mounted.current;
    },
  };
}
