/*
 * Pins down which picture the registry draws for a tag and what reaches that picture. Two
 * hand-written tag lists are compared with the table's keys and then feed the parameterised cases,
 * so a tag added to the table must also be added to one list and to the counts. Other cases look
 * for a given component in the rendered tree, try names that must draw nothing, and read sizes,
 * paints and presses to show that props arrive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as drawingsModule from '@/drawings';
import { DeleteSVG, Seat, ShareSvg } from '@/drawings';
import { failOnConsoleNoise, outlinesOf, paintsOf, rootOf } from '@/drawings/__tests__/svgProbe';
import * as savingsModule from '@/drawings/savings';
import { InputRefreshSVG } from '@/ui/refresh/InputRefreshSVG';
import { scale as S } from '@/ui/scale';

import { ComponentGenerator, registeredTags } from '..';

failOnConsoleNoise();

/**
 * Copying the module into a plain object lets a case look a drawing up by its name as a string.
 * The cast to `never` makes the copy assignable without the compiler comparing each export with
 * the record's type.
 */
const drawings: Record<string, ComponentType> = { ...drawingsModule } as never;
const savings: Record<string, ComponentType> = { ...savingsModule } as never;

/**
 * Tags as callers write them, so aliased pictures appear as Star, WUIcon, VexaTavroIcon and
 * InputRefreshSvg. DeleteSVG and Share also sit in the registry's named table but are listed with
 * the artwork tags below; naming them here too would break the count and the comparison.
 */
const DEFINED_TAGS = [
  'AccountSVG', 'AirtimeSVG', 'ApprovedUsernameSVG', 'BankIcon', 'BankSVG', 'BusTripSVG', 'CalendarSVG',
  'CarDashboard', 'Chat', 'CircleSVG', 'CircleTicketSVG', 'CreditTavro', 'DottedLineSVG', 'EmailSVG',
  'FrequentPaymentsSVG', 'GamesSVG', 'GetLoanSVG', 'GiftSVG', 'GraphSVG', 'GreenArrowSVG', 'HelpandSupportSVG',
  'HomeSvg', 'InfoSVG', 'InputRefreshSvg', 'MarkerSVG', 'MoreSvg', 'MyCardsSVG', 'NeutralKiteSVG', 'PayBillsSVG',
  'PhoneSVG', 'ReceiptThumbSVG', 'RedArrowSVG', 'ScheduleSVG', 'Seat', 'SendMoneySVG', 'SendSVG', 'SignOutSVG',
  'Star', 'Tavro', 'ThumbSVG', 'TransactionHistorySVG', 'TransferLinkSVG', 'TransferSVG', 'UpDownSVG', 'UsersSvg',
  'USSDSVG', 'VexaTavroIcon', 'WalletSVG', 'WesternUnionSvg', 'WUIcon',
]; // prettier-ignore

const ARTWORK_TAGS = [
  'AirlinesSvg', 'ArrowClockwiseSVG', 'ArrowCounterClockwiseSVG', 'ArrowLeftSVG', 'ArrowRightSVG', 'BagSvg',
  'BookTripCheckedBoxSVG', 'BookTripRefreshSVG', 'BusSVG', 'CableTvSvg', 'CardsSVG', 'CaretDownSVG', 'CaretLeftSVG',
  'CaretRightSVG', 'CaretUpSVG', 'CheckedBoxSVG', 'ChevronDown', 'ChevronRight', 'ClockSVG', 'Close',
  'CloseRoundSVG', 'DataSvg', 'DeleteSVG', 'DownArrowSVG', 'DownloadSVG', 'EditSvg', 'ElectricitySvg',
  'EllipseYellowSVG', 'EyeSVG', 'FerrySVG', 'Filter', 'FlightSVG', 'Funnel', 'GreyCalendarSVG', 'GreyClockSVG',
  'InternetSvg', 'KeySVG', 'KiteSVG', 'LockSVG', 'MapsTravelSVG', 'MapTravelSVG', 'MigoSVG', 'MinusCircleSVG',
  'OtpSvg', 'OvalBusSVG', 'PauseSVG', 'PlaySVG', 'PlusCircleSVG', 'ProfileSVG', 'RadioButtonMarkedSVG',
  'RadioButtonSVG', 'RefuseSVG', 'SearchSVG', 'SeatIconSVG', 'SecurityWarningSVG', 'Share', 'Sort',
  'SportBetSvg', 'SteeringSVG', 'SuccessfulTransactionLogoSVG', 'TicketIconSVG', 'TicketShareSVG', 'TimeSVG',
  'TrainTransportSVG', 'TransportTollSvg', 'TrashSVG', 'TravelSvg', 'Trophy', 'UncheckedBoxSVG',
  'UsedUsernameSVG', 'vexaWalletSVG', 'WarningBookTripSVG', 'WhatsAppSVG',
]; // prettier-ignore

