import Svg, { Path, Rect } from 'react-native-svg';

import { scale } from '../scale';

export type InputRefreshSVGProps = {
  /** Final width; callers pass sizes they have scaled themselves. */
  width?: number;
  /** Used only when `width` is zero; the drawing is always square. */
  height?: number;
  color?: string;
  background?: string;
  testID?: string;
  // Anything else a caller or the icon registry hands over (style, tag…) changes nothing.
  [other: string]: unknown;
};

const CENTRE = 18;
const OUTER = 7.5;
const INNER = 5.8;
// The ring runs clockwise from half past three round to half past one on a clock face.
const START = (15 * Math.PI) / 180;
const END = (315 * Math.PI) / 180;

const at = (radius: number, angle: number) =>
  `${(CENTRE + radius * Math.cos(angle)).toFixed(2)} ${(CENTRE + radius * Math.sin(angle)).toFixed(2)}`;

const RING = [
  `M ${at(OUTER, START)}`,
  `A ${OUTER} ${OUTER} 0 1 1 ${at(OUTER, END)}`,
  `L ${at(INNER, END)}`,
  `A ${INNER} ${INNER} 0 1 0 ${at(INNER, START)}`,
  'Z',
].join(' ');

// Arrow head at the upper-right end: a right-angled corner pointing down and to the right.
const HEAD = 'M 25.2 15.2 L 21.2 15.2 L 21.2 13.5 L 23.5 13.5 L 23.5 11.2 L 25.2 11.2 Z';

/** The refresh drawing of retry and reload buttons. */
export function InputRefreshSVG({
  width = scale(36),
  height,
  color = '#0275D8',
  background = 'white',
  testID,
}: InputRefreshSVGProps) {
  const side = width || height || 0;
  return (
    <Svg width={side} height={side} viewBox="0 0 36 36" testID={testID}>
      <Rect x={2} y={2} width={32} height={32} rx={4} fill={background} />
      <Path d={RING} fill={color} />
      <Path d={HEAD} fill={color} />
    </Svg>
  );
}
