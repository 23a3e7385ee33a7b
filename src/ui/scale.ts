import { Dimensions, useWindowDimensions } from 'react-native';

import { columnMaxWidth } from './column';

/** The design was drawn for a 350 × 680 window; sizes follow the real window from there. */
export const REFERENCE_WIDTH = 350;
export const REFERENCE_HEIGHT = 680;

export type WindowSize = { width: number; height: number };

export type Scaler = {
  /** Design size scaled by the window's shorter side. */
  scale: (size: number) => number;
  /** Design size scaled by the window's longer side. */
  verticalScale: (size: number) => number;
};

export function makeScaler({ width, height }: WindowSize): Scaler {
  const shortSide = Math.min(width, height);
  const longSide = Math.max(width, height);
  // A window the platform reports as zero (some web embeds before layout) would shrink every
  // look to nothing; keep design sizes then.
  const widthRatio = shortSide > 0 ? shortSide / REFERENCE_WIDTH : 1;
  const heightRatio = longSide > 0 ? longSide / REFERENCE_HEIGHT : 1;
  return {
    scale: (size) => size * widthRatio,
    verticalScale: (size) => size * heightRatio,
  };
}

/** The part of a window the app is laid out in: all of it, or on the web a phone-width column. */
export function columnOf({ width, height }: WindowSize): WindowSize {
  return { width: columnMaxWidth === undefined ? width : Math.min(width, columnMaxWidth), height };
}

/** The window's size as the app lays out in it, following changes (see `columnOf`). */
export function useColumnDimensions(): WindowSize {
  const { width, height } = useWindowDimensions();
  return columnOf({ width, height });
}

/** Style of the app's root: centred in the window and no wider than the column. */
export const columnStyle =
  columnMaxWidth === undefined
    ? null
    : ({ width: '100%', maxWidth: columnMaxWidth, alignSelf: 'center' } as const);

// Taken once at start: looks do not follow later window or orientation changes.
const startWindow = columnOf(Dimensions.get('window'));
const startScaler = makeScaler(startWindow);

/** Window size at start, as the looks were built for it. */
export const startWindowSize: Readonly<WindowSize> = Object.freeze({
  width: startWindow.width,
  height: startWindow.height,
});

export const scale = startScaler.scale;
export const verticalScale = startScaler.verticalScale;
