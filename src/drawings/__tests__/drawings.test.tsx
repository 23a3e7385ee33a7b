import { fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Image, Path, Pattern, Rect, Text as SvgText } from 'react-native-svg';

import * as palette from '@/ui/colours';

import {
  AccountSVG,
  AirtimeSVG,
  ApprovedUsernameSVG,
  BankIcon,
  BankSVG,
  BusTripSVG,
  CalendarSVG,
  CarDashboard,
  Chat,
  CircleSVG,
  CircleTicketSVG,
  CreditTavro,
  DeleteSVG,
  DottedLineSVG,
  EmailSVG,
  FrequentPaymentsSVG,
  GamesSVG,
  GetLoanSVG,
  GiftSVG,
  GraphSVG,
  GreenArrowSVG,
  HelpandSupportSVG,
  HomeSvg,
  InfoSVG,
  MarkerSVG,
  MoreSvg,
  MyCardsSVG,
  NetworkErrorSVG,
  NeutralKiteSVG,
  PayBillsSVG,
  PhoneSVG,
  ReceiptThumbSVG,
  RedArrowSVG,
  RedeemSvg,
  ScheduleSVG,
  Seat,
  SendMoneySVG,
  SendSVG,
  ShareSvg,
  SignOutSVG,
  StarSvg,
  Tavro,
  ThumbSVG,
  TransactionHistorySVG,
  TransferLinkSVG,
  TransferSVG,
  UpDownSVG,
  UsersSvg,
  USSDSVG,
  vexaTavroSvg,
  WalletSVG,
  WesternUnionSvg,
  WUSvg,
} from '..';
import { failOnConsoleNoise, paintsOf, rootOf, shapesOf, strokedOutlines } from './svgProbe';

// A 700 × 1020 window: the scaler doubles a width and the vertical scaler multiplies a height by
// 1.5, so every size below is written out.
jest.mock('@/ui/scale', () => {
  const actual = jest.requireActual<typeof import('@/ui/scale')>('@/ui/scale');
  return { ...actual, ...actual.makeScaler({ width: 700, height: 1020 }) };
});

type AnyDrawing = ComponentType<any>;

failOnConsoleNoise();

const MENU_IDLE = '#7AB1C9';
const DARK = '#00425F';

// `box` null: the drawing has no box of its own; left out: not checked in that row.
type SizeCase = [
  name: string,
  Drawing: AnyDrawing,
  props: object,
  width: number,
  height: number,
  box?: string | null,
];

