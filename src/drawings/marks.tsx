/*
 * Draws small single-purpose glyphs, each a function that turns a few props into one Svg root. The
 * viewBox stays fixed while width and height vary, so resizing never touches the path data. Marks
 * typed with SurfaceDrawingProps take out the props they read and spread the rest, filtered by
 * surfaceProps, over the root's own attributes; the others use just the props they name. Holes in
 * filled shapes come from the path geometry, by even-odd or by opposite winding, so the direction
 * and overlap of subpaths matter when editing them.
 */
import Svg, { Circle, Path, Polyline } from 'react-native-svg';

import { colours } from '@/ui/colours';
import { scale } from '@/ui/scale';

import { isGivenColour, surfaceProps, type SurfaceDrawingProps } from './conventions';
import { circlePath, roundedRect } from './paths';

// Small marks of the lists, cards and detail screens.

export type CalendarSVGProps = SurfaceDrawingProps;

export function CalendarSVG(props: CalendarSVGProps) {
  const { size = 1, colour, ...rest } = props;
  // An empty string counts as no colour here, so a default in the destructuring would not do: that
  // applies to undefined alone.
  const paint = isGivenColour(colour) ? colour : '#D21C1C';
  // The spread comes last, so a caller's width, height or fill replaces the computed one, and a
  // width given that way is not passed through scale.
  return (
    <Svg
      width={scale(12 * size)}
      height={scale(14 * size)}
      viewBox="0 0 12 14"
      fill="none"
      {...surfaceProps(rest)}
    >
      <Path
        d={
          'M2.6 6.6H4.2V8.2H2.6Z M5.2 6.6H6.8V8.2H5.2Z M7.8 6.6H9.4V8.2H7.8Z' +
          'M2.6 9.4H4.2V11H2.6Z M5.2 9.4H6.8V11H5.2Z M7.8 9.4H9.4V11H7.8Z'
        }
        fill={paint}
      />
      <Path
        // the day area is wound against the page, so it is cut out of it
        d={roundedRect(0.5, 2, 11, 11.5, 1.2) + 'M1.7 5V12.3H10.3V5Z' + 'M3 0.3H4.2V2H3Z M7.8 0.3H9V2H7.8Z'}
        fill={paint}
      />
    </Svg>
  );
}

export type ScheduleSVGProps = { tag?: string; size?: number; colour?: string };

/**
 * Only an undefined colour takes the default blue; isGivenColour is not consulted.
 */
export function ScheduleSVG({ size = 1, colour = '#0275D8' }: ScheduleSVGProps) {
  const side = scale(18 * size);
  return (
    <Svg width={side} height={side} viewBox="0 0 18 18" fill="none">
      {/* Frame, with the day area cut out below the header band; the two rings stand on the band
          and the band is punched where they pass, so no two pieces overlap under even-odd. */}
      <Path
        d={
          roundedRect(1, 3, 16, 14, 2) +
          'M2.5 8H15.5V15.5H2.5Z' +
          'M4.7 0.8H6.3V3H4.7Z M11.7 0.8H13.3V3H11.7Z' +
          circlePath(5.5, 4.8, 0.8) +
          circlePath(12.5, 4.8, 0.8)
        }
        fill={colour}
        fillRule="evenodd"
      />
    </Svg>
  );
}

export type CircleSVGProps = SurfaceDrawingProps;

/**
 * A colour passed in has no effect: surfaceProps drops it and the disc sets its own fill.
 */
export function CircleSVG(props: CircleSVGProps) {
  const { size = 1, ...rest } = props;
  const side = scale(10 * size);
  return (
    <Svg width={side} height={side} viewBox="0 0 10 10" fill="none" {...surfaceProps(rest)}>
      <Circle cx={5} cy={5} r={5} fill="#5F738C" />
    </Svg>
  );
}

export type GraphSVGProps = SurfaceDrawingProps;

export function GraphSVG(props: GraphSVGProps) {
  const { size = 1, ...rest } = props;
  const side = scale(11 * size);
  return (
    <Svg width={side} height={side} viewBox="0 0 11 11" fill="none" {...surfaceProps(rest)}>
      <Path
        d={
          'M0.5 0.5H1.5V9.5H10.5V10.5H0.5Z' +
          'M2.5 7.4L5 4.6L6.5 6.1L8.4 3.8L7.6 3.1H10.2V5.7L9.5 4.9L6.5 8.3L5 6.8L3.2 8.6Z'
        }
        fill="#28A138"
      />
    </Svg>
  );
}

export type ApprovedUsernameSVGProps = { tag?: string; colour?: string };

export function ApprovedUsernameSVG({ colour = colours.activeGreen400 }: ApprovedUsernameSVGProps) {
  return (
    <Svg width={scale(14)} height={scale(14)} viewBox="0 0 14 14" fill="none">
      {/* the tick is wound against the disc, so it is cut out of it */}
      <Path d={circlePath(7, 7, 6.5) + 'M3.8 7.2L5.9 9.3L10.2 5L9.3 4.1L5.9 7.5L4.7 6.3Z'} fill={colour} />
    </Svg>
  );
}

