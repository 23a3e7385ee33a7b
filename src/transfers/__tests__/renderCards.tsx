import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { createRef, useContext, useEffect, useState, type ReactNode } from 'react';

import { AppProviders, ContextProbe } from '@/core/__tests__/appProviders';
import { AppContext, type AppContextState } from '@/core/context';
import { AlertHost } from '@/ui';
// The cards stack as the app composes it.
import { MyCards } from '@/app/navigation/stacks/MyCards';
import { ToastHost } from '@/ui/overlays/ToastHost';

const Root = createStackNavigator();

function Elsewhere() {
  return null;
}

/** Mounts the screens only once `context` is in place, as if an earlier screen wrote it. */
function SeededContext({ context, children }: { context: Partial<AppContextState>; children: ReactNode }) {
  const { dispatch } = useContext(AppContext);
  const [isSeeded, setIsSeeded] = useState(Object.keys(context).length === 0);
  useEffect(() => {
    if (isSeeded) return;
    dispatch?.(context);
    // The screens mount on the next render, which sees the seed.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsSeeded(true);
    // Once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return isSeeded ? children : null;
}

/**
 * The cards stack under the root's providers, opened on `screen` (its first screen by default),
 * with a window into the app context and the navigation.
 */
export function renderCards(
  context: Partial<AppContextState> = {},
  opening?: { screen: string; params?: object },
) {
  const contextRef: { current: Partial<AppContextState> } = { current: {} };
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const view = render(
    <AppProviders notched gestures>
      <ContextProbe intoRef={contextRef} />
      <SeededContext context={context}>
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen
              name="MyCardsStack"
              component={MyCards}
              initialParams={opening ? { screen: opening.screen, params: opening.params } : undefined}
            />
            <Root.Screen name="Home" component={Elsewhere} />
          </Root.Navigator>
        </NavigationContainer>
      </SeededContext>
      <AlertHost />
      <ToastHost />
    </AppProviders>,
  );
  return { ...view, context: contextRef, navigation };
}
