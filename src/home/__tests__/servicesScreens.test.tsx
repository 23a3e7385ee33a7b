/*
 * Checks how the service lists sent by the platform become tiles on home and on the all-services
 * screen, and what pressing those tiles does. Most tests replace the AllServices reply before
 * rendering, since the list is fetched as home mounts, then press tiles and read the current
 * route. Much of the data is deliberately incomplete or names places the app does not know; such a
 * tile must be dropped or leave the user on home. The user is signed in before each test, after
 * the fresh start.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { store } from '@/core/store';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { sandbox } from '@sandbox/state';

import { currentRoute, onPlatform, recordTraffic, renderHome, signIn, startAfresh } from './fixtures';

const traffic = recordTraffic();

beforeEach(() => {
  startAfresh();
  signIn();
});

/**
 * A tile that is shown and goes by its route: Version 1 asks for no update and CategoryId "0"
 * means no category. extra is loosely typed so that tests can send fields of the wrong kind. A
 * field set to undefined is left out of the JSON, so the app sees it as missing.
 */
const service = (DisplayName: string, extra: Record<string, unknown> = {}) => ({
  DisplayName,
  Image: 'Airtime',
  isActive: true,
  requiresVerifiedMobileNo: false,
  platforms: ['android', 'ios'],
  Version: 1,
  UpdateNote: '',
  CategoryId: '0',
  route: { parent: 'RechargeStack', screen: 'Airtime_and_Data' },
  ...extra,
});

/**
 * The added handler takes precedence over the sandbox's own for this address. Call it before
 * renderHome, or the landing may already have fetched the usual list.
 */
function serveServices(Quickstarts: unknown[]) {
  sandboxServer.use(
    http.get(api('/api/v1/services/AllServices'), () =>
      HttpResponse.json([{ CountryCode: 'NG', Quickstarts }]),
    ),
  );
}

/**
 * Names of the tiles on home, in the order drawn. Spinners share the "service-" prefix and are
 * filtered out first, or "service-spinner-Transport" would count as a tile of its own.
 */
const tileNames = () =>
  within(screen.getByTestId('MidContainer'))
    .queryAllByTestId(/^service-/)
    .filter((node) => !String(node.props.testID).startsWith('service-spinner'))
    .map((node) => String(node.props.testID).replace('service-', ''));

