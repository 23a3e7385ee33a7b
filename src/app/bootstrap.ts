import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { splash } from '@/platform/splash';

import { appIdentity } from './appIdentity';
import { startSandboxAlongside } from './sandboxGate';

/** Everything that must happen before the root component is registered. */
export async function bootstrap(): Promise<ComponentType> {
  splash.keepVisible();
  // Loading the root's module creates the store and starts restoring the stored state; the
  // services, which may send requests, start only once the sandbox (if any) answers.
  const [{ HeadlessCheck }, { startServices }] = await startSandboxAlongside(() =>
    Promise.all([import('./HeadlessCheck'), import('./startServices')]),
  );
  startServices();
  // Expo's host starts the component it registers itself; the app's own name is registered too.
  AppRegistry.registerComponent(appIdentity.name, () => HeadlessCheck);
  return HeadlessCheck;
}
