import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import * as palette from '@/ui/colours';
import { scale as S, verticalScale as V } from '@/ui/scale';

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
import { failOnConsoleNoise, paintsOf, rootOf } from './svgProbe';

type AnyDrawing = ComponentType<any>;

failOnConsoleNoise();

const MENU_IDLE = '#7AB1C9';
const DARK = '#00425F';

type Case = [
  name: string,
  Drawing: AnyDrawing,
  props: object,
  width: number,
  height: number,
  paints: string[] | null,
];

// Sizes and colours a drawing shows with its defaults (and a few sized variants). `paints` is left
// null where the picture is a stand-in whose colours nothing fixes, or where a row checks size only.
const cases: Case[] = [
  ['AccountSVG', AccountSVG, {}, S(17), S(20), ['#BDBDBD']],
  ['AccountSVG in account settings', AccountSVG, { isInAccountSettings: true }, S(14), S(14), ['#BDBDBD']],
  ['AirtimeSVG', AirtimeSVG, {}, S(19.98), S(22), [DARK]],
  ['ApprovedUsernameSVG', ApprovedUsernameSVG, {}, S(14), S(14), ['#519E47']],
  ['BankIcon', BankIcon, {}, S(40), S(40), ['#FFF']],
  ['BankSVG', BankSVG, {}, S(56), S(56), ['#0275D8', '#A8D6EF', '#EBF8FE']],
  ['BankSVG width 40', BankSVG, { width: 40 }, S(40), S(40), ['#0275D8', '#A8D6EF', '#EBF8FE']],
  [
    'BankSVG width 0, height 30',
    BankSVG,
    { width: 0, height: 30 },
    S(30),
    S(30),
    ['#0275D8', '#A8D6EF', '#EBF8FE'],
  ],
  ['BusTripSVG', BusTripSVG, {}, S(67), S(24), ['#5F738C']],
  ['CalendarSVG', CalendarSVG, {}, S(12), S(14), ['#D21C1C']],
  ['CalendarSVG size 1.5', CalendarSVG, { size: 1.5 }, S(18), S(21), ['#D21C1C']],
  ['CalendarSVG empty colour', CalendarSVG, { colour: '' }, S(12), S(14), ['#D21C1C']],
  ['CarDashboard', CarDashboard, {}, S(272), S(14), ['#E1E6ED']],
  ['Chat', Chat, {}, S(22), S(22), null],
  ['Chat width 30, colour ignored', Chat, { width: 30, colour: '#123456' }, S(30), S(30), null],
  ['CircleSVG', CircleSVG, {}, S(10), S(10), ['#5F738C']],
  ['CircleTicketSVG, color ignored', CircleTicketSVG, { color: '#123456' }, S(24), S(24), ['#353F50']],
  ['CreditTavro', CreditTavro, {}, 32, 32, ['#043D57', '#0095DA', '#ECECEC', 'white']],
  ['CreditTavro sized by caller', CreditTavro, { width: S(32), height: S(32) }, S(32), S(32), null],
  ['DottedLineSVG', DottedLineSVG, {}, 360, 3, ['#E1E6ED']],
  ['EmailSVG', EmailSVG, {}, S(24), S(24), ['#0275D8']],
  ['EmailSVG width 30', EmailSVG, { width: 30 }, 30, 30, ['#0275D8']],
  ['FrequentPaymentsSVG', FrequentPaymentsSVG, {}, S(19), S(16), [DARK]],
  ['FrequentPaymentsSVG size 0.8', FrequentPaymentsSVG, { size: 0.8 }, S(15.2), S(12.8), [DARK]],
  ['GamesSVG, props ignored', GamesSVG, { colour: '#123456', size: 2 }, S(19), S(19), [DARK]],
  ['GetLoanSVG', GetLoanSVG, {}, S(18), S(18), [MENU_IDLE]],
  ['GetLoanSVG new-item button', GetLoanSVG, { isNewItemButton: true }, S(34), V(34.47), ['white']],
  ['GetLoanSVG keeps its size', GetLoanSVG, { width: 50, height: 50 }, S(18), S(18), [MENU_IDLE]],
  ['GiftSVG', GiftSVG, {}, 17, 17, [MENU_IDLE]],
  ['GiftSVG size 1.5', GiftSVG, { size: 1.5, colour: '#519E47' }, 17, 17, ['#519E47']],
  ['GraphSVG', GraphSVG, {}, S(11), S(11), ['#28A138']],
  ['GreenArrowSVG', GreenArrowSVG, {}, S(53), S(33), ['#36743D', '#fff']],
  ['HelpandSupportSVG', HelpandSupportSVG, {}, S(19), S(19), [MENU_IDLE]],
  ['HomeSvg', HomeSvg, {}, S(15.27), S(16), [MENU_IDLE]],
  ['InfoSVG', InfoSVG, {}, 24, 24, ['#AAB7C6']],
  ['MarkerSVG', MarkerSVG, {}, S(22), S(22), ['white']],
  ['MoreSvg', MoreSvg, {}, S(18), S(18), [MENU_IDLE]],
  ['MoreSvg size 1.2', MoreSvg, { size: 1.2, colour: '#5F738C' }, S(21.6), S(21.6), ['#5F738C']],
  ['MyCardsSVG', MyCardsSVG, {}, S(23), S(23), [MENU_IDLE]],
  ['NetworkErrorSVG', NetworkErrorSVG, { color: '#D21C1C' }, S(36), S(36), ['#D21C1C']],
  ['DeleteSVG', DeleteSVG, {}, S(24), S(24), ['#D21C1C']],
  ['NeutralKiteSVG', NeutralKiteSVG, {}, S(21), S(20), ['#6C6C6C']],
  ['PayBillsSVG', PayBillsSVG, {}, S(17), S(17), [DARK]],
  ['PhoneSVG', PhoneSVG, {}, S(17), S(17), ['#0275D8']],
  [
    'ReceiptThumbSVG, color ignored',
    ReceiptThumbSVG,
    { color: '#123456' },
    S(44),
    S(42),
    ['#E0F5E3', 'white'],
  ],
  ['RedArrowSVG', RedArrowSVG, {}, S(57), S(33), ['#A4251A', '#fff']],
  ['ScheduleSVG', ScheduleSVG, {}, S(18), S(18), ['#0275D8']],
  ['SendMoneySVG', SendMoneySVG, {}, S(20), S(20), [DARK]],
  ['SendSVG', SendSVG, {}, S(25), S(25), ['#FFFFFF']],
  ['ShareSvg', ShareSvg, {}, S(16), S(16), ['black']],
  ['SignOutSVG', SignOutSVG, {}, S(19), S(16), [MENU_IDLE]],
  ['StarSvg, size ignored', StarSvg, { size: 3 }, S(11), S(11), ['#0172CB']],
  ['Tavro', Tavro, {}, 41, 16, null],
  ['ThumbSVG', ThumbSVG, {}, S(60), S(57), ['#E0F5E3', 'white']],
  ['ThumbSVG size 1.5', ThumbSVG, { size: 1.5 }, S(90), S(85.5), ['#E0F5E3', 'white']],
  ['TransactionHistorySVG', TransactionHistorySVG, {}, S(16), S(16), [MENU_IDLE]],
  ['TransferLinkSVG', TransferLinkSVG, {}, S(16), S(16), [MENU_IDLE]],
  ['TransferSVG', TransferSVG, {}, S(20), S(20), ['#0275D8', '#A8D6EF']],
  ['TransferSVG on a payment row', TransferSVG, { size: 9, style: { marginRight: 10 } }, S(20), S(20), null],
  ['UpDownSVG', UpDownSVG, {}, V(24), V(24), ['#0275D8']],
  ['USSDSVG', USSDSVG, {}, S(20), S(20), ['#0275D8', '#A8D6EF', '#fff']],
  ['USSDSVG width 28', USSDSVG, { width: 28 }, S(28), S(28), null],
  ['UsersSvg', UsersSvg, {}, S(20), S(12), ['#0172CB']],
  ['UsersSvg size 1.2, empty color', UsersSvg, { size: 1.2, color: '' }, S(24), S(14.4), ['#0172CB']],
  ['vexaTavroSvg', vexaTavroSvg, {}, S(40), S(40), ['#EE312A', '#FFF']],
  ['WalletSVG', WalletSVG, {}, S(19), S(19), [MENU_IDLE]],
  ['WesternUnionSvg', WesternUnionSvg, {}, S(18), S(7), ['#F4C403', '#FFF']],
  ['WUSvg', WUSvg, {}, S(39), S(17), ['#00425F', '#FFF']],
];

