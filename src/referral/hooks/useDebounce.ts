import { useEffect, useRef } from 'react';

/**
 * Calls back with `value` `delay` ms after its last change, and only for a value that is not
 * blank. A change, or the component closing, cancels the call pending. The latest callback is
 * the one called, so a screen that draws a new one on every render does not restart the wait.
 */
export function useDebounce(value: string, callback: (value: string) => void, delay: number): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (value.trim() === '') return undefined;
    const timer = setTimeout(() => latest.current(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
}
