/*
 * Checks the parts of the side menu around its rows: the greeting bar above, and the chat footer
 * with its timed tooltip. The tooltip tests open the drawer and then step the fake clock by hand,
 * so each delay is checked to the millisecond. Its expiry is compared with the system time, which
 * one test moves separately from the timers.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setChatTooltipExpiry } from '@/core/session';
import { store } from '@/core/store';

import { navigationRef } from '../navigation/navigationRef';
import { advance, hidden, menu, onHome, openMenu, rowOf } from './sideMenuFixtures';

// Loaded inside the factory because Jest runs this call before the imports.
jest.mock('@/platform/connectivity', () => jest.requireActual('./connectivityFake').connectivityFake);

// The tooltip's delays and the navigators' transitions run on the fake clock, stepped by hand.
jest.useFakeTimers();

const TOOLTIP = 'Chat with Z to access support on Zolvia at anytime.';

describe('the greeting bar', () => {
  // A nickname takes precedence and is shown as typed, so "sam" stays "sam", whereas a first name
  // gets a capital, "ada" becoming "Ada".
  it.each([
    [{ nickname: '', firstName: 'ada' }, 'Hi, Ada'],
    [{ nickname: 'sam', firstName: 'ada' }, 'Hi, sam'],
    [{ nickname: '', firstName: '' }, 'Hi, '],
  ])('%j reads "%s"', async (profile, greeting) => {
    await onHome({}, profile);
    expect(menu().getByText(greeting, hidden)).toBeTruthy();
    // The address comes from the fixture's sign-in, as none of these profiles overrides it.
    expect(menu().getByText('demo@zolvia.test', hidden)).toBeTruthy();
  });

  it('leads to the account settings, where no row is highlighted', async () => {
    await onHome({}, { firstName: 'ada' });
    openMenu();
    fireEvent.press(menu().getByText('My Account', hidden));
    expect(await screen.findByTestId('Accounts')).toBeTruthy();
    expect(rowOf('Home').props.accessibilityState.selected).toBe(false);
  });
});

describe('the chat footer and its tooltip', () => {
  it('is missing while the chat bot is off', async () => {
    await onHome({ enableChatBot: false });
    openMenu();
    advance(5_000);
    expect(menu().queryByText('Chat with Z', hidden)).toBeNull();
    expect(screen.queryByText(TOOLTIP, hidden)).toBeNull();
  });

  it('shows the footer; the tooltip appears 1,000 ms after the drawer opens and goes 2,500 ms later', async () => {
    await onHome({ enableChatBot: true });
    openMenu();
    expect(menu().getByText('NEW', hidden)).toBeTruthy();
    expect(
      menu().getByText('Get access to real time support. See FAQs, chat with support and more.', hidden),
    ).toBeTruthy();
    // The steps add up from the opening: nothing at 999 ms, shown at 1,000, still shown at 3,499
    // and gone at 3,500. Stopping one millisecond short of each change pins both delays exactly.
    advance(999);
    expect(screen.queryByText(TOOLTIP, hidden)).toBeNull();
    advance(1);
    expect(screen.getByText(TOOLTIP, hidden)).toBeTruthy();
    advance(2_499);
    expect(screen.getByText(TOOLTIP, hidden)).toBeTruthy();
    advance(1);
    expect(screen.queryByText(TOOLTIP, hidden)).toBeNull();
  });

  it('shows again on the next opening, and closing the drawer hides it at once', async () => {
    await onHome({ enableChatBot: true });
    openMenu();
    advance(1_000);
    expect(screen.getByText(TOOLTIP, hidden)).toBeTruthy();
    act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
    // The clock has not moved since the drawer closed, so it is the closing that hides the tooltip
    // and not its 2,500 ms running out.
    expect(screen.queryByText(TOOLTIP, hidden)).toBeNull();
    advance(5_000);
    expect(screen.queryByText(TOOLTIP, hidden)).toBeNull();
    // A new opening starts the delay from zero, so another full second has to pass.
    openMenu();
    advance(1_000);
    expect(screen.getByText(TOOLTIP, hidden)).toBeTruthy();
  });

  it('shows while its expiry lies ahead and never once it has passed', async () => {
    await onHome({ enableChatBot: true });
    act(() => {
      store.dispatch(setChatTooltipExpiry());
    });
    openMenu();
    advance(1_000);
    expect(screen.getByText(TOOLTIP, hidden)).toBeTruthy();
    // Closing first makes the later openMenu a real opening, which is what starts the tooltip's
    // delay.
    act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));

    // Two days and a moment later.
    jest.setSystemTime(Date.now() + 172_800_001);
    openMenu();
    advance(5_000);
    expect(screen.queryByText(TOOLTIP, hidden)).toBeNull();
  });
});
