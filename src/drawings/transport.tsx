import { Pressable, View } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { scale } from '@/ui/scale';

import { circlePath } from './paths';

// The bus-ticket drawings: the trip band, the front of the seat map and the seats themselves.

/** A bus between two trails of dots; fixed look, it reads no props. */
export function BusTripSVG() {
  const dots = [3, 8, 13, 54, 59, 64];
  return (
    <Svg width={scale(67)} height={scale(24)} viewBox="0 0 67 24" fill="none">
      {dots.map((cx) => (
        <Circle key={cx} cx={cx} cy={12} r={1.55556} fill="#5F738C" />
      ))}
      <Path
        d={
          'M22 3H45A3 3 0 0 1 48 6V18H19V6A3 3 0 0 1 22 3Z' +
          'M22 6V11H30V6Z M32.5 6V11H45V6Z' +
          circlePath(25, 19, 2.5) +
          circlePath(42, 19, 2.5)
        }
        fill="#5F738C"
      />
    </Svg>
  );
}

export type CarDashboardProps = { tag?: string; size?: number };

export function CarDashboard({ size = 1 }: CarDashboardProps) {
  return (
    <Svg width={scale(272 * size)} height={scale(14 * size)} viewBox="0 0 272 14" fill="none">
      <Path d="M0 14V8C60 0 212 0 272 8V14Z" fill="#E1E6ED" />
    </Svg>
  );
}

export type SeatStatus = 'empty' | 'booked' | (string & {});

export type SeatProps = {
  tag?: string;
  /** Side of the square seat, in design units. */
  width?: number;
  status?: SeatStatus;
  number?: string | number;
  withPadding?: boolean;
  onPress?: () => void;
};

const SEAT_OUTLINE = '#5F738C';

function seatLook(status: SeatStatus | undefined): { back: string; numberColour: string; state: string } {
  if (status === 'empty') return { back: '#fff', numberColour: SEAT_OUTLINE, state: 'available' };
  if (status === 'booked') return { back: '#AAB7C6', numberColour: '#FFF', state: 'booked' };
  // Any other status is a seat the traveller has picked.
  return { back: '#519E47', numberColour: '#FFF', state: 'selected' };
}

const LINE = { stroke: SEAT_OUTLINE, strokeWidth: 2.5 } as const;

export function Seat({ width = 56, status, number, withPadding, onPress }: SeatProps) {
  const side = scale(width);
  const { back, numberColour, state } = seatLook(status);
  const hasNumber = number !== undefined && number !== null && String(number) !== '';
  const drawing = (
    <Svg width={side} height={side} viewBox="0 0 56 56" fill="none">
      <Rect x={11} y={3} width={34} height={36} rx={6} fill={back} {...LINE} />
      <Rect x={3} y={22} width={8} height={24} rx={3} fill="#fff" {...LINE} />
      <Rect x={45} y={22} width={8} height={24} rx={3} fill="#fff" {...LINE} />
      <Rect x={9} y={39} width={38} height={13} rx={4} fill="#fff" {...LINE} />
      {hasNumber ? (
        <SvgText x={28} y={24} fontSize={14} textAnchor="middle" fill={numberColour}>
          {String(number)}
        </SvgText>
      ) : null}
    </Svg>
  );
  const padding = { paddingVertical: withPadding ? scale(5) : 0 };
  // A seat that takes no tap (the legend's) is a picture beside its own words, not a control.
  if (!onPress)
    return (
      <View style={padding} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {drawing}
      </View>
    );
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // The colour is the seat's only mark on screen; a screen reader is told it in words.
      accessibilityLabel={`${hasNumber ? `Seat ${number}` : 'Seat'}, ${state}`}
      style={padding}
    >
      {drawing}
    </Pressable>
  );
}