export type UsersSvgProps = { tag?: string; size?: number; color?: string };

export function UsersSvg({ size = 1, color }: UsersSvgProps) {
  // Under even-odd any overlap would turn into a hole, so heads and shoulders must stay apart: the
  // front head ends at y 6.5 (3.5 + 3) and its shoulders peak at y 7.
  return (
    <Svg width={scale(20 * size)} height={scale(12 * size)} viewBox="0 0 20 12" fill="none">
      <Path
        d={
          circlePath(8, 3.5, 3) +
          'M2 12A6 5 0 0 1 14 12Z' +
          circlePath(14.5, 3, 2.5) +
          'M13 6.8A5.5 5 0 0 1 19.5 11.5H15.5C15.5 9 14.6 7.6 13 6.8Z'
        }
        fill={isGivenColour(color) ? color : colours.brightBlue}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** Always the same small blue star; it takes no props. */
export function StarSvg() {
  return (
    <Svg width={scale(11)} height={scale(11)} viewBox="0 0 11 11" fill="none">
      <Path
        d="M5.5 0.5L6.73 4.1L10.54 4.16L7.5 6.45L8.62 10.09L5.5 7.9L2.38 10.09L3.5 6.45L0.46 4.16L4.27 4.1Z"
        fill={colours.brightBlue}
      />
    </Svg>
  );
}

/** Fixed at 24 × 24 on every screen; it takes no props. */
export function InfoSVG() {
  // With no fillRule the nonzero rule applies, so a piece inside the disc shows as a hole only
  // when it runs the opposite way round. The stem therefore goes down first, then right and up.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d={circlePath(12, 12, 10) + circlePath(12, 7.5, 1.4, false) + 'M11 10.5V18H13V10.5Z'}
        fill="#AAB7C6"
      />
    </Svg>
  );
}

export type CircleTicketSVGProps = SurfaceDrawingProps;

/**
 * Taking width out of the rest keeps the later spread from putting the unscaled value back. A
 * height stays in the rest and replaces the computed side.
 */
export function CircleTicketSVG(props: CircleTicketSVGProps) {
  // `color` is read off and ignored: the dot keeps its own colour.
  const { width = 24, color: _color, ...rest } = props;
  // SvgProps lets width be text as well, so "24" becomes 24 here; a text such as "50%" would give
  // NaN.
  const side = scale(Number(width));
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="#353F50" {...surfaceProps(rest)}>
      <Circle cx={5} cy={5} r={5} fill="#353F50" />
    </Svg>
  );
}

/** A full-width dashed rule, 360 × 3 on every screen; it takes no props. */
export function DottedLineSVG() {
  // Square caps add half the stroke width at both ends of a dash, so the 5 on, 5 off pattern
  // paints as 7 on, 3 off.
  return (
    <Svg width={360} height={3} viewBox="0 0 360 3" fill="none">
      <Path d="M0 1.5H360" stroke="#E1E6ED" strokeWidth={2} strokeLinecap="square" strokeDasharray="5 5" />
    </Svg>
  );
}

export type MarkerSVGProps = { tag?: string; size?: number };

export function MarkerSVG({ size = 1 }: MarkerSVGProps) {
  const side = scale(22 * size);
  // The 32-unit box is drawn at 22 units by default, so the stroke of 2 comes out at about 1.4.
  return (
    <Svg width={side} height={side} viewBox="0 0 32 32" fill="none">
      <Polyline
        points="8,16.5 13.5,22 24,11"
        stroke="white"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export type SendSVGProps = { tag?: string; size?: number };

export function SendSVG({ size = 1 }: SendSVGProps) {
  const side = scale(25 * size);
  return (
    <Svg width={side} height={side} viewBox="0 0 25 25" fill="none">
      <Path
        d="M8 8L12.5 3.5L17 8M12.5 3.5V16M4 13V20A1.5 1.5 0 0 0 5.5 21.5H19.5A1.5 1.5 0 0 0 21 20V13"
        stroke={colours.zolviaSnowWhite}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Always brand dark at 19 square; it takes no props. */
export function GamesSVG() {
  // The plus and the two buttons are holes in the body: the outline runs clockwise and the plus
  // anticlockwise, so reversing either would fill the plus in.
  return (
    <Svg width={scale(19)} height={scale(19)} viewBox="0 0 240 240" fill="none">
      <Path
        d={
          'M70 70H170C205 70 225 100 232 150C238 190 222 205 205 205C185 205 172 180 160 165H80' +
          'C68 180 55 205 35 205C18 205 2 190 8 150C15 100 35 70 70 70Z' +
          'M68 95V113H50V127H68V145H82V127H100V113H82V95Z' +
          circlePath(165, 110, 11, false) +
          circlePath(190, 132, 11, false)
        }
        fill={colours.zolviaDark}
      />
    </Svg>
  );
}
