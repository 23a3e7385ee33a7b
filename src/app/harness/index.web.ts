import { createElement, lazy, Suspense, type ComponentType } from 'react';

// Sandbox builds only: the variable is written out in full so that the bundler folds it and a
// release build carries no harness at all. Through the log-in form's chunk, which alone may
// fetch the spine's (see ../signIn.web).
const rest = () => import('../signIn.web').then((module) => module.loadRest());
const harnesses: Readonly<Record<string, () => Promise<{ default: ComponentType }>>> =
  process.env.EXPO_PUBLIC_SANDBOX === '1'
    ? {
        overlays: () =>
          rest().then((module) => ({
            default: module.OverlaysHarness ?? (() => null),
          })),
        kit: () =>
          rest().then((module) => ({
            default: module.KitHarness ?? (() => null),
          })),
      }
    : {};

/**
 * A screen that shows shared widgets on their own, for the browser journeys, chosen by
 * "?harness=<name>" in the page address; null for any other address. Each is fetched only when
 * asked for, so the app's own start carries none of them.
 */
export function harnessScreen(): ComponentType | null {
  const name = new URLSearchParams(window.location.search).get('harness');
  if (!name || !Object.prototype.hasOwnProperty.call(harnesses, name)) return null;
  const Harness = lazy(harnesses[name]);
  return function HarnessScreen() {
    return createElement(Suspense, { fallback: null }, createElement(Harness));
  };
}
