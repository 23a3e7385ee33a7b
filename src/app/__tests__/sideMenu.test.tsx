/*
 * Checks the side menu's rows inside the full app: their order and dividers, the highlighted one,
 * the screen each opens, and signing out. Tests land on Home through a shared fixture, open the
 * drawer and press rows by label. Because the renderer treats the drawer's items as hidden,
 * queries include hidden elements, and whether the drawer is open is read from navigation state
 * instead of visibility.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { expectConsole } from '@/core/__tests__/console';
import { sandboxServer } from '@sandbox/node';

import { navigationRef } from '../navigation/navigationRef';
import { hidden, menu, onHome, openMenu, rowOf } from './sideMenuFixtures';

// The factory requires the fake itself, since Jest lifts this call above the imports.
jest.mock('@/platform/connectivity', () => jest.requireActual('./connectivityFake').connectivityFake);

// The tooltip's delays and the navigators' transitions run on the fake clock, stepped by hand.
jest.useFakeTimers();

// Stacks named like their first screen ("HelpAndSupport", "MyCards", "TransactionHistory"): the
// navigator warns of the nesting once per file, whichever test opens one first.
expectConsole('warn', /Found screens with the same name nested inside one another/);

/** The shown rows as [index, label], top to bottom. */
function shownRows(): [number, string][] {
  // Matches come in tree order, which gives top to bottom. The index is cut from the test id, so
  // "side-menu-row-10" becomes 10 whatever the row's position. The pattern matches any text, and
  // getByText throws on a second match, so a row must hold exactly one text.
  return menu()
    .getAllByTestId(/^side-menu-row-\d+$/, hidden)
    .map((row) => [
      Number(String(row.props.testID).replace('side-menu-row-', '')),
      String(within(row).getByText(/./, hidden).props.children),
    ]);
}

/**
 * A style may be an object or nested arrays with falsy gaps. Flattening and merging from left to
 * right lets the later entry win, as React Native does: [{ fontWeight: '400' }, [false, {
 * fontWeight: '700' }]] gives '700'.
 */
const labelWeight = (label: string) => {
  const style = menu().getByText(label, hidden).props.style;
  return Object.assign({}, ...[style].flat(3).filter(Boolean)).fontWeight;
};

/** Whether the drawer's state says it is open (the test renderer keeps its items hidden either way). */
function drawerIsOpen(): boolean {
  // The drawer's state hangs under the MainStack route and lists an open drawer as an entry in its
  // history. While signed out there is no such route, and the answer is false.
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === 'MainStack');
  const history =
    (main?.state as { history?: { type: string; status?: string }[] } | undefined)?.history ?? [];
  return history.some((entry) => entry.type === 'drawer' && entry.status === 'open');
}

describe('the side menu rows', () => {
  it('are the twelve destinations in order, with the dividers under Home, Get Loan and All Services', async () => {
    await onHome({ featureFlags: { referral: true } });
    expect(shownRows()).toEqual([
      [0, 'Home'],
      [1, 'Airtime & Data'],
      [2, 'Send Money'],
      [3, 'Pay Bills'],
      [4, 'Get Loan'],
      [5, 'All Services'],
      [6, 'My Wallet'],
      [7, 'Transaction History'],
      [8, 'Refer & Earn'],
      [9, 'Invite Friends & Family'],
      [10, 'Help & Support'],
      [11, 'Sign Out'],
    ]);
    const dividers = menu()
      .queryAllByTestId(/^side-menu-divider-/, hidden)
      .map((divider) => divider.props.testID);
    // The number in a divider's id is the index of the row above it: 0 is Home, 4 is Get Loan and
    // 5 is All Services.
    expect(dividers).toEqual(['side-menu-divider-0', 'side-menu-divider-4', 'side-menu-divider-5']);
  });

  it.each([
    ['absent', {}],
    ['false', { featureFlags: { referral: false } }],
  ])(
    'without the referral flag (%s) Refer & Earn is missing and the others keep their indices',
    async (_, configuration) => {
      const view = await onHome(configuration);
      // An index identifies a destination, not a place in the list. With 8 gone, Help & Support
      // moves up to the tenth place but keeps index 10. Counting places from zero instead, 10
      // would highlight Sign Out.
      expect(shownRows().map(([index]) => index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 9, 10, 11]);
      expect(menu().queryByText('Refer & Earn', hidden)).toBeNull();
      // Index 10 is still "Help & Support", as the help stack marks it.
      view.updateContext({ activeDrawerIndex: 10 });
      expect(rowOf('Help & Support').props.accessibilityState.selected).toBe(true);
      expect(labelWeight('Help & Support')).toBe('700');
      expect(rowOf('Invite Friends & Family').props.accessibilityState.selected).toBe(false);
      expect(labelWeight('Invite Friends & Family')).toBe('400');
    },
  );

  it('highlights "Help & Support" while the help stack is shown, and "Home" again after the home row', async () => {
    await onHome();
    expect(rowOf('Home').props.accessibilityState.selected).toBe(true);
    openMenu();
    fireEvent.press(menu().getByText('Help & Support', hidden));
    await screen.findByTestId('HelpAndSupport');
    expect(rowOf('Help & Support').props.accessibilityState.selected).toBe(true);
    expect(rowOf('Home').props.accessibilityState.selected).toBe(false);
    // Opens the drawer by action, so this step does not depend on the help screen having a menu
    // button.
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    fireEvent.press(menu().getByText('Home', hidden));
    await screen.findByTestId('Home');
    expect(rowOf('Home').props.accessibilityState.selected).toBe(true);
  });

  it.each([
    ['Airtime & Data', 'Airtime_and_Data'],
    ['Send Money', 'TransferSelect'],
    ['Pay Bills', 'Pay_Bills'],
    ['Get Loan', 'LoanHistory'],
    ['All Services', 'AllServices'],
    ['My Wallet', 'MyCards'],
    ['Transaction History', 'TransactionHistory'],
    ['Invite Friends & Family', 'ZVInvite'],
    ['Help & Support', 'HelpAndSupport'],
  ])('"%s" opens %s and closes the drawer', async (label, screenName) => {
    await onHome();
    openMenu();
    // Establishes that the drawer was open, so the false at the end proves that the row closed it.
    expect(drawerIsOpen()).toBe(true);
    fireEvent.press(menu().getByText(label, hidden));
    expect(await screen.findByTestId(screenName)).toBeTruthy();
    expect(drawerIsOpen()).toBe(false);
  });

  it('"Sign Out" shows the sign-in stack at once and sends nothing', async () => {
    await onHome();
    const requests: string[] = [];
    const onRequest = ({ request }: { request: Request }) =>
      void requests.push(`${request.method} ${request.url}`);
    // Listening starts only after Home has landed, so the requests of the landing are not counted
    // against signing out.
    sandboxServer.events.on('request:start', onRequest);
    try {
      openMenu();
      fireEvent.press(menu().getByText('Sign Out', hidden));
      expect(await screen.findByTestId('Intro')).toBeTruthy();
      expect(screen.queryByTestId('MainStack')).toBeNull();
      expect(requests).toEqual([]);
    } finally {
      // The server outlives this test, so the listener must go even when an assertion throws.
      // Removal needs the same function reference, which is why the handler is kept in a constant.
      sandboxServer.events.removeListener('request:start', onRequest);
    }
  });
});
