/*
 * Draws the small plan and brand marks and the category icons, each as one or a few filled or
 * stroked paths. Larger outlines are joined into strings when the module loads, and the components
 * only place them in an `Svg`. Openings are made in two ways, and the choice has to match the
 * path's fill rule: under the default non-zero rule the inner outline is wound the other way with
 * `hole`, while under even-odd an inner outline of either winding cuts through. Under even-odd,
 * parts of one path that should look joined may touch but not overlap.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { scale } from '@/ui/scale';

import { useLocalIds } from '../conventions';
import { arcBand, circle, polygon, rect, ring, roundedRect, turn, type Point } from './outline';
import { Shapes, type Shape } from './shapes';

// Plan and brand marks, and the four category icons of a savings plan.

export function CreatePlanSvg() {
  // Shared by the two bars so they stay alike; `as const` keeps 'round' a literal type that the
  // stroke props accept. The frame's hole is inset by 1.85, which matches this stroke width to the
  // eye. Round caps lengthen a bar by half the stroke at either end.
  const bar = {
    stroke: '#0172CB',
    strokeWidth: 1.84615,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={scale(26)} height={scale(24)} viewBox="0 0 26 24" fill="none">
      <Path
        d={roundedRect(3, 6, 20, 12, 2.5) + roundedRect(4.85, 7.85, 16.3, 8.3, 1, { hole: true })}
        fill="#0172CB"
      />
      <Path d="M8 2.5H18" {...bar} />
      <Path d="M8 21.5H18" {...bar} />
    </Svg>
  );
}

export function TopUpPlanSvg() {
  // The circle's radius of 12.077 plus half of this stroke, 0.923, comes to 13, so the ring just
  // reaches the edge of the 26-unit box. A thicker stroke needs a smaller radius or it is cut off
  // at the sides.
  const line = { stroke: '#28A138', strokeWidth: 1.84615 } as const;
  return (
    <Svg width={scale(26)} height={scale(26)} viewBox="0 0 26 26" fill="none">
      <Path d="M13 8.5V17.5" {...line} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M8.5 13H17.5" {...line} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={13} cy={13} r={12.077} {...line} />
    </Svg>
  );
}

/**
 * The centre of the front note, whose rectangle runs from 3 to 29 and from 8 to 23. Move both
 * together.
 */
const FRONT_NOTE: Point = [16, 15.5];

/**
 * The back note is turned 12 degrees anticlockwise about its own centre and raised by 1, then
 * mostly covered by the front one. The list is painted even-odd, so the two nested rectangles
 * leave a frame 1.5 wide. The bar in the last entry stays within the ring's inner radius of 2.2;
 * where it crossed the ring it would cut a hole.
 */
const VUMO: readonly Shape[] = [
  [
    '#2BAD76',
    polygon(
      turn(
        [
          [3, 4],
          [29, 4],
          [29, 17],
          [3, 17],
        ],
        -12,
        [16, 10.5],
        [0, -1],
      ),
    ),
  ],
  ['#3BD392', rect(3, 8, 26, 15)],
  ['#78E0B4', rect(4.5, 9.5, 23, 12) + rect(6, 11, 20, 9)],
  ['white', ring(FRONT_NOTE[0], FRONT_NOTE[1], 3.6, 2.2) + rect(15.3, 13.6, 1.4, 3.8)],
];

/**
 * Both sizes are optional and pass through `scale`; the viewBox stays 32 × 25, so keep that
 * proportion to avoid empty margins.
 */
export type VumoSvgProps = { width?: number; height?: number };

/** Two banknotes of the Vumo plan. */
export function VumoSvg({ width = 32, height = 25 }: VumoSvgProps) {
  return (
    <Svg width={scale(width)} height={scale(height)} viewBox="0 0 32 25" fill="none">
      <Shapes list={VUMO} fillRule="evenodd" />
    </Svg>
  );
}

// The partner's emblem and its lower-case name, built from bars and bowls.
const STROKE = 1.2;
/**
 * The bowl spans y 5.5 to 10.5, the height of the small letters. Its opening starts at `x +
 * STROKE`, so a stem of width `STROKE` at `x` meets it without narrowing it.
 */
const bowl = (x: number) => ring(x + 2.5, 8, 2.5, 2.5 - STROKE);
/** A stroke from the top of the letters at `top` slanting down to `bottom`, ending at `bottomY`. */
const slant = (top: number, bottom: number, bottomY: number) =>
  polygon([
    [top, 5.5],
    [top + STROKE, 5.5],
    [bottom + STROKE, bottomY],
    [bottom, bottomY],
  ]);
