/**
 * Runs `work` once the browser has painted the frame being rendered now (or, in a hidden tab,
 * which paints nothing, a moment later), so that a screen's opening requests and the store updates
 * they bring do not hold back its first paint. Returns the cancel, for a screen gone before then.
 */
export function afterFirstPaint(work: () => void): () => void {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (done) return;
    done = true;
    work();
  };
  // A timer set inside the frame's callback runs after that frame has been painted.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  const fallback = setTimeout(run, HIDDEN_TAB_WAIT_MS);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** How long a tab that paints nothing (hidden) waits before the work runs all the same. */
const HIDDEN_TAB_WAIT_MS = 250;
