import Svg, { Circle, G, Path } from 'react-native-svg';

import { colours } from '@/ui/colours';
import { scale } from '@/ui/scale';

// Success, failure and pointer marks of the receipts, alerts and invitation screens.

/** Multiplies every coordinate of an outline written only with absolute M, L, H, V, C and Z. */
function scaleOutline(d: string, factor: number): string {
  return d.replace(/-?\d*\.?\d+/g, (n) => String(Math.round(Number(n) * factor * 1000) / 1000));
}

/** The thumbs-up hand of the success marks, which the savings set draws too. */
export const THUMB_HAND =
  'M10 30H18V52H10Z' +
  'M18 30L26 11C29.5 11 32 13.5 32 17V24H46.5C49.5 24 51.5 27 51 30L48 47.5C47.5 50.2 45.2 52 42.5 52H18';

// The receipt's thumb is the same hand in the receipt's smaller box.
const RECEIPT_THUMB_HAND = scaleOutline(THUMB_HAND, 44 / 60);

export type ThumbSVGProps = { tag?: string; size?: number };

export function ThumbSVG({ size = 1 }: ThumbSVGProps) {
  return (
    <Svg width={scale(60 * size)} height={scale(57 * size)} viewBox="0 0 60 57" fill="none">
      <Circle cx={23.7101} cy={34.204} r={22.7961} fill="#E0F5E3" fillOpacity={0.4} />
      <Path d={THUMB_HAND} stroke="white" strokeWidth={3.44579} />
    </Svg>
  );
}

/** The receipt's thumbs-up; a `color` its callers pass leaves it unchanged. */
export function ReceiptThumbSVG({ size = 1 }: ThumbSVGProps) {
  return (
    <Svg width={scale(44 * size)} height={scale(42 * size)} viewBox="0 0 44 42" fill="none">
      <Circle cx={16.579} cy={25.421} r={16.579} fill="#E0F5E3" fillOpacity={0.4} />
      <Path d={RECEIPT_THUMB_HAND} stroke="white" strokeWidth={3.44579} />
    </Svg>
  );
}

export type PointerArrowProps = { tag?: string; size?: number };

// The pointer arrows have no drawing box: the arrow keeps its screen-unit size and only the area
// around it follows the screen.

export function GreenArrowSVG({ size = 1 }: PointerArrowProps) {
  return (
    <Svg width={scale(53 * size)} height={scale(33 * size)} fill="none">
      <G>
        <Path d="M50 30L5 5L22 20L18 31Z" fill="#36743D" />
        <Path d="M50 30L5 5L22 20L18 31Z" stroke="#fff" strokeLinejoin="round" />
      </G>
    </Svg>
  );
}

export function RedArrowSVG({ size = 1 }: PointerArrowProps) {
  return (
    <Svg width={scale(57 * size)} height={scale(33 * size)} fill="none">
      <G>
        <Path d="M3 30L52 5L34 20L38 31Z" fill="#A4251A" />
        <Path d="M3 30L52 5L34 20L38 31Z" stroke="#fff" strokeLinejoin="round" />
      </G>
    </Svg>
  );
}

export type NetworkErrorSVGProps = { tag?: string; color?: string };

/** A signal struck through; the alert centres it on its light red disc. */
export function NetworkErrorSVG({ color = colours.zolviaRedNormal }: NetworkErrorSVGProps) {
  return (
    <Svg width={scale(36)} height={scale(36)} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 8.5A15 15 0 0 1 22 8.5M5.5 12A10 10 0 0 1 18.5 12M9 15.5A5 5 0 0 1 15 15.5M12 19.5H12.01M3 3L21 21"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The deleting alert's bin; it takes no props and keeps its own size. */
export function DeleteSVG() {
  return (
    <Svg width={scale(24)} height={scale(24)} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 7H20M10 11V17M14 11V17M6 7L7 20H17L18 7M9 7V4H15V7"
        stroke={colours.zolviaRedNormal}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The checkout's share mark: a box open at the top right, an arrow leaving it; no props. */
export function ShareSvg() {
  return (
    <Svg width={scale(16)} height={scale(16)} viewBox="0 0 16 16" fill="none">
      <Path
        d={
          'M1 3H8V4.5H2.5V13.5H11.5V8H13V15H1Z' + 'M9.5 0.5H15.5V6.5H14V3.06L7.53 9.53L6.47 8.47L12.94 2H9.5Z'
        }
        fill="black"
      />
    </Svg>
  );
}

export type GuaranteedSVGProps = { size?: number };

/** A shield with a tick: the privacy-policy notice. */
export function GuaranteedSVG({ size = 1 }: GuaranteedSVGProps) {
  return (
    <Svg width={scale(56 * size)} height={scale(56 * size)} viewBox="0 0 56 56" fill="none">
      <Circle cx={28} cy={28} r={28} fill="#E5F7FF" />
      <Path d="M28 12L40 17V27C40 35 34.5 41.5 28 44C21.5 41.5 16 35 16 27V17Z" fill="#0275D8" />
      <Path d="M22 28L26.5 32.5L34.5 24" stroke="white" strokeWidth={2.5} />
    </Svg>
  );
}