/**
 * Each entry draws its letter with the left edge at `x`, and `width` tells `word` how far to move
 * on. The parts of a letter may overlap freely, since the name is filled with the non-zero rule
 * and they are wound alike. Only the letters of the partner's name are here.
 */
const letters: Record<string, { width: number; outline: (x: number) => string }> = {
  p: { width: 5, outline: (x) => rect(x, 5.5, STROKE, 8) + bowl(x) },
  i: { width: STROKE, outline: (x) => rect(x, 6.2, STROKE, 4.3) + circle(x + STROKE / 2, 4.5, 0.75) },
  g: {
    width: 5,
    // The tail starts at the right, under the stem, and runs clockwise through the bottom to 160
    // degrees, stopping short of the left side. The stem goes down to 11.8, half a unit past the
    // tail's start at 11.3, so the two join.
    outline: (x) =>
      bowl(x) + rect(x + 5 - STROKE, 5.5, STROKE, 6.3) + arcBand(x + 2.5, 11.3, 2.5, 1.3, 0, 160),
  },
  y: { width: 5, outline: (x) => slant(x, x + 1.675, 10.5) + slant(x + 5 - STROKE, x + 0.4, 13.5) },
  v: { width: 5, outline: (x) => slant(x, x + 1.9, 10.5) + slant(x + 5 - STROKE, x + 1.9, 10.5) },
  e: {
    width: 5,
    // Starting at 35 degrees leaves the gap at the lower right, and the arc closes at 360, level
    // with the crossbar.
    outline: (x) => arcBand(x + 2.5, 8, 2.5, 2.5 - STROKE, 35, 360) + rect(x + 0.6, 7.5, 3.9, 1),
  },
  s: {
    width: 4,
    // Built from straight bars: three across, joined by one at the upper left and one at the lower
    // right.
    outline: (x) =>
      rect(x, 5.5, 4, STROKE) +
      rect(x, 5.5, STROKE, 2.9) +
      rect(x, 7.5, 4, STROKE) +
      rect(x + 4 - STROKE, 7.5, STROKE, 3) +
      rect(x, 9.3, 4, STROKE),
  },
  t: { width: 3.4, outline: (x) => rect(x + 1, 3.5, STROKE, 7) + rect(x, 5.5, 3.4, 1.1) },
};

/**
 * Joins the outlines of a text from `left` onwards, with `gap` after each letter. For the
 * partner's name, p stands at 20, i at 20 + 5 + 0.9 = 25.9 and the first g at 28. A character
 * without an entry in `letters` throws, and as the name is built at module level, that would
 * happen on import.
 */
function word(text: string, left: number, gap: number): string {
  let x = left;
  let out = '';
  for (const letter of text) {
    out += letters[letter].outline(x);
    x += letters[letter].width + gap;
  }
  return out;
}

/**
 * The slot is wound as a hole and lies wholly within the inner disc, so it shows the background
 * through it.
 */
const PARTNER_EMBLEM =
  ring(7.5, 7.5, 7, 5.8) + circle(7.5, 7.5, 4.4) + rect(5.5, 5.9, 4, 1.1, { hole: true });
/**
 * The name ends at 65.8, inside the 71-unit view; a longer text or wider gap has 5.2 units to
 * spare.
 */
const PARTNER_NAME = word('piggyvest', 20, 0.9);

/** An outside savings brand's wordmark, as outlines. */
export function PiggyVestIcon() {
  return (
    <Svg width={scale(71)} height={scale(15)} viewBox="0 0 71 15" fill="none">
      <Path d={PARTNER_EMBLEM} fill="#083E9E" />
      <Path d={PARTNER_NAME} fill="#083E9E" />
    </Svg>
  );
}

// --- Category icons -----------------------------------------------------------------------------

const CATEGORY = '#6EB4E0';

