/*
 * Opens service tiles from the home screen against the sandbox server and checks how the in-app
 * web view treats the page behind them, with fakeWebViews in place of the native view. A test
 * serves its tiles, opens one, then plays the page's part by finishing or failing the load,
 * delivering messages or reporting history. The results are read from four places: what the fake
 * was given, the recorded traffic, the store and the current route. Tiles and sign-in must be set
 * before the home screen is rendered. The traffic array is shared, so tests that compare it whole
 * empty it once the page is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { store } from '@/core/store';
import { fakeWebViews } from '@/platform/webView.fake';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import {
  currentRoute,
  onPlatform,
  recordTraffic,
  renderHome,
  signIn,
  startAfresh,
} from '../../__tests__/fixtures';

/**
 * Tests empty this array with length = 0 instead of replacing it, because the recorder goes on
 * filling this same array. Its entries are in the order the requests were made.
 */
const traffic = recordTraffic();
/**
 * The encoded form of this address is written out by hand at the end of userData, so the two must
 * be changed together.
 */
const PARTNER_PAGE = 'https://partner.sandbox.zolvia.test/sandbox/partner.html';
/**
 * Kept as text because a page can only post strings. readPageRequest accepts it since serviceName
 * and customerId are both non-empty.
 */
const PAY_GOTV_MAX =
  '{"type":"payWithZv","serviceName":"gotv","customerId":"1234567890","paymentCode":"10202"}';

onPlatform('android');

// The spaces around the day are there to be trimmed: ' 7 ' must reach the page as dayOfBirth=7. In
// the token "&", "=" and "#" become %26, %3D and %23, and the space in the nickname becomes %20.
beforeEach(() => {
  fakeWebViews.reset();
  startAfresh();
  // A passport token and a nickname with the characters that would cut or add a field.
  signIn({
    passportToken: 'pp&x=1#y',
    dayOfBirth: ' 7 ',
    monthOfBirth: '3',
    yearOfBirth: '1990',
    nickname: 'Ada O',
  });
});

/**
 * One entry of the service list. The webView argument is spread last, so it can add an address or
 * flags and could even override the title; with {} the page gets a title and no address.
 */
const tile = (DisplayName: string, webView: Record<string, unknown>) => ({
  DisplayName,
  Image: 'Bills',
  isActive: true,
  requiresVerifiedMobileNo: false,
  platforms: ['android', 'ios'],
  Version: 1,
  UpdateNote: '',
  CategoryId: '0',
  route: { screen: 'ZVWebView' },
  webView: { title: DisplayName, ...webView },
});

/**
 * Handlers added with use are tried before earlier ones, so a call inside a test wins over the one
 * in beforeEach. It has to come before the tile is opened, since the home screen fetches the list
 * when it is rendered.
 */
function serveTiles(...tiles: ReturnType<typeof tile>[]) {
  sandboxServer.use(
    http.get(api('/api/v1/services/AllServices'), () =>
      HttpResponse.json([{ CountryCode: 'NG', Quickstarts: tiles }]),
    ),
  );
}

// As the sandbox's own partner tile offers it.
beforeEach(() =>
  serveTiles(tile('Partner Bills', { url: PARTNER_PAGE, onMessage: 'true', callbackUrl: PARTNER_PAGE })),
);

/** Presses a service tile on the home screen and waits for its page. */
async function openTile(name: string) {
  const view = renderHome();
  fireEvent.press(await screen.findByTestId(`service-${name}`));
  // This waits for the screen, not for the page's load: a test calls finishLoading itself, which
  // lets it look at the state before and after.
  await screen.findByTestId('ZVWebView');
  return view;
}

/**
 * The whole expected text, in the order userDataText writes its fields. It is a function because
 * the access token can be read from the store only after beforeEach has signed in.
 */
const userData = () =>
  // The platform's token is a JWT: letters, digits, "-", "_" and ".", none of which is encoded.
  `accessToken=${String(store.getState().authentication.access_token)}` +
  '&dayOfBirth=7&monthOfBirth=3&yearOfBirth=1990&email=demo%40zolvia.test' +
  '&firstName=Ada&lastName=Obi&nickName=Ada%20O&passportToken=pp%26x%3D1%23y&phoneNumber=08031234567' +
  '&zvUrl=https%3A%2F%2Fpartner.sandbox.zolvia.test%2Fsandbox%2Fpartner.html';

