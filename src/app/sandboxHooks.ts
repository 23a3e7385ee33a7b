import { getZVMConfig } from '@/core/account/configuration';
import { saveZVMConfig } from '@/core/session';
import { batch, store } from '@/core/store';
import { checkout_types } from '@/core/store/actionTypes/checkout';
import { analyticsTracker } from '@/platform/analytics';
import { sandbox } from '@sandbox/state';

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
  /**
   * The remote configuration, as it arrives after sign-in; the sandbox serves the same fields from
   * then on, so the home screen's own fetch of it does not take them back.
   */
  saveRemoteConfiguration(configuration: Record<string, unknown>): void;
  /** Fetches the remote configuration (the countries among it), as the home screen does when it opens. */
  loadRemoteConfiguration(): Promise<void>;
  navigate(name: string, params?: object): void;
  /** The status-bar look that the deepest focused route asks for. */
  statusBar(): ReturnType<typeof statusBarLook>;
  /** Fills the checkout state in one batch, as a feature's hand-over does; the view stays unset unless given. */
  handOverToCheckout(handOver: CheckoutHandOver): void;
}

export interface CheckoutHandOver {
  item: Record<string, unknown>;
  paymentType: string;
  lastPage: string;
  paymentCode?: string;
  /** The checkout view to open on, as a feature that starts on one does (the bus ticket's card view). */
  view?: string | null;
}

export function installSandboxHooks(): void {
  const hooks: SandboxHooks = {
    trackedEvents: () =>
      analyticsTracker.calls.filter((call) => call.operation === 'track').map((call) => String(call.args[0])),
    saveRemoteConfiguration: (configuration) => {
      sandbox.remoteConfigurationOverrides = { ...configuration };
      store.dispatch(saveZVMConfig({ zvConfigurations: configuration }));
    },
    loadRemoteConfiguration: () => store.dispatch(getZVMConfig()),
    navigate: (name, params) => {
      // Journeys name any route, nested ones included; the container finds it by name.
      const navigate = navigationRef.navigate as (route: string, routeParams?: object) => void;
      if (navigationRef.isReady()) navigate(name, params);
    },
    // Written with the store's own action types: the hooks load with the first screen, the
    // checkout's code only when it is needed.
    handOverToCheckout: ({ item, paymentType, lastPage, paymentCode, view = null }) => {
      store.dispatch(
        batch([
          { type: checkout_types.PAYMENT_ITEM, item },
          { type: checkout_types.SAVE_PAYMENT_TYPE, paymentType },
          { type: checkout_types.PAYMENT_PREVIOUS_PAGE, page: lastPage },
          { type: checkout_types.SAVE_PAYMENT_CODE, paymentCode: paymentCode ?? item.paymentCode },
          { type: checkout_types.CHECKOUT_VIEW, view },
        ]),
      );
    },
    statusBar: () => {
      const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      return statusBarLook(deepestFocusedRoute(state)?.params as StatusBarStyle | undefined);
    },
  };
  (globalThis as { __ZOLVIA_APP__?: SandboxHooks }).__ZOLVIA_APP__ = hooks;
}
