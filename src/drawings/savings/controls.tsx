/*
 * Draws the small marks of the savings screens and turns two of them into buttons when a handler
 * is given. Most outlines are strings built by the helpers of './outline' and joined into one
 * path, so that holes and ticks belong to the same fill. The radio, thumbs-up, share and new-card
 * marks keep fixed sizes; the others go through `scale`.
 */
import { Pressable } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { scale } from '@/ui/scale';

import { THUMB_HAND } from '../feedback';
import { arcBand, circle, polygon, rect, roundedRect, type Point } from './outline';

// Small controls and marks of the savings screens, in fixed colours.

export function ArrowRightSvg() {
  // The shaft runs from y 3.25 to 4.75 and the head from 0.5 to 7.5, both centred on the box's
  // middle line, y 4.
  return (
    <Svg width={scale(14)} height={scale(8)} viewBox="0 0 14 8" fill="none">
      <Path
        d={polygon([
          [0.5, 3.25],
          [10, 3.25],
          [10, 0.5],
          [13.6, 4],
          [10, 7.5],
          [10, 4.75],
          [0.5, 4.75],
        ])}
        fill="#94A8BE"
      />
    </Svg>
  );
}

/**
 * Mirrored about y 8, with the tip at (1, 8) and a shaft 2 units thick; a point moved above that
 * line needs its partner moved below.
 */
const BACK_ARROW = polygon([
  [1, 8],
  [7, 2],
  [8.4, 3.4],
  [4.8, 7],
  [15, 7],
  [15, 9],
  [4.8, 9],
  [8.4, 12.6],
  [7, 14],
]);

/**
 * Shared by `BackSvg` and `HeaderLeftIcon`, so the two arrows cannot drift apart.
 */
function BackArrow() {
  return (
    <Svg width={scale(16)} height={scale(16)} viewBox="0 0 16 16" fill="none">
      <Path d={BACK_ARROW} fill="#00425F" />
    </Svg>
  );
}

export function BackSvg() {
  return <BackArrow />;
}

export type PressableMarkProps = { handlePress?: () => void };

/** The header's back arrow; a press anywhere on it calls `handlePress`. */
export function HeaderLeftIcon({ handlePress }: PressableMarkProps) {
  // Without a handler there is no `Pressable`, so a screen reader is not offered a button that
  // does nothing.
  if (!handlePress) return <BackArrow />;
  return (
    <Pressable onPress={handlePress} accessibilityRole="button" accessibilityLabel="Back">
      <BackArrow />
    </Pressable>
  );
}

/**
 * One outline of twelve points instead of two crossing bars: under the even-odd fill used below,
 * overlapping bars would leave a hole in the middle.
 */
const CROSS = polygon([
  [1.5, 2.9],
  [2.9, 1.5],
  [7.5, 6.1],
  [12.1, 1.5],
  [13.5, 2.9],
  [8.9, 7.5],
  [13.5, 12.1],
  [12.1, 13.5],
  [7.5, 8.9],
  [2.9, 13.5],
  [1.5, 12.1],
  [6.1, 7.5],
]);

/** A close mark; a press anywhere on it calls `handlePress`. */
export function CancelSvg({ handlePress }: PressableMarkProps) {
  const cross = (
    <Svg width={scale(15)} height={scale(15)} viewBox="0 0 15 15" fill="none">
      <Path d={CROSS} fill="#CAD4DE" fillRule="evenodd" />
    </Svg>
  );
  if (!handlePress) return cross;
  return (
    <Pressable onPress={handlePress} accessibilityRole="button" accessibilityLabel="Close">
      {cross}
    </Pressable>
  );
}

/**
 * In 16-unit box coordinates, shared by the round and the square box. It has to stay within the
 * square's opening, 2.5 to 13.5 both ways.
 */