/**
 * What the app sent into the page, oldest first, reduced to the message text.
 */
const posted = () => fakeWebViews.posted().map((message) => message.data);
/**
 * Method and target as one string, so a whole exchange can be compared in order with toEqual.
 */
const requests = () => traffic.map((request) => `${request.method} ${request.target}`);

describe('a partner page on a listed origin', () => {
  it('loads with the user data, URL-encoded, as its fragment, and gets the same text once it has loaded', async () => {
    const view = await openTile('Partner Bills');
    const [address] = fakeWebViews.openPages();
    const expected = userData();
    // userData inserts the token as it is, so the comparison below is valid only for a token that
    // encoding leaves alone. A missing token fails here too, instead of passing as the text
    // "undefined".
    expect(store.getState().authentication.access_token).toMatch(/^[\w.-]+$/);
    expect(address).toBe(`${PARTNER_PAGE}#${expected}`);
    expect(screen.getByText('Partner Bills')).toBeTruthy();
    // The address carries the data from the start, but the message has to wait for the end of the
    // load.
    expect(posted()).toEqual([]);

    act(() => fakeWebViews.finishLoading());
    expect(posted()).toEqual([expected]);
    expect(screen.queryByTestId('page-progress')).toBeNull();

    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(currentRoute(view.navigation)?.name).toBe('Home'));
  });

  it('a nickname holding half an emoji opens the page, with the half replaced and no field lost', async () => {
    signIn({ nickname: 'Ada \ud83d', firstName: 'Ada', passportToken: { id: 'not text' } });
    await openTile('Partner Bills');
    const [address] = fakeWebViews.openPages();
    // Index 1 is the whole fragment, because a "#" inside a value would have been written as %23.
    const fragment = address.split('#')[1];
    expect(fragment).toContain('&firstName=Ada&lastName=Obi&nickName=Ada%20%EF%BF%BD&phoneNumber=08031234567');
    // A value that is no text has nothing to say: its field is left out.
    expect(fragment).not.toContain('passportToken');
    expect(screen.getByText('Partner Bills')).toBeTruthy();
  });

  it('with noUserData loads the address unchanged and posts nothing', async () => {
    // The host is a listed one, so it is noUserData alone that keeps the fragment and the message
    // away.
    serveTiles(tile('Plain', { url: 'https://partner.sandbox.zolvia.test/plain?a=1', noUserData: true }));
    await openTile('Plain');
    act(() => fakeWebViews.finishLoading());
    expect(fakeWebViews.openPages()).toEqual(['https://partner.sandbox.zolvia.test/plain?a=1']);
    expect(posted()).toEqual([]);
  });
});

describe('a page of any other origin', () => {
  // The lookalike begins with the full text of the partner's host, so a prefix test would let it
  // through; only equality of whole origins refuses it. The port is part of an origin, hence the
  // third row. Each tile sets onMessage, so the origin is what decides.
  it.each([
    ['another host', 'https://news.example.test/bills'],
    ['a lookalike host', 'https://partner.sandbox.zolvia.test.evil.test/bills'],
    ['another port', 'https://partner.sandbox.zolvia.test:8443/bills'],
  ])('%s gets no fragment, no message, and its requests are ignored', async (_case, url) => {
    serveTiles(tile('Elsewhere', { url, onMessage: 'true' }));
    await openTile('Elsewhere');
    act(() => fakeWebViews.finishLoading());
    expect(fakeWebViews.openPages()).toEqual([url]);
    traffic.length = 0;
    act(() => fakeWebViews.deliver(PAY_GOTV_MAX));
    act(() => fakeWebViews.deliver('{"type":"goBack"}'));
    expect(posted()).toEqual([]);
    expect(screen.getByTestId('ZVWebView')).toBeTruthy();
    expect(requests()).toEqual([]);
  });

  // The second argument of deliver is the address the message comes from. The origin is judged for
  // each message and not just at opening: the same text is ignored from elsewhere, then obeyed
  // when it comes from the page itself, which shows that the page was otherwise being heard.
  it('a listed page that has moved to another origin is not heard', async () => {
    const view = await openTile('Partner Bills');
    act(() => fakeWebViews.finishLoading());
    act(() => fakeWebViews.deliver('{"type":"goBack"}', 'https://evil.test/steal'));
    expect(currentRoute(view.navigation)?.name).toBe('ZVWebView');
    act(() => fakeWebViews.deliver('{"type":"goBack"}'));
    await waitFor(() => expect(currentRoute(view.navigation)?.name).toBe('Home'));
  });

  // This origin is on the list, so the missing onMessage is what makes the app ignore the message.
  it('a listed page without onMessage is not heard', async () => {
    serveTiles(tile('Quiet', { url: 'https://partner.sandbox.zolvia.test/quiet' }));
    const view = await openTile('Quiet');
    act(() => fakeWebViews.deliver('{"type":"goBack"}'));
    expect(currentRoute(view.navigation)?.name).toBe('ZVWebView');
  });
});

