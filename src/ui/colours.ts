/**
 * The app's one table of named colours. Widgets, screens and drawings read colours from here by
 * name so that a brand colour changes in one place. Entries that share a value are written as
 * references, so they cannot drift apart.
 */

const zolviaDark = '#00425F';
const zolviaBlue = '#0275D8';
const zolviaLight = '#327594';
const zolviaRedLight = '#EE312A';
const zolviaSnowWhite = '#FFFFFF';
const zolviaSnowGrey = '#F3F5F6';
const zolviaTabTextInactive = '#5F738C';
const zolviaCardHeadBLueLight = '#EBF8FE';
const zolviaHamburgerHeadText = '#7AB1C9';

export const zolviaGradient = Object.freeze({
  dark: '#015372',
  normal: zolviaLight,
  light: '#016382',
} as const);

export type ZolviaGradient = typeof zolviaGradient;

const palette = {
  // Brand family
  zolviaDark,
  zolviaDarker: '#003148',
  zolviaGradient,
  zolviaBigHeaderText: '#0D3B52',
  zolviaLighter: '#91B7C7',
  zolviaBling: '#E6F3F8',
  zolviaIce: '#E8EDF1',
  zolviaFairest: '#EFF2F5',
  zolviaTabTextInactive,
  zolviaSubText: '#9B9B9B',
  zolviaTelcoBackground: '#F4F8FA',
  zolviaHamburgerHead: '#00324A',
  zolviaHamburgerBody: '#00425F',
  zolviaHamburgerHeadText,
  zolviaCardHead: '#E1F0F6',
  zolviaCardHeadBLueLight,
  zolviaCardHeadButtonDark: '#0D6A91',
  zolviaBlue,
  zolviaFloatButton: '#1B8BC0',
  zolviaLight,
  zolviaBorderBlue: '#C3DDE9',
  zolviaLightestBlue: '#F1F8FB',
  zolviaGreenNormal: '#28A138',
  zolviaGreenLight: '#4FC655',
  zolviaLightestGreen: '#EAF6EB',
  zolviaOrangeNormal: '#F9971E',
  zolviaLightestOrange: '#FEF4E8',
  zolviaRedDark: '#D0021B',
  zolviaRedNormal: '#D21C1C',
  zolviaRedLight,
  zolviaLightestRed: '#FAEAEA',
  zolviaNotSoBlackBlack: '#1C1C1C',
  zolviaAlmostBlack: '#262626',
  zolviaBlackGrey: '#4A4A4A',
  zolviaNotBlackGrey: '#666666',
  zolviaLightGrey: '#D8D8D8',
  zolviaBoxBorder: '#EFEFEF',
  zolviaSnowWhite,
  zolviaDarkerLightGrey: '#B8B8B8',
  zolviaSnowGrey,
  zolviaOrangeNormal2: '#F5A623',
  zolviaBlack: '#000000',

  // Named after biller categories and screens; plain colours, nothing maps a category to them
  electricity: '#F8B133',
  transportAndToll: '#4A90E2',
  airlines: '#50B8E7',
  westernUnion: '#FFDD00',
  sportsBet: '#2FA84F',
  cableTv: '#9013FE',
  mobileData: '#F5515F',
  internetServices: '#1DA1F2',
  transHistoryBackground: '#F9FBFC',

  // Neutral scale
  neutral100: '#FAFBFC',
  neutral200: zolviaSnowGrey,
  neutral300: '#E2E6EC',
  neutral400: '#C8D2DF',
  neutral500: '#AAB7C6',
  neutral600: '#8196AE',
  neutral700: zolviaTabTextInactive,
  neutral800: '#4E5A6C',
  neutral900: '#353F50',
  neutral1000: '#1D242F',

  // Single colours
  grey500: '#9E9E9E',
  primaryGrey: '#7F91A8',
  whiteDust: zolviaSnowWhite,
  brightBlue: '#0172CB',
  popBlue: '#2F80ED',

  // Brand blue scale
  primaryBlue: zolviaDark,
  primaryBlue100: zolviaCardHeadBLueLight,
  primaryBlue200: '#C5E9F9',
  primaryBlue400: '#7CC5E6',
  primaryBlue500: '#479FC8',
  primaryBlue600: '#18425D',
  primaryBlue700: '#0D2B3D',

  // Action blue scale
  activeBlue: zolviaBlue,
  activeBlue100: zolviaCardHeadBLueLight,
  activeBlue200: '#B3DBF7',
  activeBlue300: '#5BA8EA',
  activeBlue400: zolviaBlue,
  activeBlue500: '#0262B5',
  activeBlue600: '#014D8F',

  // Green scale
  activeGreen100: '#F1FEF1',
  activeGreen200: '#D2F5CF',
  activeGreen300: '#97D58E',
  activeGreen400: '#519E47',
  activeGreen500: '#3B7A33',
  activeGreen600: '#163C29',

  // Red scale
  primaryRed: zolviaRedLight,
  primaryRed100: '#FBE9E9',
  primaryRed200: '#F5C3BF',
  primaryRed300: '#EA8A82',
  primaryRed400: '#DC4437',
  primaryRed500: '#A4251A',
  primaryRed600: '#590C07',

  // Yellow scale
  activeYellow100: '#FEF6CF',
  activeYellow200: '#FDE7A1',
  activeYellow300: '#F6C572',
  activeYellow400: '#EC9B40',
  activeYellow500: '#AF5F26',
  activeYellow600: '#6B2B0D',

  // State colours
  backgroundStateDisabled: '#F6F6F6',
  contentStateDisabled: '#AFAFAF',
} as const;

export type ColourName = {
  [K in keyof typeof palette]: (typeof palette)[K] extends string ? K : never;
}[keyof typeof palette];

export type Colours = { readonly [K in keyof typeof palette]: (typeof palette)[K] } & {
  /** Colour of a side-menu icon: brand dark for the highlighted entry, pale blue otherwise. */
  readonly sideMenuIconColour: (highlighted?: boolean) => string;
};

export const colours: Colours = Object.freeze({
  ...palette,
  // Reads the palette at call time rather than capturing the values, so a rebrand of either
  // entry reaches every side-menu drawing.
  sideMenuIconColour(highlighted: boolean = false): string {
    return highlighted ? colours.zolviaDark : colours.zolviaHamburgerHeadText;
  },
});

export function sideMenuIconColour(highlighted: boolean = false): string {
  return colours.sideMenuIconColour(highlighted);
}
