/*
 * Draws the tab bar and side menu icons, each working out one paint and one size from flags that
 * say where it is shown and whether it is selected. The airtime, send-money and pay-bills icons
 * hand their whole props to `placedColour`; home and account choose between the surfaces
 * themselves, and the last two icons call `menuColour`. All but `MoreSvg` pass their leftover
 * props through `surfaceProps`, spread after the icon's own attributes so that a key it returns
 * wins.
 */
import Svg, { Path } from 'react-native-svg';

import { colours, sideMenuIconColour } from '@/ui/colours';
import { scale } from '@/ui/scale';

import {
  isGivenColour,
  menuColour,
  surfaceProps,
  tabIconColour,
  type DrawingContextProps,
  type SurfaceDrawingProps,
} from './conventions';
import { circlePath, ringPath, roundedRect } from './paths';

// The icons of the tab bar and the side menu, which colour themselves by where they are shown.

/** Override colour first, then the tab bar, then the side menu, else the brand dark. */
function placedColour(
  override: unknown,
  { isInNavBar, isFocused, isInSideMenu, isActiveInSideMenu }: SurfaceDrawingProps,
): string {
  // This check narrows `override` from unknown to a string, and coming first it lets a caller's
  // colour win on either surface.
  if (isGivenColour(override)) return override;
  if (isInNavBar) return tabIconColour(isFocused);
  if (isInSideMenu) return sideMenuIconColour(isActiveInSideMenu);
  return colours.zolviaDark;
}

export type HomeSvgProps = SurfaceDrawingProps;

export function HomeSvg(props: HomeSvgProps) {
  // `colour` plays no part in the paint here. Outside the tab bar the icon takes the side menu
  // colour, even when `isInSideMenu` is not set.
  const { isInNavBar, isFocused, isActiveInSideMenu, ...rest } = props;
  const paint = isInNavBar ? tabIconColour(isFocused) : sideMenuIconColour(isActiveInSideMenu);
  return (
    <Svg
      width={scale(isInNavBar ? 19 : 15.27)}
      height={scale(isInNavBar ? 19 : 16)}
      style={isInNavBar ? { marginLeft: 3 } : undefined}
      viewBox="0 0 36 37"
      fill="none"
      {...surfaceProps(rest)}
    >
      <Path d="M4 15.5L18 3.5L32 15.5V33H4Z" stroke={paint} strokeWidth={4} strokeLinejoin="round" />
      <Path d={circlePath(18, 23, 3.5)} fill={paint} />
    </Svg>
  );
}

export type AccountSVGProps = SurfaceDrawingProps & { isInAccountSettings?: boolean };

export function AccountSVG(props: AccountSVGProps) {
  const { isInNavBar, isFocused, isInSideMenu, isInAccountSettings, ...rest } = props;
  // The side menu shows the person in its pale blue on every row, the highlighted one included.
  const paint = isInNavBar ? tabIconColour(isFocused) : isInSideMenu ? '#7AB1C9' : '#BDBDBD';
  // The two domes of the body are wound the same way, so even-odd is needed to cut out the inner
  // one. The head comes from `ringPath`, whose circles wind opposite ways, and needs no rule.
  return (
    <Svg
      width={scale(isInAccountSettings ? 14 : 17)}
      height={scale(isInAccountSettings ? 14 : 20)}
      viewBox="0 0 35 35"
      fill="none"
      {...surfaceProps(rest)}
    >
      <Path d={ringPath(17.5, 10, 7, 4.5)} fill={paint} />
      <Path
        d="M3.5 33A14 12 0 0 1 31.5 33ZM6.2 30.5A11.5 9.5 0 0 1 28.8 30.5Z"
        fill={paint}
        fillRule="evenodd"
      />
    </Svg>
  );
}

export type AirtimeSVGProps = SurfaceDrawingProps;

/** Reads `color`, not `colour`: a quick-service tile's `colour` leaves it in its own colours. */
export function AirtimeSVG(props: AirtimeSVGProps) {
  const { color, isInNavBar, isInSideMenu, ...rest } = props;
  // The whole `props` go in, because `rest` has already lost the placement flags that
  // `placedColour` tests.
  const paint = placedColour(color, props);
  const [width, height] = isInSideMenu ? [15, 16] : isInNavBar ? [17, 17] : [19.98, 22];
  // Even-odd fills by nesting depth: the phone body is 1 deep and filled, the screen 2 and empty,
  // the arrow inside it 3 and filled again.
  return (
    <Svg width={scale(width)} height={scale(height)} viewBox="0 0 15 16" fill="none" {...surfaceProps(rest)}>
      <Path
        d={
          roundedRect(1, 0.5, 9, 15, 1.5) +
          'M2.5 2.5H8.5V12.5H2.5Z' +
          'M5.5 4L7.5 6.5H6.2V10H4.8V6.5H3.5Z' +
          // the signal waves, two bands round a point beside the phone, kept inside the box
          'M10.95 5.94A3.2 3.2 0 0 1 10.95 10.06L10.34 9.54A2.4 2.4 0 0 0 10.34 6.46Z' +
          'M12.32 4.18A5.4 5.4 0 0 1 12.32 11.82L11.75 11.25A4.6 4.6 0 0 0 11.75 4.75Z'
        }
        fill={paint}
        fillRule="evenodd"
      />
    </Svg>
  );
}

