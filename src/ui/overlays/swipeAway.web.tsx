import { useMemo } from 'react';
import { PanResponder, View } from 'react-native';

import type { SwipeAwayProps } from './swipeAway';

/**
 * The web's swipe runs on the page's own responder system: the gesture handler's web engine is
 * large, and the toast can show on the very first screen (starting offline), so it would have to
 * load before that screen for this one drag. A press on the box stays a press: the drag takes
 * over from it only once it has gone far enough sideways.
 */
export function SwipeAway({ onSwipe, distance, style, children }: SwipeAwayProps) {
  const responder = useMemo(() => {
    const isSwipe = (dx: number, dy: number) => Math.abs(dx) > distance && Math.abs(dy) < distance * 2;
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => isSwipe(dx, dy),
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => isSwipe(dx, dy),
      onPanResponderGrant: () => onSwipe?.(),
      onPanResponderTerminationRequest: () => true,
    });
  }, [onSwipe, distance]);
  return (
    <View style={style} {...responder.panHandlers}>
      {children}
    </View>
  );
}
