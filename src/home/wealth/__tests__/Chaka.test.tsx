/*
 * Drives the wealth hub through real navigation, with the network answered by the sandbox server
 * and web views replaced by fakes that record their inline pages. The tests enter from a services
 * screen, then check the token requests, the pages loaded, the toasts and the screen the user ends
 * on. Some hold the token's answer back, so that loading and leaving early can be observed before
 * it is released.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text, View } from 'react-native';

import { WealthHubNavigator } from '@/app/navigation/stacks/WealthHubNavigator';
import { AppProviders } from '@/core/__tests__/appProviders';
import { store } from '@/core/store';
import { fakeWebViews } from '@/platform/webView.fake';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import { recordTraffic, signIn, startAfresh } from '../../__tests__/fixtures';

const traffic = recordTraffic();
const TOKEN_PATH = '/api/v1/security/investment-token';

beforeEach(() => {
  fakeWebViews.reset();
  startAfresh();
  signIn();
});

/** A screen with one button to the next route, as the services and the drawer lead on. */
function stepTo(name: string, next: string, label: string) {
  return function Step() {
    const navigation = useNavigation<{ navigate: (route: string) => void }>();
    return (
      <View testID={name}>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate(next)}>
          <Text>{label}</Text>
        </Pressable>
      </View>
    );
  };
}

const Stack = createStackNavigator();
/**
 * Home lies beneath Services on purpose: one goBack too many would land on Home, and the checks
 * for Services would then fail.
 */
const Home = stepTo('Home', 'Services', 'Services');
const Services = stepTo('Services', 'WealthStack', 'Invest');

function renderHub() {
  render(
    <AppProviders notched>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Services" component={Services} />
          <Stack.Screen name="WealthStack" component={WealthHubNavigator} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  // Leaves the user on Services, so each openHub call can enter the hub from there, a second visit
  // included.
  fireEvent.press(screen.getByText('Services'));
}

async function openHub() {
  fireEvent.press(await screen.findByText('Invest'));
  await screen.findByTestId('Chaka');
}

/**
 * Runs the inline page's own script the way a browser would, with a stand-in for the partner's
 * SDK, and returns what the SDK was started with.
 */
function startPage(html: string): unknown[] {
  const started: unknown[] = [];
  // Load listeners are collected first and run after all scripts, as the page starts the SDK only
  // on the load event.
  const onLoad: (() => void)[] = [];
  const window = {
    addEventListener: (type: string, listener: () => void) => type === 'load' && onLoad.push(listener),
  };
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
  for (const script of scripts) {
    new Function('window', 'chakaSDK', script)(window, (options: unknown) => started.push(options));
  }
  onLoad.forEach((listener) => listener());
  return started;
}

const tokenRequests = () => traffic.filter((request) => request.target === TOKEN_PATH);
const pageWithToken = (token: string) => fakeWebViews.inlinePages().filter((page) => page.includes(token));

/** Every toast that shows, in order. */
function watchToasts() {
  const shown: string[] = [];
  let stop = () => undefined as void;
  beforeEach(() => {
    // Emptied in place, because the describe block already holds this same array.
    shown.length = 0;
    let wasShown = store.getState().toast.show;
    stop = store.subscribe(() => {
      const { show, message } = store.getState().toast;
      // Counts only the change from hidden to shown; other store updates while a toast is up would
      // otherwise add it again.
      if (show && !wasShown) shown.push(String(message));
      wasShown = show;
    });
  });
  afterEach(() => stop());
  return shown;
}

/** Keeps the token's answer back until the returned function is called. */
function holdToken(answer: () => Response) {
  let release: () => void = () => undefined;
  // The executor runs at once, so release is already the real resolver when this function returns.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  sandboxServer.use(
    http.get(api(TOKEN_PATH), async () => {
      await released;
      return answer();
    }),
  );
  return () => release();
}

describe('the wealth hub', () => {
  it('spins while the token comes, then starts the partner SDK with the token and the mode', async () => {
    const release = holdToken(() => HttpResponse.json({ chaka_token: 'tok"en</script>' }));
    renderHub();
    await openHub();
    expect(screen.getByText('Wealth Hub')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // No page may load before the token, or the SDK would start with an empty one.
    expect(fakeWebViews.inlinePages()).toEqual([]);

    await act(async () => release());
    await waitFor(() => expect(fakeWebViews.inlinePages()).toHaveLength(1));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(tokenRequests()).toHaveLength(1);
    // The token reaches the SDK whole, and only as the value it was given.
    expect(startPage(fakeWebViews.inlinePages()[0])).toEqual([{ token: 'tok"en</script>', mode: 'TEST' }]);
  });

  it('asks for a new token on every visit', async () => {
    renderHub();
    await openHub();
    await waitFor(() => expect(pageWithToken('sandbox-chaka-1')).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Close'));
    await screen.findByText('Invest');
    await openHub();
    await waitFor(() => expect(pageWithToken('sandbox-chaka-2')).toHaveLength(1));
    // One request for each visit: the second page carries the second token, so nothing was reused
    // from the first.
    expect(tokenRequests()).toHaveLength(2);
  });

  it('an answer without a token stops the spinner and shows no page', async () => {
    // The missing field becomes an empty string, which is not an error: the hub stays open,
    // without a page or a spinner.
    sandboxServer.use(http.get(api(TOKEN_PATH), () => HttpResponse.json({})));
    renderHub();
    await openHub();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByTestId('Chaka')).toBeTruthy();
    expect(fakeWebViews.inlinePages()).toEqual([]);
  });
});

describe('the token refused', () => {
  const toasts = watchToasts();

  it('shows one error toast and closes the hub', async () => {
    sandboxServer.use(
      http.get(api(TOKEN_PATH), () =>
        HttpResponse.json(
          { description: 'Investments are unavailable right now', responseCode: '500' },
          { status: 500 },
        ),
      ),
    );
    renderHub();
    await openHub();
    await waitFor(() => expect(screen.queryByTestId('Chaka')).toBeNull());
    // Exactly one step back, from the hub to the screen that opened it.
    expect(screen.getByTestId('Services')).toBeTruthy();
    expect(toasts).toEqual(['Investments are unavailable right now']);
  });
});

describe('leaving before the token arrives', () => {
  const toasts = watchToasts();

  async function openAndLeave() {
    renderHub();
    await openHub();
    // Leaving only after the request has gone out makes the answer truly late; otherwise the test
    // might pass with no request made.
    await waitFor(() => expect(tokenRequests()).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByTestId('Chaka')).toBeNull());
  }

  it('a late token changes nothing', async () => {
    const release = holdToken(() => HttpResponse.json({ chaka_token: 'late-token' }));
    await openAndLeave();
    await act(async () => release());
    // Gives promises still pending one more turn, since the checks below expect nothing to happen
    // and could otherwise pass too early.
    await act(async () => undefined);
    expect(screen.getByTestId('Services')).toBeTruthy();
    expect(pageWithToken('late-token')).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('a late refusal still shows its toast, and goes nowhere', async () => {
    const release = holdToken(() =>
      HttpResponse.json(
        { description: 'Investments are unavailable right now', responseCode: '500' },
        { status: 500 },
      ),
    );
    await openAndLeave();
    await act(async () => release());
    await waitFor(() => expect(toasts).toEqual(['Investments are unavailable right now']));
    // The refusal arrives with Services already in front, so a goBack that ignored this would have
    // led to Home.
    expect(screen.getByTestId('Services')).toBeTruthy();
  });
});
