/*
 * Turns a table of shape data into React components, one for each tag, and exports them as a
 * frozen lookup. At module load each entry of `specs` goes through `makeArtwork`, which keeps that
 * entry in a closure. On render the component settles a main colour, a background colour and a
 * size from its props, then has `renderShape` turn each shape into an SVG element. The components
 * hold no state, and several entries share the same shape constants, so an edit to one of those
 * changes each picture that uses it.
 */
import type { ComponentType } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colours, sideMenuIconColour } from '@/ui/colours';
import { scale } from '@/ui/scale';

import { isGivenColour } from './conventions';

// Plain line icons for the registry tags that name no drawing of their own: arrows, carets,
// controls, transport and biller-category pictures. They are drawn on a 24-unit grid in one
// colour, which a caller's `colour` (or `color`) replaces, so any of them can stand on a
// quick-service tile.

type Paint = 'main' | 'background';

/**
 * One element of a picture, told apart by which key it has: `circle`, `rect`, or neither for a
 * path. Without `fill` the shape is an outline, and without `paint` it takes the main colour.
 */
type Shape =
  | { d: string; fill?: boolean; paint?: Paint; fillRule?: 'evenodd' }
  | { circle: readonly [cx: number, cy: number, r: number]; fill?: boolean; paint?: Paint }
  | {
      /**
       * The order matters, as `renderShape` unpacks by position: [3, 5, 18, 16, 2] starts at (3,
       * 5), is 18 wide and 16 high, and has corners of radius 2.
       */
      rect: readonly [x: number, y: number, w: number, h: number, rx: number];
      fill?: boolean;
      paint?: Paint;
    };

type ArtworkSpec = {
  shapes: readonly Shape[];
  /** Default colour; the brand dark unless the picture has a colour of its own. */
  colour?: string;
  /** Design size at `size` 1, when it is not the 24-unit grid itself. */
  design?: readonly [width: number, height: number];
  /**
   * Used when the caller gives no `size`. A picture with `design` [3, 3] and a default of 8 comes
   * out at 24 units, so its callers pass sizes such as 9 (27 units) where other pictures expect a
   * factor near 1.
   */
  defaultSize?: number;
  /** Spoken name when the picture is itself a button. */
  label?: string;
};

