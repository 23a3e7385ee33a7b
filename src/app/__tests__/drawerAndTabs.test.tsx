/*
 * Drives the signed-in app through its drawer, its tabs and the stacks inside them, and checks
 * which screen is shown, whether the tab bar is there and which side-menu row is lit. A test
 * renders the whole tree with renderSpine, moves by pressing what a user would press, and falls
 * back on navigationRef for moves without a button at hand, such as the system back. Where a
 * screen must be gone and not merely covered, the query includes hidden elements, because
 * navigators can keep screens mounted out of sight.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { expectConsole } from '@/core/__tests__/console';

import { navigationRef } from '../navigation/navigationRef';
import { fromSideMenu, press, renderSpine, tabBarShown } from './spineFixtures';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// an imported name.
jest.mock('@/platform/connectivity', () => jest.requireActual('./connectivityFake').connectivityFake);

// Navigator transitions run on timers; fake ones finish inside each test instead of after it.
jest.useFakeTimers();

// Stacks named like their first screen ("HelpAndSupport", "MyCards", "TransactionHistory"): the
// navigator warns of the nesting once per file, whichever test opens one first.
expectConsole('warn', /Found screens with the same name nested inside one another/);

/** Whether the side-menu row with this label is drawn as the highlighted one. */
function rowSelected(label: string): boolean | undefined {
  // Hidden elements are included so that the row can also be read while the drawer is shut. The
  // search stays within the menu because a screen may show the same words as a row.
  const menu = within(screen.getByTestId('SideMenu', { includeHiddenElements: true }));
  let node: ReactTestInstance | null = menu.getByText(label, { includeHiddenElements: true });
  // The label is only the text inside the row, so this climbs to the nearest ancestor that carries
  // an accessibility state. If there is none, the result is undefined, which satisfies neither
  // toBe(true) nor toBe(false).
  while (node && node.props.accessibilityState === undefined) node = node.parent;
  return node?.props.accessibilityState?.selected;
}

const openTab = (name: string) => fireEvent.press(screen.getByTestId(`tab-${name}`));

/** Signed in, on the RECHARGE tab, reached from the home screen as its tiles do. */
async function onRechargeTab() {
  const view = renderSpine({ signedIn: true });
  fireEvent.press(await screen.findByTestId('home-action-RechargeStack'));
  await screen.findByTestId('Airtime_and_Data');
  // The view is handed back for tests that go on to change the app context.
  return view;
}

describe('the tabs', () => {
  it('RECHARGE shows the tab bar with its label in the focused red, the others in the light blue', async () => {
    await onRechargeTab();
    expect(tabBarShown()).toBe(true);
    expect(screen.getByText('RECHARGE')).toHaveStyle({ color: '#EE312A' });
    expect(screen.getByText('TRANSFER')).toHaveStyle({ color: '#327594' });
    expect(screen.getByText('HOME')).toHaveStyle({ color: '#327594' });
  });

  it('the tab bar stays on deeper screens of a tab, the checkout included', async () => {
    // RECHARGE is the starting point because its tab bar is visible, whereas the home screen hides
    // it.
    await onRechargeTab();
    // The checkout of the focused tab's own stack.
    act(() => navigationRef.navigate('Payment' as never));
    expect(await screen.findByTestId('Payment')).toBeTruthy();
    expect(tabBarShown()).toBe(true);
  });

  it("the payment sheet raised inside a tab opens that tab's own checkout, under the tab bar", async () => {
    const view = await onRechargeTab();
    // Raises the sheet directly through its context flag, without filling in a form first. What is
    // tested is where "Card" leads from there.
    view.updateContext({ paymentModalIsVisible: true });
    press('Card');
    expect(await screen.findByTestId('Payment')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Pay with Card' })).toBeTruthy();
    expect(tabBarShown()).toBe(true);
  });

  it('a tab left two screens deep starts again at its first screen', async () => {
    await onRechargeTab();
    // Goes two screens past the first one (Vexa, then the PIN selection), leaves for another tab
    // and comes back. The transfer tab must then have forgotten that depth.
    openTab('TransferStack');
    fireEvent.press(await screen.findByText('Vexa'));
    // The home screen's landing loaded the demo user's profile: the number is verified.
    fireEvent.press(await screen.findByText('Activate Vexa'));
    expect(await screen.findByTestId('PinSelection')).toBeTruthy();
    openTab('BillsStack');
    expect(await screen.findByTestId('Pay_Bills')).toBeTruthy();
    openTab('TransferStack');
    expect(await screen.findByTestId('TransferSelect')).toBeTruthy();
    // A query without hidden elements would miss a PIN screen still mounted underneath.
    expect(screen.queryByTestId('PinSelection', { includeHiddenElements: true })).toBeNull();
  });

  it('back from another tab returns to HOME, where the tab bar hides again', async () => {
    await onRechargeTab();
    openTab('BillsStack');
    await screen.findByTestId('Pay_Bills');
    // The bills stack is on its first screen and has nothing to pop, so the tabs handle the step
    // back. They go to HOME, not to RECHARGE, although that was the tab shown just before.
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('Home')).toBeTruthy();
    expect(tabBarShown()).toBe(false);
  });
});

