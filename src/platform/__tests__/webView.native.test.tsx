/*
 * Drives the real phone adapter through a mocked react-native-webview, with the tests acting as
 * the native side. The mock stores the adapter's props in `shown.props` and gives its ref a
 * postMessage that records into `shown.posted`. Navigations are judged by the answer given to the
 * view together with what reached Linking.openURL. Messages are checked in both directions against
 * the page's origin, which for outgoing ones depends on the last navigation reported, so the order
 * of those reports matters.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import type { PlatformWebViewHandle } from '@/platform/webView';
import type { PlatformWebView as PlatformWebViewType } from '@/platform/webView.native';

// jest.setup stands the fake in for this module; here the phone adapter itself is under test.
const { PlatformWebView } = jest.requireActual<{ PlatformWebView: typeof PlatformWebViewType }>(
  '@/platform/webView.native',
);

/**
 * Requests that leave out isTopFrame are expected to be treated as navigations of the page itself,
 * not of a frame.
 */
type LoadRequest = { url: string; isTopFrame?: boolean };
type WebViewProps = {
  source: { uri?: string; html?: string };
  mixedContentMode?: string;
  onShouldStartLoadWithRequest: (request: LoadRequest) => boolean;
  onNavigationStateChange: (state: Record<string, unknown>) => void;
  onMessage: (event: { nativeEvent: { url?: string; data: string } }) => void;
  ref?: { current: unknown };
};

// The phone's web view is native; what matters here is what the adapter tells it, and what
// reaches the page through it.
const shown: { props: WebViewProps | null; posted: string[] } = { props: null, posted: [] };
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    shown.props = props;
    // `shown.posted` is looked up when a message is posted, so the fresh array set after each test
    // is the one that fills.
    if (props.ref) props.ref.current = { postMessage: (data: string) => shown.posted.push(data) };
    return null;
  },
}));

/**
 * The cast holds only while the test environment has already replaced openURL with a mock;
 * mockReset below does not exist on the real function.
 */
const openURL = Linking.openURL as jest.Mock;
afterEach(() => {
  openURL.mockReset();
  shown.props = null;
  shown.posted = [];
});

/** What the view answers for a navigation the page starts, and what went to the system. */
function navigate(request: LoadRequest) {
  // Asked first, since answering is what may open the address outside. `opened` lists all calls
  // since the last reset, so a second navigate in one test also shows what the first one opened.
  const loads = shown.props!.onShouldStartLoadWithRequest(request);
  return { loads, opened: openURL.mock.calls.map(([url]) => url) };
}

describe('a service page on phones, held to its origin', () => {
  beforeEach(() => {
    render(<PlatformWebView uri="https://bills.partner.test/pay" staysOnPageOrigin />);
  });

  it('never loads mixed content', () => {
    expect(shown.props?.mixedContentMode).toBe('never');
  });

  // Three outcomes for the page itself: its own origin loads, another https origin is refused here
  // and handed to the system, and anything else is refused and opened nowhere. Port 443 is the
  // https default, so ":443" is the same origin while ":8443" is not. The lookalike begins with
  // the page's full origin text, so a plain prefix check would let it in. Frames are not held to
  // the origin: https and about:blank load in place, while http is dropped.
  it.each([
    ['its own page', { url: 'https://bills.partner.test/receipt?id=1' }, true, []],
    ['its own origin, port spelt out', { url: 'https://bills.partner.test:443/x' }, true, []],
    ['another host', { url: 'https://news.example.test/story' }, false, ['https://news.example.test/story']],
    [
      'a lookalike host',
      { url: 'https://bills.partner.test.evil.test/' },
      false,
      ['https://bills.partner.test.evil.test/'],
    ],
    [
      'another port',
      { url: 'https://bills.partner.test:8443/' },
      false,
      ['https://bills.partner.test:8443/'],
    ],
    ['plain http on its host', { url: 'http://bills.partner.test/' }, false, []],
    ['a script address', { url: 'javascript:alert(1)' }, false, []],
    ['an app scheme', { url: 'intent://scan#Intent;end' }, false, []],
    ['a frame elsewhere', { url: 'https://ads.example.test/frame', isTopFrame: false }, true, []],
    ['a blank frame', { url: 'about:blank', isTopFrame: false }, true, []],
    ['an http frame', { url: 'http://ads.example.test/frame', isTopFrame: false }, false, []],
  ])('%s', (_case, request, loads, opened) => {
    expect(navigate(request)).toEqual({ loads, opened });
  });
});

