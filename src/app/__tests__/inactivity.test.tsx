/*
 * Runs the whole app on a fake clock to pin down when an idle session ends and which touches put
 * that off. The tests render the signed-in app through renderWithTimeout and wait for the home
 * screen before they move the clock, then read the login flag straight from the store. Limits are
 * tested from both sides: one millisecond short the session must still be open, and one
 * millisecond later it must be closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { saveZVMConfig } from '@/core/session';
import { store } from '@/core/store';

import { connectivityFake } from './connectivityFake';
import { touch } from './fixtures';
import { press, renderSpine, signIn } from './spineFixtures';

jest.mock('@/platform/connectivity', () => jest.requireActual('./connectivityFake').connectivityFake);

// The monitor is under test, not the home screen: its carousels and shimmering placeholders
// would have the fake clock step through minutes of animation frames.
jest.mock('@/home/screens/HomeScreen', () => {
  // Jest lifts this factory above the imports, so it has to load its modules itself instead of
  // using names imported at the top.
  const { Pressable, View } = jest.requireActual('react-native');
  const { DrawerActions } = jest.requireActual('@react-navigation/native');
  return {
    // The replacement keeps just what the tests lean on: the "Home" test ID they wait for and a
    // menu button that really opens the drawer.
    HomeScreen: ({ navigation }: { navigation: { dispatch(action: unknown): void } }) => (
      <View testID="Home">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        />
      </View>
    ),
  };
});

jest.useFakeTimers();

const MINUTE = 60_000;
const signedIn = () => store.getState().authentication.isLoggedIn === true;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The setting is passed on unchecked, so a row can give a malformed duration, or undefined for no
 * setting at all.
 */
function renderWithTimeout(setting: Record<string, unknown> | undefined) {
  return renderSpine({ signedIn: true, configuration: { userSessionTimeoutConfig: setting } });
}

beforeEach(() => {
  // The fake is shared by the whole file and one row below takes it offline, so every test has to
  // start online again.
  connectivityFake.setCurrent({ isConnected: true, isInternetReachable: true });
});

