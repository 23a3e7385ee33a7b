import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { handleShowIntroduction, resetCache, saveZVMConfig } from '@/core/session';
import { store } from '@/core/store';
import { chatService } from '@/platform/chat';

import { chooseWhatsNewSlides, hasWhatsNewSlides } from '../whatsNew/slides';
import { WhatsNew } from '../whatsNew/WhatsNew';

// Tuesday 10 March 2026, 10:00 in Lagos (UTC+1, the zone the tests run in).
const NOW = new Date('2026-03-10T10:00:00+01:00').getTime();

/**
 * The defaults describe a banner that is active and running throughout March 2026, so it is shown
 * at NOW. `extra` comes last, and a test therefore states only what differs. Texts are built from
 * the type, which is how slides are found later: type `vexa` has the title "vexa title".
 */
const banner = (type: string, extra: Record<string, unknown> = {}) => ({
  type,
  title: `${type} title`,
  description: `${type} description`,
  image: `https://cdn.zolvia.test/${type}.png`,
  buttonText: `Open ${type}`,
  category: 'native',
  navigateTo: 'Transport',
  startDate: '2026-03-01',
  endDate: '2026-03-31',
  isActive: true,
  ...extra,
});

/**
 * Each way of being left out has one banner here: not started, switched off, ended or already
 * seen. Only `vexa` and `loans`, the first and the last, remain when `seen-before` has been
 * viewed.
 */
const BANNERS = [
  banner('vexa'),
  banner('future', { startDate: '2026-04-01', endDate: '2026-04-30' }),
  banner('switched-off', { isActive: false }),
  banner('ends-today', { endDate: '2026-03-10' }),
  banner('february', { startDate: '2026-02-01', endDate: '2026-02-28' }),
  banner('seen-before'),
  banner('loans', { category: 'chat' }),
];

describe('chooseWhatsNewSlides', () => {
  it('shows the running, unseen banners in order and records only those that have ended', () => {
    // `future` and `switched-off` appear in neither result. Not being recorded as ended leaves
    // them free to be shown later.
    const { slides, ended } = chooseWhatsNewSlides({ loginBannerConfig: BANNERS }, ['seen-before'], NOW);
    expect(slides.map((slide) => slide.type)).toEqual(['vexa', 'loans']);
    // A banner whose last day is today ended at that day's first midnight.
    expect(ended).toEqual(['ends-today', 'february']);
  });

  it('reads the days at local midnight', () => {
    const config = {
      loginBannerConfig: [banner('today', { startDate: '2026-03-10', endDate: '2026-03-12' })],
    };
    // 00:30 in Lagos on the 10th is still the 9th in UTC: the banner has started here.
    expect(hasWhatsNewSlides(config, [], Date.parse('2026-03-09T23:30:00Z'))).toBe(true);
    // 22:30 UTC is 23:30 in Lagos on the 9th, half an hour before the banner's first day begins.
    expect(hasWhatsNewSlides(config, [], Date.parse('2026-03-09T22:30:00Z'))).toBe(false);
  });

  it.each([
    ['no configuration', undefined],
    ['no banner list', { enableChatBot: true }],
    ['a list that is not one', { loginBannerConfig: 'vexa' }],
    [
      'entries without a type, or with dates that are not days',
      { loginBannerConfig: [{ title: 'x' }, banner('bad', { startDate: '2026-3' })] },
    ],
  ])('%s gives no slides', (_, configuration) => {
    // Unusable input must give an empty list and not throw, because the configuration comes from
    // outside. The second check makes sure the yes-or-no function agrees with the list.
    expect(chooseWhatsNewSlides(configuration, [], NOW).slides).toEqual([]);
    expect(hasWhatsNewSlides(configuration, [], NOW)).toBe(false);
  });

  it('opens nothing when every running banner has been viewed', () => {
    // `future`, `switched-off` and the two ended banners are still in the list, and none of them
    // may be enough to open the screen.
    expect(hasWhatsNewSlides({ loginBannerConfig: BANNERS }, ['vexa', 'loans', 'seen-before'], NOW)).toBe(
      false,
    );
  });
});

const Stack = createStackNavigator();
/**
 * Lets the tests navigate and read routes from outside the tree. It works only once the container
 * has mounted, so `openWhatsNew` renders before it navigates.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Stands in for the real destinations, so that only the navigation itself is under test.
 */