// Tags whose picture has its own size or colour rules rather than the line icons' `colour` and `size`.
const FIXED_ARTWORK = ['DeleteSVG', 'Share'];

describe('the tag table', () => {
  it('holds exactly the 123 tags, spelt as the quick-service records spell them', () => {
    expect(DEFINED_TAGS).toHaveLength(50);
    expect(ARTWORK_TAGS).toHaveLength(73);
    expect(registeredTags).toHaveLength(123);
    // The registered list is frozen and `sort` works in place, so it has to be copied first or the
    // call would throw. Sorting both sides leaves the table's order free, while a missing, extra
    // or misspelt tag still fails.
    expect([...registeredTags].sort()).toEqual([...DEFINED_TAGS, ...ARTWORK_TAGS].sort());
  });

  it.each([...DEFINED_TAGS, ...ARTWORK_TAGS])('draws %s, which receives its tag without trouble', (tag) => {
    expect(render(<ComponentGenerator tag={tag} />).toJSON()).not.toBeNull();
  });

  // The icons, marks and pictures of the tab bar, the side menu, the checkout, the loans and the
  // bus tickets: each under the tag its callers and the quick-service records name it by.
  const drawnBy: [tag: string, drawing: string][] = [
    ['BankIcon', 'BankIcon'], ['BankSVG', 'BankSVG'], ['VexaTavroIcon', 'vexaTavroSvg'], ['WUIcon', 'WUSvg'],
    ['WesternUnionSvg', 'WesternUnionSvg'], ['CalendarSVG', 'CalendarSVG'], ['ScheduleSVG', 'ScheduleSVG'],
    ['CircleSVG', 'CircleSVG'], ['GraphSVG', 'GraphSVG'], ['PhoneSVG', 'PhoneSVG'],
    ['ApprovedUsernameSVG', 'ApprovedUsernameSVG'], ['UsersSvg', 'UsersSvg'], ['MoreSvg', 'MoreSvg'],
    ['Star', 'StarSvg'], ['TransferSVG', 'TransferSVG'], ['HomeSvg', 'HomeSvg'], ['AccountSVG', 'AccountSVG'],
    ['EmailSVG', 'EmailSVG'], ['USSDSVG', 'USSDSVG'], ['UpDownSVG', 'UpDownSVG'], ['CreditTavro', 'CreditTavro'],
    ['Tavro', 'Tavro'], ['InfoSVG', 'InfoSVG'], ['BusTripSVG', 'BusTripSVG'], ['DottedLineSVG', 'DottedLineSVG'],
    ['CircleTicketSVG', 'CircleTicketSVG'], ['Chat', 'Chat'], ['SendSVG', 'SendSVG'],
    ['NeutralKiteSVG', 'NeutralKiteSVG'], ['MarkerSVG', 'MarkerSVG'], ['GreenArrowSVG', 'GreenArrowSVG'],
    ['RedArrowSVG', 'RedArrowSVG'], ['AirtimeSVG', 'AirtimeSVG'], ['SendMoneySVG', 'SendMoneySVG'],
    ['PayBillsSVG', 'PayBillsSVG'], ['FrequentPaymentsSVG', 'FrequentPaymentsSVG'], ['CarDashboard', 'CarDashboard'],
    ['GamesSVG', 'GamesSVG'], ['GetLoanSVG', 'GetLoanSVG'], ['GiftSVG', 'GiftSVG'],
    ['HelpandSupportSVG', 'HelpandSupportSVG'], ['MyCardsSVG', 'MyCardsSVG'], ['SignOutSVG', 'SignOutSVG'],
    ['TransactionHistorySVG', 'TransactionHistorySVG'], ['TransferLinkSVG', 'TransferLinkSVG'],
    ['WalletSVG', 'WalletSVG'], ['ThumbSVG', 'ThumbSVG'], ['ReceiptThumbSVG', 'ReceiptThumbSVG'],
  ]; // prettier-ignore

  it.each(drawnBy)('%s draws %s', (tag, drawing) => {
    const Drawing = drawings[drawing];
    // The match is on the component itself, not on its output: WUIcon has to lead to the very
    // export WUSvg, and another drawing with the same outlines would not do.
    expect(render(<ComponentGenerator tag={tag} />).UNSAFE_queryByType(Drawing)).not.toBeNull();
  });

  // These cases name the component directly; the refresh drawing comes from outside the drawings
  // module. For Share and DeleteSVG the order of the tag table matters: artwork entries are added
  // after the named ones and a later duplicate key wins, so a different component under either
  // name there would replace the expected one and fail here.
  it.each<[string, ComponentType]>([
    ['InputRefreshSvg', InputRefreshSVG as ComponentType],
    ['Seat', Seat],
    ['Share', ShareSvg],
    ['DeleteSVG', DeleteSVG],
  ])('%s draws %p', (tag, Drawing) => {
    expect(render(<ComponentGenerator tag={tag} />).UNSAFE_queryByType(Drawing)).not.toBeNull();
  });

  it.each(Object.entries(savings))('reaches no savings picture by its name %s', (name, Picture) => {
    // Looks for the savings component rather than for empty output, so a tag that happens to share
    // the name may still draw a different picture.
    expect(render(<ComponentGenerator tag={name} />).UNSAFE_queryByType(Picture)).toBeNull();
  });
});

