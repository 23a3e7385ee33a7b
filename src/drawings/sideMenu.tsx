/*
 * Draws the side menu's row icons, each resolving a single paint and using it for its fills or
 * strokes. Most icons hand the caller's colour and the row's active flag to `menuColour`;
 * `FrequentPaymentsSVG` and `NeutralKiteSVG` instead ignore the caller's colour while in the side
 * menu, and `GetLoanSVG` has an order of its own. Where `surfaceProps(rest)` is spread, it comes
 * after the default size and viewBox, so whatever it returns under the same name wins. Props an
 * icon handles itself are therefore taken out of `rest` first.
 */
import Svg, { Path } from 'react-native-svg';

import { colours, sideMenuIconColour } from '@/ui/colours';
import { scale, verticalScale } from '@/ui/scale';

import {
  isGivenColour,
  menuColour,
  surfaceProps,
  type DrawingContextProps,
  type SurfaceDrawingProps,
} from './conventions';
import { circlePath, ringPath, roundedRect } from './paths';

// The icons of the side-menu rows. Outside the side menu they keep the side-menu colours unless a
// caller gives a colour, which is how the rows of other screens tint them.

export type MenuIconProps = SurfaceDrawingProps;

export function GiftSVG(props: MenuIconProps) {
  // `size` is not read here; it travels on in `rest` to `surfaceProps`.
  const { colour, isActiveInSideMenu, ...rest } = props;
  // The default side of 17 is a plain number, not passed through `scale`. The view is 17 × 18, so
  // in a square it is shrunk slightly to fit its height.
  return (
    <Svg width={17} height={17} viewBox="0 0 17 18" fill="none" {...surfaceProps(rest)}>
      <Path
        d={
          'M1 5H7.5V8.5H1Z' +
          'M9.5 5H16V8.5H9.5Z' +
          'M2 9.5H7.5V17H2Z' +
          'M9.5 9.5H15V17H9.5Z' +
          'M8.5 5C7 2 3.5 1.5 4 3.5C4.3 4.6 6.5 5 8.5 5Z' +
          'M8.5 5C10 2 13.5 1.5 13 3.5C12.7 4.6 10.5 5 8.5 5Z'
        }
        fill={menuColour(colour, isActiveInSideMenu)}
      />
    </Svg>
  );
}

export function HelpandSupportSVG(props: MenuIconProps) {
  const { colour, isActiveInSideMenu, ...rest } = props;
  // The question mark is a filled outline, not a stroke: it runs along the outside of the hook and
  // back along the inside, 2.4 units apart (12.5 to 14.9 at the left, 16.3 to 18.7 in the stem).
  // To change its weight, both sides must be moved; a stroke width would have no part in it.
  return (
    <Svg width={scale(19)} height={scale(19)} viewBox="0 0 35 35" fill="none" {...surfaceProps(rest)}>
      <Path
        d={
          ringPath(17.5, 17.5, 16, 13.5) +
          'M12.5 13.5C12.5 10.7 14.8 8.5 17.5 8.5C20.3 8.5 22.5 10.7 22.5 13.3C22.5 15.4 21.2 16.5 19.8 17.5' +
          'C18.9 18.2 18.7 18.7 18.7 19.8V21H16.3V19.6C16.3 17.7 17 16.8 18.4 15.7C19.5 14.9 20.1 14.3 20.1 13.3' +
          'C20.1 11.9 18.9 10.9 17.5 10.9C16 10.9 14.9 12 14.9 13.5Z' +
          circlePath(17.5, 25, 1.6)
        }
        fill={menuColour(colour, isActiveInSideMenu)}
      />
    </Svg>
  );
}