describe('pages not held to their origin', () => {
  it('a page without the rule may move to any https page, and nothing opens outside', () => {
    // Without staysOnPageOrigin another https host loads inside the view, but http is still
    // refused.
    render(<PlatformWebView uri="https://survey.zolvia.test/s/1" />);
    expect(navigate({ url: 'https://thanks.example.test/' })).toEqual({ loads: true, opened: [] });
    expect(navigate({ url: 'http://thanks.example.test/' })).toEqual({ loads: false, opened: [] });
  });

  it('an inline page starts from its blank document and may load https pages', () => {
    // With html given, the source carries the markup and no uri. staysOnPageOrigin does not send
    // the https page outside here, unlike for a page loaded by address.
    render(<PlatformWebView uri="" html="<p>hi</p>" staysOnPageOrigin />);
    expect(shown.props?.source).toEqual({ html: '<p>hi</p>' });
    expect(navigate({ url: 'about:blank' })).toEqual({ loads: true, opened: [] });
    expect(navigate({ url: 'https://sdk.partner.test/app' })).toEqual({ loads: true, opened: [] });
    expect(navigate({ url: 'javascript:alert(1)' })).toEqual({ loads: false, opened: [] });
  });
});

describe("the page's history on phones", () => {
  it('is reported as the view tells it', () => {
    const reported: unknown[] = [];
    render(
      <PlatformWebView
        uri="https://bills.partner.test/pay"
        onNavigationStateChange={(state) => reported.push(state)}
      />,
    );
    shown.props!.onNavigationStateChange({
      url: 'https://bills.partner.test/2',
      canGoBack: true,
      canGoForward: false,
      loading: true,
    });
    // This state leaves out canGoBack and canGoForward, and both must be reported as false rather
    // than undefined. The url is not passed on in either report.
    shown.props!.onNavigationStateChange({ url: 'https://bills.partner.test/2', loading: false });
    expect(reported).toEqual([
      { canGoBack: true, canGoForward: false, loading: true },
      { canGoBack: false, canGoForward: false, loading: false },
    ]);
  });
});

describe("messages on phones pass only between the app and the page's own origin", () => {
  const page = 'https://partner.zolvia.test/invest';
  const renderPage = () => {
    const heard: string[] = [];
    const handle = createRef<PlatformWebViewHandle>();
    render(<PlatformWebView uri={page} ref={handle} onMessage={(data) => heard.push(data)} />);
    return { heard, handle };
  };
  /** The view reports that the page is now at `url`, as it does on every load. */
  const pageIsAt = (url: string) => act(() => shown.props!.onNavigationStateChange({ url, loading: false }));

  // The sender's address comes with each event and is compared by origin, so another path on the
  // page's host is heard. An event without an address is dropped.
  it.each([
    ['the page itself', 'https://partner.zolvia.test/invest/step-2', ['{"ready":true}']],
    ['its origin with the port spelt out', 'https://partner.zolvia.test:443/x', ['{"ready":true}']],
    ['another host', 'https://evil.test/', []],
    ['a lookalike host', 'https://partner.zolvia.test.evil.test/', []],
    ['plain http on its host', 'http://partner.zolvia.test/invest', []],
    ['no address at all', undefined, []],
  ])('a message from %s', (_case, url, heardMessages) => {
    const { heard } = renderPage();
    act(() => shown.props!.onMessage({ nativeEvent: { url, data: '{"ready":true}' } }));
    expect(heard).toEqual(heardMessages);
  });

  it("the user's data goes to the page only while the view shows the page's origin", () => {
    const { handle } = renderPage();
    // No navigation has been reported yet, so this message is dropped. It is not queued either: it
    // is absent from the final list although the page's origin is reported right after.
    handle.current!.postMessage('{"token":"before-load"}');
    pageIsAt('https://partner.zolvia.test/invest');
    handle.current!.postMessage('{"token":"on-the-page"}');
    pageIsAt('https://evil.test/landing');
    handle.current!.postMessage('{"token":"after-a-redirect"}');
    pageIsAt('https://partner.zolvia.test/invest/back');
    handle.current!.postMessage('{"token":"back-on-the-page"}');
    // Of four messages two arrive. The redirect stops the third, and returning to the origin under
    // another path lets the fourth through without resending the third.
    expect(shown.posted).toEqual(['{"token":"on-the-page"}', '{"token":"back-on-the-page"}']);
  });
});