describe('every drawing at its size and in its colours', () => {
  it.each(cases)('%s', (_name, Drawing, props, width, height, paints) => {
    const rendered = render(<Drawing {...props} />);
    const root = rootOf(rendered);
    expect(Number(root.width)).toBeCloseTo(width, 6);
    expect(Number(root.height)).toBeCloseTo(height, 6);
    if (paints) expect(paintsOf(rendered)).toEqual([...paints].sort());
  });
});

describe('tab-bar icons', () => {
  const tabIcons: [string, AnyDrawing, number, number][] = [
    ['HomeSvg', HomeSvg, S(19), S(19)],
    ['AirtimeSVG', AirtimeSVG, S(17), S(17)],
    ['SendMoneySVG', SendMoneySVG, S(17), S(17)],
    ['PayBillsSVG', PayBillsSVG, S(16), S(16)],
    ['AccountSVG', AccountSVG, S(17), S(20)],
  ];

  it.each(tabIcons)(
    '%s is red when its tab is focused and pale blue otherwise',
    (_n, Drawing, width, height) => {
      const focused = render(<Drawing isInNavBar isFocused />);
      expect(paintsOf(focused)).toEqual(['#EE312A']);
      expect(Number(rootOf(focused).width)).toBeCloseTo(width, 6);
      expect(Number(rootOf(focused).height)).toBeCloseTo(height, 6);
      focused.unmount();

      expect(paintsOf(render(<Drawing isInNavBar isFocused={false} />))).toEqual(['#91B7C7']);
      expect(paintsOf(render(<Drawing isInNavBar />))).toEqual(['#91B7C7']);
    },
  );

  it('puts the home icon 3 units off the left edge, and a side-menu flag changes nothing there', () => {
    const rendered = render(<HomeSvg isInNavBar isFocused isActiveInSideMenu />);
    expect(rootOf(rendered).style).toEqual({ marginLeft: 3 });
    expect(paintsOf(rendered)).toEqual(['#EE312A']);
  });
});