export function MyCardsSVG(props: MenuIconProps) {
  const { colour, isActiveInSideMenu, ...rest } = props;
  // Resolved once because the card's edge and the marks on it are separate paths that must match.
  const paint = menuColour(colour, isActiveInSideMenu);
  // Stroked throughout, with the stripe and the short mark nearly twice as thick as the edge. The
  // stripe is centred on 5.5, so it covers about 4 to 7.
  return (
    <Svg width={scale(23)} height={scale(23)} viewBox="0 0 18 15" fill="none" {...surfaceProps(rest)}>
      <Path
        d={roundedRect(1, 1, 16, 13, 2)}
        stroke={paint}
        strokeWidth={1.615}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M1.5 5.5H16.5M4 10H7" stroke={paint} strokeWidth={3.029} strokeLinejoin="round" />
    </Svg>
  );
}

export function SignOutSVG(props: MenuIconProps) {
  const { colour, isActiveInSideMenu, ...rest } = props;
  // Two closed outlines in one path. The frame is a band 3 units thick, open at the right between
  // y 11 and 24, and the arrow passes through that opening with a head reaching from 12 to 23. A
  // larger head would run into the frame.
  return (
    <Svg width={scale(19)} height={scale(16)} viewBox="0 0 41 35" fill="none" {...surfaceProps(rest)}>
      <Path
        d="M3 2H22V11H19V5H6V30H19V24H22V33H3Z M14 16H32V12L39 17.5L32 23V19H14Z"
        fill={menuColour(colour, isActiveInSideMenu)}
      />
    </Svg>
  );
}

export function WalletSVG(props: MenuIconProps) {
  const { colour, isActiveInSideMenu, ...rest } = props;
  // The clasp's right edge lies on the body's own edge at x 18, so the opening runs out through
  // the side. Inside it the windings cancel to zero, which lets the round button count as filled
  // again. The flap shares the line y 4 with the body.
  return (
    <Svg width={scale(19)} height={scale(19)} viewBox="0 0 19 19" fill="none" {...surfaceProps(rest)}>
      <Path
        d={
          'M3 4L13 1.2A1.5 1.5 0 0 1 15 2.6V4Z' +
          roundedRect(1, 4, 17, 13, 2) +
          // the clasp, wound against the body so it shows as an opening
          'M13.5 8A1.5 1.5 0 0 0 12 9.5V11A1.5 1.5 0 0 0 13.5 12.5H18V8Z' +
          circlePath(14.5, 10.25, 0.9)
        }
        fill={menuColour(colour, isActiveInSideMenu)}
      />
    </Svg>
  );
}

