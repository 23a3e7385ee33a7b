import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { PlatformWebView, type PlatformWebViewHandle } from '@/platform/webView';
import { fakeWebViews } from '@/platform/webView.fake';
import { isFromPage, webPageOrigin } from '@/platform/webView.shared';

describe('webPageOrigin', () => {
  it.each([
    ['https://survey.zolvia.test/s/transaction?theme=customTheme2', 'https://survey.zolvia.test'],
    ['https://Survey.Zolvia.test', 'https://survey.zolvia.test'],
    ['https://survey.zolvia.test:443/x', 'https://survey.zolvia.test'],
    ['https://survey.zolvia.test:8443/x', 'https://survey.zolvia.test:8443'],
    ['http://survey.zolvia.test', null],
    ['javascript:alert(1)//https://a.test', null],
    ['https://bank.test@evil.test/', null],
    ['data:text/html,<script>1</script>', null],
    ['', null],
  ])('%s → %s', (uri, origin) => {
    expect(webPageOrigin(uri)).toBe(origin);
  });

  it.each([
    ['http://127.0.0.1:8112/sandbox/partner.html', 'http://127.0.0.1:8112', null],
    ['http://LOCALHOST:8112', 'http://localhost:8112', null],
    ['http://127.0.0.1:80/', 'http://127.0.0.1', null],
    ['http://127.0.0.1.evil.test/', null, null],
    ['http://user@127.0.0.1/', null, null],
    ['http://10.0.0.1:8112/', null, null],
  ])('loopback http %s → %s in the sandbox build, %s in a release build', (uri, sandbox, release) => {
    expect(webPageOrigin(uri, true)).toBe(sandbox);
    expect(webPageOrigin(uri, false)).toBe(release);
  });
});

describe('isFromPage', () => {
  const page = 'https://survey.zolvia.test';
  // The sender may be a bare origin or a full address. Browsers report the text "null" for an
  // opaque origin, such as a sandboxed frame's.
  it.each([
    ['https://survey.zolvia.test', true],
    ['https://survey.zolvia.test/s/done', true],
    ['https://survey.zolvia.test.evil.test', false],
    ['https://evil.test', false],
    ['http://survey.zolvia.test', false],
    ['null', false],
    [undefined, false],
  ])('a message from %s → %s', (origin, expected) => {
    expect(isFromPage(origin, page)).toBe(expected);
  });

  it('hears nothing when the page itself was refused', () => {
    // The sender would match if the page had an origin; null must refuse it.
    expect(isFromPage('https://survey.zolvia.test', null)).toBe(false);
  });
});

describe('the web view stand-in', () => {
  // The open pages and posted messages are shared by the whole module, so they would leak into the
  // next test without this.
  afterEach(() => fakeWebViews.reset());

  it('shows the page, carries messages both ways and forgets the page when it goes', () => {
    const heard: string[] = [];
    const handle = createRef<PlatformWebViewHandle>();
    const view = render(
      <PlatformWebView
        ref={handle}
        uri="https://survey.zolvia.test/s/1"
        onMessage={(data) => heard.push(data)}
      />,
    );
    expect(screen.getByText('https://survey.zolvia.test/s/1')).toBeTruthy();
    act(() => fakeWebViews.deliver('submitted'));
    handle.current?.postMessage('hello');
    expect(heard).toEqual(['submitted']);
    expect(fakeWebViews.posted()).toEqual([{ uri: 'https://survey.zolvia.test/s/1', data: 'hello' }]);
    view.unmount();
    expect(fakeWebViews.openPages()).toEqual([]);
  });

  it('loads nothing for an address that is not https', () => {
    render(<PlatformWebView uri="http://survey.zolvia.test" />);
    // queryByText answers null for a missing text, where getByText would throw.
    expect(screen.queryByText('http://survey.zolvia.test')).toBeNull();
    expect(fakeWebViews.openPages()).toEqual([]);
  });
});