// Rendered size and drawing box, with the defaults and with the props callers pass.
const sizes: SizeCase[] = [
  ['BankIcon', BankIcon, {}, 80, 80, '0 0 40 40'],
  ['BankSVG', BankSVG, {}, 112, 112, '0 0 56 56'],
  ['BankSVG width 40', BankSVG, { width: 40 }, 80, 80, '0 0 56 56'],
  ['vexaTavroSvg', vexaTavroSvg, {}, 80, 80, '0 0 40 40'],
  ['WUSvg', WUSvg, {}, 78, 34, '0 0 39 17'],
  ['WesternUnionSvg', WesternUnionSvg, {}, 36, 14, '0 0 18 7'],
  ['CalendarSVG', CalendarSVG, {}, 24, 28, '0 0 12 14'],
  ['CalendarSVG size 1.5', CalendarSVG, { size: 1.5 }, 36, 42, '0 0 12 14'],
  ['CalendarSVG size 0.8', CalendarSVG, { size: 0.8 }, 19.2, 22.4, '0 0 12 14'],
  ['ScheduleSVG', ScheduleSVG, {}, 36, 36, '0 0 18 18'],
  ['CircleSVG', CircleSVG, {}, 20, 20, '0 0 10 10'],
  ['GraphSVG', GraphSVG, {}, 22, 22, '0 0 11 11'],
  ['PhoneSVG', PhoneSVG, {}, 34, 34, '0 0 17 17'],
  ['ApprovedUsernameSVG', ApprovedUsernameSVG, {}, 28, 28, '0 0 14 14'],
  ['UsersSvg size 1.2', UsersSvg, { size: 1.2 }, 48, 28.8, '0 0 20 12'],
  ['MoreSvg', MoreSvg, {}, 36, 36, '0 0 18 18'],
  ['MoreSvg size 1.2', MoreSvg, { size: 1.2 }, 43.2, 43.2, '0 0 18 18'],
  ['StarSvg, size ignored', StarSvg, { size: 3 }, 22, 22, '0 0 11 11'],
  ['TransferSVG', TransferSVG, {}, 40, 40, '0 0 20 20'],
  ['TransferSVG on a payment row', TransferSVG, { size: 9, style: { marginRight: 10 } }, 40, 40, '0 0 20 20'],
  ['HomeSvg', HomeSvg, {}, 30.54, 32, '0 0 36 37'],
  ['HomeSvg in the tab bar', HomeSvg, { isInNavBar: true }, 38, 38, '0 0 36 37'],
  ['AccountSVG', AccountSVG, {}, 34, 40, '0 0 35 35'],
  ['AccountSVG in account settings', AccountSVG, { isInAccountSettings: true }, 28, 28, '0 0 35 35'],
  ['EmailSVG', EmailSVG, {}, 48, 48, '0 0 24 24'],
  ['EmailSVG width 30', EmailSVG, { width: 30 }, 30, 30, '0 0 24 24'],
  ['EmailSVG width 30, height 0', EmailSVG, { width: 30, height: 0 }, 30, 30, '0 0 24 24'],
  ['USSDSVG', USSDSVG, {}, 40, 40, '0 0 28 28'],
  ['USSDSVG width 28', USSDSVG, { width: 28, size: 28 }, 56, 56, '0 0 28 28'],
  ['UpDownSVG', UpDownSVG, {}, 36, 36, '0 0 24 24'],
  ['UpDownSVG 20 by 30', UpDownSVG, { width: 20, height: 30 }, 20, 30, '0 0 24 24'],
  ['CreditTavro', CreditTavro, {}, 32, 32, '0 0 32 32'],
  ['CreditTavro on the home card', CreditTavro, { width: 64, height: 64 }, 64, 64, '0 0 32 32'],
  ['Tavro', Tavro, {}, 41, 16, '0 0 41 16'],
  ['InfoSVG', InfoSVG, {}, 24, 24, '0 0 24 24'],
  ['BusTripSVG', BusTripSVG, {}, 134, 48, '0 0 67 24'],
  ['DottedLineSVG', DottedLineSVG, {}, 360, 3, '0 0 360 3'],
  ['CircleTicketSVG', CircleTicketSVG, {}, 48, 48, '0 0 24 24'],
  ['Chat', Chat, {}, 44, 44, null],
  ['Chat width 30, colour ignored', Chat, { width: 30, colour: '#123456' }, 60, 60, null],
  ['SendSVG', SendSVG, {}, 50, 50, '0 0 25 25'],
  ['NeutralKiteSVG', NeutralKiteSVG, {}, 42, 40, '0 0 21 20'],
  ['MarkerSVG', MarkerSVG, {}, 44, 44, '0 0 32 32'],
  ['GreenArrowSVG', GreenArrowSVG, {}, 106, 66, null],
  ['GreenArrowSVG size 0.5', GreenArrowSVG, { size: 0.5 }, 53, 33, null],
  ['RedArrowSVG', RedArrowSVG, {}, 114, 66, null],
  ['AirtimeSVG', AirtimeSVG, {}, 39.96, 44, '0 0 15 16'],
  ['AirtimeSVG in the side menu', AirtimeSVG, { isInSideMenu: true, isInNavBar: true }, 30, 32, '0 0 15 16'],
  ['AirtimeSVG in the tab bar', AirtimeSVG, { isInNavBar: true }, 34, 34, '0 0 15 16'],
  ['SendMoneySVG', SendMoneySVG, {}, 40, 40, '0 0 16 16'],
  ['SendMoneySVG in the side menu', SendMoneySVG, { isInSideMenu: true }, 32, 32, '0 0 16 16'],
  ['SendMoneySVG in the tab bar', SendMoneySVG, { isInNavBar: true }, 34, 34, '0 0 16 16'],
  ['PayBillsSVG', PayBillsSVG, {}, 34, 34, '0 0 16 16'],
  ['PayBillsSVG in the side menu', PayBillsSVG, { isInSideMenu: true }, 32, 32, '0 0 16 16'],
  ['PayBillsSVG in the tab bar', PayBillsSVG, { isInNavBar: true }, 32, 32, '0 0 16 16'],
  ['FrequentPaymentsSVG', FrequentPaymentsSVG, {}, 38, 32, '0 0 19 16'],
  ['FrequentPaymentsSVG size 0.8', FrequentPaymentsSVG, { size: 0.8 }, 30.4, 25.6, '0 0 19 16'],
  ['CarDashboard', CarDashboard, {}, 544, 28, '0 0 272 14'],
  ['GamesSVG, props ignored', GamesSVG, { colour: '#123456', size: 2 }, 38, 38, '0 0 240 240'],
  ['GetLoanSVG', GetLoanSVG, {}, 36, 36, '0 0 18 18'],
  ['GetLoanSVG new-item button', GetLoanSVG, { isNewItemButton: true }, 68, 51.705, '0 0 18 18'],
  ['GetLoanSVG keeps its size', GetLoanSVG, { width: 50, height: 50 }, 36, 36, '0 0 18 18'],
  ['GiftSVG', GiftSVG, {}, 17, 17, '0 0 17 18'],
  ['GiftSVG size 1.5', GiftSVG, { size: 1.5 }, 17, 17, '0 0 17 18'],
  ['HelpandSupportSVG', HelpandSupportSVG, {}, 38, 38, '0 0 35 35'],
  ['MyCardsSVG', MyCardsSVG, {}, 46, 46, '0 0 18 15'],
  ['SignOutSVG', SignOutSVG, {}, 38, 32, '0 0 41 35'],
  ['TransactionHistorySVG', TransactionHistorySVG, {}, 32, 32, '0 0 16 16'],
  ['TransferLinkSVG', TransferLinkSVG, {}, 32, 32, '0 0 20 20'],
  ['TransferLinkSVG size 1.5', TransferLinkSVG, { size: 1.5 }, 48, 48, '0 0 20 20'],
  ['WalletSVG', WalletSVG, {}, 38, 38, '0 0 19 19'],
  ['ThumbSVG', ThumbSVG, {}, 120, 114, '0 0 60 57'],
  ['ThumbSVG size 1.5', ThumbSVG, { size: 1.5 }, 180, 171, '0 0 60 57'],
  ['ReceiptThumbSVG, color ignored', ReceiptThumbSVG, { color: '#123456' }, 88, 84, '0 0 44 42'],
  ['NetworkErrorSVG', NetworkErrorSVG, {}, 72, 72, '0 0 24 24'],
  ['DeleteSVG', DeleteSVG, {}, 48, 48, '0 0 24 24'],
  ['ShareSvg', ShareSvg, {}, 32, 32, '0 0 16 16'],
  ['RedeemSvg', RedeemSvg, {}, 240, 262, '0 0 120 131'],
  ['RedeemSvg size 0.5', RedeemSvg, { size: 0.5 }, 120, 131, '0 0 120 131'],
];

