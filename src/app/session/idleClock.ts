// Timers take at most a signed 32-bit delay; a longer one would fire at once.
const LONGEST_TIMER_MS = 2_147_483_647;

export interface IdleClock {
  /** A touch: the idle time starts again (also after a time-out). */
  touch(): void;
  /** Compares the time since the last touch with the idle time, as after a pause in the background. */
  check(): void;
  /** Ends the clock; nothing fires afterwards. */
  stop(): void;
}

/**
 * One timer that calls `onTimeout` once when `idleTime` ms pass without a touch. It measures from
 * the time of the last touch rather than trusting the timer alone, since a phone's timers stand
 * still while the app is in the background.
 */
export function createIdleClock(idleTime: number, onTimeout: () => void): IdleClock {
  let lastTouch = Date.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let timedOut = false;
  let stopped = false;

  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  const check = () => {
    cancel();
    if (stopped || timedOut) return;
    const remaining = idleTime - (Date.now() - lastTouch);
    if (remaining <= 0) {
      timedOut = true;
      onTimeout();
      return;
    }
    timer = setTimeout(check, Math.min(remaining, LONGEST_TIMER_MS));
  };

  check();
  return {
    touch() {
      lastTouch = Date.now();
      timedOut = false;
      check();
    },
    check,
    stop() {
      stopped = true;
      cancel();
    },
  };
}
