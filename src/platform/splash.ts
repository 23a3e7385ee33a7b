import * as SplashScreen from 'expo-splash-screen';

import type { SplashControl } from './splash.types';

/** The native splash screen: kept up from launch until the root component hides it. */
export const splash: SplashControl = {
  keepVisible(): void {
    // Fails when the splash is already gone (a reload in development); nothing to keep then.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(): void {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
