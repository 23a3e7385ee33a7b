import Svg, { Path, Rect } from 'react-native-svg';

import { scale } from '@/ui/scale';

const STROKE = '#5F738C';

/** Outline calendar: two binding rings, a header rule and two rows of three day marks. */
export function CalendarSvg() {
  const size = scale(14);
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none" testID="calendar-svg">
      <Rect x={1.25} y={2.25} width={11.5} height={10.5} rx={1.5} stroke={STROKE} strokeWidth={1} />
      <Path d="M4.5 1v2.5M9.5 1v2.5M1.25 5.5h11.5" stroke={STROKE} strokeWidth={1} strokeLinecap="round" />
      <Path
        d="M4 7.75h1M6.5 7.75h1M9 7.75h1M4 10.25h1M6.5 10.25h1M9 10.25h1"
        stroke={STROKE}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
