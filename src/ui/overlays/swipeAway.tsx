import { useMemo, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

export type SwipeAwayProps = {
  /** Called once, when the drag has gone `distance` sideways. */
  onSwipe?: () => void;
  /** How far sideways counts as a swipe; a drag twice as far up or down is not one. */
  distance: number;
  /** The gesture's test id is `${testID}-swipe`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactElement;
};

/** Its child, which a sideways drag swipes away. */
export function SwipeAway({ onSwipe, distance, testID, style, children }: SwipeAwayProps) {
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-distance, distance])
        .failOffsetY([-distance * 2, distance * 2])
        .onStart(() => onSwipe?.())
        .withTestId(`${testID}-swipe`),
    [onSwipe, distance, testID],
  );
  return (
    <GestureHandlerRootView style={style}>
      <GestureDetector gesture={swipe}>{children}</GestureDetector>
    </GestureHandlerRootView>
  );
}