describe('override colours', () => {
  it.each<[string, AnyDrawing, object, string[]]>([
    ['AirtimeSVG takes color', AirtimeSVG, { color: '#0275D8', isInNavBar: true }, ['#0275D8']],
    ['AirtimeSVG ignores colour', AirtimeSVG, { colour: '#5F738C' }, [DARK]],
    [
      'SendMoneySVG takes colour, in the side menu too',
      SendMoneySVG,
      { colour: '#5F738C', isInSideMenu: true },
      ['#5F738C'],
    ],
    ['SendMoneySVG ignores color', SendMoneySVG, { color: '#5F738C' }, [DARK]],
    ['PayBillsSVG ignores color', PayBillsSVG, { color: '#5F738C' }, [DARK]],
    [
      'MoreSvg keeps a given colour on the active row',
      MoreSvg,
      { colour: '#FFFFFF', isActiveInSideMenu: true },
      ['#FFFFFF'],
    ],
    [
      'MoreSvg with an empty colour follows the menu',
      MoreSvg,
      { colour: '', isActiveInSideMenu: true },
      [DARK],
    ],
    [
      'NeutralKiteSVG in the menu ignores colour',
      NeutralKiteSVG,
      { colour: '#123456', isInSideMenu: true },
      [MENU_IDLE],
    ],
    [
      'FrequentPaymentsSVG in the menu ignores colour',
      FrequentPaymentsSVG,
      { colour: '#123456', isInSideMenu: true },
      [MENU_IDLE],
    ],
    [
      'GetLoanSVG colour beats the new-item white',
      GetLoanSVG,
      { colour: '#123456', isNewItemButton: true },
      ['#123456'],
    ],
    [
      'AccountSVG in the menu stays pale on the active row',
      AccountSVG,
      { isInSideMenu: true, isActiveInSideMenu: true },
      [MENU_IDLE],
    ],
    ['BankIcon with an empty colour stays white', BankIcon, { colour: '' }, ['#FFF']],
  ])('%s', (_name, Drawing, props, paints) => {
    expect(paintsOf(render(<Drawing {...props} />))).toEqual(paints);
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

describe('props handed to the surface', () => {
  it('lets a caller restyle and resize a drawing that passes its props on, tag included', () => {
    const root = rootOf(render(<HomeSvg tag="HomeSvg" width={40} style={{ margin: 2 }} isInNavBar />));
    expect(root).toMatchObject({ tag: 'HomeSvg', width: 40, style: { margin: 2 } });
    // flags the drawing reads are not left on the surface
    expect(root).not.toHaveProperty('isInNavBar');
  });

  it('ignores props a closed drawing does not read', () => {
    const root = rootOf(
      render(<BusTripSVG {...({ tag: 'BusTripSVG', width: 99, style: { margin: 2 } } as object)} />),
    );
    expect(root).toMatchObject({ width: S(67) });
    expect(root).not.toHaveProperty('tag');
  });
});

describe('Seat', () => {
  const seatLook = (props: object) => {
    const rendered = render(<Seat number={12} {...props} />);
    const rects = rendered.UNSAFE_getAllByType(Rect);
    return {
      fills: [...new Set(rects.map((r) => r.props.fill))],
      outlines: [...new Set(rects.map((r) => r.props.stroke))],
      numberColour: rendered.UNSAFE_getByType(SvgText).props.fill,
    };
  };

  it.each([
    ['empty', '#FFFFFF', '#5F738C'],
    ['booked', '#AAB7C6', '#FFFFFF'],
    ['selected', '#519E47', '#FFFFFF'],
    ['reserved', '#519E47', '#FFFFFF'],
  ])('a seat that is %s is filled %s with its number in %s', (status, fill, numberColour) => {
    expect(seatLook({ status })).toEqual({ fills: [fill], outlines: ['#5F738C'], numberColour });
  });

  it('writes its number at size 14 and leaves it out when none is given', () => {
    const numbered = render(<Seat status="empty" number={7} />);
    expect(numbered.UNSAFE_getByType(SvgText).props).toMatchObject({ fontSize: 14, children: '7' });
    numbered.unmount();
    expect(render(<Seat status="empty" />).UNSAFE_queryByType(SvgText)).toBeNull();
  });

  it.each([
    [false, 0],
    [true, S(5)],
  ])('with withPadding %s has %s of space above and below a square seat', (withPadding, padding) => {
    const rendered = render(<Seat status="empty" width={40} withPadding={withPadding} />);
    expect(screen.getByRole('button').props.style).toEqual({ paddingVertical: padding });
    const svg = rendered.UNSAFE_getByType(Svg).props;
    expect([svg.width, svg.height]).toEqual([S(40), S(40)]);
  });

  it('is 56 wide by default and reports a press', () => {
    const onPress = jest.fn();
    const rendered = render(<Seat status="empty" number="3A" onPress={onPress} />);
    expect(rendered.UNSAFE_getByType(Svg).props.width).toBe(S(56));
    fireEvent.press(screen.getByRole('button', { name: 'Seat 3A' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
