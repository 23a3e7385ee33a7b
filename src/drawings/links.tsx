import Svg, { Path, Rect } from 'react-native-svg';

import { scale } from '@/ui/scale';

// The payment-link screens' own marks: our own simple artwork.

export type LinkSVGProps = { width?: number; height?: number; color?: string };

/** Two interlocking chain segments on a 24 by 24 box. */
export function LinkSVG({ width = 24, height, color = '#479FC8' }: LinkSVGProps) {
  return (
    <Svg width={scale(width)} height={scale(height ?? width)} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10.6 13.4a1 1 0 0 1 0-1.4l3.5-3.5a3 3 0 0 1 4.2 4.2l-2.1 2.1a1 1 0 1 1-1.4-1.4l2.1-2.1a1 1 0 0 0-1.4-1.4L12 13.4a1 1 0 0 1-1.4 0Z"
        fill={color}
      />
      <Path
        d="M13.4 10.6a1 1 0 0 1 0 1.4l-3.5 3.5a3 3 0 0 1-4.2-4.2l2.1-2.1a1 1 0 0 1 1.4 1.4l-2.1 2.1a1 1 0 0 0 1.4 1.4L12 10.6a1 1 0 0 1 1.4 0Z"
        fill={color}
      />
    </Svg>
  );
}

/** A padlock, 10 by 16, in the locked field's grey. */
export function AccountLockSVG() {
  return (
    <Svg width={scale(10)} height={scale(16)} viewBox="0 0 10 16" fill="none">
      <Path d="M2 7V4.5a3 3 0 0 1 6 0V7H6.6V4.5a1.6 1.6 0 0 0-3.2 0V7Z" fill="#AAB7C6" />
      <Rect x={0} y={7} width={10} height={9} rx={1.5} fill="#AAB7C6" />
    </Svg>
  );
}

/** A tick in a circle, on a 14 by 14 box. */
export function ApproveSVG({ width = 24 }: { width?: number }) {
  return (
    <Svg width={scale(width)} height={scale(width)} viewBox="0 0 14 14" fill="none">
      <Path d="M7 0a7 7 0 1 1 0 14A7 7 0 0 1 7 0Zm3.1 4.3L6 8.4 3.9 6.3l-.9.9L6 10.2l5-5Z" fill="#0275D8" />
    </Svg>
  );
}

/** A circular arrow, on a 10 by 10 box. */
export function RefreshSVG({ width = 10 }: { width?: number }) {
  return (
    <Svg width={scale(width)} height={scale(width)} viewBox="0 0 10 10" fill="none">
      <Path d="M8.5 1.5V4H6l1-1A3 3 0 1 0 8 5h1a4 4 0 1 1-1.3-2.9Z" fill="#0275D8" />
    </Svg>
  );
}
