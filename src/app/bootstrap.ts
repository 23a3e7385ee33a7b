import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { splash } from '@/platform/splash';

import { appIdentity } from './appIdentity';
import { startSandboxIfEnabled } from './sandboxGate';

/** Everything that must happen before the root component is registered. */
export async function bootstrap(): Promise<ComponentType> {
  splash.keepVisible();
  await startSandboxIfEnabled();
  // Loading the root's module creates the store and starts restoring the stored state.
  const { HeadlessCheck } = await import('./HeadlessCheck');
  const { startServices } = await import('./startServices');
  startServices();
  // Expo's host starts the component it registers itself; the app's own name is registered too.
  AppRegistry.registerComponent(appIdentity.name, () => HeadlessCheck);
  return HeadlessCheck;
}