function Stand({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={route.name}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The home screen with the slides opened over it, as the home stack holds them. */
function openWhatsNew(banners: unknown[] | undefined, viewed: string[] = []) {
  // The resets run first, since they would otherwise wipe the flag, viewed types and configuration
  // dispatched after them. Everything is in the store before the first render.
  act(() => {
    store.dispatch(resetCache());
    // The viewed set outlives sign-out; each test starts from a fresh install.
    store.dispatch({ type: 'RESET_AUTH_DATA' });
    // Raised so that a test can tell whether leaving the slides lowers it again.
    store.dispatch(handleShowIntroduction(true));
    for (const type of viewed) store.dispatch({ type: 'NEW_PRODUCT_VIEWED_BY_USER', payload: type });
    // An `undefined` list is stored as an explicit null, which the screen has to treat as having
    // no banners.
    store.dispatch(
      saveZVMConfig({ zvConfigurations: { loginBannerConfig: banners === undefined ? null : banners } }),
    );
  });
  // The provider waits for measurements before it draws its children, and no native side supplies
  // them in a test. The width of 390 is also the page width `swipeTo` relies on.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }}
    >
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={Stand} />
            <Stack.Screen name="WhatsNew" component={WhatsNew} />
            <Stack.Screen name="HomeStack" component={Stand} />
            <Stack.Screen name="Transport" component={Stand} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // The screen is opened from Home instead of being the first route, so there is a Home underneath
  // to return to. After closing, the routes must be just `['Home']`.
  act(() => navigation.navigate('WhatsNew'));
}

/**
 * Read from the store at each call, in the order the types were recorded. The tests compare that
 * order too.
 */
const viewed = () => store.getState().authentication.newProductsViewedByUser;
const currentRoute = () => navigation.getCurrentRoute()?.name;
const routes = () => navigation.getRootState()?.routes.map((route) => route.name);
/**
 * Nothing really scrolls in a test, so the event carries the final position itself: page 1 lies at
 * 1 × 390 = 390, exactly one layout width along.
 */
const swipeTo = (page: number) =>
  fireEvent(screen.getByTestId('whats-new-slider'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * 390, y: 0 }, layoutMeasurement: { width: 390, height: 600 } },
  });
/**
 * Gives one colour per progress bar on the given slide. The search also visits component nodes,
 * which can carry the same testID as the native element they draw. Keeping only nodes whose type
 * is a string counts each bar once.
 */
const barColours = (slide: number) =>
  screen
    .getByTestId(`whats-new-slide-${slide}`)
    .findAll((node) => typeof node.type === 'string' && node.props.testID === 'whats-new-bar')
    .map((node) => StyleSheet.flatten(node.props.style).backgroundColor);

