import { useMemo, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLatest } from '../hooks/useLatest';
import { TabPage } from '../tabs/TabPage';

export interface SwipePagesProps {
  /** Every page is built at once and keeps its state while another shows. */
  pages: readonly ReactNode[];
  index: number;
  /** Called with the page a sideways swipe moves to. */
  onIndexChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Test id of each page: `${testID}-${index}`. */
  testID?: string;
}

// How far sideways a swipe must go, and how much more sideways than up or down.
const SWIPE_DISTANCE = 60;
const DRAG_SLOP = 15;

/**
 * The pages of a tab view: one shows, a swipe to the left or the right shows the next or the
 * previous one. A row under the finger that swipes itself (a list row with actions) takes the
 * gesture first.
 */
export function SwipePages({ pages, index, onIndexChange, style, testID }: SwipePagesProps) {
  const latest = useLatest({ index, count: pages.length, onIndexChange });

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy) * 2,
        onPanResponderRelease: (_event, { dx }) => {
          const { index: current, count, onIndexChange: change } = latest.current;
          if (dx <= -SWIPE_DISTANCE && current < count - 1) change(current + 1);
          else if (dx >= SWIPE_DISTANCE && current > 0) change(current - 1);
        },
      }),
    [latest],
  );

  return (
    <View style={[styles.pages, style]} {...responder.panHandlers}>
      {pages.map((page, position) => (
        <TabPage
          key={position}
          isActive={position === index}
          style={[styles.page, position !== index && styles.hidden]}
          testID={testID ? `${testID}-${position}` : undefined}
        >
          {page}
        </TabPage>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
