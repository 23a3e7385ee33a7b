import type { SplashControl } from './splash.types';

/** The web has no native splash screen: the page shows the empty root until the app draws. */
export const splash: SplashControl = {
  keepVisible(): void {},
  hide(): void {},
};
