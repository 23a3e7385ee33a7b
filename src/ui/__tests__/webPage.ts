import axe from 'axe-core';
import { JSDOM } from 'jsdom';
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

/** The components react-native-web draws as elements; the rest stays as jest has React Native. */
const drawn = new Set([
  'ActivityIndicator',
  'Animated',
  'Image',
  'Pressable',
  'ScrollView',
  'Text',
  'TextInput',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'View',
  'unstable_createElement',
]);

/**
 * React Native for a test of what the browser gets: `jest.mock('react-native', () =>
 * require('@/ui/__tests__/webPage').reactNativeOnTheWeb())`. Only the drawing components come
 * from react-native-web: the native modules the app's modules load still find React Native's.
 */
export function reactNativeOnTheWeb() {
  // Taken at the first drawing, not here: a live page (`./liveWebPage`) has to be set up before
  // react-native-web looks for a DOM, and the test runner may load React Native before that.
  let web: Record<string, unknown> | undefined;
  const native = jest.requireActual('react-native');
  return new Proxy(native, {
    get: (target, key) => {
      if (typeof key !== 'string' || !drawn.has(key)) return target[key];
      web ??= jest.requireActual('react-native-web') as Record<string, unknown>;
      return web[key];
    },
  });
}

/** The vector drawings as DOM elements: `jest.mock('react-native-svg', () => …svgOnTheWeb())`. */
export function svgOnTheWeb() {
  const elements = jest.requireActual('react-native-svg/lib/commonjs/elements.web');
  return { __esModule: true, ...elements, default: elements.Svg };
}

/** The page react-native-web makes of `element`, with axe-core loaded into it. */
export function renderOnTheWeb(element: ReactElement) {
  const dom = new JSDOM(
    `<!doctype html><html lang="en"><body>${renderToStaticMarkup(element)}</body></html>`,
    {
      runScripts: 'outside-only',
    },
  );
  dom.window.eval(axe.source);
  return dom.window.document;
}

/** The ARIA rules that need no layout: a role's required and allowed attributes and context. */
const ariaRules = [
  'aria-allowed-attr',
  'aria-prohibited-attr',
  'aria-required-attr',
  'aria-required-children',
  'aria-required-parent',
  'aria-valid-attr-value',
  'aria-toggle-field-name',
  'button-name',
];

/** The ids and targets of the ARIA rules `page` breaks. */
export async function ariaViolations(page: Document) {
  const window = page.defaultView as unknown as { axe: typeof axe };
  const results = await window.axe.run(page.body, { runOnly: { type: 'rule', values: ariaRules } });
  return results.violations.map(
    (violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(', ')}`,
  );
}

/**
 * An element's accessible name as the browser computes it for these widgets: its label, or its text.
 * An icon font's glyph is a private-use character, which screen readers do not speak.
 */
export function accessibleName(element: Element) {
  const text = element.getAttribute('aria-label') ?? element.textContent ?? '';
  return text.replace(/[\uE000-\uF8FF]/g, '').trim();
}