const TICK: Point[] = [
  [4.2, 8.3],
  [5.4, 7.1],
  [7, 8.7],
  [10.8, 4.9],
  [12, 6.1],
  [7, 11.1],
];

export function CheckedboxSvg() {
  return (
    <Svg width={scale(16)} height={scale(16)} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={8} fill="#0172CB" />
      <Path d={polygon(TICK)} fill="white" />
    </Svg>
  );
}

export type CheckedRadioProps = { size?: number };

/**
 * A chosen radio mark, `size` layout units square on every screen. Without a `size` it keeps its
 * box's own 20 units.
 */
export function CheckedRadio({ size = 20 }: CheckedRadioProps) {
  // The box stays at 20 units whatever the `size`, so disc and dot grow together.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={10} fill="#0172CB" />
      <Circle cx={10} cy={10} r={4} fill="white" />
    </Svg>
  );
}

/**
 * Neither outline is marked as a hole, so the drawings need even-odd to leave a frame (14 − 11) /
 * 2 = 1.5 units wide. A tick added inside is the third layer and is filled again.
 */
const SQUARE = roundedRect(1, 1, 14, 14, 3) + roundedRect(2.5, 2.5, 11, 11, 1.8);

export function SquareCheckedBox() {
  return (
    <Svg width={scale(16)} height={scale(16)} viewBox="0 0 16 16" fill="none">
      <Path d={SQUARE + polygon(TICK)} fill="#0172CB" fillRule="evenodd" />
    </Svg>
  );
}

export function SquareUncheckedBox() {
  return (
    <Svg width={scale(16)} height={scale(16)} viewBox="0 0 16 16" fill="none">
      <Path d={SQUARE} fill="#0172CB" fillRule="evenodd" />
    </Svg>
  );
}

/**
 * A circular arrow round `centre`: a band from `from` clockwise to `to` (degrees, 0 pointing
 * right), with its head at the end it turns towards.
 */
function circularArrow(
  centre: Point,
  outer: number,
  inner: number,
  from: number,
  to: number,
  clockwise: boolean,
) {
  const [cx, cy] = centre;
  const mid = (outer + inner) / 2;
  // The band is always described clockwise from `from` to `to`, so an arrow turning the other way
  // has its head at `from`.
  const headAt = ((clockwise ? to : from) * Math.PI) / 180;
  const along = clockwise ? 1 : -1;
  const radial: Point = [Math.cos(headAt), Math.sin(headAt)];
  // The radial direction turned a quarter, which is the direction of travel. The y axis points
  // down, so growing angles run clockwise on screen, and `along` flips the sign for the other way.
  const ahead: Point = [-Math.sin(headAt) * along, Math.cos(headAt) * along];
  const base = (r: number): Point => [cx + radial[0] * r, cy + radial[1] * r];
  // For radii 5.3 and 3.9 this is 1.4 × 1.6 = 2.24. The head is that long and spreads as far to
  // each side of the band's middle radius, 4.6, so its base runs from 2.36 to 6.84.
  const reach = (outer - inner) * 1.6;
  const tip: Point = [base(mid)[0] + ahead[0] * reach, base(mid)[1] + ahead[1] * reach];
  return arcBand(cx, cy, outer, inner, from, to) + polygon([base(mid + reach), tip, base(mid - reach)]);
}

export function RefreshSvg() {
  // The band covers 280 degrees and leaves an 80-degree gap at the top. Turning anticlockwise, the
  // head sits at −50, the gap's right edge, and points into it.
  return (
    <Svg width={scale(13)} height={scale(14)} viewBox="0 0 13 14" fill="none">
      <Path d={circularArrow([6.5, 7.5], 5.3, 3.9, -50, 230, false)} fill="white" />
    </Svg>
  );
}

export function AccountRefreshSvg() {
  // The same gap as in `RefreshSvg`, but the clockwise head sits at 230, on its left edge.
  return (
    <Svg width={scale(20)} height={scale(20)} viewBox="0 0 20 20" fill="none">
      <Path d={circularArrow([10, 10.5], 7.8, 5.8, -50, 230, true)} fill="#0275D8" />
    </Svg>
  );
}

