import { useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { PanResponder, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { SWIPE_START, type ContentSwipeTracker } from './contentSwipe';
import type { SwipeAreaProps } from './sheetGestures';

// The web's sheet swipes run on the page's own responder system, as the toast's do: the gesture
// handler's web engine is large and every signed-in screen would fetch it for these two drags.

export function SheetGestureRoot({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}

// The latest callback, for responders made once.
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

export function GrabSwipe({ onSwipe, testID, style, children }: SwipeAreaProps) {
  const latest = useLatest(onSwipe);
  const responder = useMemo(() => {
    const isSwipe = (dy: number) => dy > SWIPE_START;
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, { dy }) => isSwipe(dy),
      onMoveShouldSetPanResponder: (_event, { dy }) => isSwipe(dy),
      onPanResponderGrant: () => latest.current(),
      onPanResponderTerminationRequest: () => true,
    });
  }, [latest]);
  return (
    <View style={style} testID={`${testID}-grab-area`} {...responder.panHandlers}>
      {children}
    </View>
  );
}

export function ContentSwipe({
  onSwipe,
  style,
  tracker,
  children,
}: SwipeAreaProps & { tracker: ContentSwipeTracker }) {
  const latest = useLatest(onSwipe);
  const responder = useMemo(() => {
    const at = (event: GestureResponderEvent) => [event.nativeEvent.pageX, event.nativeEvent.pageY] as const;
    const isSwipe = (event: GestureResponderEvent) => tracker.movedTo(...at(event)) === 'activate';
    return PanResponder.create({
      // Never takes the touch on its start, so presses and scrolls inside go on as usual.
      onStartShouldSetPanResponderCapture: (event) => {
        tracker.touchedAt(...at(event));
        return false;
      },
      onMoveShouldSetPanResponderCapture: isSwipe,
      onMoveShouldSetPanResponder: isSwipe,
      onPanResponderGrant: () => latest.current(),
      onPanResponderTerminationRequest: () => true,
    });
  }, [tracker, latest]);
  return (
    <View style={style} {...responder.panHandlers}>
      {children}
    </View>
  );
}
