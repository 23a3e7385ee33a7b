/*
 * Draws one decorative picture in a fixed 120 by 131 box, hidden from screen readers on both
 * platforms. Later shapes cover earlier ones, so the blob has to come first and the badge last.
 */
import Svg, { Ellipse, Line, Path } from 'react-native-svg';

import { colours } from '@/ui/colours';
import { scale } from '@/ui/scale';

export type RedeemSvgProps = { size?: number };

/** The redeemed earnings: a money bag with the naira sign on a pale-blue blob, a green tick at its upper right. */
export function RedeemSvg({ size = 1 }: RedeemSvgProps) {
  // `size` multiplies before scaling, so 0.5 asks for `scale(60)` by `scale(65.5)`. The tick is an
  // even-odd hole in the green disc of radius 12; the white disc of radius 14 beneath shows
  // through it and leaves a 2-unit rim.
  return (
    <Svg
      width={scale(120 * size)}
      height={scale(131 * size)}
      viewBox="0 0 120 131"
      fill="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path
        d="M60 8C92 8 116 34 112 70C108 106 86 126 56 124C24 122 4 100 6 66C8 32 30 8 60 8Z"
        fill={colours.zolviaCardHeadBLueLight}
      />
      <Path d="M48 30H72L66 42H54L48 30Z" fill={colours.airlines} />
      <Path
        d="M54 44H66C84 56 92 74 90 90C88 104 76 110 60 110C44 110 32 104 30 90C28 74 36 56 54 44Z"
        fill={colours.airlines}
      />
      <Path d="M50 66H54L66 86V66H70V96H66L54 76V96H50V66Z" fill={colours.primaryBlue200} />
      <Path d="M44 84H76V87H44V84Z" fill={colours.primaryBlue200} />
      <Line x1="44" y1="78" x2="76" y2="78" stroke={colours.primaryBlue200} strokeWidth={2.5} />
      <Ellipse cx="94" cy="34" rx="14" ry="14" fill="white" />
      <Path
        d="M94 22A12 12 0 1 1 94 46A12 12 0 1 1 94 22ZM88 34L92 38L100 30L98 28L92 34L90 32Z"
        fill={colours.activeGreen400}
        fillRule="evenodd"
      />
    </Svg>
  );
}
