import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useSelector } from 'react-redux';

// The sign-in stack as the app composes it.
import { AuthStack } from '@/app/navigation/stacks/AuthStack';
import { AppProviders } from '@/core/__tests__/appProviders';
import { resetCache, signUpUserSuccess, updateUserData, type UserPayload } from '@/core/session';
import { store, type RootState } from '@/core/store';
import type { AuthenticationState } from '@/core/store/slices/authentication';
import { hideToast } from '@/core/toast';
import { analyticsTracker } from '@/platform/analytics';
import { PlaceholderScreen } from '@/ui/placeholder';
import { sandboxServer } from '@sandbox/node';

import { requestSignIn } from '../actions/signInRequest';

export const navigation = createNavigationContainerRef<ParamListBase>();

const Root = createStackNavigator();

function SignedIn() {
  return <PlaceholderScreen />;
}

/** The root's choice, as the app makes it: the sign-in stack until signed in with an e-mail. */
function RootStack() {
  const signedIn = useSelector(
    (state: RootState) => state.authentication.isLoggedIn === true && state.authentication.email !== '',
  );
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      {signedIn ? (
        <Root.Screen name="MainStack" component={SignedIn} />
      ) : (
        <Root.Screen name="AuthStack" component={AuthStack} />
      )}
    </Root.Navigator>
  );
}

/**
 * The sign-in stack under the root's providers, after the start-up reset, with what the last
 * session left behind (e-mail, enrolment), opened on `route`.
 */
export async function renderAuth(route = 'Intro', kept: Partial<AuthenticationState> = {}, params?: object) {
  act(() => {
    store.dispatch(resetCache());
    store.dispatch(hideToast());
    store.dispatch(updateUserData({ email: '', isBiometricLoginEnrolled: 'un-enrolled', ...kept }));
  });
  const view = render(
    <AppProviders notched>
      <NavigationContainer ref={navigation}>
        <RootStack />
      </NavigationContainer>
    </AppProviders>,
  );
  await screen.findByTestId('Intro');
  if (route !== 'Intro') {
    act(() => navigation.navigate('AuthStack', { screen: route, params }));
    await screen.findByTestId(route);
  }
  return view;
}

/** The analytics events recorded so far, with their properties. */
export const tracked = () =>
  analyticsTracker.calls
    .filter((call) => call.operation === 'track')
    .map((call) => ({ name: String(call.args[0]), properties: call.args[1] as Record<string, unknown> }));

export const toastText = () => (store.getState().toast?.show ? String(store.getState().toast.message) : null);

export interface SeenRequest {
  method: string;
  path: string;
  search: string;
  headers: Record<string, string>;
  body: Promise<string>;
}

/** Every request that reaches the sandbox during each test, in order. */
export function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    seen.push({
      method: request.method,
      path: url.pathname,
      search: url.search,
      headers: Object.fromEntries(request.headers.entries()),
      body: request.clone().text(),
    });
  };
  beforeAll(() => {
    sandboxServer.events.on('request:start', listener);
  });
  beforeEach(() => {
    seen.length = 0;
  });
  afterAll(() => {
    sandboxServer.events.removeListener('request:start', listener);
  });
  return seen;
}

/** Holds the tokens of a real sandbox sign-in, as registration leaves them (still signed out). */
export async function signedUp(email = 'demo@zolvia.test', password = 'Demo1234!', extra: UserPayload = {}) {
  const data = await requestSignIn(email, password);
  act(() => {
    store.dispatch(signUpUserSuccess({ ...data, ...extra }));
  });
}
