import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colours } from '@/ui/colours';
import { scale } from '@/ui/scale';

// The transaction history's own pictures: the first visit's tapping finger, the wallet
// statement's money-in and money-out marks, and the receipt's three failure pictures.

export type HistoryMarkProps = { size?: number };

/** A finger tapping, with two arcs for the tap; white, for the dark first-visit overlay. */
export function TapHintDrawing({ size = 1 }: HistoryMarkProps) {
  return (
    <Svg width={scale(44 * size)} height={scale(52 * size)} viewBox="0 0 44 52" fill="none">
      <Path
        d="M10 12A8 8 0 0 1 26 12M5 12A13 13 0 0 1 31 12"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d={
          'M15 26V13A3 3 0 0 1 21 13V25L30 26.5A5 5 0 0 1 34 31.5L32.5 42A7 7 0 0 1 25.6 48H20' +
          'A7 7 0 0 1 14.6 45.4L8.3 37.6A3 3 0 0 1 12.8 33.7L15 36'
        }
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function EntryMark({ size = 1, colour, down }: HistoryMarkProps & { colour: string; down: boolean }) {
  const side = scale(12 * size);
  return (
    <Svg width={side} height={side} viewBox="0 0 12 12" fill="none">
      <Circle cx={6} cy={6} r={6} fill={colour} />
      <Path
        d={down ? 'M6 3V9M3.5 6.5L6 9L8.5 6.5' : 'M6 9V3M3.5 5.5L6 3L8.5 5.5'}
        stroke="#FFFFFF"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Money in: a green disc with an arrow coming down into it. */
export function CreditEntryDrawing({ size = 1 }: HistoryMarkProps) {
  return <EntryMark size={size} colour={colours.zolviaGreenLight} down />;
}

/** Money out: a red disc with an arrow leaving it. */
export function DebitEntryDrawing({ size = 1 }: HistoryMarkProps) {
  return <EntryMark size={size} colour={colours.zolviaRedLight} down={false} />;
}

export type FailureDrawingProps = { color?: string };

/** Signal bars with a cross: no connection. */
export function NoSignalDrawing({ color = colours.zolviaDark }: FailureDrawingProps) {
  return (
    <Svg width={scale(80)} height={scale(80)} viewBox="0 0 40 40" fill="none">
      <Rect x={6} y={26} width={5} height={8} rx={1} fill={color} />
      <Rect x={14} y={20} width={5} height={14} rx={1} fill={color} />
      <Rect x={22} y={14} width={5} height={20} rx={1} fill={color} opacity={0.35} />
      <Rect x={30} y={8} width={5} height={26} rx={1} fill={color} opacity={0.35} />
      <Circle cx={30} cy={28} r={7} fill={colours.zolviaRedLight} />
      <Path
        d="M27.5 25.5L32.5 30.5M32.5 25.5L27.5 30.5"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A bill with a zigzag foot: a payment the platform does not know. */
export function UnknownBillDrawing({ color = colours.zolviaDark }: FailureDrawingProps) {
  return (
    <Svg width={scale(80)} height={scale(80)} viewBox="0 0 40 40" fill="none">
      <Path
        d="M9 4H31V35L27.3 32L23.7 35L20 32L16.3 35L12.7 32L9 35Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M14 12H26M14 18H26M14 24H21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A server with a warning sign: the platform failed. */
export function ServerErrorDrawing({ color = colours.zolviaDark }: FailureDrawingProps) {
  return (
    <Svg width={scale(80)} height={scale(80)} viewBox="0 0 40 40" fill="none">
      <Rect x={5} y={6} width={24} height={9} rx={2} stroke={color} strokeWidth={2} />
      <Rect x={5} y={19} width={24} height={9} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M9 10.5H9.01M9 23.5H9.01" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
      <Path d="M30 22L37 34H23Z" fill={colours.activeYellow500} />
      <Path
        d="M30 26V29.5M30 31.8V31.81"
        stroke={colours.zolviaDark}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A tick in a filled disc, 16 units across at `size` 1. */
export function CheckSVG({ size = 1, color = colours.zolviaBlue }: HistoryMarkProps & { color?: string }) {
  const side = scale(16 * size);
  return (
    <Svg width={side} height={side} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={8} fill={color} />
      <Path
        d="M4.5 8.2L7 10.6L11.5 5.8"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
