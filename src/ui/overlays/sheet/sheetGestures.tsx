import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { SWIPE_START, type ContentSwipeTracker } from './contentSwipe';

// The sheet's swipes on phones run on the gesture handler; the web has its own (.web.tsx).

/** A modal is a window of its own on Android: gestures need their own root inside it. */
export function SheetGestureRoot({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}

export interface SwipeAreaProps {
  /** Called once a swipe closes the sheet. */
  onSwipe: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The grab line and the header: a downward swipe starting on them closes the sheet at once. */
export function GrabSwipe({ onSwipe, testID, style, children }: SwipeAreaProps) {
  const swipe = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY(SWIPE_START)
    .failOffsetY(-SWIPE_START)
    .onStart(onSwipe)
    .withTestId(`${testID}-swipe`);
  return (
    <GestureDetector gesture={swipe}>
      <View style={style} testID={`${testID}-grab-area`}>
        {children}
      </View>
    </GestureDetector>
  );
}

/** The content: a downward swipe closes the sheet only while the list in it is at its top. */
export function ContentSwipe({
  onSwipe,
  testID,
  style,
  tracker,
  children,
}: SwipeAreaProps & { tracker: ContentSwipeTracker }) {
  const contentSwipe = Gesture.Pan()
    .runOnJS(true)
    .manualActivation(true)
    .onTouchesDown((event) => {
      const touch = event.allTouches[0];
      if (touch) tracker.touchedAt(touch.absoluteX, touch.absoluteY);
    })
    .onTouchesMove((event, manager) => {
      const touch = event.allTouches[0];
      const verdict = touch ? tracker.movedTo(touch.absoluteX, touch.absoluteY) : null;
      if (verdict === 'fail') manager.fail();
      if (verdict === 'activate') manager.activate();
    })
    .onStart(onSwipe)
    .withTestId(`${testID}-content-swipe`);
  return (
    <GestureDetector gesture={contentSwipe}>
      <View style={style}>{children}</View>
    </GestureDetector>
  );
}
