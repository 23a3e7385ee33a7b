/*
 * Checks what the home screen raises on its own after a sign-in: the privacy notice, the
 * verification sheet, the chat tooltip period and the slides for new products. Each test first
 * sets the sandbox's state and the signed-in user's fields, then renders, because the screen acts
 * on them as it opens. Results are read from the screen, the store, the current route and the
 * recorded requests. Where nothing should happen there is no event to wait for, so those tests
 * wait for a known request or screen and then let a short time pass.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import dayjs from 'dayjs';

import { store } from '@/core/store';
import { demoUser } from '@sandbox/demo';
import { sandbox } from '@sandbox/state';

import { HomeScreen } from '../screens/HomeScreen';
import { currentRoute, recordTraffic, renderHome, signIn, startAfresh } from './fixtures';

/**
 * One live list for the whole file, read again at each check. The counts below rely on it holding
 * only the current test's requests.
 */
const traffic = recordTraffic();

/** A stack that shows the home screen without the home stack's other routes, as the transfer stack does. */
const OnlyHome = createStackNavigator();
function HomeOnly() {
  return (
    <OnlyHome.Navigator screenOptions={{ headerShown: false }}>
      <OnlyHome.Screen name="Home" component={HomeScreen as never} />
    </OnlyHome.Navigator>
  );
}

/**
 * Matches by prefix, so a query string after the path does not hide a request from the count.
 */
const statusChecks = () =>
  traffic.filter((request) => request.target.startsWith('/api/v1/services/privacy-policy/status'));