describe('the drawer', () => {
  it('the loan route, then back: "Home" on the HOME tab, freshly mounted', async () => {
    // Leave the tabs on RECHARGE first: a kept "Home" would come back there.
    await onRechargeTab();
    await fromSideMenu('Get Loan');
    expect(await screen.findByTestId('LoanHistory')).toBeTruthy();
    expect(tabBarShown()).toBe(false);
    // What the system back button does.
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('Home')).toBeTruthy();
    // The recharge screen must be gone even from the hidden elements. That tells a freshly mounted
    // "Home" from a kept one that merely switched tabs.
    expect(screen.queryByTestId('Airtime_and_Data', { includeHiddenElements: true })).toBeNull();
    expect(tabBarShown()).toBe(false);
  });

  it("the side menu's Send Money opens the drawer's transfer stack, without a tab bar", async () => {
    renderSpine({ signedIn: true });
    await fromSideMenu('Send Money');
    expect(await screen.findByTestId('TransferSelect')).toBeTruthy();
    // The transfer tab opens on TransferSelect as well, so the missing tab bar is what shows that
    // this is the drawer's own stack.
    expect(tabBarShown()).toBe(false);
  });

  it('a drawer route left and opened again starts afresh; its own back button also leads home', async () => {
    renderSpine({ signedIn: true });
    await fromSideMenu('Send Money');
    // Moves the transfer stack one screen on, so that reopening it from the menu has something to
    // forget.
    fireEvent.press(await screen.findByText('Vexa'));
    await screen.findByTestId('Send_Money_To_Vexa');
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    press('Pay Bills');
    await screen.findByTestId('Pay_Bills');
    // The bills screen opens the menu from its header.
    fireEvent.press(screen.getByLabelText('Open menu'));
    press('Send Money');
    expect(await screen.findByTestId('TransferSelect')).toBeTruthy();
    expect(screen.queryByTestId('Send_Money_To_Vexa', { includeHiddenElements: true })).toBeNull();
    // The reopened stack stands on its first screen, so the step back falls through to the drawer,
    // which leads to the home screen.
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('Home')).toBeTruthy();
  });

  it('the side menu highlights the row of the shown destination and hides Refer & Earn without its flag', async () => {
    renderSpine({ signedIn: true });
    await screen.findByTestId('Home');
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    // One row is checked lit and another unlit, and the same pair is checked the other way round
    // after the press. A highlight that stayed behind or lit both rows would fail.
    expect(rowSelected('Home')).toBe(true);
    expect(rowSelected('Help & Support')).toBe(false);
    expect(screen.queryByText('Refer & Earn', { includeHiddenElements: true })).toBeNull();
    press('Help & Support');
    expect(await screen.findByTestId('HelpAndSupport')).toBeTruthy();
    expect(rowSelected('Help & Support')).toBe(true);
    expect(rowSelected('Home')).toBe(false);
  });

  it('the home row resets the drawer to the home screen, with the tabs at their first screens', async () => {
    await onRechargeTab();
    // The checkout of the focused tab's own stack.
    act(() => navigationRef.navigate('Payment' as never));
    await screen.findByTestId('Payment');
    // The checkout has no menu button: its drawer opens with a swipe.
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    // Two things have to be undone here: the checkout on top of the recharge stack, and the choice
    // of the RECHARGE tab. The hidden tab bar confirms that HOME is the focused tab.
    press('Home');
    expect(await screen.findByTestId('Home')).toBeTruthy();
    expect(tabBarShown()).toBe(false);
  });
});

describe('the menu button', () => {
  // The columns are the name for the test title, the testID of the screen, and the menu row that
  // leads there. The row is null for the home screen, which is already shown after rendering.
  it.each([
    ['Home', 'Home', null],
    ['Airtime & Data', 'Airtime_and_Data', 'Airtime & Data'],
    ['Send Money', 'TransferSelect', 'Send Money'],
    ['Pay Bills', 'Pay_Bills', 'Pay Bills'],
    ['Get Loan', 'LoanHistory', 'Get Loan'],
    ['My Wallet', 'MyCards', 'My Wallet'],
    ['Help & Support', 'HelpAndSupport', 'Help & Support'],
    ['the account', 'Accounts', 'My Account'],
  ])('on %s is named "Open menu", as everywhere', async (_name, route, row) => {
    renderSpine({ signedIn: true });
    await screen.findByTestId('Home');
    if (row) {
      fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
      press(row);
    }
    // Limits the search to the screen under test. Another mounted screen may have a menu button of
    // its own, and getByRole throws when it finds more than one.
    const shown = within(await screen.findByTestId(route));
    expect(shown.getByRole('button', { name: 'Open menu' })).toBeTruthy();
    expect(shown.queryByRole('button', { name: 'Menu' })).toBeNull();
  });
});
