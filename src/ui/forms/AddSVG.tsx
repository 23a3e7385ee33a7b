import { Animated } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { scale } from '@/ui/scale';

export interface AddSVGProps {
  size?: number;
  animatedWidth?: Animated.Value | Animated.AnimatedInterpolation<number>;
  animatedHeight?: Animated.Value | Animated.AnimatedInterpolation<number>;
}

/**
 * A white plus sign in a 14-unit box. Animated sizes resize the box around the drawing, which
 * works alike on phones and the web.
 */
export function AddSVG({ size = 1, animatedWidth, animatedHeight }: AddSVGProps) {
  const side = scale(14) * size;
  return (
    <Animated.View testID="add-svg" style={{ width: animatedWidth ?? side, height: animatedHeight ?? side }}>
      <Svg width="100%" height="100%" viewBox="0 0 14 14">
        <Rect x={6} y={0} width={2} height={14} rx={1} fill="#FFFFFF" />
        <Rect x={0} y={6} width={14} height={2} rx={1} fill="#FFFFFF" />
      </Svg>
    </Animated.View>
  );
}
