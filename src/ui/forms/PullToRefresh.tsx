import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colours } from '@/ui/colours';
import { scale, verticalScale } from '@/ui/scale';
import { pullToRefreshStyles } from '@/ui/styles';

import { PullDownArrow } from './PullDownArrow';

export interface PullToRefreshProps {
  refreshing?: boolean;
  /** The view shown while a reload runs, usually the list's loading placeholder. */
  refreshingComponent?: () => ReactNode;
  /** Called once per pull that reaches the threshold. */
  onPullRefresh?: () => void;
  errorMessage?: string;
  circleTopMargin?: number;
  size?: number;
  children?: ReactNode;
}

export const PULL_THRESHOLD = 150;

const pullRange = { inputRange: [0, PULL_THRESHOLD], extrapolate: 'clamp' as const };

// A move shorter than this is still a tap.
const PULL_SLOP = 5;

function touchPoint(event: GestureResponderEvent): { x: number; y: number } {
  const { touches, pageX, pageY } = event.nativeEvent;
  const touch = touches && touches.length > 0 ? touches[0] : { pageX, pageY };
  return { x: touch.pageX, y: touch.pageY };
}

const touchY = (event: GestureResponderEvent) => touchPoint(event).y;

const ScrollReport = createContext<((offsetY: number) => void) | null>(null);

/**
 * For a list shown inside `PullToRefresh`: its `onScroll`, so that a downward drag scrolls the
 * list back up and pulls to refresh only once the list is at its top.
 */
export function usePullToRefreshScroll(): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const report = useContext(ScrollReport);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => report?.(event.nativeEvent.contentOffset.y),
    [report],
  );
}

/**
 * A failed load's view: a circle with a bobbing arrow and the message, pulled down to load again.
 * A pull asks for one reload however far or long it is held past the threshold.
 */
export function PullToRefresh({
  refreshing = false,
  refreshingComponent,
  onPullRefresh,
  errorMessage,
  circleTopMargin = 80,
  size = 1,
  children,
}: PullToRefreshProps) {
  const [pull] = useState(() => new Animated.Value(0));
  const [bob] = useState(() => new Animated.Value(-10));
  const gesture = useRef({ startY: 0, fired: false });
  const touchStart = useRef({ x: 0, y: 0 });
  const listOffset = useRef(0);
  const reportScroll = useCallback((offsetY: number) => {
    listOffset.current = offsetY;
  }, []);

  // Only a downward drag with the content at its top is a pull; every other move (a list
  // scrolled down, an upward or sideways drag, a tap) is left to the content.
  const isPull = (event: GestureResponderEvent): boolean => {
    const { x, y } = touchPoint(event);
    const down = y - touchStart.current.y;
    return listOffset.current <= 0 && down > PULL_SLOP && down > Math.abs(x - touchStart.current.x);
  };

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(bob, {
        toValue: 10,
        duration: 1000,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [bob]);

  const handleScroll = (distance: number) => {
    if (distance < PULL_THRESHOLD || gesture.current.fired) return;
    gesture.current.fired = true;
    onPullRefresh?.();
  };

  const release = () => {
    Animated.spring(pull, { toValue: 0, friction: 5, useNativeDriver: false }).start();
  };

  const rotation = pull.interpolate({ ...pullRange, outputRange: ['0deg', '-180deg'] });
  const stripTop = pull.interpolate({ ...pullRange, outputRange: [-scale(40), 0] });
  const stripOpacity = pull.interpolate({ ...pullRange, outputRange: [0, 1] });
  const arrowTop = bob.interpolate({ inputRange: [-10, -5, 5, 10], outputRange: [-10, 0, 10, -10] });
  const circleSide = scale(250) * (size || 1);

  return (
    <View
      style={styles.container}
      onTouchStart={(event) => {
        touchStart.current = touchPoint(event);
      }}
    >
      <Animated.View
        testID="pull-to-refresh-content"
        style={[styles.content, { transform: [{ translateY: pull }] }]}
        // Never at the start of a touch (a tap belongs to the content), and asked for every move
        // before the content is, so a list inside cannot keep a pull at its top.
        onMoveShouldSetResponderCapture={isPull}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(event) => {
          gesture.current = { startY: touchY(event), fired: false };
          pull.setValue(0);
        }}
        onResponderMove={(event) => {
          const distance = touchY(event) - gesture.current.startY;
          pull.setValue(distance);
          handleScroll(distance);
        }}
        onResponderRelease={release}
        onResponderTerminate={release}
      >
        <ScrollReport.Provider value={reportScroll}>
          {refreshing ? (
            <View style={styles.loading}>{refreshingComponent?.()}</View>
          ) : (
            <View style={[styles.column, { marginTop: verticalScale(circleTopMargin) }]}>
              {children ?? (
                <>
                  <View
                    style={[
                      pullToRefreshStyles.refreshCircle,
                      { width: circleSide, height: circleSide, borderRadius: circleSide / 2 },
                    ]}
                  >
                    <Animated.View style={{ marginTop: arrowTop, transform: [{ rotate: rotation }] }}>
                      <PullDownArrow size={2 * size} />
                    </Animated.View>
                  </View>
                  <Text style={[pullToRefreshStyles.refreshText, styles.message]}>{errorMessage}</Text>
                </>
              )}
            </View>
          )}
        </ScrollReport.Provider>
      </Animated.View>
      <Animated.View
        testID="pull-to-refresh-strip"
        pointerEvents="none"
        style={[
          pullToRefreshStyles.refreshBoxContainer,
          styles.strip,
          refreshing ? styles.stripShown : { top: stripTop, opacity: stripOpacity },
        ]}
      >
        {refreshing ? (
          <ActivityIndicator size="small" color={colours.zolviaDark} accessibilityLabel="Refreshing" />
        ) : (
          <Animated.View style={{ transform: [{ rotate: rotation }] }}>
            <PullDownArrow size={0.8} />
          </Animated.View>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    overflow: 'hidden',
  },
  content: {
    flex: 1,
  },
  loading: {
    marginTop: scale(40),
  },
  column: {
    alignItems: 'center',
    marginHorizontal: scale(40),
  },
  message: {
    marginTop: scale(15),
    marginBottom: scale(30),
  },
  strip: {
    paddingVertical: scale(10),
  },
  stripShown: {
    top: 0,
    opacity: 1,
  },
});