describe('the quick services on home', () => {
  onPlatform('android');

  it('with the 2nd of the first five inactive shows 4 tiles and "All Services"; one without platforms never shows', async () => {
    serveServices([
      service('Airtime'),
      service('Off', { isActive: false }),
      service('Bills'),
      service('Nowhere', { platforms: undefined }),
      service('Data'),
      service('Sixth'),
    ]);
    renderHome();
    await waitFor(() => expect(screen.getByTestId('MidContainer')).toBeTruthy());
    // The first five are Airtime, Off, Bills, Nowhere and Data. Off and Nowhere are hidden, Sixth
    // lies past the cut and does not move up, and home adds "All Services" at the end.
    expect(tileNames()).toEqual(['Airtime', 'Bills', 'Data', 'All Services']);
  });

  it('tiles whose fields are not of their kind are dropped after the cut, and home shows the others', async () => {
    serveServices([
      service('Airtime'),
      { ...service('Object name'), DisplayName: { en: 'Airtime' } },
      service('Bills', { tag: { text: 'new' } }),
      service('Data', { webView: { title: { text: 'Data' } } }),
      service('Games', { alert: { title: 'Games', description: ['soon'] } }),
      service('Sixth'),
    ]);
    renderHome();
    await waitFor(() => expect(screen.getByTestId('MidContainer')).toBeTruthy());
    // Four of the first five carry an object or an array where text belongs, down to a web view's
    // title and an alert's description. Only Airtime is left, and Sixth is not drawn in to replace
    // them.
    expect(tileNames()).toEqual(['Airtime', 'All Services']);
  });

  it('a service that needs a newer app opens the update prompt with its note', async () => {
    serveServices([service('Games', { Version: 3, UpdateNote: 'Update to play.' })]);
    renderHome();
    fireEvent.press(await screen.findByTestId('service-Games'));
    expect(screen.getByText('Update the app')).toBeTruthy();
    // The service's UpdateNote is appended to a fixed sentence.
    expect(screen.getByText('You are running an older version of Zolvia. Update to play.')).toBeTruthy();
    fireEvent.press(screen.getByText('Maybe later'));
    expect(screen.queryByText('Update the app')).toBeNull();
  });

  it('"Transfer Link" and "Transport" spin and are disabled until their data is there', async () => {
    serveServices([
      service('Transfer Link', { route: { parent: 'TransferLink', screen: 'Dashboard' } }),
      service('Transport', { route: { parent: 'Transport', screen: 'TransportHome' } }),
    ]);
    // The failing account request keeps the bank details from arriving, so "Transfer Link" stays
    // in its waiting state until the test supplies them.
    sandboxServer.use(http.get(api('/api/v1/accounts/:email'), () => HttpResponse.json({}, { status: 500 })));
    // A platform whose configuration does not (yet) name the bus services.
    sandbox.remoteConfigurationOverrides = { zvTransportConfig: undefined };
    const view = renderHome({ zvmConfigurations: {} });
    const link = await screen.findByTestId('service-Transfer Link');
    expect(link.props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('service-spinner-Transfer Link')).toBeTruthy();
    expect(screen.getByTestId('service-Transport').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('service-spinner-Transport')).toBeTruthy();
    // The two tiles wait on different sources: "Transfer Link" on bank details in the store,
    // "Transport" on the configuration in the app's context. The test feeds both by hand.
    act(() => {
      store.dispatch({ type: 'SAVE_BANK_DETAILS', payload: { isDetailsFetched: true } });
      view.context.current.dispatch?.({
        zvmConfigurations: { zvTransportConfig: { baseUrl: 'https://bus.test' } },
      });
    });
    await waitFor(() =>
      expect(screen.getByTestId('service-Transport').props.accessibilityState.disabled).toBe(false),
    );
    fireEvent.press(screen.getByTestId('service-Transport'));
    await waitFor(() => expect(currentRoute(view.navigation)?.name).toBe('TransportHome'));
  });

  it('an empty list shows six placeholders while loading, then the pull-down message', async () => {
    serveServices([]);
    renderHome();
    // Read straight after the render, before any reply can arrive. Once the empty list is in, the
    // message takes the place of the placeholders.
    expect(screen.getAllByTestId('QuickServiceLoader')).toHaveLength(6);
    expect(await screen.findByText('Unable to load services. Pull down to refresh the page.')).toBeTruthy();
    await waitFor(() => expect(screen.queryAllByTestId('QuickServiceLoader')).toHaveLength(0));
  });

  it('a category tile opens "Billers" with the category\'s billers', async () => {
    serveServices([service('Electricity', { CategoryId: '2', route: { screen: 'Billers' } })]);
    const view = renderHome();
    fireEvent.press(await screen.findByTestId('service-Electricity'));
    await waitFor(() => expect(currentRoute(view.navigation)?.name).toBe('Billers'));
    // The tile's CategoryId becomes the last part of the path, so "2" asks for categories/2; the
    // query after it is left open.
    expect(traffic.some((request) => request.target.startsWith('/api/v1/services/categories/2?'))).toBe(true);
  });

  it("an alert's unknown action only closes it; a known one navigates", async () => {
    serveServices([
      service('Insurance', {
        route: { parent: 'BillsStack', screen: 'Pay_Bills' },
        alert: {
          title: 'Insurance',
          description: 'Coming soon.',
          dismissable: true,
          accept: { text: 'Go', action: 'route' },
          decline: { text: 'Hack', action: 'global.fetch("https://evil.test")' },
        },
      }),
    ]);
    const view = renderHome();
    fireEvent.press(await screen.findByTestId('service-Insurance'));
    // The decline action holds a line of script. It matches no known action, so the press closes
    // the alert and home stays the current route.
    fireEvent.press(await screen.findByText('Hack'));
    await waitFor(() => expect(screen.queryByText('Coming soon.')).toBeNull());
    expect(currentRoute(view.navigation)?.name).toBe('Home');
    // The alert is opened a second time, which also shows that closing it leaves the tile usable.
    fireEvent.press(screen.getByTestId('service-Insurance'));
    fireEvent.press(await screen.findByText('Go'));
    await waitFor(() => expect(currentRoute(view.navigation)?.name).toBe('BillsStack'));
  });
});

