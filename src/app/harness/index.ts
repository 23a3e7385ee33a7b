import type { ComponentType } from 'react';

/** Phones have no test harness screens; see index.web.ts. */
export function harnessScreen(): ComponentType | null {
  return null;
}
