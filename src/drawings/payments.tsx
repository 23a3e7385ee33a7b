import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { scale, verticalScale } from '@/ui/scale';

import { isGivenColour, surfaceProps, type SurfaceDrawingProps } from './conventions';
import { circlePath } from './paths';

// Banks, payment methods and contact marks of the checkout and the transfer screens.

export type BankIconProps = SurfaceDrawingProps;

// A building front between two trees, in outline: each inner outline is wound against the one
// around it, so it is cut out under the non-zero rule, and what stands in the opening is filled.
const BANK_FRONT =
  'M20 6L31 13H9Z M20 8.4L12.8 12H27.2Z' +
  'M11 14H29V31H11Z M12.5 15.5V29.5H27.5V15.5Z' +
  'M15 17H16.5V28H15Z M19.25 17H20.75V28H19.25Z M23.5 17H25V28H23.5Z' +
  'M4 32H36V34H4Z' +
  circlePath(6, 21, 3.5) +
  circlePath(6, 21, 2.2, false) +
  'M5.4 24.5H6.6V32H5.4Z' +
  circlePath(34, 21, 3.5) +
  circlePath(34, 21, 2.2, false) +
  'M33.4 24.5H34.6V32H33.4Z';

export function BankIcon(props: BankIconProps) {
  const { colour, ...rest } = props;
  return (
    <Svg width={scale(40)} height={scale(40)} viewBox="0 0 40 40" fill="none" {...surfaceProps(rest)}>
      <Path d={BANK_FRONT} fill={isGivenColour(colour) ? colour : '#FFF'} />
    </Svg>
  );
}

export type BankSVGProps = { tag?: string; width?: number };

export function BankSVG({ width = 56 }: BankSVGProps) {
  const side = scale(width);
  return (
    <Svg width={side} height={side} viewBox="0 0 56 56" fill="none">
      <Circle cx={28} cy={28} r={28} fill="#EBF8FE" />
      <Path d="M28 12L44 21H12Z" fill="#A8D6EF" />
      <Path
        d="M15 23H19V37H15Z M22 23H26V37H22Z M30 23H34V37H30Z M37 23H41V37H37Z M12 39H44V43H12Z"
        fill="#0275D8"
      />
    </Svg>
  );
}

export type TransferSVGProps = SurfaceDrawingProps;

/** Sized by `width` and `height`: a `size` from the payment-method rows leaves it as it is. */
export function TransferSVG(props: TransferSVGProps) {
  const { width = 20, height = 20, ...rest } = props;
  return (
    <Svg
      width={scale(Number(width))}
      height={scale(Number(height))}
      viewBox="0 0 20 20"
      fill="none"
      {...surfaceProps(rest)}
    >
      <Path d="M10 0.5L18 4.5H2Z" fill="#A8D6EF" />
      <Path d="M2 9L5 6.5V8.2H10V9.8H5V11.5Z" fill="#A8D6EF" />
      <Path d="M18 14L15 11.5V13.2H10V14.8H15V16.5Z M2 18H18V19.5H2Z" fill="#0275D8" />
    </Svg>
  );
}

export type USSDSVGProps = SurfaceDrawingProps;

export function USSDSVG(props: USSDSVGProps) {
  const { width = 20, ...rest } = props;
  const side = scale(Number(width));
  return (
    <Svg width={side} height={side} viewBox="0 0 28 28" fill="none" {...surfaceProps(rest)}>
      <Rect x={2} y={2} width={24} height={24} rx={4} fill="#A8D6EF" />
      <Path
        d={
          'M8.3 10H9.7V18H8.3Z M5 13.3H13V14.7H5Z' +
          'M5.7 11.7L6.7 10.7L12.3 16.3L11.3 17.3Z M11.3 10.7L12.3 11.7L6.7 17.3L5.7 16.3Z'
        }
        fill="#fff"
      />
      <Path
        d="M16.8 10H18.2V18H16.8Z M19.8 10H21.2V18H19.8Z M15 12.3H23V13.7H15Z M15 15.3H23V16.7H15Z"
        fill="#0275D8"
      />
    </Svg>
  );
}

export type UpDownSVGProps = SurfaceDrawingProps;

/** A caller's `width` and `height` are final sizes; only the defaults follow the screen height. */
export function UpDownSVG(props: UpDownSVGProps) {
  const { width = verticalScale(24), height = verticalScale(24), ...rest } = props;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...surfaceProps(rest)}>
      <Path d="M8 3L13 8.5H9.3V21H6.7V8.5H3Z M16 21L11 15.5H14.7V3H17.3V15.5H21Z" fill="#0275D8" />
    </Svg>
  );
}

export type PhoneSVGProps = { tag?: string; width?: number; colour?: string };

export function PhoneSVG({ width = 17, colour = '#0275D8' }: PhoneSVGProps) {
  const side = scale(width);
  return (
    <Svg width={side} height={side} viewBox="0 0 17 17" fill="none">
      <Path
        d="M4 1.5H6.5L8 5.5L6 7A9 9 0 0 0 10 11L11.5 9L15.5 10.5V13A2.5 2.5 0 0 1 13 15.5A11.5 11.5 0 0 1 1.5 4A2.5 2.5 0 0 1 4 1.5Z"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export type EmailSVGProps = { tag?: string; width?: number; height?: number };

// The at sign: the outer stroke runs clockwise from the lower right round to the hook, and the
// inner ring's hole is wound against it, so one outline fills without an even-odd rule.
const AT_SIGN =
  'M16.75 20.23A9.5 9.5 0 1 1 21.41 13.32L19.82 13.1A7.9 7.9 0 1 0 15.95 18.84Z' +
  circlePath(12, 12, 4.2) +
  circlePath(12, 12, 2.6, false) +
  'M15.2 8.6H16.8V13.4C16.8 14.5 17.5 15 18.3 14.7C19.1 14.4 19.7 13.6 19.82 13.1L21.41 13.32' +
  'C21.1 14.7 20.1 15.9 18.9 16.3C17 16.9 15.2 15.7 15.2 13.4Z';

/** A caller's `width` and `height` are final sizes; a missing or zero height follows the width. */
export function EmailSVG({ width = scale(24), height }: EmailSVGProps) {
  return (
    <Svg width={width} height={height || width} viewBox="0 0 24 24" fill="none">
      <Path d={AT_SIGN} fill="#0275D8" />
    </Svg>
  );
}
