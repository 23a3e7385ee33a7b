/*
 * Checks what the dashboard's wallet, card and line tiles and its header draw, and which handler
 * each press reaches. Two helpers render a tile with working defaults and return its mock
 * handlers, so a test passes only the props it is about. Most cases compare visible texts. The
 * rest look at font size, logos, colours and the arguments the handlers received.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scale } from '@/ui';

import { DashboardHeader } from '../tiles/DashboardHeader';
import { DebitCard } from '../tiles/DebitCard';
import { LineCard } from '../tiles/LineCard';
import { VexaCard } from '../tiles/VexaCard';

/**
 * The configuration carries a currency code, not a symbol: NGN is drawn as ₦, and a code without a
 * known symbol, such as XYZ below, leaves the amount bare.
 */
const naira = { currencySymbol: 'NGN' };
const walletEntry = {
  label: '**1234',
  imageUrl: 'vexa',
  value: { paymentMethodTypeCode: 'ZVA', paymentMethodLongName: 'Tavro Vexa' },
};

/**
 * The given props are spread last, so they win over both the defaults and the mocks. The returned
 * mocks are the ones the tile received only as long as a test does not pass its own handlers.
 */
function vexaCard(props: Partial<Parameters<typeof VexaCard>[0]> = {}) {
  const handlers = { toggleVexaBalance: jest.fn(), getVexa: jest.fn(), activateVexa: jest.fn() };
  render(<VexaCard hasVexa vexaObj={walletEntry} vexaConfig={naira} {...handlers} {...props} />);
  return handlers;
}

/**
 * There is no balance record by default, so the card starts with its balance hidden. The index 2
 * matters, because it is the value the tile hands back through `openModal`.
 */
