import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { startFadeInAndSlide } from '@/ui/overlays';

export interface FadeInSlideInViewProps {
  /** "left" (any letter case) comes in from the right; any other direction from the left. */
  direction: string;
  /** Milliseconds of the fade. */
  fadeInDuration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const SHIFT = 500;
const DEFAULT_FADE_MS = 500;

/** Fades its content in while sliding it sideways into place, once, when mounted. */
export function FadeInSlideInView({
  direction,
  fadeInDuration,
  style,
  children,
  testID,
}: FadeInSlideInViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(
    () => new Animated.Value(String(direction ?? '').toLowerCase() === 'left' ? SHIFT : -SHIFT),
  );
  const duration = useRef(fadeInDuration ?? DEFAULT_FADE_MS);

  useEffect(() => {
    startFadeInAndSlide(opacity, offset, duration.current);
  }, [opacity, offset]);

  return (
    <Animated.View testID={testID} style={[style, { opacity, transform: [{ translateX: offset }] }]}>
      {children}
    </Animated.View>
  );
}
