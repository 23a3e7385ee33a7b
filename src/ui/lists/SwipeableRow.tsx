import { forwardRef, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLatest } from '../hooks/useLatest';
import { NATIVE_DRIVER } from '../overlays/nativeDriver';
import { drawsCoveredActions } from './coveredActions';

/** What a row's owner can do with it, as a person's swipe would. */
export interface SwipeableRowHandle {
  /** Shows the left actions, as a drag to the right does. */
  openLeft: () => void;
  /** Shows the right actions, as a drag to the left does. */
  openRight: () => void;
  close: () => void;
}

export interface SwipeableRowProps {
  /** Revealed by a drag to the right. */
  renderLeftActions?: () => ReactNode;
  /** Revealed by a drag to the left. */
  renderRightActions?: () => ReactNode;
  /** Width of each side's actions. */
  actionsWidth: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The row starts to uncover a side, by a drag or a call. */
  onOpen?: () => void;
  /** The row starts to cover its actions again. */
  onClose?: () => void;
}

type Side = 'closed' | 'left' | 'right';

const SNAP_MS = 180;
// A drag shorter than this, or steeper than it is wide, is a tap or a scroll of the list.
const DRAG_SLOP = 10;

/**
 * A list row whose actions lie under it: a drag sideways uncovers the left or the right ones.
 * On phones actions that are covered are not drawn at all, so no screen reader lands on a button
 * nobody can see. In the browser they are drawn under the row and come after it in the focus
 * order; an action that takes the focus uncovers its side, and stays uncovered while it has it.
 */
export const SwipeableRow = forwardRef<SwipeableRowHandle, SwipeableRowProps>(function SwipeableRow(
  { renderLeftActions, renderRightActions, actionsWidth, children, style, testID, onOpen, onClose },
  ref,
) {
  const [offset] = useState(() => new Animated.Value(0));
  const [uncovered, setUncovered] = useState<Side | 'both'>('closed');
  const restingAt = useRef(0);
  const focusedSide = useRef<Side>('closed');

  const limits = useMemo(
    () => ({ left: renderLeftActions ? actionsWidth : 0, right: renderRightActions ? -actionsWidth : 0 }),
    [renderLeftActions, renderRightActions, actionsWidth],
  );

  const settle = (wanted: Side) => {
    // An action the keyboard is on stays uncovered, whatever a drag or a hint would do.
    const side = focusedSide.current === 'closed' ? wanted : focusedSide.current;
    const target = side === 'left' ? limits.left : side === 'right' ? limits.right : 0;
    if (side !== 'closed') setUncovered(side);
    if (side === 'closed' && restingAt.current !== 0) onClose?.();
    if (side !== 'closed' && restingAt.current !== target) onOpen?.();
    restingAt.current = target;
    Animated.timing(offset, { toValue: target, duration: SNAP_MS, useNativeDriver: NATIVE_DRIVER }).start(
      ({ finished }) => {
        // A drag or another snap that took over decides what shows.
        if (finished && side === 'closed' && restingAt.current === 0) setUncovered('closed');
      },
    );
  };

  useImperativeHandle(ref, () => ({
    openLeft: () => settle('left'),
    openRight: () => settle('right'),
    close: () => settle('closed'),
  }));

  const latest = useLatest({ limits, settle });

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy) * 1.5,
        onPanResponderGrant: () => {
          offset.stopAnimation();
          setUncovered('both');
        },
        onPanResponderMove: (_event, { dx }) => {
          const { left, right } = latest.current.limits;
          offset.setValue(Math.min(left, Math.max(right, restingAt.current + dx)));
        },
        onPanResponderRelease: (_event, { dx }) => {
          const { left, right } = latest.current.limits;
          const at = restingAt.current + dx;
          const side: Side =
            left > 0 && at > left / 2 ? 'left' : right < 0 && at < right / 2 ? 'right' : 'closed';
          latest.current.settle(side);
        },
        onPanResponderTerminate: () => latest.current.settle('closed'),
        // Once the row follows the finger, the list does not take the gesture back.
        onPanResponderTerminationRequest: () => false,
      }),
    [offset, latest],
  );

  const showsLeft = drawsCoveredActions || uncovered === 'left' || uncovered === 'both';
  const showsRight = drawsCoveredActions || uncovered === 'right' || uncovered === 'both';
  const actions = (side: 'left' | 'right', render: () => ReactNode) => (
    <View
      style={[styles.actions, styles[side], { width: actionsWidth }]}
      onFocus={() => {
        focusedSide.current = side;
        settle(side);
      }}
      onBlur={() => {
        focusedSide.current = 'closed';
        settle('closed');
      }}
    >
      {render()}
    </View>
  );
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Animated.View
        style={[styles.content, { transform: [{ translateX: offset }] }]}
        {...responder.panHandlers}
      >
        {children}
      </Animated.View>
      {showsLeft && renderLeftActions ? actions('left', renderLeftActions) : null}
      {showsRight && renderRightActions ? actions('right', renderRightActions) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  // The row is drawn over its actions, which follow it in the focus order.
  content: { zIndex: 1 },
  actions: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row', zIndex: 0 },
  left: { left: 0 },
  right: { right: 0 },
});