describe('the idle-session monitor', () => {
  it.each([
    ['without a message', undefined, 'Session timed out'],
    ['with its own message', 'You were away too long', 'You were away too long'],
  ])(
    'with duration 5 and %s: 300,000 ms without a touch sign out and show the alert for 10,000 ms',
    async (_case, message, shown) => {
      renderWithTimeout({ isEnabled: true, duration: 5, message });
      await screen.findByTestId('Home');
      // This stops at 299,999 ms; the single millisecond that follows completes the 300,000 of the
      // five minutes.
      advance(5 * MINUTE - 1);
      expect(signedIn()).toBe(true);
      advance(1);
      expect(signedIn()).toBe(false);
      expect(await screen.findByTestId('Intro')).toBeTruthy();
      expect(screen.getByText(shown)).toBeTruthy();
      advance(10_000 - 1);
      expect(screen.getByText(shown)).toBeTruthy();
      advance(1);
      expect(screen.queryByText(shown)).toBeNull();
    },
  );

  it('a touch inside the drawer, its side menu included, starts the idle time again', async () => {
    renderWithTimeout({ isEnabled: true, duration: 5 });
    await screen.findByTestId('Home');
    advance(4 * MINUTE);
    touch(screen.getByRole('button', { name: 'Open menu' }));
    // Eight minutes have now passed since the start but four since the touch, so a session that is
    // still open proves the idle time began again.
    advance(4 * MINUTE);
    expect(signedIn()).toBe(true);
    touch(screen.getByText('Get Loan', { includeHiddenElements: true }));
    advance(5 * MINUTE - 1);
    expect(signedIn()).toBe(true);
    advance(1);
    expect(signedIn()).toBe(false);
  });

  // The target is a function because its element may exist only after show has run.
  it.each<[string, () => void, (view: ReturnType<typeof renderWithTimeout>) => void]>([
    [
      'the toast',
      () => screen.getByText('Poor internet connection. Please check your network and try again.'),
      () => connectivityFake.emit({ isConnected: false, isInternetReachable: false }),
    ],
    [
      'the alert',
      () => screen.getByText('Keep this card?'),
      (view) => view.updateContext({ alert: { type: 'confirm', message: 'Keep this card?' } }),
    ],
    [
      'the payment-methods sheet',
      () => screen.getByText('Card', { includeHiddenElements: true }),
      (view) => view.updateContext({ paymentModalIsVisible: true }),
    ],
    [
      'the chat launcher',
      () => screen.getByText('Close'),
      (view) => view.updateContext({ showChatIcon: true }),
    ],
  ])('a touch on %s, outside the monitor, does not count', async (_case, target, show) => {
    const view = renderWithTimeout({ isEnabled: true, duration: 5 });
    await screen.findByTestId('Home');
    show(view);
    advance(4 * MINUTE);
    touch(target() as never);
    // Completes five minutes since the start. Had the touch at four minutes counted, the session
    // would have lasted until the ninth.
    advance(1 * MINUTE);
    expect(signedIn()).toBe(false);
  });

  it.each([
    ['no setting', undefined],
    ['the setting switched off', { isEnabled: false, duration: 5 }],
    ['a setting without isEnabled', { duration: 5 }],
  ])('%s: no monitor, whatever the duration', async (_case, setting) => {
    renderWithTimeout(setting);
    await screen.findByTestId('Home');
    expect(screen.queryByTestId('InactivityMonitor')).toBeNull();
    advance(24 * 60 * MINUTE);
    expect(signedIn()).toBe(true);
  });

  it.each([
    ['0', 0],
    ['a text', '5'],
    ['negative', -5],
    ['not a number', Number.NaN],
    ['infinite', Number.POSITIVE_INFINITY],
    ['missing', undefined],
  ])('a duration that is %s means 60 minutes', async (_case, duration) => {
    // Unusable values are replaced, not converted: the text '5' gives 3,600,000 ms like the other
    // rows, not 300,000.
    renderWithTimeout({ isEnabled: true, duration });
    await screen.findByTestId('Home');
    advance(60 * MINUTE - 1);
    expect(signedIn()).toBe(true);
    advance(1);
    expect(signedIn()).toBe(false);
  });

  it('after a sign-out no timer of the old session fires', async () => {
    renderWithTimeout({ isEnabled: true, duration: 5 });
    await screen.findByTestId('Home');
    advance(1 * MINUTE);
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    press('Sign Out');
    await screen.findByTestId('Intro');
    advance(1 * MINUTE);
    // The remote configuration comes again with every sign-in.
    signIn();
    act(() => {
      store.dispatch(
        saveZVMConfig({ zvConfigurations: { userSessionTimeoutConfig: { isEnabled: true, duration: 5 } } }),
      );
    });
    await screen.findByTestId('Home');
    // The old session would have timed out here; the new one started two minutes later.
    advance(3 * MINUTE + 1);
    expect(signedIn()).toBe(true);
    expect(screen.queryByText('Session timed out')).toBeNull();
    // Brings the new session to five minutes and 1 ms, past its own limit, which shows that the
    // second sign-in did get a working timer.
    advance(2 * MINUTE);
    expect(signedIn()).toBe(false);
  });

  it('coming back to the foreground after the idle time signs out at once, as the timer stood still', async () => {
    const changeListeners: ((state: AppStateStatus) => void)[] = [];
    // Captures the listeners so that the test can announce a state change itself; other event
    // types are accepted and dropped.
    const addEventListener = jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'change') changeListeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    renderWithTimeout({ isEnabled: true, duration: 5 });
    await screen.findByTestId('Home');
    // In the background for ten minutes: the clock moves on, the timer does not run.
    act(() => jest.setSystemTime(Date.now() + 10 * MINUTE));
    // The fake timer still has its five minutes to run, so only a comparison with the clock on
    // becoming active can end the session here.
    act(() => changeListeners.forEach((listener) => listener('active')));
    expect(signedIn()).toBe(false);
    addEventListener.mockRestore();
  });
});