export function TransferLinkSVG(props: MenuIconProps) {
  const { colour, size = 1, isActiveInSideMenu, ...rest } = props;
  // One value serves both sides, so the icon stays square; `size` multiplies before `scale` is
  // applied.
  const side = scale(16 * size);
  // The second line of the path is the first turned half a circle about [10, 10]: [8.5, 11.5]
  // becomes [11.5, 8.5], and so on. Change a point in one half and its partner must follow. Both
  // halves are open and stroked, so they must not be given a fill.
  return (
    <Svg width={side} height={side} viewBox="0 0 20 20" fill="none" {...surfaceProps(rest)}>
      <Path
        d={
          'M8.5 11.5A3.5 3.5 0 0 0 13.5 11.5L16.5 8.5A3.5 3.5 0 0 0 11.5 3.5L10.5 4.5' +
          'M11.5 8.5A3.5 3.5 0 0 0 6.5 8.5L3.5 11.5A3.5 3.5 0 0 0 8.5 16.5L9.5 15.5'
        }
        stroke={menuColour(colour, isActiveInSideMenu)}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * `isNewItemButton` selects the larger size and, when no colour is given, white paint.
 */
export type GetLoanSVGProps = MenuIconProps & { isNewItemButton?: boolean };

export function GetLoanSVG(props: GetLoanSVGProps) {
  // `width` and `height` are taken off so that a caller cannot resize the icon.
  const { colour, isNewItemButton, isActiveInSideMenu, width: _width, height: _height, ...rest } = props;
  // A given colour wins even on the new-item button; without one the button is white, and any
  // other use takes the side-menu colour for its active state.
  const paint = isGivenColour(colour)
    ? colour
    : isNewItemButton
      ? 'white'
      : sideMenuIconColour(isActiveInSideMenu);
  // The button's height goes through `verticalScale` and its width through `scale`, while the menu
  // icon uses `scale` for both. The coin is two circles under even-odd, which leaves a ring 1.2
  // wide whichever way they are wound, and the glyph fits inside its inner radius of 3.8.
  return (
    <Svg
      width={isNewItemButton ? scale(34) : scale(18)}
      height={isNewItemButton ? verticalScale(34.47) : scale(18)}
      viewBox="0 0 18 18"
      fill="none"
      {...surfaceProps(rest)}
    >
      <Path d={circlePath(11, 6, 5) + circlePath(11, 6, 3.8)} fill={paint} fillRule="evenodd" />
      <Path
        d="M1 11.5H4L8.5 12.8H12A1.2 1.2 0 0 1 12 15.2H8V15.8H12.6L16.3 12.9A1.1 1.1 0 0 1 17.7 14.5L13.3 17.5H4L1 16.5Z"
        fill={paint}
      />
      <Path d="M9.4 4H10.3L11.7 6.2V4H12.6V8H11.7L10.3 5.8V8H9.4Z" fill={paint} fillRule="evenodd" />
    </Svg>
  );
}

export function FrequentPaymentsSVG(props: MenuIconProps) {
  // The default colour stands in for `undefined` alone; another empty value would be passed on as
  // the paint outside the side menu.
  const { size = 1, colour = colours.zolviaDark, isInSideMenu, isActiveInSideMenu, ...rest } = props;
  // In the side menu the row's highlight decides, whatever colour the caller passed.
  const paint = isInSideMenu ? sideMenuIconColour(isActiveInSideMenu) : colour;
  // `size` multiplies width and height alike, so the 19 × 16 proportion holds. The curves at the
  // upper corners are quarter circles of radius 2.5 that end on the note's edges, and the two
  // lines below it shorten from 14 to 10 units.
  return (
    <Svg
      width={scale(19 * size)}
      height={scale(16 * size)}
      viewBox="0 0 19 16"
      fill="none"
      {...surfaceProps(rest)}
    >
      <Path d="M1 1.5H18V9.5H1Z" stroke={paint} strokeWidth={1.425} strokeLinejoin="round" />
      <Path
        d={
          circlePath(9.5, 5.5, 2) +
          'M1 4A2.5 2.5 0 0 0 3.5 1.5M15.5 1.5A2.5 2.5 0 0 0 18 4M2.5 12H16.5M4.5 14.5H14.5'
        }
        stroke={paint}
        strokeWidth={1.425}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Offers no `width` or `height`, so `size` is the way to resize this icon.
 */
export type NeutralKiteSVGProps = Pick<
  DrawingContextProps,
  'tag' | 'size' | 'colour' | 'isInSideMenu' | 'isActiveInSideMenu'
>;

export function NeutralKiteSVG({
  size = 1,
  colour = '#6C6C6C',
  isInSideMenu,
  isActiveInSideMenu,
}: NeutralKiteSVGProps) {
  // The same rule as in `FrequentPaymentsSVG`: with `isInSideMenu` set, a colour from the caller
  // has no effect and the active flag decides.
  const paint = isInSideMenu ? sideMenuIconColour(isActiveInSideMenu) : colour;
  // The second path is the fold, drawn from the nose to the inner corner at [8.5, 11.5]. Both of
  // its ends are corners of the first outline and must move with them.
  return (
    <Svg width={scale(21 * size)} height={scale(20 * size)} viewBox="0 0 21 20" fill="none">
      <Path
        d="M19.5 1L1.5 8.5L8.5 11.5L11.5 18.5Z"
        stroke={paint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M19.5 1L8.5 11.5"
        stroke={paint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
