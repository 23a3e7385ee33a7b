/*
 * Renders the real phone adapter over a mocked react-native-webview and checks what it hands down.
 * The mock keeps the latest props in `shown`, and the tests play the native side by calling those
 * callbacks themselves. What the adapter passes on to its own caller collects in `reported`.
 */
import { render } from '@testing-library/react-native';

import type { StepUpWebView as StepUpWebViewType } from '@/platform/stepUpWebView.native';

// jest.setup stands the fake in for this module; here the phone adapter itself is under test.
const { StepUpWebView } = jest.requireActual<{ StepUpWebView: typeof StepUpWebViewType }>(
  '@/platform/stepUpWebView.native',
);

type WebViewProps = {
  source: { html?: string };
  mixedContentMode?: string;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onNavigationStateChange: (state: { url: string; navigationType?: string }) => void;
};

// The phone's web view is native; what matters here is what the adapter tells it.
const shown: { props: WebViewProps | null } = { props: null };
// Jest hoists this call above the requireActual, so the real adapter is loaded with the mocked web
// view beneath it.
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    shown.props = props;
    return null;
  },
}));

afterEach(() => {
  shown.props = null;
});

describe("the card issuer's verification pages on phones", () => {
  const reported: unknown[] = [];
  beforeEach(() => {
    // Emptied in place, because the callback rendered below pushes to this same array.
    reported.length = 0;
    render(
      <StepUpWebView
        html="<form></form>"
        onNavigationStateChange={(navigation) => reported.push(navigation)}
      />,
    );
  });

  it('start from the inline page and never load mixed content', () => {
    expect(shown.props?.source).toEqual({ html: '<form></form>' });
    expect(shown.props?.mixedContentMode).toBe('never');
  });

  // The https page and about:blank load; the script, file and app schemes are refused.
  it.each([
    ["the issuer's page", 'https://acs.bank.test/step-up', true],
    ['a blank frame', 'about:blank', true],
    ['a script address', 'javascript:alert(document.cookie)', false],
    ['an app scheme', 'intent://pay#Intent;end', false],
    ['a file on the phone', 'file:///data/data/app/secret', false],
    ['a custom scheme', 'bankapp://approve', false],
  ])('%s (%s) loads: %p', (_case, url, loads) => {
    expect(shown.props!.onShouldStartLoadWithRequest({ url })).toBe(loads);
  });

  it('reports every navigation with its address and kind', () => {
    shown.props!.onNavigationStateChange({ url: 'https://pay.test/3ds/done', navigationType: 'formsubmit' });
    shown.props!.onNavigationStateChange({ url: 'https://pay.test/3ds/done' });
    // toEqual treats an undefined property like a missing one, so the second entry would also pass
    // without the navigationType key.
    expect(reported).toEqual([
      { url: 'https://pay.test/3ds/done', navigationType: 'formsubmit' },
      { url: 'https://pay.test/3ds/done', navigationType: undefined },
    ]);
  });
});
