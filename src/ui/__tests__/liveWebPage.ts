import axe from 'axe-core';
import { JSDOM } from 'jsdom';
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/**
 * A live page for widgets drawn as react-native-web does, where keys can be pressed: import this
 * module before any widget, and mock React Native with `reactNativeOnTheWeb()` (`./webPage`).
 * react-native-web and React DOM look for the DOM when they first load, so the page's globals
 * are set here, at import; the rest of the test runner keeps Node's.
 */
const dom = new JSDOM('<!doctype html><html lang="en"><body></body></html>', {
  pretendToBeVisual: true,
  runScripts: 'outside-only',
  url: 'https://zolvia.test/',
});
dom.window.eval(axe.source);
const pageGlobals = [
  'window',
  'document',
  'navigator',
  'Node',
  'Element',
  'HTMLElement',
  'ShadowRoot',
  'CSSStyleSheet',
  'Event',
  'KeyboardEvent',
  'MouseEvent',
  'FocusEvent',
  'getComputedStyle',
] as const;
for (const name of pageGlobals) {
  Object.defineProperty(globalThis, name, {
    value: dom.window[name as keyof typeof dom.window],
    configurable: true,
    writable: true,
  });
}

export const livePage: Document = dom.window.document;

let root: Root | null = null;

/** Draws `element` into the live page's body, in place of what the last call drew. */
export function drawLive(element: ReactElement) {
  if (!root) root = createRoot(livePage.body.appendChild(livePage.createElement('div')));
  const drawnRoot = root;
  act(() => drawnRoot.render(element));
}

afterEach(() => {
  const drawnRoot = root;
  root = null;
  if (drawnRoot) act(() => drawnRoot.unmount());
  livePage.body.replaceChildren();
});

/** A key pressed and let go on the element that has the focus, as the browser sends them. */
export function pressKey(key: string, { repeat = false } = {}) {
  const target = livePage.activeElement ?? livePage.body;
  const init = { key, bubbles: true, cancelable: true, repeat };
  act(() => {
    target.dispatchEvent(new dom.window.KeyboardEvent('keydown', init));
  });
  act(() => {
    target.dispatchEvent(new dom.window.KeyboardEvent('keyup', init));
  });
}
