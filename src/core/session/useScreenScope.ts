import { useEffect, useMemo, useRef } from 'react';

import { openSessionWork, type SessionRequest } from './sessionThunk';

export interface ScreenScope {
  /**
   * `apiRequest` within the session it is sent in: aborted when that session ends, and then it
   * never settles, so its answer changes nothing. Leaving the screen does not call it off: what a
   * reply writes to the store or shows as a toast still happens after the screen has gone.
   */
  request: SessionRequest;
  /** Other awaited work of the screen (device storage, a picker), bound to the session likewise. */
  within: <T>(work: Promise<T>) => Promise<T>;
  /**
   * The effect, made to run only while the screen is still shown: for what outlives a screen's
   * own state (focusing a field, opening a sheet, navigating) once a reply or a timer comes late.
   * React already drops a state update of a screen that has gone, so plain setters need no wrap.
   */
  whileShown: <A extends unknown[]>(effect: (...args: A) => void) => (...args: A) => void;
  /** Runs the effect now if the screen is still shown: `whileShown` for a callback that reads refs. */
  ifShown: (effect: () => void) => void;
  /**
   * The work's outcome, handed on only while the screen is still shown (and its session lasts):
   * for a reply whose every step belongs to the screen, so that none of them runs once it has gone.
   */
  untilGone: <T>(work: Promise<T>) => Promise<T>;
}

/** A screen's scope for its own late work, in place of a mounted flag kept by hand. */
export function useScreenScope(): ScreenScope {
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  return useMemo<ScreenScope>(
    () => ({
      // The session is the one current when the work starts, not when the screen mounted: a
      // sign-in screen outlives the reset that its own verification step may make.
      request: (...args) => openSessionWork().request(...args),
      within: (work) => openSessionWork().within(work),
      whileShown:
        (effect) =>
        (...args) => {
          if (shown.current) effect(...args);
        },
      ifShown: (effect) => {
        if (shown.current) effect();
      },
      untilGone: <T>(work: Promise<T>) => {
        const session = openSessionWork();
        return new Promise<T>((resolve, reject) => {
          session.within(work).then(
            (value) => {
              if (shown.current) resolve(value);
            },
            (error: unknown) => {
              if (shown.current) reject(error);
            },
          );
        });
      },
    }),
    [],
  );
}
