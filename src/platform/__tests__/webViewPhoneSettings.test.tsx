import { render } from '@testing-library/react-native';

import type { PlatformWebViewProps } from '@/platform/webView';

// The setup puts the jest stand-in in place of the web view; this test reads the phone's own.
const { PlatformWebView } = jest.requireActual<{
  PlatformWebView: (props: PlatformWebViewProps) => React.JSX.Element;
}>('@/platform/webView.native');

// The phone web view's own module is native; the props it is given are what this test reads.
const given: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    given.push(props);
    return null;
  },
}));

describe('the phone web view', () => {
  beforeEach(() => {
    given.length = 0;
  });

  it('refuses other sites’ cookies and mixed content, and keeps scripts and page storage on', () => {
    render(<PlatformWebView uri="https://www.sandbox.zolvia.test/faq" title="Help" />);
    expect(given.at(-1)).toMatchObject({
      source: { uri: 'https://www.sandbox.zolvia.test/faq' },
      thirdPartyCookiesEnabled: false,
      mixedContentMode: 'never',
      javaScriptEnabled: true,
      domStorageEnabled: true,
      scalesPageToFit: true,
    });
    // Nothing asks it to accept a page whose certificate fails.
    expect(Object.keys(given.at(-1) ?? {}).filter((key) => /certificate|ssl/i.test(key))).toEqual([]);
  });

  it.each(['http://www.sandbox.zolvia.test/faq', 'javascript:alert(1)', ''])(
    'loads no page for %j',
    (uri) => {
      render(<PlatformWebView uri={uri} title="Help" />);
      expect(given).toEqual([]);
    },
  );
});
