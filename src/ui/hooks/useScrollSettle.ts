import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeScrollPoint, NativeSyntheticEvent } from 'react-native';

import { scrollEndSettleMs } from './scrollSettle';
import { useLatest } from './useLatest';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ScrollSettleProps {
  onMomentumScrollEnd: (event: ScrollEvent) => void;
  onScroll?: (event: ScrollEvent) => void;
  scrollEventThrottle?: number;
}

/**
 * The props that tell a ScrollView's rest (a page swiped to, a wheel turned): `onSettled` gets
 * the offset it came to rest at. Phones report the end of the momentum. Browsers report none, so
 * there a scroll has settled once its events have been quiet a while; react-native-web sends only
 * a scroll's first and last events unless throttled, so they are asked for every frame. `onScroll`,
 * when given, still gets every event. Spread the props before any of the same name.
 */
export function useScrollSettle(
  onSettled: (offset: NativeScrollPoint) => void,
  onScroll?: (event: ScrollEvent) => void,
): ScrollSettleProps {
  const settled = useLatest(onSettled);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stop = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onMomentumScrollEnd = (event: ScrollEvent) => {
    stop();
    settled.current(event.nativeEvent.contentOffset);
  };

  const quietMs = scrollEndSettleMs;
  if (quietMs === null) return { onMomentumScrollEnd, onScroll };
  return {
    onMomentumScrollEnd,
    onScroll: (event) => {
      onScroll?.(event);
      // Copied: the event is not read again once its handler has returned.
      const { x, y } = event.nativeEvent.contentOffset;
      stop();
      timer.current = setTimeout(() => {
        timer.current = null;
        settled.current({ x, y });
      }, quietMs);
    },
    scrollEventThrottle: 16,
  };
}