function debitCard(props: Partial<Parameters<typeof DebitCard>[0]> = {}) {
  const handlers = { openModal: jest.fn(), hideBalance: jest.fn() };
  render(
    <DebitCard
      index={2}
      vexaObj={{
        label: '**9876',
        value: { paymentMethodTypeCode: 'MCC', paymentMethodLongName: 'GTBank Debit' },
      }}
      vexaConfig={naira}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * A style may be a nested array, so it is flattened before the size is read.
 */
const fontSize = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize as number;

describe('the wallet and card tiles', () => {
  it.each([
    [
      'wallet, balance hidden',
      () =>
        vexaCard({
          vexa: { vexaData: { availableBalance: 250000, responseTime: '9:00' } },
          showsVexaBalance: false,
        }),
      ['Balance Hidden', '₦****.**'],
      ['Tap to refresh Vexa balance'],
      true,
    ],
    [
      'wallet, balance shown',
      () =>
        vexaCard({
          vexa: { vexaData: { availableBalance: 250000, responseTime: 'May 1 2026, 9:00 am' } },
          showsVexaBalance: true,
        }),
      ['Balance as @ May 1 2026, 9:00 am', '₦2,500.00'],
      ['Balance Hidden'],
      true,
    ],
    [
      'wallet, no record',
      () => vexaCard({ vexa: { vexaData: null }, showsVexaBalance: true }),
      ['Tap to refresh Vexa balance'],
      ['Balance Hidden', '₦****.**'],
      false,
    ],
    ['wallet, none yet', () => vexaCard({ hasVexa: false }), ['0.00', 'Activate Vexa'], ['Vexa'], false],
    ['card, no record', () => debitCard(), ['Balance Hidden', '₦ ***.**'], [], true],
    [
      'card, balance shown as stored',
      () =>
        debitCard({ balanceObj: { balance: 1500, lastChecked: 'May 1 2026, 9:00 am', identifier: 'c1' } }),
      ['Balance as @ May 1 2026, 9:00 am', '₦1,500.00'],
      ['Balance Hidden'],
      true,
    ],
  ])('%s', (_name, draw, shown, absent, hasEye) => {
    // Each row names the texts that must be there, those that must not, and whether the eye is
    // drawn. The two tiles read amounts differently: the wallet's 250000 is in hundredths and
    // shows as ₦2,500.00, while the card's 1500 is shown as stored, ₦1,500.00.
    draw();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    // The query gives null for a missing eye instead of throwing, so one line serves the rows with
    // an eye and those without.
    expect(screen.queryByTestId('balance-eye') !== null).toBe(hasEye);
  });

  it('draws no symbol without a configuration or for a code the table lacks', () => {
    vexaCard({ vexa: { vexaData: { availableBalance: 100 } }, showsVexaBalance: true, vexaConfig: null });
    // 100 hundredths make 1.00. A string query matches the whole text, so a symbol in the same
    // text would make this fail.
    expect(screen.getByText('1.00')).toBeTruthy();
    screen.unmount();
    vexaCard({
      vexa: { vexaData: { availableBalance: 100 } },
      showsVexaBalance: true,
      vexaConfig: { currencySymbol: 'XYZ' },
    });
    expect(screen.getByText('1.00')).toBeTruthy();
  });

  it.each([
    ['12345', 32],
    ['123456', 200 / 6],
    ['1234567', 28.57],
  ])('a raw balance of %s is drawn at about %d units', (raw, size) => {
    // Five digits keep the size 32. Longer balances get 200 divided by the number of raw digits:
    // 200 / 6 is about 33.3 and 200 / 7 about 28.57. Six digits are therefore drawn slightly
    // larger than five.
    vexaCard({ vexa: { vexaData: { availableBalance: raw } }, showsVexaBalance: true });
    expect(fontSize('vexa-balance')).toBeCloseTo(scale(size), 1);
  });

  it.each([
    ['MCC', 'logo-MCC'],
    ['VCC', 'logo-VCC'],
    ['ZVA', 'logo-vexa'],
  ])('a card of type %s shows its logo', (typeCode, logo) => {
    // Only the type code picks the logo here, as no long name is given. ZVA is the case whose logo
    // is not named after its code.
    debitCard({ vexaObj: { label: '**1', value: { paymentMethodTypeCode: typeCode } } });
    expect(screen.getByTestId(logo)).toBeTruthy();
  });

  it("a card's eye and refresh open the sheet; the eye of a shown balance hides it", () => {
    const closed = debitCard();
    fireEvent.press(screen.getByTestId('balance-eye'));
    fireEvent.press(screen.getByTestId('card-refresh'));
    // Comparing the whole call list checks the count and the arguments together: one call for each
    // press, each with nothing but the card's index.
    expect(closed.openModal.mock.calls).toEqual([[2], [2]]);
    screen.unmount();
    const record = { balance: 10, lastChecked: 'now', identifier: 'c1' };
    const open = debitCard({ balanceObj: record });
    fireEvent.press(screen.getByTestId('balance-eye'));
    // Hiding passes back the whole balance record rather than the index, so the handler knows
    // which card's balance to hide from `identifier`.
    expect(open.hideBalance).toHaveBeenCalledWith(record);
    expect(open.openModal).not.toHaveBeenCalled();
  });

  it("the wallet's eye toggles, its refresh asks again, and activation calls the handler", () => {
    const shown = vexaCard({ vexa: { vexaData: { availableBalance: 1 } }, showsVexaBalance: true });
    fireEvent.press(screen.getByTestId('balance-eye'));
    fireEvent.press(screen.getByTestId('vexa-refresh'));
    expect(shown.toggleVexaBalance).toHaveBeenCalledTimes(1);
    expect(shown.getVexa).toHaveBeenCalledTimes(1);
    screen.unmount();
    const none = vexaCard({ hasVexa: false });
    fireEvent.press(screen.getByText('Activate Vexa'));
    expect(none.activateVexa).toHaveBeenCalledTimes(1);
  });

  it('the line card names the card, and draws nothing without one', () => {
    render(<LineCard wallet={walletEntry} />);
    // The name is the payment method's long name followed by the entry's label.
    expect(screen.getByText('Tavro Vexa **1234')).toBeTruthy();
    screen.unmount();
    const empty = render(<LineCard wallet={null} />);
    // A tree that rendered nothing serialises to null, so not even an empty frame is left on the
    // dashboard.
    expect(empty.toJSON()).toBeNull();
  });
});

describe('DashboardHeader', () => {
  it('draws its white menu icon and logo on the dark bar, the logo named', () => {
    const onPressLeftIcon = jest.fn();
    render(<DashboardHeader leftIcon="ios-menu" onPressLeftIcon={onPressLeftIcon} />);
    expect(StyleSheet.flatten(screen.getByTestId('dashboard-header').props.style).backgroundColor).toBe(
      '#002F43',
    );
    expect(screen.getByLabelText('Zolvia')).toBeTruthy();
    // Searching by role and name also proves that the icon is announced as a button called "Open
    // menu", not just that it can be pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(onPressLeftIcon).toHaveBeenCalledTimes(1);
  });
});