export type SendMoneySVGProps = SurfaceDrawingProps;

/** Reads `colour`, not `color`. */
export function SendMoneySVG(props: SendMoneySVGProps) {
  const { colour, isInNavBar, isInSideMenu, ...rest } = props;
  const paint = placedColour(colour, props);
  const side = isInSideMenu ? 16 : isInNavBar ? 17 : 20;
  // The ring's two windings cancel to 0 in the middle, so the pointer drawn there fills under the
  // default rule whichever way it is wound.
  return (
    <Svg width={scale(side)} height={scale(side)} viewBox="0 0 16 16" fill="none" {...surfaceProps(rest)}>
      <Path d={ringPath(8, 8, 7.5, 6) + 'M4.5 7.6L11.5 4.5L8.4 11.5L7.4 8.6Z'} fill={paint} />
    </Svg>
  );
}

export type PayBillsSVGProps = SurfaceDrawingProps;

// The bill outline that the history icon shares, marked differently.
const RECEIPT =
  'M2 3L3.5 1.5L5 3L6.5 1.5L8 3L9.5 1.5L11 3V15H2Z' + 'M11.8 7H14.5V13.5A1.35 1.35 0 0 1 11.8 13.5Z';

/** Reads `colour`, not `color`. */
export function PayBillsSVG(props: PayBillsSVGProps) {
  const { colour, isInNavBar, isInSideMenu, ...rest } = props;
  const paint = placedColour(colour, props);
  const side = isInSideMenu || isInNavBar ? 16 : 17;
  // The letter is cut out of the bill, and the bar across it is cut out too except where they
  // cross: at (4.5, 8.4) bill, letter and bar make three layers, which even-odd fills.
  return (
    <Svg width={scale(side)} height={scale(side)} viewBox="0 0 16 16" fill="none" {...surfaceProps(rest)}>
      <Path
        d={RECEIPT + 'M4 6H5.1L7.4 9.4V6H8.5V12H7.4L5.1 8.6V12H4Z' + 'M3.2 8.1H9.3V8.7H3.2Z'}
        fill={paint}
        fillRule="evenodd"
      />
    </Svg>
  );
}

export type TransactionHistorySVGProps = SurfaceDrawingProps;

export function TransactionHistorySVG(props: TransactionHistorySVGProps) {
  // There is no tab bar case: the paint depends only on `colour` and the highlighted state of the
  // side menu row.
  const { colour, isActiveInSideMenu, ...rest } = props;
  const paint = menuColour(colour, isActiveInSideMenu);
  return (
    <Svg width={scale(16)} height={scale(16)} viewBox="0 0 16 16" fill="none" {...surfaceProps(rest)}>
      <Path
        d={RECEIPT + 'M4 6H9V7.2H4Z' + 'M4 8.5H9V9.7H4Z' + 'M4 11H7.5V12.2H4Z'}
        fill={paint}
        fillRule="evenodd"
      />
    </Svg>
  );
}

export type MoreSvgProps = Pick<DrawingContextProps, 'tag' | 'size' | 'colour' | 'isActiveInSideMenu'>;

/**
 * Three rounded squares with a plus in the fourth cell, centred at 10.5 + 6.5 / 2 = 13.75. The
 * outlines keep 1 unit from the edges, so the 2-unit stroke just fits the 18-unit box.
 */
const MORE_GRID =
  roundedRect(1, 1, 6.5, 6.5, 1.5) +
  roundedRect(10.5, 1, 6.5, 6.5, 1.5) +
  roundedRect(1, 10.5, 6.5, 6.5, 1.5) +
  'M13.75 10.5V17M10.5 13.75H17';

export function MoreSvg({ size = 1, colour, isActiveInSideMenu }: MoreSvgProps) {
  const paint = menuColour(colour, isActiveInSideMenu);
  const side = scale(18 * size);
  return (
    <Svg width={side} height={side} viewBox="0 0 18 18" fill="none">
      <Path d={MORE_GRID} stroke={paint} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
