import { saveZVMConfig } from '@/core/session';
import { store } from '@/core/store';
import { analyticsTracker } from '@/platform/analytics';

import { deepestFocusedRoute } from './navigation/deepestFocusedRoute';
import { navigationRef } from './navigation/navigationRef';
import { statusBarLook, type StatusBarStyle } from './StatusBarBackground';

/**
 * What the browser journeys may read and do that no screen offers yet. Installed only in sandbox
 * web builds, never in a build that talks to the real platform.
 */
export interface SandboxHooks {
  /** The names of the analytics events recorded since the page loaded. */
  trackedEvents(): string[];
  /** The remote configuration, as it arrives after sign-in. */
  saveRemoteConfiguration(configuration: Record<string, unknown>): void;
  navigate(name: string, params?: object): void;
  /** The status-bar look that the deepest focused route asks for. */
  statusBar(): ReturnType<typeof statusBarLook>;
}

export function installSandboxHooks(): void {
  const hooks: SandboxHooks = {
    trackedEvents: () =>
      analyticsTracker.calls.filter((call) => call.operation === 'track').map((call) => String(call.args[0])),
    saveRemoteConfiguration: (configuration) => {
      store.dispatch(saveZVMConfig({ zvConfigurations: configuration }));
    },
    navigate: (name, params) => {
      // Journeys name any route, nested ones included; the container finds it by name.
      const navigate = navigationRef.navigate as (route: string, routeParams?: object) => void;
      if (navigationRef.isReady()) navigate(name, params);
    },
    statusBar: () => {
      const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      return statusBarLook(deepestFocusedRoute(state)?.params as StatusBarStyle | undefined);
    },
  };
  (globalThis as { __ZOLVIA_APP__?: SandboxHooks }).__ZOLVIA_APP__ = hooks;
}
