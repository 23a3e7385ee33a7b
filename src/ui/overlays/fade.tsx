import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from './nativeDriver';

/** A timed animation of `value` to 1 over `duration` ms, not started. */
export function fadeIn(value: Animated.Value, duration: number): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue: 1, duration, useNativeDriver: NATIVE_DRIVER });
}

/** A spring of `value` to 0 with the default spring, not started. */
export function slideInFromLeftorRight(value: Animated.Value): Animated.CompositeAnimation {
  return Animated.spring(value, { toValue: 0, useNativeDriver: NATIVE_DRIVER });
}

/** Starts the fade of `opacity` over `duration` ms and the spring of `offset` together. */
export function startFadeInAndSlide(opacity: Animated.Value, offset: Animated.Value, duration: number): void {
  Animated.parallel([fadeIn(opacity, duration), slideInFromLeftorRight(offset)]).start();
}

export type FadeInViewProps = {
  /** Milliseconds; read once, when the view mounts. */
  duration: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** Fades its children in once, when it mounts; later prop changes do not fade it again. */
export function FadeInView({ duration, style, children, testID }: FadeInViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const startDuration = useRef(duration);

  useEffect(() => {
    const animation = fadeIn(opacity, startDuration.current);
    animation.start();
    return () => animation.stop();
  }, [opacity]);

  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

/** The same container under the name the screens use. */
export const fadeInView = FadeInView;