describe('a page asks the app to pay a bill', () => {
  it('fetches the biller, validates the customer under "Processing ...", then hands over to the checkout', async () => {
    let answer: () => void = () => undefined;
    // The promise holds back the answer to the validation until the test calls answer, so the
    // loader can be observed in between. The executor runs at once, so answer is already the real
    // resolver when the handler is registered.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Returning undefined makes msw fall through to the next matching handler, so after the wait
    // the sandbox's own validation replies. With once, this handler takes part in a single
    // request.
    sandboxServer.use(
      http.post(
        api('/api/v1/payments/validations/customers'),
        async () => {
          await answered;
          return undefined;
        },
        { once: true },
      ),
    );
    const view = await openTile('Partner Bills');
    act(() => fakeWebViews.finishLoading());
    traffic.length = 0;

    act(() => fakeWebViews.deliver(PAY_GOTV_MAX));
    expect(await screen.findByText('Processing ...')).toBeTruthy();
    // The biller has to come first: its options decide whether the payment code exists, and
    // without a match no validation is sent.
    expect(requests()).toEqual([
      'GET /api/v1/services/gotv?withOptions=true',
      'POST /api/v1/payments/validations/customers',
    ]);
    // Index 1 is the validation, as the list above has just shown. The customer and the code come
    // from the page's message, while the device id is added by the app.
    expect(JSON.parse(traffic[1].body)).toEqual({
      PaymentCode: '10202',
      CustomerId: '1234567890',
      deviceId: 'device-1',
    });

    // The release runs inside an async act so that the state updates it sets off are flushed
    // before the checks.
    await act(async () => answer());
    await waitFor(() => expect(view.context.current.paymentModalIsVisible).toBe(true));
    expect(screen.queryByText('Processing ...')).toBeNull();
    // The store keeps the page and its params so that the user can be brought back after paying.
    // paymentComplete starts as false; a later visit with true is what makes the screen announce
    // the payment.
    const payment = store.getState().payment;
    expect(payment.lastPage).toBe('ZVWebView');
    expect(payment.lastPageParams).toMatchObject({
      title: 'Partner Bills',
      url: PARTNER_PAGE,
      callbackUrl: PARTNER_PAGE,
      paymentComplete: false,
    });
    // The amount does not come from the page: readPageRequest passes on just the service, the
    // customer and the code.
    expect(payment.item).toMatchObject({ biller: 'GOtv', paymentCode: '10202', amount: 720_000 });
  });

  // The number of requests goes from two to two to three: a first payment fetches and validates,
  // the same text again does nothing, and a new customer id costs one more validation.
  it('a repeat of the last request fetches and validates nothing again; another meter of that biller is validated without a new fetch', async () => {
    const view = await openTile('Partner Bills');
    act(() => fakeWebViews.finishLoading());
    traffic.length = 0;
    act(() => fakeWebViews.deliver(PAY_GOTV_MAX));
    await waitFor(() => expect(view.context.current.paymentModalIsVisible).toBe(true));
    // The flag is lowered by hand, so that a later true can only come from a new hand-over.
    act(() => view.context.current.dispatch?.({ paymentModalIsVisible: false }));

    act(() => fakeWebViews.deliver(PAY_GOTV_MAX));
    // Nothing signals that a request was not made, so the test gives one 50 ms of real time to
    // appear.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests()).toEqual([
      'GET /api/v1/services/gotv?withOptions=true',
      'POST /api/v1/payments/validations/customers',
    ]);
    expect(view.context.current.paymentModalIsVisible).toBe(false);

    act(() =>
      fakeWebViews.deliver(
        '{"type":"payWithZv","serviceName":"gotv","customerId":"7012345678","paymentCode":"10202"}',
      ),
    );
    await waitFor(() => expect(view.context.current.paymentModalIsVisible).toBe(true));
    // The third entry is a POST with no GET before it: the biller fetched for the first message is
    // used again.
    expect(requests()).toEqual([
      'GET /api/v1/services/gotv?withOptions=true',
      'POST /api/v1/payments/validations/customers',
      'POST /api/v1/payments/validations/customers',
    ]);
    expect(JSON.parse(traffic[2].body)).toMatchObject({ CustomerId: '7012345678' });
  });

  // The code 99999 is well formed, so readPageRequest accepts the message; it is the fetched
  // biller that has no such option.
  it('an option the biller lacks sends no validation', async () => {
    const view = await openTile('Partner Bills');
    act(() => fakeWebViews.finishLoading());
    traffic.length = 0;
    act(() =>
      fakeWebViews.deliver(
        '{"type":"payWithZv","serviceName":"gotv","customerId":"1234567890","paymentCode":"99999"}',
      ),
    );
    await waitFor(() => expect(requests()).toEqual(['GET /api/v1/services/gotv?withOptions=true']));
    // Lets pending promise work run once more, so that a validation following the fetch has a
    // chance to show up before the list is compared again.
    await act(async () => undefined);
    expect(requests()).toEqual(['GET /api/v1/services/gotv?withOptions=true']);
    expect(view.context.current.paymentModalIsVisible).not.toBe(true);
  });

  it("a refused customer gets the platform's message, the loader goes, and nothing is handed over", async () => {
    const view = await openTile('Partner Bills');
    act(() => fakeWebViews.finishLoading());
    // An empty customer id makes readPageRequest return null, so this message is dropped. The next
    // one has an id, becomes a request and is refused by the platform.
    act(() =>
      fakeWebViews.deliver('{"type":"payWithZv","serviceName":"gotv","customerId":"","paymentCode":"10202"}'),
    );
    act(() =>
      fakeWebViews.deliver(
        '{"type":"payWithZv","serviceName":"gotv","customerId":"00000000","paymentCode":"10202"}',
      ),
    );
    await waitFor(() =>
      expect(store.getState().toast.message).toBe('Customer not found. Please check the id'),
    );
    expect(screen.queryByText('Processing ...')).toBeNull();
    expect(view.context.current.paymentModalIsVisible).not.toBe(true);
  });
});

