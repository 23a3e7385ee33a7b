import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useContext, useEffect } from 'react';

import { HomeStack } from '@/app/navigation/stacks/HomeStack';
import { TransferLinkStack } from '@/app/navigation/stacks/TransferLinkStack';
import { AppProviders } from '@/core/__tests__/appProviders';
import { AppContext, type AppContextState } from '@/core/context';
import { resetCache } from '@/core/session/resetCache';
import { loginUserSuccess } from '@/core/session/sessionActions';
import { store } from '@/core/store';
import { transfer_types } from '@/core/store/actionTypes/transfer';
import { hideToast } from '@/core/toast/toastOperations';
import { analyticsTracker } from '@/platform/analytics';
import { AlertHost } from '@/ui';
import { demoUser } from '@sandbox/demo';
import { publicProfile } from '@sandbox/handlers/account';
import type { SandboxLink } from '@sandbox/linksState';
import { sandbox } from '@sandbox/state';
import { issueTokens } from '@sandbox/tokens';
import type { SeenRequest } from '@/core/__tests__/sandboxTraffic';
import { ToastHost } from '@/ui/overlays/ToastHost';

export { recordTraffic, type SeenRequest } from '@/core/__tests__/sandboxTraffic';

const LINK_SERVICE = '/transfer-link/GraphQL';

/** The link-service calls seen, each as its body: the operation's document and its variables. */
export const linkCalls = (requests: SeenRequest[]) =>
  requests
    .filter((seen) => seen.target === LINK_SERVICE)
    .map((seen) => JSON.parse(seen.body || '{}') as { query: string; variables?: Record<string, unknown> });

/** The link-service calls of one operation, by the field its document asks for. */
export const callsOf = (requests: SeenRequest[], field: string) =>
  linkCalls(requests).filter((call) => new RegExp(`\\{\\s*${field}\\b`).test(call.query));

/** The demo user signed in with the sandbox's tokens, and the banks of the remote configuration. */
export function signIn(extra: Record<string, unknown> = {}): void {
  const user = sandbox.users[demoUser.email];
  store.dispatch(
    loginUserSuccess({
      ...publicProfile(user),
      ...issueTokens(user.email),
      selectedCountryCode: 'NG',
      countryCode: 'NG',
      ...extra,
    }),
  );
  store.dispatch({ type: transfer_types.LOAD_TRANSFER_BANKS, transferBanks: sandbox.ledger.banks });
}

export function startAfresh(): void {
  store.dispatch(resetCache());
  store.dispatch(hideToast());
  analyticsTracker.clear();
}

/** The user's BVN counts as verified, in the sandbox and in the slice. */
export function verifyBvn(): void {
  sandbox.users[demoUser.email].bvnVerified = true;
  store.dispatch({ type: 'BVN_VALIDATION_SUCCESS' });
}

function ContextProbe({ intoRef }: { intoRef: { current: Partial<AppContextState> } }) {
  const value = useContext(AppContext);
  useEffect(() => {
    intoRef.current = value;
  });
  return null;
}

export { withTransitionTimers } from '@/core/__tests__/transitionTimers';

const Root = createStackNavigator();

/**
 * The transfer-link stack as the drawer holds it, beside the home stack, under the root's
 * providers with its toast and alert. Opens on `route` of the stack, or on home.
 */
export function renderLinks(route: string | 'home' = 'TransferLinkCarousel', params?: object) {
  const context: { current: Partial<AppContextState> } = { current: {} };
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const view = render(
    <AppProviders notched gestures>
      <ContextProbe intoRef={context} />
      <NavigationContainer ref={navigation}>
        <Root.Navigator
          initialRouteName={route === 'home' ? 'HomeStack' : 'TransferLink'}
          screenOptions={{ headerShown: false }}
        >
          <Root.Screen name="HomeStack" component={HomeStack} />
          <Root.Screen
            name="TransferLink"
            component={TransferLinkStack}
            initialParams={route === 'home' ? undefined : { screen: route, params }}
          />
        </Root.Navigator>
      </NavigationContainer>
      <ToastHost />
      <AlertHost />
    </AppProviders>,
  );
  return { ...view, context, navigation };
}

export type LinksView = ReturnType<typeof renderLinks>;

/** The route on screen. */
export const currentRoute = (view: LinksView) => view.navigation.current?.getCurrentRoute();

export async function expectRoute(view: LinksView, name: string) {
  await waitFor(() => expect(currentRoute(view)?.name).toBe(name));
}

/** The toast's text, or null when none shows. */
export const toastText = () => {
  const toast = store.getState().toast;
  return toast.show ? String(toast.message ?? '') : null;
};

/** Analytics events recorded so far, with their properties. */
export const trackedEvents = () =>
  analyticsTracker.calls
    .filter((call) => call.operation === 'track')
    .map((call) => ({ name: String(call.args[0]), properties: call.args[1] as Record<string, unknown> }));

export { act, screen };

/** A link as the sandbox holds it: a Transfer link with one item, paying ADA OBI. */
export const sandboxLink = (id: string, name: string, more: Partial<SandboxLink> = {}): SandboxLink => ({
  id,
  name,
  linkId: `ZL${id}`,
  description: `Pay for ${name}`,
  category: 'TRANSFER',
  active: true,
  uSSDCode: '',
  qRCode: '',
  owner: {
    name: 'ADA OBI',
    accountType: '1',
    accountNo: '0101234567',
    bankCode: '058',
    bankName: 'Demo Trust Bank',
  },
  items: [{ id: `${id}-1`, description: 'Rice', amount: 150000, isFixed: true, imageId: 'default' }],
  ...more,
});

/** The demo user's payout account as the link service lists it. */
export const PAYOUT_ACCOUNT = {
  accountNumber: '0101234567',
  accountName: 'ADA OBI',
  bankCode: '058',
  accountType: '1',
  bvn: '*******5678',
  countryCode: 'NG',
};