describe('server-driven routes the app does not know', () => {
  onPlatform('android');
  const webView = { title: 'Invest', url: 'https://invest.zolvia.test' };

  it.each([
    ['an unknown parent', { route: { parent: 'AccountStack' } }],
    ['an unknown screen under a known parent', { route: { parent: 'BillsStack', screen: 'Payment' } }],
    ['an unknown screen', { route: { screen: 'Payment' } }],
    ['a web view on an unknown screen', { webView, route: { screen: 'Payment' } }],
    [
      'a web view under an unknown parent',
      { webView, route: { parent: 'AccountStack', screen: 'ZVWebView' } },
    ],
  ])('a tile naming %s stays on home', async (_case, data) => {
    // The spread replaces the default route as a whole: { screen: 'Payment' } arrives without the
    // RechargeStack parent.
    serveServices([service('Odd', data)]);
    const view = renderHome();
    fireEvent.press(await screen.findByTestId('service-Odd'));
    expect(currentRoute(view.navigation)?.name).toBe('Home');
  });

  // The three "navigate" rows keep the tile's default route, which the app does know. Staying on
  // home therefore shows that an unknown target does not fall back to that route.
  it.each([
    ['"navigate" to a known screen under an unknown parent', 'navigate AccountStack/Referral', {}],
    ['"navigate" to an unknown screen under a known parent', 'navigate BillsStack/Payment', {}],
    ['"navigate" to an unknown screen', 'navigate Payment', {}],
    ['"route" with an unknown route', 'route', { route: { parent: 'AccountStack' } }],
    ['"webView" on an unknown screen', 'webView', { webView, route: { screen: 'Payment' } }],
  ])("an alert's %s only closes it", async (_case, action, data) => {
    serveServices([
      service('Odd', {
        alert: { title: 'Odd', description: 'Read this.', accept: { text: 'Go', action } },
        ...data,
      }),
    ]);
    const view = renderHome();
    fireEvent.press(await screen.findByTestId('service-Odd'));
    fireEvent.press(await screen.findByText('Go'));
    // The closing is awaited first, so the route is read after the action has been dealt with.
    await waitFor(() => expect(screen.queryByText('Read this.')).toBeNull());
    expect(currentRoute(view.navigation)?.name).toBe('Home');
  });
});

describe('all services', () => {
  onPlatform('android');

  it('its back arrow returns to the home screen beneath, leaving no second one', async () => {
    const view = renderHome();
    fireEvent.press(await screen.findByTestId('service-All Services'));
    await screen.findByTestId('AllServices');
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(screen.queryByTestId('AllServices')).toBeNull());
    // The screen alone could not tell going back from opening home anew. The stack can: a new home
    // would leave a second "Home" entry in HomeStack, while going back leaves one.
    const root = view.navigation.current?.getRootState();
    const home = root?.routes.find((route) => route.name === 'HomeStack');
    expect(home?.state?.routes?.map((route) => route.name)).toEqual(['Home']);
  });

  it('the grid or list choice survives leaving and reopening the screen', async () => {
    const view = renderHome();
    fireEvent.press(await screen.findByTestId('service-All Services'));
    await screen.findByTestId('AllServices');
    // The label names the layout a press would switch to, so "Show as list" means the grid is
    // showing.
    expect(screen.getByLabelText('Show as list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('services-layout-toggle'));
    expect(view.context.current.isQuickServicesList).toBe(true);
    act(() => view.navigation.current?.goBack());
    // Waiting until the screen is gone makes the next opening a new mount. The choice lives in the
    // app's context and not in the screen, which is why it is still there.
    await waitFor(() => expect(screen.queryByTestId('AllServices')).toBeNull());
    fireEvent.press(screen.getByTestId('service-All Services'));
    await screen.findByTestId('AllServices');
    expect(view.context.current.isQuickServicesList).toBe(true);
    expect(screen.getByLabelText('Show as grid')).toBeTruthy();
    // Every visible service of the country, none of the hidden ones.
    expect(screen.getByTestId('service-Insurance')).toBeTruthy();
    // No list is served in this test, so the tiles come from the sandbox's own: Lottery is one of
    // its hidden services, and "All Services" is a tile for home, not for this screen.
    expect(screen.queryByTestId('service-Lottery')).toBeNull();
    expect(screen.queryByTestId('service-All Services')).toBeNull();
  });
});