describe('the wealth hub opened as this route', () => {
  // There is no address here: the app builds this page itself as HTML, so the tests look in
  // inlinePages and not in openPages.
  const WEALTH_HUB = tile('Wealth Hub', {});

  it('asks for the investment token and builds the partner page with it', async () => {
    serveTiles(WEALTH_HUB);
    await openTile('Wealth Hub');
    // The token is fetched after the screen has opened, so the page holding it has to be awaited.
    await waitFor(() =>
      expect(fakeWebViews.inlinePages().some((html) => html.includes('"token":"sandbox-chaka-1"'))).toBe(true),
    );
    // The traffic was not emptied after opening, so this looks for one request among the others.
    expect(requests()).toContain('GET /api/v1/security/investment-token');
    expect(screen.getByRole('header', { name: 'Wealth Hub' })).toBeTruthy();
    // The partner page gets no user data.
    expect(fakeWebViews.inlinePages().some((html) => html.includes('accessToken'))).toBe(false);
  });

  it('a failing token request shows its toast and goes back', async () => {
    serveTiles(WEALTH_HUB);
    sandboxServer.use(
      http.get(api('/api/v1/security/investment-token'), () =>
        HttpResponse.json({ description: 'Investments are resting' }, { status: 500 }),
      ),
    );
    // openTile is not used because it waits for the web view's screen, which a failed token
    // request closes again.
    const view = renderHome();
    fireEvent.press(await screen.findByTestId('service-Wealth Hub'));
    await waitFor(() => expect(store.getState().toast.message).toBe('Investments are resting'));
    await waitFor(() => expect(currentRoute(view.navigation)?.name).toBe('Home'));
  });
});

