import type { ComponentType } from 'react';

import { OverlaysHarness } from './OverlaysHarness';

const harnesses: Readonly<Record<string, ComponentType>> = { overlays: OverlaysHarness };

/**
 * A screen that shows shared widgets on their own, for the browser journeys, chosen by
 * "?harness=<name>" in the page address; null for any other address.
 */
export function harnessScreen(): ComponentType | null {
  const name = new URLSearchParams(window.location.search).get('harness');
  return name && Object.prototype.hasOwnProperty.call(harnesses, name) ? harnesses[name] : null;
}
