import type { ComponentType } from 'react';

import type { NetworkErrorSVGProps } from '@/drawings/feedback';

import type { AnimatedMarkProps } from './marks';

// Phones draw the alert's marks straight away; the web fetches them (see the .web sibling).
export { NetworkErrorSVG } from '@/drawings/feedback';
export { AnimatedDeleting, AnimatedError, AnimatedSuccess } from './marks';

export type AlertMarks = {
  AnimatedSuccess: ComponentType<AnimatedMarkProps>;
  AnimatedError: ComponentType<AnimatedMarkProps>;
  AnimatedDeleting: ComponentType<AnimatedMarkProps>;
  NetworkErrorSVG: ComponentType<NetworkErrorSVGProps>;
};

/** Where the web fetches the marks from; phones have them already. */
export function setAlertMarksLoader(_load: () => Promise<AlertMarks>): void {}
