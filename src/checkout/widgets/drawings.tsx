/*
 * Draws three icons with react-native-svg. Each has fixed coordinates inside its own `viewBox`, so
 * a change of size scales shapes and stroke widths together. The error disc has fixed colours,
 * while the other two take theirs from the caller.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { scale, verticalScale } from '@/ui';

/** The orange error disc with its white ring and exclamation mark. */
export function ErrorSVG({ width = verticalScale(56), height = verticalScale(56), ...rest }: SvgProps) {
  // `rest` is spread last, so a caller's `viewBox` or `fill` replaces the one set here. The mark's
  // dot is a line only 0.02 units long, which its round caps make visible.
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56" fill="none" {...rest}>
      <Circle cx={28} cy={28} r={28} fill="#EC9B40" />
      <Circle
        cx={28}
        cy={28}
        r={17.5}
        stroke="#fff"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M28 20.2V28M28 35.8H28.02"
        stroke="#fff"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function InformationCircleSVG({
  width = scale(20),
  color = '#AAB7C6',
}: {
  /**
   * Used for the height as well, so the icon stays square.
   */
  width?: number;
  color?: string;
}) {
  return (
    <Svg width={width} height={width} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={7.5} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path
        d="M10 6.6V6.7M9.2 9.2H10V13.4M8.8 13.4H11.2"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CopySVG({ size = scale(16), color = '#2D3A4A' }: { size?: number; color?: string }) {
  // The back sheet's outline is left open: it runs from (5.5, 5.5) to (10.5, 10.5), both on the
  // front sheet's edges, so no line crosses the front sheet.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M5.5 5.5V3A1.5 1.5 0 0 1 7 1.5h6A1.5 1.5 0 0 1 14.5 3v6a1.5 1.5 0 0 1-1.5 1.5h-2.5"
        stroke={color}
        strokeWidth={1.3}
      />
      <Path
        d="M1.5 7A1.5 1.5 0 0 1 3 5.5h6A1.5 1.5 0 0 1 10.5 7v6A1.5 1.5 0 0 1 9 14.5H3A1.5 1.5 0 0 1 1.5 13z"
        stroke={color}
        strokeWidth={1.3}
      />
    </Svg>
  );
}
