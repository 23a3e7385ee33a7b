import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { AccountStack } from '@/app/navigation/stacks/AccountStack';
import { ReferStack } from '@/app/navigation/stacks/ReferStack';
import { AppProviders, ContextProbe } from '@/core/__tests__/appProviders';
import { expectConsole } from '@/core/__tests__/console';
import type { AppContextState } from '@/core/context';
import { store } from '@/core/store';
import { AlertHost } from '@/ui/overlays/alert/AlertHost';

// The drawer's route and the referral stack's first route are both "Referral", as the route
// table names them; the navigator says so once.
expectConsole('warn', /Found screens with the same name nested inside one another/);

export { auth, recordTraffic, signIn, startAfresh } from '@/core/account/__tests__/fixtures';

/** Where a screen left to outside its stack: the route and params the drawer was asked for. */
function Elsewhere() {
  const route = useRoute();
  return (
    <View testID={`elsewhere-${route.name}`}>
      <Text>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const Root = createStackNavigator();

export const navigation = createNavigationContainerRef<ParamListBase>();

/** A stack as the drawer holds it, beside a "Home" to be led to; with the alert and the context. */
function renderRoot(name: 'AccountStack' | 'Referral', component: React.ComponentType<any>) {
  const context: { current: Partial<AppContextState> } = { current: {} };
  const view = render(
    <AppProviders>
      <ContextProbe intoRef={context} />
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={name} component={component} />
          <Root.Screen name="Home" component={Elsewhere} />
          <Root.Screen name={name === 'Referral' ? 'AccountStack' : 'Referral'} component={Elsewhere} />
        </Root.Navigator>
      </NavigationContainer>
      <AlertHost />
    </AppProviders>,
  );
  return { ...view, context };
}

/** The account stack, opened on one of its screens as the side menu does. */
export async function renderAccountStack(screenName: string) {
  const view = renderRoot('AccountStack', AccountStack);
  await screen.findByTestId('Accounts');
  if (screenName === 'Accounts') return view;
  act(() => navigation.navigate('AccountStack', { screen: screenName }));
  await screen.findByTestId(screenName);
  return view;
}

/** The referral stack on its first route, or opened on another. */
export async function renderReferStack(screenName?: string, params?: object) {
  const view = renderRoot('Referral', ReferStack);
  if (screenName) {
    // The stack and its first route share the name "Referral": the route is named directly.
    await screen.findByTestId('Referral');
    act(() => navigation.navigate(screenName, params));
    await screen.findByTestId(screenName, {}, { timeout: 4000 });
  }
  return view;
}

export const currentRoute = () => navigation.getCurrentRoute();
export const toastText = () => (store.getState().toast.show ? store.getState().toast.message : null);
