import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from '../../scale';

export type LoadingPlaceholderBarProps = {
  /** Default 200. */
  width?: number;
  /** Default 15. */
  height?: number;
  /** Merged over the bar's size, margin and corners; it cannot change the colour. */
  style?: StyleProp<ViewStyle>;
  /** Pulse endlessly, once a second. */
  loop?: boolean;
  testID?: string;
};

const PULSE = {
  inputRange: [0, 25, 50, 75, 100, 125, 150],
  outputRange: ['#ECF0F6', '#E7EAEF', '#DDDFE2', '#D8D9DB', '#DDDFE2', '#E7EAEF', '#ECF0F6'],
};

/** A grey bar standing in for a line, a picture or a card while its data loads. */
export function LoadingPlaceholderBar({
  width = 200,
  height = 15,
  style,
  loop = false,
  testID = 'loading-placeholder-bar',
}: LoadingPlaceholderBarProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [loops] = useState(loop);

  useEffect(() => {
    // Colours cannot run on the native driver.
    const run = Animated.timing(progress, {
      toValue: 150,
      duration: loops ? 1000 : 50,
      useNativeDriver: false,
    });
    const animation = loops ? Animated.loop(run) : run;
    animation.start();
    return () => animation.stop();
  }, [progress, loops]);

  return (
    <Animated.View
      style={[
        { width: scale(width), height: scale(height) },
        styles.bar,
        style,
        { backgroundColor: progress.interpolate(PULSE) },
      ]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  bar: { marginBottom: scale(5), borderRadius: scale(3) },
});