/**
 * Waits 50 ms of real time inside act, so late answers and the renders they cause are applied
 * before a test asserts that something is absent.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(() => {
  startAfresh();
});

describe('the privacy-policy notice', () => {
  it('a user who has not accepted the version sees it once; "Okay, got it" tells the platform', async () => {
    // Without a stored acceptance the user counts as one who has yet to agree, which is what
    // brings up the notice.
    delete sandbox.privacyPolicyAcceptances[demoUser.email];
    signIn({ isActive: true });
    const view = renderHome();
    const alert = await screen.findByTestId('alert');
    expect(within(alert).getByText('Privacy Policy')).toBeTruthy();
    expect(
      within(alert).getByText(
        'Zolvia stores some personal data on your device to help improve your app experience.',
      ),
    ).toBeTruthy();
    expect(within(alert).getByText('Read the privacy policy to learn more.')).toBeTruthy();
    // Not dismissable: a tap beside it leaves it. (The box marks the rest of the window hidden.)
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(screen.getByText('Privacy Policy')).toBeTruthy();

    fireEvent.press(within(alert).getByText('Okay, got it'));
    // The sandbox keeps a list of accepted versions under each e-mail address, so this shows the
    // acceptance arrived and not merely that the button was pressed.
    await waitFor(() => expect(sandbox.privacyPolicyAcceptances[demoUser.email]).toEqual(['2.0']));
    const acceptance = traffic.find(
      (request) => request.method === 'POST' && request.target === '/api/v1/services/privacy-policy',
    );
    // The empty object makes a missing request fail as a plain mismatch, where parsing undefined
    // would throw.
    expect(JSON.parse(acceptance?.body ?? '{}')).toEqual({
      identifier: demoUser.email,
      privacyPolicyVersion: '2.0',
    });
    await waitFor(() => expect(screen.queryByText('Privacy Policy')).toBeNull());
    // The configuration copy was written more than once; the platform was asked once.
    await settle();
    expect(statusChecks()).toHaveLength(1);
    view.unmount();
  });

  it('a user who has accepted it sees nothing; the next opening asks again', async () => {
    signIn({ isActive: true });
    const first = renderHome();
    await waitFor(() => expect(statusChecks()).toHaveLength(1));
    // The wait above only proves the question was sent. This leaves time for its answer, which is
    // what could bring up the notice.
    await settle();
    expect(screen.queryByText('Privacy Policy')).toBeNull();
    // Unmounting makes the second render a new opening. The store is not cleared between them, so
    // the same user is still signed in and the count goes from 1 to 2.
    first.unmount();
    renderHome();
    await waitFor(() => expect(statusChecks()).toHaveLength(2));
  });
});

describe('the e-mail verification sheet', () => {
  it('a verified user never sees it', async () => {
    signIn({ isActive: true });
    renderHome();
    await screen.findByTestId('Home');
    await settle();
    expect(screen.queryByText('Verify Your Email')).toBeNull();
  });

  it('"Verify Email" opens the verification from home and leaves the sheet closed', async () => {
    signIn({ isActive: false });
    const view = renderHome();
    const sheet = await screen.findByTestId('email-verification-sheet');
    expect(within(sheet).getByText('Verify Your Email')).toBeTruthy();
    expect(within(sheet).getByText('Verify your email address')).toBeTruthy();
    expect(within(sheet).getByText('Click the button to verify your email address.')).toBeTruthy();
    fireEvent.press(within(sheet).getByText('Verify Email'));
    await waitFor(() => expect(currentRoute(view.navigation)?.name).toBe('VerifyEmail'));
    expect(currentRoute(view.navigation)?.params).toEqual({ fromHome: true });
    // Leaving through the button must keep the session, unlike closing the sheet, which signs the
    // user out in the test below.
    expect(store.getState().authentication.isLoggedIn).toBe(true);

    act(() => view.navigation.current?.goBack());
    await waitFor(() => expect(currentRoute(view.navigation)?.name).toBe('Home'));
    // Gives the sheet time to come back after the return to home, so the check that follows would
    // catch it.
    await settle();
    expect(screen.queryByText('Verify your email address')).toBeNull();
    expect(store.getState().authentication.isLoggedIn).toBe(true);
  });

  it('closing it any other way signs the user out', async () => {
    signIn({ isActive: false });
    renderHome();
    const sheet = await screen.findByTestId('email-verification-sheet');
    expect(store.getState().authentication.isLoggedIn).toBe(true);
    fireEvent.press(within(sheet).getByLabelText('Close'));
    // Accepts false and undefined alike, so the test does not depend on how the store represents a
    // signed-out user.
    await waitFor(() => expect(store.getState().authentication.isLoggedIn).not.toBe(true));
  });
});

describe('the chat tooltip period', () => {
  const now = Date.parse('2026-03-01T09:00:00Z');

  // The first row adds 172,800,000 ms, which is 48 hours: from 09:00 UTC on 1 March to 09:00 UTC
  // on 3 March. The second holds 1,000, long past by this clock, and expects it unchanged, so a
  // period that has run out is not started again.
  it.each([
    ['starts with the chat on and no period yet', true, null, now + 172_800_000],
    ['keeps a period that has started', true, 1_000, 1_000],
    ['does not start with the chat off', false, null, null],
  ])('%s', async (_case, enableChatBot, held, expected) => {
    // Only Date.now is pinned. Timers still run, so settle ends as usual.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    try {
      sandbox.remoteConfigurationOverrides = { enableChatBot };
      signIn({ isActive: true, chatTooltipExpiry: held });
      renderHome();
      // A recorded request may still be unanswered, hence the two pauses before the store is read.
      // The last row would otherwise pass before the configuration could have any effect.
      await waitFor(() =>
        expect(traffic.some((request) => request.target === '/api/v1/services/zvm-configurations')).toBe(
          true,
        ),
      );
      await settle();
      await settle();
      expect(store.getState().authentication.chatTooltipExpiry).toBe(expected);
    } finally {
      // In a finally block so that a failed expectation does not leave the clock pinned for later
      // tests.
      clock.mockRestore();
    }
  });
});

describe("what's new", () => {
  // Counts in whole local days from today: if today is 10 March, day(-1) is the 9th and day(1) the
  // 11th. The dates in the table below are worked out once, when the tests are declared.
  const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
  const banner = (type: string, startDate: string, endDate: string) => ({
    type,
    title: `New: ${type}`,
    description: 'Something new',
    buttonText: 'Try it',
    category: 'native',
    startDate,
    endDate,
    isActive: true,
  });

  it('opens the slides while the introduction is due and a banner runs today', async () => {
    // Meets every condition at once: a running banner, an introduction that is due and products
    // not all displayed. The table below starts from the same user and changes one thing per row.
    sandbox.remoteConfigurationOverrides = { loginBannerConfig: [banner('loans', day(-1), day(1))] };
    signIn({ isActive: true, shouldShowIntroduction: true, hasDisplayedAllProducts: false });
    const view = renderHome();
    await waitFor(() => expect(currentRoute(view.navigation)?.name).toBe('WhatsNew'));
  });

  it('the home screen of another stack, which has no slides, stays where it is', async () => {
    sandbox.remoteConfigurationOverrides = { loginBannerConfig: [banner('loans', day(-1), day(1))] };
    signIn({ isActive: true, shouldShowIntroduction: true, hasDisplayedAllProducts: false });
    // The spy only listens and the messages still reach the console. React Navigation logs an
    // error naming the route when no navigator can handle a move, so the filter below catches an
    // attempt to open the slides that the unchanged route would not reveal.
    const errors = jest.spyOn(console, 'error');
    const view = renderHome({}, HomeOnly);
    await waitFor(() =>
      expect(traffic.some((request) => request.target === '/api/v1/services/zvm-configurations')).toBe(true),
    );
    await settle();
    await settle();
    expect(currentRoute(view.navigation)?.name).toBe('Home');
    expect(errors.mock.calls.filter(([message]) => String(message).includes('WhatsNew'))).toEqual([]);
    errors.mockRestore();
  });

  it.each([
    ['a banner that starts tomorrow', { loginBannerConfig: [banner('loans', day(1), day(3))] }, {}],
    ['a banner that has ended', { loginBannerConfig: [banner('loans', day(-3), day(-1))] }, {}],
    ['no banners', {}, {}],
    [
      'the introduction no longer due',
      { loginBannerConfig: [banner('loans', day(-1), day(1))] },
      { shouldShowIntroduction: false },
    ],
    [
      'a banner already viewed',
      { loginBannerConfig: [banner('loans', day(-1), day(1))] },
      { newProductsViewedByUser: ['loans'] },
    ],
  ])('stays on home with %s', async (_case, overrides, extra) => {
    sandbox.remoteConfigurationOverrides = overrides;
    // The row's own fields are spread last so that they win: shouldShowIntroduction: false
    // replaces the true before it.
    signIn({ isActive: true, shouldShowIntroduction: true, hasDisplayedAllProducts: false, ...extra });
    const view = renderHome();
    await waitFor(() =>
      expect(traffic.some((request) => request.target === '/api/v1/services/zvm-configurations')).toBe(true),
    );
    await settle();
    await settle();
    expect(currentRoute(view.navigation)?.name).toBe('Home');
  });
});