describe('tags that name nothing', () => {
  // Lookup is by exact key, and an aliased drawing is stored under its alias alone: "Star" is a
  // key, "StarSvg" is not. The empty string is turned away before the table is asked; the other
  // names reach it and find no entry.
  it.each([
    ['a different letter case', 'moresvg'],
    ['a different suffix case', 'MoreSVG'],
    ['the drawing name of an aliased tag', 'StarSvg'],
    ['the drawing name of the Western Union tag', 'WUSvg'],
    ['the drawing name of the wallet logo tag', 'vexaTavroSvg'],
    ['unknown text', 'NotADrawing'],
    ['an empty tag', ''],
    ['an inherited object key', 'constructor'],
    ['another inherited key', 'toString'],
  ])('%s (%p) renders nothing', (_why, tag) => {
    expect(render(<ComponentGenerator tag={tag} colour="#5F738C" size={1.2} />).toJSON()).toBeNull();
  });

  // Neither value is a string, so the component returns null at its type check, before any lookup.
  it.each([undefined, null])('a missing tag (%p) renders nothing', (tag) => {
    expect(render(<ComponentGenerator tag={tag} />).toJSON()).toBeNull();
  });
});

describe('props pass through to the drawing', () => {
  it('hands the drawing every prop, its tag included', () => {
    const root = rootOf(
      render(<ComponentGenerator tag="HomeSvg" style={{ margin: 4 }} isInNavBar isFocused />),
    );
    // The generator passes its own props object on without removing `tag`, which is why the tag
    // shows up on the root. The width is 19 design units after scaling.
    expect(root).toMatchObject({ tag: 'HomeSvg', style: { margin: 4 }, width: S(19) });
  });

  it('draws side-menu rows in the side-menu colours', () => {
    const active = render(<ComponentGenerator tag="WalletSVG" isInSideMenu isActiveInSideMenu />);
    expect(paintsOf(active)).toEqual(['#00425F']);
    // The first row is taken down before the second is rendered, so just one tree is mounted when
    // its paints are read.
    active.unmount();
    expect(paintsOf(render(<ComponentGenerator tag="MoreSvg" isInSideMenu />))).toEqual(['#7AB1C9']);
  });

  it('passes a seat its state and press handler', () => {
    const onPress = jest.fn();
    render(<ComponentGenerator tag="Seat" status="booked" number={4} onPress={onPress} />);
    // The accessible name is put together from `number` and `status`, so finding "Seat 4, booked"
    // shows that both arrived; the press then shows the same for the handler, which a booked seat
    // still calls.
    fireEvent.press(screen.getByRole('button', { name: 'Seat 4, booked' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('line icons behind the artwork tags', () => {
  // Leaves 71 of the 73 artwork tags; the two removed would not follow the colour and size rules
  // tested next.
  const lineIcons = ARTWORK_TAGS.filter((tag) => !FIXED_ARTWORK.includes(tag));

  it.each(lineIcons)('%s takes a quick-service tile’s colour and size', (tag) => {
    const plain = rootOf(render(<ComponentGenerator tag={tag} size={1} />));
    const tile = render(<ComponentGenerator tag={tag} colour="#5F738C" size={2} />);
    expect(paintsOf(tile)).toContain('#5F738C');
    // Comparing with the same icon at size 1 avoids listing a base width for each: size 2 must
    // come out twice as wide. The comparison is approximate because scaled sizes are fractions.
    expect(Number(rootOf(tile).width)).toBeCloseTo(Number(plain.width) * 2, 6);
  });

  // One caret's drawing registered under both tags would still pass the earlier check that each
  // tag draws something, so the outlines are compared as well.
  it('tells the caret up from the caret down', () => {
    const up = outlinesOf(render(<ComponentGenerator tag="CaretUpSVG" />));
    const down = outlinesOf(render(<ComponentGenerator tag="CaretDownSVG" />));
    expect(up).not.toEqual(down);
  });

  // No colour is passed, so these are the paints the arrows use by default.
  it('paints the green arrow green and the red arrow red', () => {
    expect(paintsOf(render(<ComponentGenerator tag="GreenArrowSVG" />))).toContain('#36743D');
    expect(paintsOf(render(<ComponentGenerator tag="RedArrowSVG" />))).toContain('#A4251A');
  });

  it('sizes the tick boxes by width and ticks in the background colour', () => {
    const rendered = render(
      <ComponentGenerator tag="CheckedBoxSVG" colour="#0275D8" backgroundColor="#fff" width={16} />,
    );
    // The tick box scales the width it is given, so 16 becomes S(16), and the height follows. This
    // differs from the refresh drawing, which takes a passed width as final.
    expect(rootOf(rendered)).toMatchObject({ width: S(16), height: S(16) });
    // Order counts in this comparison: the box colour comes first, then the tick in the background
    // colour.
    expect(paintsOf(rendered)).toEqual(['#0275D8', '#fff']);
  });

  it('keeps the payment-method pictures at a row’s size at size 9', () => {
    for (const tag of ['CardsSVG', 'vexaWalletSVG']) {
      const root = rootOf(render(<ComponentGenerator tag={tag} size={9} style={{ marginRight: 10 }} />));
      // `size` is a multiplier here and not a width: 9 gives 27 design units, which are then
      // scaled.
      expect(root).toMatchObject({ width: S(27), style: { marginRight: 10 } });
    }
  });

  it.each([
    ['PlusCircleSVG', 'Add'],
    ['MinusCircleSVG', 'Remove'],
  ])('%s is itself the press target of a stepper', (tag, name) => {
    const onPress = jest.fn();
    render(<ComponentGenerator tag={tag} onPress={onPress} />);
    // The handler goes straight to the drawing with no pressable around it, so the drawing itself
    // must carry the button role and the label that this query looks for.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
