import { useLayoutEffect, useRef } from 'react';

/** The value of the latest render, for handlers made once (a responder) that must read it later. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