describe('coming back after the payment', () => {
  it('tells the page "message=payment successful" once for the completed payment', async () => {
    const view = await openTile('Partner Bills');
    act(() => fakeWebViews.finishLoading());
    // Within this test the name hides the helper above: it holds the text really posted on load,
    // so the later comparisons cover the complete list of messages.
    const userData = posted()[0];
    // The screen is already in focus, so navigating to it hands over new params and opens no
    // second page. paymentComplete set to true is the signal.
    act(() =>
      view.navigation.current?.navigate('ZVWebView', {
        title: 'Partner Bills',
        url: PARTNER_PAGE,
        paymentComplete: true,
      }),
    );
    await waitFor(() => expect(posted()).toEqual([userData, 'message=payment successful']));

    // Focus moving away and back announces the same payment no second time.
    act(() => view.navigation.current?.navigate('AllServices'));
    await waitFor(() => expect(currentRoute(view.navigation)?.name).toBe('AllServices'));
    act(() => view.navigation.current?.goBack());
    await waitFor(() => expect(currentRoute(view.navigation)?.name).toBe('ZVWebView'));
    // Gives effects triggered by the regained focus a chance to run before checking that they
    // posted nothing.
    await act(async () => undefined);
    expect(posted()).toEqual([userData, 'message=payment successful']);
  });
});

describe("the page's own history", () => {
  // Only an explicit true counts, so a control without an accessibility state is taken as enabled.
  const isDisabled = (label: string) =>
    screen.getByLabelText(label).props.accessibilityState?.disabled === true;

  it('back and forward follow what the page reports and step the page; a new load shows the progress line', async () => {
    await openTile('Partner Bills');
    act(() => fakeWebViews.finishLoading());
    expect([isDisabled('Previous page'), isDisabled('Next page'), isDisabled('Refresh')]).toEqual([
      true,
      true,
      false,
    ]);

    act(() => fakeWebViews.navigationState({ canGoBack: true, canGoForward: false, loading: false }));
    expect([isDisabled('Previous page'), isDisabled('Next page')]).toEqual([false, true]);
    // Next is disabled at this point, so pressing it must leave no step. That is why the list
    // holds just 'back' after two presses.
    fireEvent.press(screen.getByLabelText('Next page'));
    fireEvent.press(screen.getByLabelText('Previous page'));
    expect(fakeWebViews.historySteps().map((entry) => entry.step)).toEqual(['back']);

    // One report changes three things: the direction that is open, the progress line, and Refresh,
    // which is disabled while a load is running.
    act(() => fakeWebViews.navigationState({ canGoBack: false, canGoForward: true, loading: true }));
    expect(screen.getByTestId('page-progress')).toBeTruthy();
    expect(isDisabled('Refresh')).toBe(true);
    fireEvent.press(screen.getByLabelText('Next page'));
    expect(fakeWebViews.historySteps().map((entry) => entry.step)).toEqual(['back', 'forward']);
  });
});

describe('a page that fails to load', () => {
  it('shows the notice, and refresh loads the page again', async () => {
    await openTile('Partner Bills');
    act(() => fakeWebViews.fail());
    expect(
      screen.getByText('We could not load this service. Please hit the refresh button to try again'),
    ).toBeTruthy();
    // The failed page is taken down while the notice shows. Refresh then opens a new one, which is
    // why a single address is expected afterwards, again with the user data in its fragment.
    expect(fakeWebViews.openPages()).toEqual([]);

    fireEvent.press(screen.getByLabelText('Refresh'));
    expect(
      screen.queryByText('We could not load this service. Please hit the refresh button to try again'),
    ).toBeNull();
    expect(fakeWebViews.openPages()).toHaveLength(1);
    expect(fakeWebViews.openPages()[0].startsWith(`${PARTNER_PAGE}#accessToken=`)).toBe(true);
    expect(screen.getByTestId('page-progress')).toBeTruthy();
  });
});
