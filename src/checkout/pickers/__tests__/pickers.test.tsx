/*
 * Drives both pickers through presses and checks what the user sees and what the owner is told.
 * The wallet picker is rendered through a helper that supplies the gesture and safe-area providers
 * around it, while the account picker is rendered bare. Most cases open the field first, since the
 * lists exist only while open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AccountDropdown, Dropdown, type DropdownProps } from '@/checkout';

/**
 * Fixed measurements let SafeAreaProvider render its children at once; without them it waits for a
 * native layout event that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/**
 * Returns the onChange in use, either the caller's or a fresh mock, next to the render result.
 */
function renderDropdown(props: Partial<DropdownProps>) {
  const onChange = props.onChange ?? jest.fn();
  const view = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={metrics}>
        <Dropdown onChange={onChange} {...props} />
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
  return { ...view, onChange };
}

/**
 * The first card carries the picture fields; the second has none, so its entry is drawn as text
 * alone.
 */
const cards = [
  {
    label: 'Salary card (**1234)',
    value: { cardIdentifier: 'c1' },
    imageUrl: 'mastercard',
    hardCodedImage: true,
    cardImage: true,
  },
  { label: 'Travel card (**9876)', value: { cardIdentifier: 'c2' } },
];

describe('Dropdown', () => {
  it('while the wallet loads: three placeholder lines', () => {
    renderDropdown({ gettingWallets: true });
    fireEvent.press(screen.getByLabelText('Select Card'));
    // The field has "Select Card" only as its accessibility label, so finding it as text proves
    // that the sheet's header is on screen.
    expect(screen.getByText('Select Card')).toBeTruthy();
    expect(screen.getAllByTestId('wallet-placeholder-line')).toHaveLength(3);
  });

  it('a failed load: the error text and "Reload Wallet", which starts a new load', () => {
    const reloadWallet = jest.fn();
    // Both flags are false and no options are given, which leads to the error branch.
    renderDropdown({ gettingWallets: false, getWalletSuccess: false, reloadWallet });
    fireEvent.press(screen.getByLabelText('Select Card'));
    expect(
      screen.getByText('An error occurred while trying to load the cards in your wallet, Please try again'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Reload Wallet'));
    expect(reloadWallet).toHaveBeenCalledTimes(1);
  });

  it('an empty wallet: "No Items"', () => {
    renderDropdown({ getWalletSuccess: true });
    fireEvent.press(screen.getByLabelText('Select Card'));
    expect(screen.getByText('No Items')).toBeTruthy();
  });

  it('a pick closes the sheet before the owner hears of it', () => {
    let sheetOpenAtPick: boolean | undefined;
    const onChange = jest.fn(() => {
      // Read inside the callback, because a check made after the press could not tell whether the
      // sheet closed before or after the report.
      sheetOpenAtPick = screen.getByLabelText('Select Card').props.accessibilityState.expanded;
    });
    renderDropdown({ options: cards, onChange });
    fireEvent.press(screen.getByLabelText('Select Card'));
    fireEvent.press(screen.getByText('Travel card (**9876)'));
    // The very option object is handed over, not just its value.
    expect(onChange).toHaveBeenCalledWith(cards[1]);
    expect(sheetOpenAtPick).toBe(false);
  });

  it('a disabled picker does not open', () => {
    renderDropdown({ options: cards, disabled: true });
    fireEvent.press(screen.getByLabelText('Select Card'));
    expect(screen.getByLabelText('Select Card').props.accessibilityState.expanded).toBe(false);
  });
});

describe('AccountDropdown', () => {
  const accountTypes = [
    { label: 'Not Sure', value: '00' },
    { label: 'Savings', value: '10' },
    { label: 'Current', value: '20' },
  ];

  // The value prop stays at "Not Sure" throughout, so "Savings" and "Current" can only come from
  // the open list. That makes the missing "Current" at the end a proof that the list closed.
  it('shows the chosen type, opens the list and reports a pick', () => {
    const onChange = jest.fn();
    render(<AccountDropdown options={accountTypes} value={accountTypes[0]} onChange={onChange} />);
    expect(screen.getByText('Not Sure')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-dropdown'));
    fireEvent.press(screen.getByText('Savings'));
    expect(onChange).toHaveBeenCalledWith(accountTypes[1]);
    expect(screen.queryByText('Current')).toBeNull();
  });

  // With a null value the field falls back to the placeholder, and the missing "Savings" shows
  // that the list never opened.
  it('a disabled picker stays closed but still runs its openModal callback', () => {
    const openModal = jest.fn();
    render(
      <AccountDropdown
        options={accountTypes}
        value={null}
        placeholder="Account type"
        onChange={jest.fn()}
        disabled
        openModal={openModal}
      />,
    );
    expect(screen.getByText('Account type')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-dropdown'));
    expect(openModal).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Savings')).toBeNull();
  });
});