export function InfoSvg() {
  // The dot and the stem are holes, so the letter shows whatever lies behind the icon. The dot
  // ends at y 6.2 and the stem starts at 7.2, which keeps them apart.
  return (
    <Svg width={scale(16)} height={scale(17)} viewBox="0 0 16 17" fill="none">
      <Path
        d={circle(8, 8.5, 7.5) + circle(8, 5.2, 1, { hole: true }) + rect(7.1, 7.2, 1.8, 5.3, { hole: true })}
        fill="#AF5F26"
      />
    </Svg>
  );
}

export function LockSvg() {
  // The legs carry on the shackle's band: each is 3.8 − 2.5 = 1.3 wide and starts at y 5, where
  // the arc ends. They run to y 7, half a unit into the body, so no seam shows.
  return (
    <Svg width={scale(10)} height={scale(14)} viewBox="0 0 10 14" fill="none">
      <Path
        d={
          arcBand(5, 5, 3.8, 2.5, 180, 360) +
          rect(1.2, 5, 1.3, 2) +
          rect(7.5, 5, 1.3, 2) +
          roundedRect(0.5, 6.5, 9, 7, 1.5) +
          circle(5, 9.6, 1.1, { hole: true }) +
          rect(4.5, 10, 1, 1.8, { hole: true })
        }
        fill="#94A8BE"
      />
    </Svg>
  );
}

/** The thumbs-up of the success views, the same size on every screen. */
export function LikeSvg() {
  return (
    <Svg width={60} height={57} viewBox="0 0 60 57" fill="none">
      <Circle cx={23.7101} cy={34.204} r={22.7961} fill="#E0F5E3" fillOpacity={0.4} />
      <Path d={THUMB_HAND} stroke="white" strokeWidth={3.44579} />
    </Svg>
  );
}

export function MiniShareSvg() {
  // The tray's top edge is open from x 3.5 to 8.5, leaving room for the arrow's shaft between 5.25
  // and 6.75.
  return (
    <Svg width={12} height={14} viewBox="0 0 12 14" fill="none">
      <Path
        d={
          polygon([
            [0.5, 5.5],
            [3.5, 5.5],
            [3.5, 7],
            [2, 7],
            [2, 12.5],
            [10, 12.5],
            [10, 7],
            [8.5, 7],
            [8.5, 5.5],
            [11.5, 5.5],
            [11.5, 14],
            [0.5, 14],
          ]) +
          rect(5.25, 1.5, 1.5, 8) +
          polygon([
            [6, 0],
            [9.2, 3.2],
            [8.1, 4.3],
            [6, 2.2],
            [3.9, 4.3],
            [2.8, 3.2],
          ])
        }
        fill="#5F738C"
      />
    </Svg>
  );
}

export function NewCardSvg() {
  // Half the frame's stroke lies outside its outline, so the card reaches 23.25 + 1.25 = 24.5 and
  // just clears the plus, which starts at 25.2.
  return (
    <Svg width={35} height={25} viewBox="0 0 35 25" fill="none">
      <Path
        d={polygon([
          [29, 1],
          [30.2, 1],
          [30.2, 4.9],
          [34, 4.9],
          [34, 6.1],
          [30.2, 6.1],
          [30.2, 10],
          [29, 10],
          [29, 6.1],
          [25.2, 6.1],
          [25.2, 4.9],
          [29, 4.9],
        ])}
        fill="#CAD4DE"
      />
      <Path
        d={roundedRect(1.25, 6, 22, 17.75, 2.5)}
        stroke="#CAD4DE"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M1.25 11.5H23.25" stroke="#CAD4DE" strokeWidth={4.06} strokeLinejoin="round" />
    </Svg>
  );
}
