import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { scale } from '@/ui/scale';

import { ThumbSVG } from './feedback';

// Marks of the failed and pending receipt.

/** The "refresh" arrows of "Try again"; always dark red, whatever colour a caller passes. */
export function RetryArrowsSVG() {
  return (
    <Svg width={scale(18)} height={scale(19)} viewBox="0 0 18 19" fill="none">
      <Path
        d="M2 8.5C2.6 5 5.5 2.5 9 2.5C11.5 2.5 13.6 3.8 14.9 5.8M15 2V6H11"
        stroke="#A4251A"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M16 10.5C15.4 14 12.5 16.5 9 16.5C6.5 16.5 4.4 15.2 3.1 13.2M3 17V13H7"
        stroke="#A4251A"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A warning triangle in the status colour of the receipt. */
export function ReceiptWarningSVG({ color = '#A4251A', size = 1 }: { color?: string; size?: number }) {
  return (
    <Svg width={scale(20 * size)} height={scale(20 * size)} viewBox="0 0 20 20" fill="none">
      <Path d="M10 2L19 18H1Z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M10 8V12.5M10 15V15.2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The thumbs-down of a failed recurring set-up: the thumbs-up turned over. */
export function ThumbsDownSVG({ size = 1 }: { size?: number }) {
  return (
    <View style={turnedOver}>
      <ThumbSVG size={size} />
    </View>
  );
}

const turnedOver = { transform: [{ rotate: '180deg' }] };