/** The savings category "home"; not the tab bar's house, which the registry draws by that name. */
export function HomeSvg() {
  // The chimney's foot follows the roof's slope exactly: the edge from [12.5, 1] to [24, 10.5] is
  // at 5.13 for x 17.5 and at 7.196 for x 20. If it reached into the roof, the even-odd rule would
  // cut out the overlap. The same rule opens the doorway in the walls without `hole`.
  return (
    <Svg width={scale(25)} height={scale(23)} viewBox="0 0 25 23" fill="none">
      <Path
        d={
          polygon([
            [12.5, 1],
            [24, 10.5],
            [22.5, 12.3],
            [12.5, 4],
            [2.5, 12.3],
            [1, 10.5],
          ]) +
          polygon([
            [17.5, 2],
            [20, 2],
            [20, 7.196],
            [17.5, 5.13],
          ])
        }
        fill={CATEGORY}
        fillRule="evenodd"
      />
      <Path
        d={
          polygon([
            [12.5, 6.5],
            [20.5, 13],
            [20.5, 22],
            [4.5, 22],
            [4.5, 13],
          ]) + rect(10.5, 15.5, 4, 6.5)
        }
        fill={CATEGORY}
        fillRule="evenodd"
      />
    </Svg>
  );
}

export function EducationSvg() {
  // The lower part starts about 0.3 below the board's edge, which leaves a thin line between them.
  // The cord and its round end do overlap, and the non-zero rule joins them.
  return (
    <Svg width={scale(24)} height={scale(24)} viewBox="0 0 24 24" fill="none">
      <Path
        d={
          polygon([
            [12, 3],
            [23, 8.5],
            [12, 14],
            [1, 8.5],
          ]) + 'M5.5 11L12 14.3L18.5 11V16.5C18.5 18.2 15.6 19.6 12 19.6C8.4 19.6 5.5 18.2 5.5 16.5Z'
        }
        fill={CATEGORY}
      />
      <Path d={rect(20.9, 8.6, 1.1, 7) + circle(21.45, 16.6, 1.4)} fill={CATEGORY} />
    </Svg>
  );
}

/**
 * The body is written by hand in clockwise order, as the builders do, so the window, lamps and
 * grille cut through as holes. Reversing the body would add to their winding instead of cancelling
 * it, and they would fill in. The two wheels start at 18.5, where the body ends.
 */
const CAR =
  'M6.5 4H17.5C18.3 4 18.9 4.5 19.1 5.2L20.6 10H21.5C22.3 10 23 10.7 23 11.5V17C23 17.8 22.3 18.5 21.5 18.5' +
  'H2.5C1.7 18.5 1 17.8 1 17V11.5C1 10.7 1.7 10 2.5 10H3.4L4.9 5.2C5.1 4.5 5.7 4 6.5 4Z' +
  polygon(
    [
      [7, 6],
      [17, 6],
      [18.2, 10],
      [5.8, 10],
    ],
    { hole: true },
  ) +
  circle(5.5, 13.8, 1.7, { hole: true }) +
  circle(18.5, 13.8, 1.7, { hole: true }) +
  rect(9, 13, 6, 1.6, { hole: true }) +
  rect(3, 18.5, 4, 3) +
  rect(17, 18.5, 4, 3);

/** A car from the front, the same size on every screen. */
export function CarSvg() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d={CAR} fill={CATEGORY} />
    </Svg>
  );
}

// The aeroplane is drawn level with its nose to the right, then turned nose-up for the take-off.
const level: Point[][] = [
  [
    [1, -1.3],
    [18, -1.3],
    [21.5, -0.4],
    [21.5, 0.4],
    [18, 1.3],
    [1, 1.3],
  ],
  [
    [0.2, -1.3],
    [1.8, -6],
    [4, -6],
    [5, -1.3],
  ],
  [
    [8, 0.8],
    [13.5, 0.8],
    [8.6, 8],
    [6.2, 8],
  ],
  [
    [9.5, -0.8],
    [13, -0.8],
    [8.8, -5],
    [7, -5],
  ],
];
/**
 * Turning happens about the origin, at the tail, and the offset then places the result: the nose
 * at [21.5, 0] ends near [21.7, 9.1]. `polygon` winds each part clockwise after the turn, so the
 * wings and body join where they overlap.
 */
const PLANE = level.map((points) => polygon(turn(points, -20, [0, 0], [1.5, 16.5]))).join('');

/** An aeroplane taking off over a runway, the same size on every screen. */
export function TravelSvg() {
  // The clip rectangle equals the viewBox and holds the aeroplane and runway to it. The key 'box'
  // must match both uses below.
  const ids = useLocalIds(['box']);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Defs>
        <ClipPath id={ids.box.id}>
          <Rect width={24} height={24} fill="white" />
        </ClipPath>
      </Defs>
      <G clipPath={ids.box.url}>
        <Path d={PLANE} fill={CATEGORY} />
        <Path d={roundedRect(1, 20.5, 22, 1.6, 0.8)} fill={CATEGORY} />
      </G>
    </Svg>
  );
}