describe("the what's new screen", () => {
  beforeEach(() => {
    // Fixes the clock at 10 March, so the banners' dates keep their meaning whenever the tests
    // run, and lets a test move the timers forward by hand.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    // Without this the frozen clock would carry over into whatever runs next.
    jest.useRealTimers();
  });

  it('shows the running banners not seen before, and records the ended ones at once', () => {
    openWhatsNew(BANNERS, ['seen-before']);
    expect(screen.getByText("What's new?")).toBeTruthy();
    expect(screen.getByText('vexa title')).toBeTruthy();
    expect(screen.getByText('vexa description')).toBeTruthy();
    expect(screen.getByText('loans title')).toBeTruthy();
    for (const hidden of ['future', 'switched-off', 'ends-today', 'february', 'seen-before']) {
      expect(screen.queryByText(`${hidden} title`)).toBeNull();
    }
    // Nothing has been pressed yet: the two ended banners are recorded just by opening, while
    // `vexa`, though on show, is not.
    expect(viewed()).toEqual(['seen-before', 'ends-today', 'february']);
    // Two slides give two bars, and the coloured one marks the slide's own position.
    expect(barColours(0)).toEqual(['#0275D8', '#C8D2DF']);
  });

  it('a slide whose texts are not text is skipped; the others show', () => {
    // Each of the first three banners has one field of the wrong kind: an object as title, an
    // array as button text, an object as route. One bad field drops that slide alone.
    openWhatsNew(
      [
        banner('vexa', { title: { en: 'Vexa' } }),
        banner('bills', { buttonText: ['Open'] }),
        banner('loans', { navigateTo: { screen: 'Loans' } }),
        banner('transport'),
      ],
      [],
    );
    expect(screen.getByText('transport title')).toBeTruthy();
    expect(screen.queryByText('bills title')).toBeNull();
    expect(screen.queryByText('loans title')).toBeNull();
  });

  it('a swipe to the second slide records the first; "Skip" there records the second and goes home', () => {
    openWhatsNew(BANNERS, ['seen-before']);
    swipeTo(1);
    // Leaving a slide is what records it, so `loans` is missing although it is now on show.
    expect(viewed()).toEqual(['seen-before', 'ends-today', 'february', 'vexa']);
    expect(barColours(1)).toEqual(['#C8D2DF', '#0275D8']);
    // Every slide has its own "Skip" and all slides are mounted, so index 1 is the second slide's
    // button.
    fireEvent.press(screen.getAllByText('Skip')[1]);
    expect(viewed()).toEqual(['seen-before', 'ends-today', 'february', 'vexa', 'loans']);
    expect(currentRoute()).toBe('Home');
    // Once the card has gone, the home screen does not open the slides again.
    expect(routes()).toEqual(['Home']);
    // Lets a second of fake time pass, so that a closing transition or delayed work is over before
    // the checks below.
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.queryByTestId('WhatsNew', { includeHiddenElements: true })).toBeNull();
    expect(store.getState().authentication.shouldShowIntroduction).toBe(false);
  });

  it('the close button records the slide on show and goes home', () => {
    openWhatsNew(BANNERS);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // No swipe took place, so only the first slide counts as seen. `loans` and `seen-before`,
    // which is unviewed in this test, stay unrecorded.
    expect(viewed()).toEqual(['ends-today', 'february', 'vexa']);
    expect(routes()).toEqual(['Home']);
  });

  it('a chat banner opens the conversations and leaves the slides on screen, recorded', () => {
    openWhatsNew([banner('chat-banner', { category: 'chat', buttonText: 'Chat now' })]);
    const before = chatService.calls.length;
    fireEvent.press(screen.getByText('Chat now'));
    expect(chatService.calls.slice(before)).toEqual([{ operation: 'showConversations' }]);
    expect(currentRoute()).toBe('WhatsNew');
    expect(viewed()).toEqual(['chat-banner']);
    // Opening the chat does not count as leaving the slides, so the introduction flag stays
    // raised, unlike after "Skip".
    expect(store.getState().authentication.shouldShowIntroduction).toBe(true);
  });

  it('a web-view banner opens the web view of the home stack with a copy of its options', () => {
    const options = { url: 'https://partner.zolvia.test/offer', title: 'Offer' };
    openWhatsNew([banner('web', { category: 'webview', buttonText: 'See offer', options })]);
    fireEvent.press(screen.getByText('See offer'));
    // The outer name selects the stack, and the nested `screen` and `params` tell it which of its
    // own screens to open and with what.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'HomeStack',
      params: { screen: 'ZVWebView', params: { url: 'https://partner.zolvia.test/offer', title: 'Offer' } },
    });
    expect(viewed()).toEqual(['web']);
  });

  it('a native banner opens its route; without one its button is disabled, while Skip still works', () => {
    openWhatsNew([
      banner('bus', { buttonText: 'Book a trip' }),
      banner('nowhere', { navigateTo: '', buttonText: 'Nowhere' }),
    ]);
    // An empty `navigateTo` gives the button nowhere to go. It is found without a swipe because
    // the second slide is already mounted.
    expect(screen.getByRole('button', { name: 'Nowhere' })).toBeDisabled();
    fireEvent.press(screen.getByText('Book a trip'));
    expect(currentRoute()).toBe('Transport');
    // Pressing a banner's button records that banner only, so `nowhere` can still be shown another
    // time.
    expect(viewed()).toEqual(['bus']);
  });

  it('any other category leads home', () => {
    openWhatsNew([banner('other', { category: 'survey', buttonText: 'Tell us' })]);
    fireEvent.press(screen.getByText('Tell us'));
    // An unknown category still closes the slides, even though this banner carries the default
    // `navigateTo` of Transport.
    expect(routes()).toEqual(['Home']);
  });

  it('without banners shows only its heading and the close button, which leads home', () => {
    openWhatsNew(undefined);
    expect(screen.getByText("What's new?")).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(routes()).toEqual(['Home']);
    // With no slide on show, closing must not add an empty entry to the viewed list.
    expect(viewed()).toEqual([]);
  });
});
