/*
 * Slides a block across a clipped track in an endless loop to show work of unknown length. One
 * animated value runs from 0 to 1 and is mapped to a horizontal shift, which the native driver can
 * animate, unlike a width.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from '@/ui';

export interface LoadingBarProps {
  /**
   * Pass 0 to let the layout decide; the track is then measured in onLayout.
   */
  width?: number;
  height?: number;
  color?: string;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  unfilledColor?: string;
  indeterminateAnimationDuration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** An indeterminate progress bar: a declared loop handed to the native driver. */
export function LoadingBar({
  width = scale(320),
  height = scale(6),
  color = 'rgba(0, 122, 255, 1)',
  borderColor,
  borderWidth = 1,
  borderRadius = 4,
  unfilledColor,
  indeterminateAnimationDuration = 1000,
  style,
  children,
  onLayout,
}: LoadingBarProps) {
  const [measured, setMeasured] = useState(0);
  // The lazy initialiser creates the value once, so renders do not restart the motion.
  const [progress] = useState(() => new Animated.Value(0));

  // A new duration stops the old loop and starts another. With isInteraction false, the endless
  // animation does not hold back work queued until interactions finish.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: indeterminateAnimationDuration,
        easing: Easing.linear,
        isInteraction: false,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, indeterminateAnimationDuration]);

  const trackWidth = width || measured;
  // Kept at zero or more, since an unmeasured track would otherwise give -2 with a border of 1.
  const inner = Math.max(0, trackWidth - 2 * borderWidth);
  // With a width of 320 and a border of 1, inner is 318: the block, 95.4 wide, moves from -95.4 to
  // 318, so it starts and ends out of sight.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-0.3 * inner, inner] });

  return (
    <View
      testID="loading-bar"
      onLayout={(event) => {
        if (!width) setMeasured(event.nativeEvent.layout.width);
        onLayout?.(event);
      }}
      style={[
        {
          width: width || undefined,
          height,
          borderWidth,
          borderRadius,
          borderColor: borderColor ?? color,
          backgroundColor: unfilledColor,
          overflow: 'hidden',
        },
        style,
      ]}
    >
      <Animated.View
        style={{ width: inner * 0.3, height: '100%', backgroundColor: color, transform: [{ translateX }] }}
      />
      {children}
    </View>
  );
}
