/*
 * Signs a demo user in against the sandbox and renders the account stack for tests under the app's
 * providers. The sign-in state goes through the shared store, which decides the routes the root
 * navigator mounts, so it must be stored before rendering. Tests can then move around through the
 * exported navigation ref.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useSelector } from 'react-redux';

import { AccountStack } from '@/app/navigation/stacks/AccountStack';
import { AppProviders } from '@/core/__tests__/appProviders';
import { loginUserSuccess, resetCache, type UserPayload } from '@/core/session';
import { store, type RootState } from '@/core/store';
import { hideToast } from '@/core/toast';
import { AlertHost } from '@/ui/overlays/alert/AlertHost';
import { PlaceholderScreen } from '@/ui/placeholder';

import { requestSignIn } from '../actions/signInRequest';

export const accountNavigation = createNavigationContainerRef<ParamListBase>();

const Root = createStackNavigator();

function SignedInRoot() {
  const signedIn = useSelector((state: RootState) => state.authentication.isLoggedIn === true);
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      {signedIn ? (
        <>
          <Root.Screen name="AccountStack" component={AccountStack} />
          <Root.Screen name="Home" component={PlaceholderScreen} />
        </>
      ) : (
        <Root.Screen name="AuthStack" component={PlaceholderScreen} />
      )}
    </Root.Navigator>
  );
}

/** The account stack of a user signed in through the sandbox, opened on `route`. */
export async function renderAccount(route = 'Accounts', extra: UserPayload = {}) {
  const data = await requestSignIn('demo@zolvia.test', 'Demo1234!');
  act(() => {
    // The store outlives a single render, so leftovers are cleared before the new sign-in is
    // stored. `extra` is spread last and wins over the sandbox's fields.
    store.dispatch(resetCache());
    store.dispatch(hideToast());
    store.dispatch(loginUserSuccess({ ...data, ...extra }));
  });
  const view = render(
    <AppProviders>
      <NavigationContainer ref={accountNavigation}>
        <SignedInRoot />
        <AlertHost />
      </NavigationContainer>
    </AppProviders>,
  );
  // The container ref can navigate only once a navigator is mounted, so the first screen is
  // awaited before moving to another `route`.
  await screen.findByTestId('Accounts');
  if (route !== 'Accounts') {
    act(() => accountNavigation.navigate('AccountStack', { screen: route }));
    await screen.findByTestId(route);
  }
  return view;
}
