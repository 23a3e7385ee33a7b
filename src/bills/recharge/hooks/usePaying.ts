/*
 * Tracks a running payment twice: as state, which redraws the buttons, and as a ref, which
 * isBusyNow reads at once.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

export type PayingSetter = (isPaying: boolean) => void;

/** The pay and 1-Touch buttons' busy states; one press pays once, decided before the redraw. */
export function usePaying() {
  const [isPaying, setIsPaying] = useState(false);
  const [isPayingWithVexa, setIsPayingWithVexa] = useState(false);
  // Shared by both setters, so whichever ran last decides what isBusyNow reports.
  const paying = useRef(false);

  const setPaying = useCallback<PayingSetter>((busy) => {
    paying.current = busy;
    setIsPaying(busy);
  }, []);
  const setPayingWithVexa = useCallback<PayingSetter>((busy) => {
    paying.current = busy;
    setIsPayingWithVexa(busy);
  }, []);
  // Refs and state setters keep their identity, so the empty dependency list is enough.
  const verbs = useMemo(
    () => ({
      isBusyNow: () => paying.current,
      reset: () => {
        paying.current = false;
        setIsPaying(false);
        setIsPayingWithVexa(false);
      },
    }),
    [],
  );

  return { isPaying, isPayingWithVexa, setPaying, setPayingWithVexa, ...verbs };
}