describe('sizes in a 700 × 1020 window', () => {
  it.each(sizes)('%s', (_name, Drawing, props, width, height, box) => {
    const root = rootOf(render(<Drawing {...props} />));
    expect(Number(root.width)).toBeCloseTo(width, 6);
    expect(Number(root.height)).toBeCloseTo(height, 6);
    expect(root.viewBox).toBe(box ?? undefined);
  });
});

const greenArrow = { G: 1, 'Path #36743D': 1, 'Path stroke #fff': 1 };
const thumb = { 'Circle #E0F5E3': 1, 'Path stroke white': 1 };
const pictureTile = { Pattern: 1, Image: 1, 'Rect url': 1 };

// What each picture is made of, with its default colours.
const shapes: [name: string, Drawing: AnyDrawing, shapes: Record<string, number>][] = [
  ['BankIcon', BankIcon, { 'Path #FFF': 1 }],
  ['BankSVG', BankSVG, { 'Circle #EBF8FE': 1, 'Path #A8D6EF': 1, 'Path #0275D8': 1 }],
  ['vexaTavroSvg', vexaTavroSvg, { G: 1, 'Path #EE312A': 1, 'Path #FFF': 1 }],
  ['WUSvg', WUSvg, { G: 1, 'Polygon #FFF': 4, 'Path #FFF': 2, 'Path #00425F': 1 }],
  ['WesternUnionSvg', WesternUnionSvg, { G: 1, 'Polygon #FFF': 4, 'Path #FFF': 2, 'Path #F4C403': 1 }],
  ['CalendarSVG', CalendarSVG, { 'Path #D21C1C': 2 }],
  ['ScheduleSVG', ScheduleSVG, { 'Path evenodd #0275D8': 1 }],
  ['CircleSVG', CircleSVG, { 'Circle #5F738C': 1 }],
  ['GraphSVG', GraphSVG, { 'Path #28A138': 1 }],
  ['PhoneSVG', PhoneSVG, { 'Path stroke #0275D8': 1 }],
  ['ApprovedUsernameSVG', ApprovedUsernameSVG, { 'Path #519E47': 1 }],
  ['UsersSvg', UsersSvg, { 'Path evenodd #0172CB': 1 }],
  ['MoreSvg', MoreSvg, { 'Path stroke #7AB1C9': 1 }],
  ['StarSvg', StarSvg, { 'Path #0172CB': 1 }],
  ['TransferSVG', TransferSVG, { 'Path #A8D6EF': 2, 'Path #0275D8': 1 }],
  ['HomeSvg', HomeSvg, { 'Path stroke #7AB1C9': 1, 'Path #7AB1C9': 1 }],
  ['AccountSVG', AccountSVG, { 'Path #BDBDBD': 1, 'Path evenodd #BDBDBD': 1 }],
  ['EmailSVG', EmailSVG, { 'Path #0275D8': 1 }],
  ['USSDSVG', USSDSVG, { 'Rect #A8D6EF': 1, 'Path #fff': 1, 'Path #0275D8': 1 }],
  ['UpDownSVG', UpDownSVG, { 'Path #0275D8': 1 }],
  [
    'CreditTavro',
    CreditTavro,
    {
      G: 1,
      ClipPath: 1,
      LinearGradient: 1,
      Stop: 2,
      'Circle #ECECEC': 1,
      'Rect url': 1,
      'Path white': 3,
      'Path evenodd white': 1,
    },
  ],
  ['Tavro', Tavro, pictureTile],
  ['InfoSVG', InfoSVG, { 'Path #AAB7C6': 1 }],
  ['BusTripSVG', BusTripSVG, { 'Circle #5F738C': 6, 'Path #5F738C': 1 }],
  ['DottedLineSVG', DottedLineSVG, { 'Path stroke #E1E6ED': 1 }],
  ['CircleTicketSVG', CircleTicketSVG, { 'Circle #353F50': 1 }],
  ['Chat', Chat, pictureTile],
  ['SendSVG', SendSVG, { 'Path stroke #FFFFFF': 1 }],
  ['NeutralKiteSVG', NeutralKiteSVG, { 'Path stroke #6C6C6C': 2 }],
  ['MarkerSVG', MarkerSVG, { 'Polyline stroke white': 1 }],
  ['GreenArrowSVG', GreenArrowSVG, greenArrow],
  ['RedArrowSVG', RedArrowSVG, { G: 1, 'Path #A4251A': 1, 'Path stroke #fff': 1 }],
  ['AirtimeSVG', AirtimeSVG, { 'Path evenodd #00425F': 1 }],
  ['SendMoneySVG', SendMoneySVG, { 'Path #00425F': 1 }],
  ['PayBillsSVG', PayBillsSVG, { 'Path evenodd #00425F': 1 }],
  ['FrequentPaymentsSVG', FrequentPaymentsSVG, { 'Path stroke #00425F': 2 }],
  ['CarDashboard', CarDashboard, { 'Path #E1E6ED': 1 }],
  ['GamesSVG', GamesSVG, { 'Path #00425F': 1 }],
  ['GetLoanSVG', GetLoanSVG, { 'Path evenodd #7AB1C9': 2, 'Path #7AB1C9': 1 }],
  ['GiftSVG', GiftSVG, { 'Path #7AB1C9': 1 }],
  ['HelpandSupportSVG', HelpandSupportSVG, { 'Path #7AB1C9': 1 }],
  ['MyCardsSVG', MyCardsSVG, { 'Path stroke #7AB1C9': 2 }],
  ['SignOutSVG', SignOutSVG, { 'Path #7AB1C9': 1 }],
  ['TransactionHistorySVG', TransactionHistorySVG, { 'Path evenodd #7AB1C9': 1 }],
  ['TransferLinkSVG', TransferLinkSVG, { 'Path stroke #7AB1C9': 1 }],
  ['WalletSVG', WalletSVG, { 'Path #7AB1C9': 1 }],
  ['ThumbSVG', ThumbSVG, thumb],
  ['ReceiptThumbSVG', ReceiptThumbSVG, thumb],
  [
    'RedeemSvg',
    RedeemSvg,
    {
      'Path #EBF8FE': 1,
      'Path #50B8E7': 2,
      'Path #C5E9F9': 2,
      'Line stroke #C5E9F9': 1,
      'Ellipse white': 1,
      'Path evenodd #519E47': 1,
    },
  ],
];

