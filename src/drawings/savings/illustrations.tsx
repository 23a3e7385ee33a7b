/*
 * Builds the larger savings pictures as SVG from small outline builders. Helpers such as
 * `banknoteStack` and `goldBar` return colour-and-outline pairs, which are joined into constant
 * lists when the module loads; `Shapes` then paints a list in order, so a later entry covers an
 * earlier one. The target is the exception: `useTarget` works out its geometry during render,
 * because it needs a scale and ids for its masks. Coordinates are in viewBox units, and the
 * `width` and `height` of the `Svg` set the size on screen. Where no even-odd rule is passed, an
 * opening depends on its outline being wound against the one around it, as `ring` does.
 */
import Svg, { Circle, ClipPath, Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { scale } from '@/ui/scale';

import { useLocalIds } from '../conventions';
import { arcBand, circle, polygon, rect, ring, roundedRect, turn, type Point } from './outline';
import { Shapes, type Shape } from './shapes';

// The large pictures of the savings screens. Their colours are fixed: none follows a prop.

// --- A safe with its door ajar -------------------------------------------------------------------

function banknoteStack(x: number): Shape[] {
  // Notes repeat every 6 units, 4.5 of light face and 1.5 of dark edge, so three of them fill y 26
  // to 44 without a gap. The shelf in `SAFE` starts at 44, which is what makes the stack stand on
  // it.
  const notes = [0, 1, 2].flatMap((i): Shape[] => [
    ['#68A67E', rect(x, 26 + i * 6, 18, 4.5)],
    ['#4A825F', rect(x, 30.5 + i * 6, 18, 1.5)],
  ]);
  // The side shadow and the paper band come after the notes so that they lie across all three. The
  // band starts at 25, one unit above the top note, to look wrapped over it.
  return [
    ...notes,
    ['#4A825F', rect(x + 16, 26, 2, 18)],
    ['#FFEACE', rect(x + 7, 25, 4, 19)],
    ['#4A825F', rect(x + 11, 25, 0.8, 19)],
  ];
}

/**
 * The height is `74 - top`, so a stack ends at y 74, the floor of the safe's interior (16 + 58),
 * whatever its top. `lines` is not checked against that height: with `top` 56, five lines end at
 * 73.4, while a sixth would start at 76, below the floor.
 */
function coinStack(x: number, top: number, lines: number, withShine: boolean): Shape[] {
  const edges = Array.from({ length: lines }, (_, i): Shape => [
    '#FFEACE',
    rect(x, top + 3 + i * 3.4, 14, 0.8),
  ]);
  return [
    ['#FFCE35', roundedRect(x, top, 14, 74 - top, 2)],
    ...edges,
    ...(withShine ? [['#FFEACE', rect(x + 2, top + 0.8, 5, 1)] as Shape] : []),
  ];
}

/**
 * Centres shared by the door fittings in `SAFE` and by the ticks and spokes below. The dial's
 * pointer and the keyhole have their own literal coordinates, so they must be moved by hand if
 * these change.
 */
const DIAL: Point = [74, 34];
const WHEEL: Point = [74, 56];

/**
 * One tick is laid out at twelve o'clock, 4.9 to 5.9 units from the centre, then copied every 45
 * degrees. Positive angles turn clockwise here because y grows downwards: `i` = 2 gives 90 degrees
 * and puts the tick at the right of the dial.
 */
const dialTicks: Shape[] = Array.from({ length: 8 }, (_, i): Shape => {
  const corners: Point[] = [
    [DIAL[0] - 0.5, DIAL[1] - 5.9],
    [DIAL[0] + 0.5, DIAL[1] - 5.9],
    [DIAL[0] + 0.5, DIAL[1] - 4.9],
    [DIAL[0] - 0.5, DIAL[1] - 4.9],
  ];
  return ['#D9D9DB', polygon(turn(corners, i * 45, DIAL))];
});

/**
 * Each bar runs through the centre, so three bars 60 degrees apart look like six spokes. Their
 * half-length of 4.4 ends inside the rim, which spans 3.9 to 5.2, so no gap shows between spoke
 * and rim.
 */
const wheelSpokes: Shape[] = [0, 60, 120].map((angle): Shape => {
  const bar: Point[] = [
    [WHEEL[0] - 4.4, WHEEL[1] - 0.5],
    [WHEEL[0] + 4.4, WHEEL[1] - 0.5],
    [WHEEL[0] + 4.4, WHEEL[1] + 0.5],
    [WHEEL[0] - 4.4, WHEEL[1] + 0.5],
  ];
  return ['#E1E6ED', polygon(turn(bar, angle, WHEEL))];
});

/**
 * Order matters: feet and body, interior and shelf, contents, then the door, whose left edge at 64
 * overlaps the body's right edge at 66, and last the fittings on the door. A fitting placed before
 * the door polygons would be hidden by them.
 */
const SAFE: readonly Shape[] = [
  ['#1F2126', roundedRect(4, 86, 74, 4, 2)],
  ['#848F9F', rect(10, 80, 10, 7)],
  ['#848F9F', rect(52, 80, 10, 7)],
  ['#9AA4B3', rect(6, 8, 60, 74)],
  ['#D9D9DB', roundedRect(6, 8, 58, 72, 3)],
  ['#9AA4B3', rect(6, 78, 58, 2.5)],
  ['#E1E6ED', rect(8, 10, 54, 3)],
  ['#C8D2DF', rect(12, 16, 46, 58)],
  ['#9AA4B3', rect(12, 16, 46, 3)],
  ['#E1E6ED', rect(12, 44, 46, 3)],
  ['#AAB7C6', rect(12, 47, 46, 1.5)],
  ...banknoteStack(15),
  ...banknoteStack(36),
  ...coinStack(16, 56, 5, false),
  ...coinStack(34, 62, 3, true),
  ['#4A825F', rect(50, 70, 7, 4)],
  // the door, swung open to the right, with its hinges and bolts
  [
    '#D9D9DB',
    polygon([
      [64, 10],
      [67, 7],
      [67, 83],
      [64, 82],
    ]),
  ],
  [
    '#D9D9DB',
    polygon([
      [67, 7],
      [81, 12],
      [81, 76],
      [67, 83],
    ]),
  ],
  [
    '#E1E6ED',
    polygon([
      [69, 11],
      [79, 14.5],
      [79, 73.5],
      [69, 79],
    ]),
  ],
  ['#D9D9DB', rect(62.5, 18, 3, 7)],
  ['#D9D9DB', rect(62.5, 62, 3, 7)],
  ['#D9D9DB', rect(60.5, 30, 4, 2.5)],
  ['#D9D9DB', rect(60.5, 38, 4, 2.5)],
  ['#D9D9DB', rect(60.5, 48, 4, 2.5)],
  ['#D9D9DB', rect(60.5, 56, 4, 2.5)],
  // the combination dial
  ['#307399', circle(DIAL[0], DIAL[1], 5.6)],
  ['#A8D6EF', circle(DIAL[0], DIAL[1], 4.3)],
  ...dialTicks,
  ['#1F2126', circle(DIAL[0], DIAL[1], 1.2)],
  [
    '#133858',
    polygon([
      [73.6, 33.5],
      [74.4, 33.5],
      [74, 30.2],
    ]),
  ],
  // the wheel handle, and the keyhole under it
  ['#307399', ring(WHEEL[0], WHEEL[1], 5.2, 3.9)],
  ...wheelSpokes,
  ['#00425F', circle(WHEEL[0], WHEEL[1], 2)],
  ['#1F2126', circle(WHEEL[0], WHEEL[1], 1)],
  ['#307399', rect(73.3, 63, 1.4, 5)],
  ['#1F2126', roundedRect(73.2, 69, 1.6, 3.2, 0.8)],
];

export function MySavingsSvg() {
  // The clip path is declared and referenced through the same `ids.frame` entry, so the name in
  // this array and the two uses below must change together.
  const ids = useLocalIds(['frame']);
  return (
    <Svg width={scale(83)} height={scale(92)} viewBox="0 0 83 92" fill="none">
      <Defs>
        <ClipPath id={ids.frame.id}>
          <Rect width={82.5066} height={91.2073} fill="white" />
        </ClipPath>
      </Defs>
      <G clipPath={ids.frame.url}>
        <Shapes list={SAFE} />
      </G>
    </Svg>
  );
}

// --- Gold bars ----------------------------------------------------------------------------------

/** One bar seen from the front and above, `k` times the size of a 32 × 18 bar. */
function goldBar(x: number, y: number, k: number, withGlint: boolean): Shape[] {
  // Maps a point of the 32 × 18 bar into the picture: scaled by `k` first, then moved, so `x` and
  // `y` are the bar's top left corner in picture units and are not scaled.
  const p = (px: number, py: number): Point => [x + px * k, y + py * k];
  return [
    ['#F7CA5D', polygon([p(4, 0), p(28, 0), p(32, 7), p(0, 7)])],
    ['#F7CA5D', polygon([p(0, 7), p(32, 7), p(32, 16), p(0, 16)])],
    ['#EC9B3F', polygon([p(26, 7), p(32, 7), p(32, 16), p(26, 16)])],
    ['#B06027', polygon([p(0, 16), p(32, 16), p(32, 18), p(0, 18)])],
    ['#FEF6CF', polygon([p(7, 1.5), p(14, 1.5), p(13, 3), p(6, 3)])],
    ['#FEF6CF', polygon([p(16, 1.5), p(19, 1.5), p(18.5, 3), p(15.5, 3)])],
    ['#FEF6CF', polygon([p(3, 9), p(15, 9), p(15, 10.2), p(3, 10.2)])],
    ...(withGlint ? [['white', polygon([p(22, 1.2), p(24.5, 1.2), p(25.5, 3), p(23, 3)])] as Shape] : []),
  ];
}

/** Six bars, three on the ground, two on them and one on top, bottom row first. */
function goldPyramid(left: number, bottom: number, k: number, withGlints: boolean): Shape[] {
  // The step between bars is 32.5 rather than 32, which leaves a gap of half a unit times `k`;
  // rows have no such gap and touch. With `left` 4, `bottom` 76 and `k` 1 the ground row starts at
  // x 4, 36.5 and 69, and the rows have their tops at y 58, 40 and 22.
  const w = 32.5 * k;
  const h = 18 * k;
  const places: Point[] = [
    [left, bottom - h],
    [left + w, bottom - h],
    [left + 2 * w, bottom - h],
    [left + w / 2, bottom - 2 * h],
    [left + (3 * w) / 2, bottom - 2 * h],
    [left + w, bottom - 3 * h],
  ];
  return places.flatMap(([x, y]) => goldBar(x, y, k, withGlints));
}

function sparkle(cx: number, cy: number, r: number): string {
  // The inner corners sit at 0.22 of the radius on both axes, which pinches the star between its
  // four points. At 0.5 they would lie on the straight lines between the points and the star would
  // become a plain diamond.
  const t = r * 0.22;
  return polygon([
    [cx, cy - r],
    [cx + t, cy - t],
    [cx + r, cy],
    [cx + t, cy + t],
    [cx, cy + r],
    [cx - t, cy + t],
    [cx - r, cy],
    [cx - t, cy - t],
  ]);
}

/**
 * The star spans y 8 to 20, just clear of the top bar, which begins at 22.
 */
const GOLD: readonly Shape[] = [...goldPyramid(4, 76, 1, false), ['white', sparkle(70, 14, 6)]];

export function GoldSvg() {
  return (
    <Svg width={scale(105)} height={scale(80)} viewBox="0 0 105 80" fill="none">
      <Shapes list={GOLD} />
    </Svg>
  );
}

/** A short rounded dash from `from` towards `to`. */
function dash(from: Point, to: Point, width: number): string {
  // `[nx, ny]` is the direction turned a quarter and cut to half the width, so the four corners
  // lie either side of the line and the ends are square. From [96, 54] to [96, 43] at width 3 it
  // is [1.5, 0], giving edges at x 97.5 and 94.5. The two points must differ, since a zero length
  // divides to NaN.
  const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
  const length = Math.hypot(dx, dy);
  const [nx, ny] = [(-dy / length) * (width / 2), (dx / length) * (width / 2)];
  return polygon([
    [from[0] + nx, from[1] + ny],
    [to[0] + nx, to[1] + ny],
    [to[0] - nx, to[1] - ny],
    [from[0] - nx, from[1] - ny],
  ]);
}

/**
 * At 1.6 the pile's top bar starts at y 71.6; the four dashes begin above it, between 54 and 60,
 * and fan outwards.
 */
const COMING_SOON: readonly Shape[] = [
  ...goldPyramid(24, 158, 1.6, true),
  ['#236374', dash([84, 58], [80, 48], 3)],
  ['#236374', dash([96, 54], [96, 43], 3)],
  ['#236374', dash([108, 54], [112, 44], 3)],
  ['#236374', dash([119, 60], [127, 53], 3)],
];

export function ComingSoonSvg() {
  // A radius of half the side turns the 172-unit square into a disc centred on x 102, close to the
  // middle of the pile at 101.6. It precedes the shapes so that it stays behind them.
  return (
    <Svg width={scale(188)} height={scale(186)} viewBox="0 0 188 186" fill="none">
      <Rect x={16} width={172} height={172} rx={86} fill="#F1FEF1" />
      <Shapes list={COMING_SOON} />
    </Svg>
  );
}

// --- The target and its arrow -------------------------------------------------------------------

/** The target drawn `k` times the size of its 29 × 30 box, moved right by `dx`. */
function useTarget(k: number, dx: number) {
  // This call makes `useTarget` a hook: it returns elements but must be called unconditionally
  // while a component renders. The two ids belong to the two masks below.
  const ids = useLocalIds(['ring', 'vane']);
  const p = (x: number, y: number): Point => [dx + x * k, y * k];
  const c = p(13, 16.5);
  const r = (n: number) => n * k;
  const shaft = polygon([p(12.4, 16.1), p(24.6, 3.9), p(25.4, 4.7), p(13.2, 16.9)]);
  const box = polygon([p(0, 0), p(29, 0), p(29, 30), p(0, 30)]);
  // The outer ring parts round the shaft, and the far vane passes behind it.
  const ringGap = polygon([p(17.5, 13.5), p(24, 7), p(26, 9), p(19.5, 15.5)]);
  // Both cuts must stay inside `box`, because the even-odd mask would paint, not remove, any part
  // of a cut lying outside it.
  const vaneCut = polygon([p(23.4, 3.9), p(26.2, 1.1), p(27.8, 2.7), p(25, 5.5)]);
  // `polygon` winds box and cut the same way, so the non-zero rule would fill the cut as well;
  // even-odd leaves it open. `userSpaceOnUse` makes the mask's bounds view units instead of
  // fractions of the masked element. Its width covers the margin on both sides: 29 × 4.8 + 2 × 0.9
  // = 141, the large target's viewBox.
  const mask = (id: string, cut: string) => (
    <Mask
      id={id}
      maskUnits="userSpaceOnUse"
      x={0}
      y={0}
      width={29 * k + 2 * dx}
      height={30 * k}
      style={ALPHA}
    >
      <Path d={box + cut} fill="white" fillRule="evenodd" />
    </Mask>
  );
  return (
    <>
      <Defs>
        {mask(ids.ring.id, ringGap)}
        {mask(ids.vane.id, vaneCut)}
      </Defs>
      <G mask={ids.ring.url}>
        <Path d={ring(c[0], c[1], r(12.5), r(10))} fill="#00425F" fillRule="evenodd" />
      </G>
      <Shapes
        fillRule="evenodd"
        list={[
          ['white', ring(c[0], c[1], r(10), r(7.5))],
          ['#00425F', ring(c[0], c[1], r(7.5), r(5))],
          ['white', ring(c[0], c[1], r(5), r(2.5))],
          ['#00425F', circle(c[0], c[1], r(2.5))],
        ]}
      />
      <G mask={ids.vane.url}>
        <Path
          d={polygon([p(24.2, 4.3), p(28.5, 0.6), p(28.4, 3.6), p(25.8, 5.9)])}
          fill="#77E6B6"
          fillRule="evenodd"
        />
      </G>
      <Path d={shaft} fill="#2E1F22" fillRule="evenodd" />
      <Path
        d={polygon([p(24.6, 3.9), p(25.4, 0.3), p(28.2, 0.2), p(25.4, 4.7)])}
        fill="#77E6B6"
        fillRule="evenodd"
      />
    </>
  );
}

/**
 * Read when `useTarget` runs, by which time the module has loaded, so standing below that function
 * is fine. `as const` keeps the literal type 'alpha' instead of widening it to string.
 */
const ALPHA = { maskType: 'alpha' } as const;

/**
 * The viewBox stays 29 × 30 whatever is passed, so other proportions leave empty margins and do
 * not stretch the target.
 */
export type TargetSvgProps = { width?: number; height?: number };

export function TargetSvg({ width = 29, height = 30 }: TargetSvgProps) {
  return (
    <Svg width={scale(width)} height={scale(height)} viewBox="0 0 29 30" fill="none">
      {useTarget(1, 0)}
    </Svg>
  );
}

/** The same target in a box of its own size on every screen. */
export function LargeTargetSvg() {
  // The target is 139.2 units wide at 4.8, and the offset of 0.9 centres it in 141.
  return (
    <Svg width={141} height={144} viewBox="0 0 141 144" fill="none">
      {useTarget(4.8, 0.9)}
    </Svg>
  );
}

// --- Locks and notices --------------------------------------------------------------------------

const VAULT: readonly Shape[] = [
  ['#EFF2F5', ring(12.5, 13, 12.5, 10.5)],
  ['#EF8781', circle(12.5, 13, 10.5)],
  ['#00425F', arcBand(12.5, 13, 10.5, 8.9, -10, 100)],
  ['#FCF0E3', arcBand(12.5, 13, 9, 8, 200, 250)],
  ['#00425F', arcBand(12.5, 11, 3.6, 2.3, 180, 360) + rect(8.9, 11, 1.3, 1.5) + rect(14.8, 11, 1.3, 1.5)],
];

export function MyVaultSvg() {
  // The shackle's legs begin at y 11, exactly where its arc ends. Under the even-odd rule an
  // overlap between them would turn into a hole. The lock body is drawn after the list and covers
  // the feet of the legs from 12.3 down.
  return (
    <Svg width={scale(25)} height={scale(26)} viewBox="0 0 25 26" fill="none">
      <Shapes list={VAULT} fillRule="evenodd" />
      <Rect x={8} y={12.3} width={9} height={7.2} rx={1.5} fill="#00425F" />
      <Path d={circle(12.5, 15.2, 1.1) + rect(12, 15.8, 1, 2)} fill="#FCF0E3" fillRule="evenodd" />
    </Svg>
  );
}

export function WHSavingsLockSvg() {
  // The background circles extend past the right and bottom of the 129 × 144 view, so mainly their
  // upper left parts appear. The shackle's legs run to y 86, two units into the body that starts
  // at 84, so no seam shows.
  return (
    <Svg width={scale(129)} height={scale(144)} viewBox="0 0 129 144" fill="none">
      <G>
        <Circle cx={98} cy={116} r={84} fill="#fae1e1" />
        <Path d={ring(98, 116, 96, 90)} fill="#faeaea" fillRule="evenodd" />
        <Path d={circle(98, 116, 58)} fill="#faeaeb" fillRule="evenodd" />
        <Path
          d={arcBand(80, 74, 17, 11, 180, 360) + rect(63, 74, 6, 12) + rect(91, 74, 6, 12)}
          fill="#e7ddde"
          fillRule="evenodd"
        />
        <Rect x={56} y={84} width={48} height={40} rx={6} fill="#e7ddde" />
        <Path d={circle(80, 100, 5) + rect(78, 103, 4, 10)} fill="#fae1e1" fillRule="evenodd" />
        <Path d={roundedRect(61, 89, 6, 14, 3)} fill="#fae1e1" fillRule="evenodd" />
      </G>
    </Svg>
  );
}

/**
 * The bar and the dot lie in the ring's opening, where the two opposite windings cancel to zero,
 * so each counts as filled again under the default non-zero rule.
 */
const ERROR_MARK = ring(133, 81, 40, 34) + roundedRect(129.5, 58, 7, 32, 3.5) + circle(133, 101, 4.2);

export function ErrorInfoSvg() {
  // The translucent disc has the radius of the mark's opening, 34, so it tints the inside without
  // darkening the ring.
  return (
    <Svg width={scale(275)} height={scale(165)} viewBox="0 0 275 165" fill="none">
      <Circle cx={133} cy={81} r={81} fill="#F2FBFF" />
      <Path d={circle(133, 81, 34)} fill="#307399" opacity={0.3} />
      <Path d={ERROR_MARK} fill="#307399" />
    </Svg>
  );
}