export type ArtworkProps = {
  tag?: string;
  /**
   * A factor on the design size, not a length; it is ignored once `width` is given.
   */
  size?: number;
  /**
   * Wins over `color` when both are given.
   */
  colour?: string;
  color?: string;
  width?: number;
  /**
   * Counts only together with `width`; on its own it changes nothing.
   */
  height?: number;
  /**
   * Recolours just the shapes marked `background`, such as the tick in a filled box; it paints no
   * area behind the picture.
   */
  backgroundColor?: string;
  isInSideMenu?: boolean;
  isActiveInSideMenu?: boolean;
  /**
   * Its presence turns the picture into a button, which also moves `style` and `testID` to the
   * pressable wrapper.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Side of the square that the shape coordinates are written in, and the default design size. It
 * feeds the viewBox, so changing it without redrawing the paths would shrink or crop the pictures.
 */
const GRID = 24;

function renderShape(shape: Shape, index: number, main: string, background: string) {
  const paint = shape.paint === 'background' ? background : main;
  // Outlines set no fill and inherit "none" from the surrounding Svg, which keeps them hollow. The
  // stroke width is in grid units, so it grows with the picture. Round caps are what make tiny
  // segments visible: "M12 16.5V16.51" is 0.01 long but shows as a dot about 2 units across.
  const look = shape.fill
    ? { fill: paint }
    : { stroke: paint, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  if ('circle' in shape) {
    const [cx, cy, r] = shape.circle;
    return <Circle key={index} cx={cx} cy={cy} r={r} {...look} />;
  }
  if ('rect' in shape) {
    const [x, y, width, height, rx] = shape.rect;
    return <Rect key={index} x={x} y={y} width={width} height={height} rx={rx} {...look} />;
  }
  // What is left after the two checks above must be a path, the one kind that may carry a fill
  // rule.
  return <Path key={index} d={shape.d} fillRule={shape.fillRule} {...look} />;
}

/**
 * Builds the component for one spec. Call it once per tag outside rendering: each call returns a
 * new component type, and React would remount the picture if the type changed between renders.
 */
function makeArtwork(name: string, spec: ArtworkSpec): ComponentType<ArtworkProps> {
  const [designWidth, designHeight] = spec.design ?? [GRID, GRID];
  function Artwork(props: ArtworkProps) {
    const { size = spec.defaultSize ?? 1, colour, color, width, height, backgroundColor } = props;
    const { isInSideMenu, isActiveInSideMenu, onPress, style, testID, accessibilityLabel } = props;
    // The first match wins: `colour`, `color`, the side-menu colour, the spec's own colour, then
    // brand dark. A picture with its own red therefore still takes the side-menu colour inside the
    // side menu.
    const main = isGivenColour(colour)
      ? colour
      : isGivenColour(color)
        ? color
        : isInSideMenu
          ? sideMenuIconColour(isActiveInSideMenu)
          : (spec.colour ?? colours.zolviaDark);
    // White unless the caller gives a colour, so a cut-out detail on a tinted surface matches it
    // only when that tint is passed in.
    const background = isGivenColour(backgroundColor) ? backgroundColor : '#FFFFFF';
    // An explicit width is also a design length and goes through `scale`, just like the computed
    // one.
    const renderedWidth = scale(width ?? designWidth * size);
    // This tests `width`, not `height`: width 16 alone gives a 16 by 16 square, 16 with height 20
    // gives 16 by 20, and no width at size 1.2 gives 24 × 1.2 = 28.8, all before scaling.
    const renderedHeight = scale(width !== undefined ? (height ?? width) : designHeight * size);
    // The Svg takes `style` and `testID` only when it is the outermost element; otherwise a margin
    // would apply twice and a test would find two matches.
    const picture = (
      <Svg
        width={renderedWidth}
        height={renderedHeight}
        viewBox={`0 0 ${GRID} ${GRID}`}
        fill="none"
        style={onPress ? undefined : style}
        testID={onPress ? undefined : testID}
      >
        {spec.shapes.map((shape, index) => renderShape(shape, index, main, background))}
      </Svg>
    );
    if (!onPress) return picture;
    // A stepper's plus and minus are the press targets themselves.
    return (
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? spec.label}
        hitSlop={8}
        style={style}
        testID={testID}
      >
        {picture}
      </Pressable>
    );
  }
  // Without this each picture would appear under the same name, Artwork, in developer tools and
  // warnings.
  Artwork.displayName = name;
  return Artwork;
}

/**
 * `as const` keeps the three numbers a fixed-length tuple; as a plain number array they would not
 * fit `Shape`. With its 2-unit stroke the ring spans 2 to 22 on the grid.
 */
const ring = { circle: [12, 12, 9] } as const;
const tick = { d: 'M8 12.5L11 15.5L16.5 9' } as const;
/**
 * The short strokes at the end of the second path, such as "M7.5 14H7.51", are the headlights,
 * drawn as dots by the round caps.
 */
const bus = [
  { d: 'M6 3H18A2 2 0 0 1 20 5V17H4V5A2 2 0 0 1 6 3Z' },
  { d: 'M4 11H20M7 20V17M17 20V17M7.5 14H7.51M16.5 14H16.51' },
] as const;
const calendar = [{ rect: [3, 5, 18, 16, 2] }, { d: 'M3 10H21M8 3V7M16 3V7' }] as const;
const clock = [ring, { d: 'M12 7V12L15 15' }] as const;
/**
 * The two arcs join points 4 units apart with radius 2, so each is a half circle, and they curve
 * inwards to notch the ticket's sides.
 */
const ticket = {
  d: 'M3 7H21V10A2 2 0 0 0 21 14V17H3V14A2 2 0 0 0 3 10Z',
} as const;
/**
 * The order is needed: the tick is painted over the filled box, and would be hidden if it came
 * first.
 */
const checkedBox = [
  { rect: [3, 3, 18, 18, 3], fill: true },
  { d: 'M7.5 12L10.5 15L16.5 9', paint: 'background' },
] as const;
const plane = {
  d: 'M21 15.5L13 10.5V5A1 1 0 0 0 11 5V10.5L3 15.5V17.5L11 15V19L9 20.5V22L12 21L15 22V20.5L13 19V15L21 17.5Z',
  fill: true,
} as const;

/**
 * Each key becomes both the lookup tag and the component's display name, so renaming one breaks
 * callers that use the old tag. Shapes are painted in array order, later ones on top, which is why
 * filled discs come before their `background` details.
 */
const specs: Record<string, ArtworkSpec> = {
  AirlinesSvg: {
    shapes: [{ d: 'M2 21H22' }, { d: 'M4 14L7 13L11 15L19 10C20.5 9.2 21.5 10.3 20.5 11.3L10 18H5Z' }],
  },
  ArrowClockwiseSVG: { shapes: [{ d: 'M20 12A8 8 0 1 1 17.66 6.34' }, { d: 'M20 3.5V8H15.5' }] },
  ArrowCounterClockwiseSVG: { shapes: [{ d: 'M4 12A8 8 0 1 0 6.34 6.34' }, { d: 'M4 3.5V8H8.5' }] },
  ArrowLeftSVG: { shapes: [{ d: 'M19 12H5M11 6L5 12L11 18' }] },
  ArrowRightSVG: { shapes: [{ d: 'M5 12H19M13 6L19 12L13 18' }] },
  BagSvg: { shapes: [{ d: 'M5 8H19L18 21H6Z' }, { d: 'M9 8V6A3 3 0 0 1 15 6V8' }] },
  BookTripCheckedBoxSVG: { colour: colours.brightBlue, shapes: checkedBox },
  BookTripRefreshSVG: {
    shapes: [
      { d: 'M4 12A8 8 0 0 1 17.66 6.34L20 8.5M20 4V8.5H15.5' },
      { d: 'M20 12A8 8 0 0 1 6.34 17.66L4 15.5M4 20V15.5H8.5' },
    ],
  },
  BusSVG: { shapes: bus },
  CableTvSvg: { shapes: [{ rect: [3, 7, 18, 13, 2] }, { d: 'M8 3L12 7L16 3' }] },
  CardsSVG: {
    design: [3, 3],
    defaultSize: 8,
    shapes: [{ rect: [2, 5, 20, 14, 2] }, { d: 'M2 10H22M6 15H10' }],
  },
  CaretDownSVG: { shapes: [{ d: 'M6 9H18L12 16Z', fill: true }] },
  CaretLeftSVG: { shapes: [{ d: 'M15 6V18L8 12Z', fill: true }] },
  CaretRightSVG: { shapes: [{ d: 'M9 6V18L16 12Z', fill: true }] },
  CaretUpSVG: { shapes: [{ d: 'M6 15H18L12 8Z', fill: true }] },
  CheckedBoxSVG: { shapes: checkedBox },
  ChevronDown: { shapes: [{ d: 'M6 9L12 15L18 9' }] },
  ChevronRight: { shapes: [{ d: 'M9 6L15 12L9 18' }] },
  ClockSVG: { shapes: clock },
  Close: { shapes: [{ d: 'M6 6L18 18M18 6L6 18' }] },
  CloseRoundSVG: { shapes: [ring, { d: 'M9 9L15 15M15 9L9 15' }] },
  DataSvg: { shapes: [{ d: 'M5 20V16M10 20V12M15 20V8M20 20V4' }] },
  DownArrowSVG: { shapes: [{ d: 'M12 5V19M6 13L12 19L18 13' }] },
  DownloadSVG: { shapes: [{ d: 'M12 4V15M7 10L12 15L17 10M5 20H19' }] },
  EditSvg: { shapes: [{ d: 'M4 20H8L19 9L15 5L4 16Z' }, { d: 'M13.5 6.5L17.5 10.5' }] },
  ElectricitySvg: { shapes: [{ d: 'M13 2L4 14H11L10 22L19 10H12Z', fill: true }] },
  EllipseYellowSVG: { colour: colours.zolviaOrangeNormal2, shapes: [{ circle: [12, 12, 8], fill: true }] },
  EyeSVG: {
    shapes: [
      { d: 'M2 12C4.5 7.5 8 5 12 5C16 5 19.5 7.5 22 12C19.5 16.5 16 19 12 19C8 19 4.5 16.5 2 12Z' },
      { circle: [12, 12, 3] },
    ],
  },
  FerrySVG: {
    shapes: [
      { d: 'M3 14L5 19H19L21 14Z' },
      { d: 'M6 14V9H18V14M12 9V4' },
      { d: 'M2 22C4 22 4 21 6 21C8 21 8 22 10 22C12 22 12 21 14 21C16 21 16 22 18 22C20 22 20 21 22 21' },
    ],
  },
  Filter: { shapes: [{ d: 'M3 6H21M6 12H18M10 18H14' }] },
  FlightSVG: { shapes: [plane] },
  Funnel: { shapes: [{ d: 'M3 5H21L14 13V19L10 21V13Z' }] },
  GreyCalendarSVG: { colour: colours.neutral500, shapes: calendar },
  GreyClockSVG: { colour: colours.neutral500, shapes: clock },
  InternetSvg: {
    shapes: [ring, { d: 'M3 12H21M12 3C15 6 15 18 12 21M12 3C9 6 9 18 12 21' }],
  },
  KeySVG: { shapes: [{ circle: [8, 15, 4] }, { d: 'M11 12L20 3M17 6L20 9M14.5 8.5L16.5 10.5' }] },
  KiteSVG: { shapes: [{ d: 'M21 3L3 10L10 13L13 20Z' }, { d: 'M21 3L10 13' }] },
  LockSVG: { shapes: [{ rect: [5, 11, 14, 10, 2] }, { d: 'M8 11V7A4 4 0 0 1 16 7V11' }] },
  MapsTravelSVG: {
    shapes: [{ d: 'M12 21C12 21 5 15 5 10A7 7 0 0 1 19 10C19 15 12 21 12 21Z' }, { circle: [12, 10, 2.5] }],
  },
  MapTravelSVG: { shapes: [{ d: 'M3 6L9 4L15 6L21 4V18L15 20L9 18L3 20Z' }, { d: 'M9 4V18M15 6V20' }] },
  MigoSVG: { shapes: [{ rect: [3, 3, 18, 18, 4] }, { d: 'M7 16V8L12 13L17 8V16' }] },
  MinusCircleSVG: { label: 'Remove', shapes: [ring, { d: 'M8 12H16' }] },
  OtpSvg: {
    shapes: [{ rect: [6, 2, 12, 20, 2] }, { d: 'M9 12H9.01M12 12H12.01M15 12H15.01M10.5 18.5H13.5' }],
  },
  OvalBusSVG: {
    shapes: [
      { circle: [12, 12, 11], fill: true },
      { d: 'M8 6H16A1.5 1.5 0 0 1 17.5 7.5V15.5H6.5V7.5A1.5 1.5 0 0 1 8 6Z', paint: 'background' },
      { d: 'M6.5 11H17.5M9 18V15.5M15 18V15.5', paint: 'background' },
    ],
  },
  PauseSVG: { shapes: [{ d: 'M9 6V18M15 6V18' }] },
  PlaySVG: { shapes: [{ d: 'M8 5V19L19 12Z', fill: true }] },
  PlusCircleSVG: { label: 'Add', shapes: [ring, { d: 'M12 8V16M8 12H16' }] },
  ProfileSVG: { shapes: [{ circle: [12, 8, 4] }, { d: 'M4 21A8 8 0 0 1 20 21' }] },
  RadioButtonMarkedSVG: { shapes: [ring, { circle: [12, 12, 5], fill: true }] },
  RadioButtonSVG: { shapes: [ring] },
  RefuseSVG: { colour: colours.zolviaRedNormal, shapes: [ring, { d: 'M5.6 5.6L18.4 18.4' }] },
  SearchSVG: { shapes: [{ circle: [11, 11, 6] }, { d: 'M15.5 15.5L21 21' }] },
  SeatIconSVG: {
    shapes: [
      { d: 'M7 3H17A1 1 0 0 1 18 4V12H6V4A1 1 0 0 1 7 3Z' },
      { rect: [4, 12, 16, 4, 1] },
      { d: 'M6 16V21M18 16V21' },
    ],
  },
  SecurityWarningSVG: {
    colour: colours.activeYellow500,
    shapes: [{ d: 'M12 3L20 6V12C20 17 16.5 20 12 21C7.5 20 4 17 4 12V6Z' }, { d: 'M12 8V13M12 16.5V16.51' }],
  },
  Sort: { shapes: [{ d: 'M7 4V20M3 16L7 20L11 16M17 20V4M13 8L17 4L21 8' }] },
  SportBetSvg: { shapes: [ring, { d: 'M12 8L15.5 10.5L14.2 14.5H9.8L8.5 10.5Z' }] },
  SteeringSVG: { shapes: [ring, { circle: [12, 12, 2.5] }, { d: 'M3 12H9.5M14.5 12H21M12 14.5V21' }] },
  SuccessfulTransactionLogoSVG: { colour: colours.zolviaGreenNormal, shapes: [ring, tick] },
  TicketIconSVG: { shapes: [ticket, { d: 'M14 7V9M14 11V13M14 15V17' }] },
  TicketShareSVG: { shapes: [ticket, { d: 'M8 12H15M12.5 9.5L15 12L12.5 14.5' }] },
  TimeSVG: { shapes: [ring, { d: 'M12 7V12H16' }] },
  TrainTransportSVG: {
    shapes: [{ rect: [5, 3, 14, 14, 2] }, { d: 'M5 11H19M8 21L10 17M16 21L14 17M8.5 14H8.51M15.5 14H15.51' }],
  },
  TransportTollSvg: { shapes: [{ d: 'M5 21V8M3 21H7' }, { rect: [5, 10, 15, 3, 1] }] },
  TrashSVG: { shapes: [{ d: 'M4 7H20M10 11V17M14 11V17M6 7L7 20H17L18 7M9 7V4H15V7' }] },
  TravelSvg: {
    shapes: [{ rect: [4, 7, 16, 13, 2] }, { d: 'M9 7V5A1 1 0 0 1 10 4H14A1 1 0 0 1 15 5V7M8 7V20M16 7V20' }],
  },
  Trophy: {
    shapes: [
      { d: 'M8 4H16V9A4 4 0 0 1 8 9Z' },
      { d: 'M8 6H5A3 3 0 0 0 8 10M16 6H19A3 3 0 0 1 16 10M12 13V17M8 20H16M10 17H14' },
    ],
  },
  UncheckedBoxSVG: { shapes: [{ rect: [3, 3, 18, 18, 3] }] },
  UsedUsernameSVG: {
    colour: colours.zolviaRedLight,
    shapes: [
      { circle: [12, 12, 10], fill: true },
      { d: 'M9 9L15 15M15 9L9 15', paint: 'background' },
    ],
  },
  vexaWalletSVG: {
    design: [3, 3],
    defaultSize: 8,
    shapes: [{ rect: [3, 6, 18, 14, 2] }, { d: 'M21 11H17A2 2 0 0 0 17 15H21M6 6L15 3V6' }],
  },
  WarningBookTripSVG: {
    colour: colours.activeYellow500,
    shapes: [{ d: 'M12 3L2 20H22Z' }, { d: 'M12 9V14M12 17V17.01' }],
  },
  WhatsAppSVG: {
    colour: '#25D366',
    shapes: [
      { d: 'M12 3A9 9 0 0 0 4.2 16.5L3 21L7.6 19.8A9 9 0 1 0 12 3Z' },
      {
        d: 'M9 8.5C9 12 12 15 15.5 15L16 13.5L14 12.8L13.2 13.6C12 13 11 12 10.4 10.8L11.2 10L10.5 8Z',
        fill: true,
      },
    ],
  },
};

/** The registry pictures keyed by their tag, each a component of `ArtworkProps`. */
export const artworkDrawings: Readonly<Record<string, ComponentType<ArtworkProps>>> = Object.freeze(
  Object.fromEntries(Object.entries(specs).map(([tag, spec]) => [tag, makeArtwork(tag, spec)])),
);