describe('what each picture is made of', () => {
  it.each(shapes)('%s', (_name, Drawing, expected) => {
    expect(shapesOf(render(<Drawing />))).toEqual(expected);
  });

  it.each<[string, AnyDrawing, object]>([
    ['PhoneSVG', PhoneSVG, { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' }],
    ['MoreSvg', MoreSvg, { strokeWidth: 2, strokeLinejoin: 'round' }],
    ['HomeSvg', HomeSvg, { strokeWidth: 4, strokeLinejoin: 'round' }],
    ['DottedLineSVG', DottedLineSVG, { strokeWidth: 2, strokeLinecap: 'square', strokeDasharray: '5 5' }],
    ['SendSVG', SendSVG, { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' }],
    [
      'TransferLinkSVG',
      TransferLinkSVG,
      { strokeWidth: 2.5, strokeLinecap: 'round', strokeLinejoin: 'round' },
    ],
    ['ThumbSVG', ThumbSVG, { strokeWidth: 3.44579 }],
  ])('%s strokes its outline as drawn', (_name, Drawing, stroke) => {
    expect(strokedOutlines(render(<Drawing />))[0]).toMatchObject(stroke);
  });

  it('lets the background show through the thumbs-up discs', () => {
    for (const Drawing of [ThumbSVG, ReceiptThumbSVG]) {
      expect(render(<Drawing />).UNSAFE_getByType(Circle).props.fillOpacity).toBe(0.4);
    }
  });
});

describe('colour rules', () => {
  it.each<[string, AnyDrawing, object, string[]]>([
    ['HomeSvg focused in the tab bar', HomeSvg, { isInNavBar: true, isFocused: true }, ['#EE312A']],
    ['HomeSvg unfocused in the tab bar', HomeSvg, { isInNavBar: true, isFocused: false }, ['#91B7C7']],
    ['HomeSvg in the tab bar, focus not given', HomeSvg, { isInNavBar: true }, ['#91B7C7']],
    [
      'HomeSvg in the tab bar ignores the side menu',
      HomeSvg,
      { isInNavBar: true, isActiveInSideMenu: true },
      ['#91B7C7'],
    ],
    ['HomeSvg elsewhere', HomeSvg, {}, [MENU_IDLE]],
    [
      'MoreSvg with an empty colour on the active row',
      MoreSvg,
      { colour: '', isActiveInSideMenu: true },
      [DARK],
    ],
    ['MoreSvg with an empty colour', MoreSvg, { colour: '' }, [MENU_IDLE]],
    [
      'MoreSvg keeps a given colour on the active row',
      MoreSvg,
      { colour: '#FFFFFF', isActiveInSideMenu: true },
      ['#FFFFFF'],
    ],
    ['AirtimeSVG ignores colour', AirtimeSVG, { colour: '#5F738C' }, [DARK]],
    [
      'AirtimeSVG takes color, in the tab bar too',
      AirtimeSVG,
      { color: '#0275D8', isInNavBar: true },
      ['#0275D8'],
    ],
    [
      'AirtimeSVG on the recurring details header',
      AirtimeSVG,
      { color: '#0275D8', style: { margin: 4 } },
      ['#0275D8'],
    ],
    ['SendMoneySVG ignores color', SendMoneySVG, { color: '#5F738C' }, [DARK]],
    [
      'SendMoneySVG takes colour, in the side menu too',
      SendMoneySVG,
      { colour: '#5F738C', isInSideMenu: true },
      ['#5F738C'],
    ],
    ['PayBillsSVG ignores color', PayBillsSVG, { color: '#5F738C' }, [DARK]],
    ['AccountSVG with no props', AccountSVG, {}, ['#BDBDBD']],
    [
      'AccountSVG in the side menu, active row too',
      AccountSVG,
      { isInSideMenu: true, isActiveInSideMenu: true },
      [MENU_IDLE],
    ],
    ['CalendarSVG with an empty colour', CalendarSVG, { colour: '' }, ['#D21C1C']],
    ['CalendarSVG in a colour', CalendarSVG, { colour: '#B3B5B9' }, ['#B3B5B9']],
    ['ScheduleSVG on the trip summary band', ScheduleSVG, { colour: '#AAB7C6' }, ['#AAB7C6']],
    ['BankIcon with an empty colour', BankIcon, { colour: '' }, ['#FFF']],
    ['UsersSvg with an empty color', UsersSvg, { color: '' }, ['#0172CB']],
    ['UsersSvg in orange', UsersSvg, { color: '#F9971E' }, ['#F9971E']],
    ['PhoneSVG in a colour', PhoneSVG, { colour: '#123456' }, ['#123456']],
    [
      'NeutralKiteSVG in the menu ignores colour',
      NeutralKiteSVG,
      { colour: '#123456', isInSideMenu: true },
      [MENU_IDLE],
    ],
    ['NeutralKiteSVG outside it takes colour', NeutralKiteSVG, { colour: '#123456' }, ['#123456']],
    [
      'FrequentPaymentsSVG in the menu ignores colour',
      FrequentPaymentsSVG,
      { colour: '#123456', isInSideMenu: true },
      [MENU_IDLE],
    ],
    ['GetLoanSVG as the new-item button', GetLoanSVG, { isNewItemButton: true }, ['white']],
    [
      'GetLoanSVG colour beats the new-item white',
      GetLoanSVG,
      { colour: '#123456', isNewItemButton: true },
      ['#123456'],
    ],
    ['GiftSVG in green', GiftSVG, { colour: '#519E47', size: 1.5 }, ['#519E47']],
  ])('%s', (_name, Drawing, props, paints) => {
    expect(paintsOf(render(<Drawing {...props} />))).toEqual(paints);
  });

  it('ScheduleSVG keeps an empty colour instead of its default', () => {
    expect(render(<ScheduleSVG colour="" />).UNSAFE_getByType(Path).props.fill).toBe('');
  });

  it.each<[string, AnyDrawing]>([
    ['StarSvg', StarSvg],
    ['InfoSVG', InfoSVG],
    ['BusTripSVG', BusTripSVG],
    ['DottedLineSVG', DottedLineSVG],
    ['vexaTavroSvg', vexaTavroSvg],
    ['WUSvg', WUSvg],
    ['WesternUnionSvg', WesternUnionSvg],
    ['GamesSVG', GamesSVG],
  ])('%s draws the same picture whatever it is given', (_name, Drawing) => {
    const plain = render(<Drawing />).toJSON();
    const given = {
      colour: '#123456',
      color: '#123456',
      size: 2,
      width: 99,
      isInSideMenu: true,
      isActiveInSideMenu: true,
    };
    expect(render(<Drawing {...given} />).toJSON()).toEqual(plain);
  });
});

describe('tab-bar icons', () => {
  const tabIcons: [string, AnyDrawing, number, number][] = [
    ['HomeSvg', HomeSvg, 38, 38],
    ['AirtimeSVG', AirtimeSVG, 34, 34],
    ['SendMoneySVG', SendMoneySVG, 34, 34],
    ['PayBillsSVG', PayBillsSVG, 32, 32],
    ['AccountSVG', AccountSVG, 34, 40],
  ];

  it.each(tabIcons)(
    '%s is red when its tab is focused and pale blue otherwise',
    (_n, Drawing, width, height) => {
      const focused = render(<Drawing isInNavBar isFocused />);
      expect(paintsOf(focused)).toEqual(['#EE312A']);
      expect(rootOf(focused)).toMatchObject({ width, height });
      focused.unmount();
      expect(paintsOf(render(<Drawing isInNavBar isFocused={false} />))).toEqual(['#91B7C7']);
      expect(paintsOf(render(<Drawing isInNavBar />))).toEqual(['#91B7C7']);
    },
  );

  it('puts the home icon 3 units off the left edge in the tab bar only', () => {
    expect(rootOf(render(<HomeSvg isInNavBar isFocused />)).style).toEqual({ marginLeft: 3 });
    expect(rootOf(render(<HomeSvg />)).style).toBeUndefined();
  });
});

describe('side-menu icons', () => {
  const menuIcons: [string, AnyDrawing][] = [
    ['HomeSvg', HomeSvg],
    ['AirtimeSVG', AirtimeSVG],
    ['SendMoneySVG', SendMoneySVG],
    ['PayBillsSVG', PayBillsSVG],
    ['GetLoanSVG', GetLoanSVG],
    ['MoreSvg', MoreSvg],
    ['WalletSVG', WalletSVG],
    ['TransactionHistorySVG', TransactionHistorySVG],
    ['GiftSVG', GiftSVG],
    ['NeutralKiteSVG', NeutralKiteSVG],
    ['HelpandSupportSVG', HelpandSupportSVG],
    ['SignOutSVG', SignOutSVG],
    ['FrequentPaymentsSVG', FrequentPaymentsSVG],
    ['MyCardsSVG', MyCardsSVG],
    ['TransferLinkSVG', TransferLinkSVG],
  ];

  it.each(menuIcons)('%s is brand dark on the active row and pale blue on the others', (_n, Drawing) => {
    expect(paintsOf(render(<Drawing isInSideMenu isActiveInSideMenu />))).toEqual([DARK]);
    expect(paintsOf(render(<Drawing isInSideMenu isActiveInSideMenu={false} />))).toEqual([MENU_IDLE]);
    expect(paintsOf(render(<Drawing isInSideMenu />))).toEqual([MENU_IDLE]);
  });

  it.each(menuIcons)('%s takes its colour from the palette function', (_n, Drawing) => {
    const spy = jest.spyOn(palette, 'sideMenuIconColour').mockReturnValue('#ABCDEF');
    try {
      expect(paintsOf(render(<Drawing isInSideMenu isActiveInSideMenu />))).toEqual(['#ABCDEF']);
      expect(spy).toHaveBeenLastCalledWith(true);
    } finally {
      spy.mockRestore();
    }
  });
});

describe('props handed to the root', () => {
  it.each<[string, AnyDrawing]>([
    ['TransferSVG', TransferSVG],
    ['USSDSVG', USSDSVG],
    ['BankIcon', BankIcon],
    ['CalendarSVG', CalendarSVG],
    ['CircleSVG', CircleSVG],
    ['GraphSVG', GraphSVG],
    ['CircleTicketSVG', CircleTicketSVG],
    ['UpDownSVG', UpDownSVG],
    ['FrequentPaymentsSVG', FrequentPaymentsSVG],
    ['GiftSVG', GiftSVG],
    ['GetLoanSVG', GetLoanSVG],
    ['Chat', Chat],
  ])('%s hands a margin and its tag to its root', (_name, Drawing) => {
    const root = rootOf(render(<Drawing tag={_name} size={9} style={{ marginRight: 10 }} />));
    expect(root).toMatchObject({ tag: _name, style: { marginRight: 10 } });
  });

  it.each<[string, AnyDrawing, object]>([
    ['HomeSvg', HomeSvg, { isInNavBar: true }],
    ['AccountSVG', AccountSVG, { isInAccountSettings: true }],
    ['AirtimeSVG', AirtimeSVG, { isInSideMenu: true }],
    ['CreditTavro', CreditTavro, {}],
    ['Tavro', Tavro, {}],
  ])('%s lets a caller size and style it over its own size', (_name, Drawing, flags) => {
    const root = rootOf(render(<Drawing {...flags} width={40} height={30} style={{ margin: 2 }} />));
    expect(root).toMatchObject({ width: 40, height: 30, style: { margin: 2 } });
    // the flags it reads are not left on the root
    for (const flag of Object.keys(flags)) expect(root).not.toHaveProperty(flag);
  });

  it('keeps the props GetLoanSVG reads, and its size, off its root', () => {
    const root = rootOf(
      render(<GetLoanSVG width={50} height={50} colour="#123456" isNewItemButton testID="loan" />),
    );
    expect(root).toMatchObject({ width: 68, height: 51.705, testID: 'loan' });
    expect(root).not.toHaveProperty('colour');
  });

  it.each<[string, AnyDrawing]>([
    ['BusTripSVG', BusTripSVG],
    ['PhoneSVG', PhoneSVG],
    ['BankSVG', BankSVG],
    ['EmailSVG', EmailSVG],
    ['ScheduleSVG', ScheduleSVG],
    ['MoreSvg', MoreSvg],
    ['ThumbSVG', ThumbSVG],
  ])('%s ignores props it does not read', (_name, Drawing) => {
    const root = rootOf(render(<Drawing tag={_name} style={{ margin: 2 }} />));
    expect(root).not.toHaveProperty('tag');
    expect(root.style).toBeUndefined();
  });
});

describe('the embedded pictures', () => {
  it.each<[string, AnyDrawing, number, number]>([
    ['Chat', Chat, 1430, 1334],
    ['Tavro', Tavro, 2610, 1028],
  ])('%s fills its rectangle with a PNG picture of %i × %i pixels', (_name, Drawing, width, height) => {
    const image = render(<Drawing />).UNSAFE_getByType(Image).props;
    expect(image).toMatchObject({ width, height });
    expect(String(image.href)).toMatch(/^data:image\/png;base64,/);
    const png = Buffer.from(String(image.href).split(',')[1], 'base64');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([width, height]);
  });

  it('carries the chat picture with 8 bits a channel and an alpha channel, scaled to its rectangle', () => {
    const rendered = render(<Chat />);
    const image = rendered.UNSAFE_getByType(Image).props;
    const png = Buffer.from(String(image.href).split(',')[1], 'base64');
    expect([png[24], png[25]]).toEqual([8, 6]);
    expect(image.transform).toBe('scale(0.0007 0.00075)');
    expect(rendered.UNSAFE_getByType(Rect).props).toMatchObject({
      x: 0.354,
      y: 0.858,
      width: 21.203,
      height: 20.634,
    });
    expect(rendered.UNSAFE_getByType(Pattern).props.patternContentUnits).toBe('objectBoundingBox');
  });
});

describe('Seat', () => {
  // The back shows the seat's state; the armrests and the base stay white.
  const seatLook = (props: object) => {
    const rendered = render(<Seat number={12} {...props} />);
    const [back, ...rest] = rendered.UNSAFE_getAllByType(Rect);
    return {
      back: back.props.fill,
      rest: [...new Set(rest.map((r) => r.props.fill))],
      outlines: [...new Set([back, ...rest].map((r) => `${r.props.stroke} ${r.props.strokeWidth}`))],
      numberColour: rendered.UNSAFE_getByType(SvgText).props.fill,
    };
  };

  it.each([
    ['empty', '#fff', '#5F738C'],
    ['booked', '#AAB7C6', '#FFF'],
    ['selected', '#519E47', '#FFF'],
    ['reserved', '#519E47', '#FFF'],
  ])('a seat that is %s has its back %s with its number in %s', (status, back, numberColour) => {
    expect(seatLook({ status })).toEqual({ back, rest: ['#fff'], outlines: ['#5F738C 2.5'], numberColour });
  });

  it('writes its number at size 14 and leaves it out when none is given', () => {
    const numbered = render(<Seat status="empty" number={7} />);
    expect(numbered.UNSAFE_getByType(SvgText).props).toMatchObject({ fontSize: 14, children: '7' });
    numbered.unmount();
    expect(render(<Seat status="empty" />).UNSAFE_queryByType(SvgText)).toBeNull();
  });

  it.each([
    [false, 0],
    [true, 10],
  ])('with withPadding %s has %s of space above and below a square seat', (withPadding, padding) => {
    const rendered = render(<Seat status="empty" width={40} withPadding={withPadding} onPress={jest.fn()} />);
    expect(screen.getByRole('button').props.style).toEqual({ paddingVertical: padding });
    const svg = rendered.UNSAFE_getByType(Svg).props;
    expect([svg.width, svg.height]).toEqual([80, 80]);
  });

  it('is a picture hidden from screen readers when it takes no tap', () => {
    const rendered = render(<Seat status="booked" number={4} withPadding />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(isHiddenFromAccessibility(rendered.UNSAFE_getByType(Svg))).toBe(true);
  });

  it('is 56 wide by default and reports a press', () => {
    const onPress = jest.fn();
    const rendered = render(<Seat status="empty" number="3A" onPress={onPress} />);
    expect(rendered.UNSAFE_getByType(Svg).props.width).toBe(112);
    fireEvent.press(screen.getByRole('button', { name: 'Seat 3A, available' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
