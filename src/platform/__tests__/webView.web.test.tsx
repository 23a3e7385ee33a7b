/*
 * Tests the browser adapter without a browser. The global add and remove listener functions are
 * swapped for ones that keep message listeners in `listeners`, and the frame element is replaced
 * by an object whose window is `frameWindow`. renderFrame ties these together: its `send` plays an
 * incoming message event, `heard` collects what the adapter lets through, and `handle` posts the
 * other way.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { PlatformWebViewHandle } from '@/platform/webView';
import type { PlatformWebView as PlatformWebViewType } from '@/platform/webView.web';

// jest.setup stands the fake in for the web view; here the browser's frame adapter is under test.
const { PlatformWebView } = jest.requireActual<{ PlatformWebView: typeof PlatformWebViewType }>(
  '@/platform/webView.web',
);

type Listener = (event: { source: unknown; origin: string; data: unknown }) => void;

const frameWindow = { postMessage: jest.fn() };
/**
 * Same shape as frameWindow but a different object, so only a check of the source's identity tells
 * them apart.
 */
const otherWindow = { postMessage: jest.fn() };
let listeners: Listener[] = [];
const host = globalThis as unknown as {
  addEventListener?: (type: string, listener: Listener) => void;
  removeEventListener?: (type: string, listener: Listener) => void;
};
/**
 * Either may be undefined where the tests run; they are put back as found, so later tests see the
 * same global.
 */
const original = { add: host.addEventListener, remove: host.removeEventListener };

beforeEach(() => {
  listeners = [];
  frameWindow.postMessage.mockReset();
  // Listeners for other event types are ignored, so `send` cannot reach them and the final empty
  // check counts message listeners alone.
  host.addEventListener = (type, listener) => {
    if (type === 'message') listeners.push(listener);
  };
  host.removeEventListener = (_type, listener) => {
    // Matches by reference: the adapter must remove the very function it added, or it stays in the
    // list.
    listeners = listeners.filter((entry) => entry !== listener);
  };
});
afterEach(() => {
  host.addEventListener = original.add;
  host.removeEventListener = original.remove;
});

/** The page in a browser frame; the frame's window is a stand-in. */
function renderFrame(uri: string) {
  const heard: string[] = [];
  const handle = createRef<PlatformWebViewHandle>();
  const view = render(<PlatformWebView ref={handle} uri={uri} onMessage={(data) => heard.push(data)} />, {
    // The test renderer has no DOM nodes, so this supplies what a ref to the frame would hold.
    createNodeMock: () => ({ contentWindow: frameWindow }),
  });
  const send = (source: unknown, origin: string, data: unknown) =>
    listeners.forEach((listener) => listener({ source, origin, data }));
  return { heard, handle, send, view };
}

describe('a partner page in a browser frame', () => {
  // Window and origin must both match: the right window fails once it has moved to another origin,
  // and the right origin fails from another window.
  it.each([
    ['its own frame on its origin is heard', frameWindow, 'https://bills.partner.test', true],
    ['its own frame, moved to another origin, is ignored', frameWindow, 'https://evil.test', false],
    [
      'its own frame on a lookalike origin is ignored',
      frameWindow,
      'https://bills.partner.test.evil.test',
      false,
    ],
    ['its own frame over plain http is ignored', frameWindow, 'http://bills.partner.test', false],
    ['another window on the same origin is ignored', otherWindow, 'https://bills.partner.test', false],
  ])('a message from %s', (_case, source, origin, heard) => {
    const frame = renderFrame('https://bills.partner.test/pay');
    frame.send(source, origin, '{"type":"goBack"}');
    expect(frame.heard).toEqual(heard ? ['{"type":"goBack"}'] : []);
  });

  it('hears text only', () => {
    const frame = renderFrame('https://bills.partner.test/pay');
    // Source and origin are both right here, so the object is turned down for its type alone.
    frame.send(frameWindow, 'https://bills.partner.test', { type: 'goBack' });
    expect(frame.heard).toEqual([]);
  });

  it("writes only to the page's origin, and stops listening when it goes", () => {
    const frame = renderFrame('https://bills.partner.test/pay');
    frame.handle.current?.postMessage('message=payment successful');
    // The second argument is the target origin; a browser discards the message if the frame shows
    // another one by then.
    expect(frameWindow.postMessage).toHaveBeenCalledWith(
      'message=payment successful',
      'https://bills.partner.test',
    );
    frame.view.unmount();
    expect(listeners).toEqual([]);
  });
});
