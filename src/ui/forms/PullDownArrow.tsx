/*
 * Draws a downward arrow whose path stays in a fixed 24-unit box, so `size` changes only the
 * rendered side.
 */
import Svg, { Path } from 'react-native-svg';

import { colours } from '@/ui/colours';
import { scale } from '@/ui/scale';

/** A down arrow, 24 scaled units across at size 1. */
export function PullDownArrow({ size = 1, colour = colours.zolviaDark }: { size?: number; colour?: string }) {
  // At `size` 2 the side doubles, stroke included.
  const side = scale(24) * size;
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 4v15M5.5 12.5 12 19l6.5-6.5"
        stroke={colour}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
