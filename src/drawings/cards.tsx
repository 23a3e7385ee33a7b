import { Animated } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { scale } from '@/ui/scale';

type AnimatedSize = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface CardSVGProps {
  color?: string;
  size?: number;
  /** When given, these replace the computed size: the add button shrinks them as its list scrolls. */
  animatedWidth?: AnimatedSize;
  animatedHeight?: AnimatedSize;
}

/**
 * The outline of a payment card: rounded corners, a broad stripe and a short bar under it. The
 * box around it takes the animated size, which works alike on phones and the web.
 */
export function CardSVG({ color = '#FFFFFF', size = 1, animatedWidth, animatedHeight }: CardSVGProps) {
  return (
    <Animated.View
      testID="card-svg"
      style={{ width: animatedWidth ?? scale(36 * size), height: animatedHeight ?? scale(29 * size) }}
    >
      <Svg width="100%" height="100%" viewBox="0 0 36 29" fill="none">
        <Rect x={1} y={1} width={34} height={27} rx={4} stroke={color} strokeWidth={2} />
        <Rect x={1} y={7} width={34} height={6} stroke={color} strokeWidth={2} />
        <Path d="M6 20H14" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      </Svg>
    </Animated.View>
  );
}
