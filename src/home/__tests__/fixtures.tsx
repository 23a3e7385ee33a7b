/*
 * Builds the setting the home tests run in and hands them refs into it. renderHome mounts the home
 * stack, or another component passed to it, over the app's own store and beside sibling routes
 * that draw nothing, then returns the rendered view with refs to the app context and the
 * navigation container. The store is shared by module and outlives a render, so a test clears it
 * with startAfresh, then signs in, then renders. currentRoute reads the returned container, while
 * onPlatform works apart from rendering, through test hooks.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { createRef, useContext, useEffect, type ComponentType, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

// The home stack as the app composes it.
import { HomeStack } from '@/app/navigation/stacks/HomeStack';
import { AppContext, useController, type AppContextState } from '@/core/context';
import { resetCache } from '@/core/session/resetCache';
import { store } from '@/core/store';
import { billers_types } from '@/core/store/actionTypes/billers';
import { hideToast } from '@/core/toast/toastOperations';
import { AlertHost } from '@/ui';
import { ToastHost } from '@/ui/overlays/ToastHost';

// The sandbox's traffic and the demo user's sign-in, shared by the features' tests.
export { recordTraffic, signInDemoUser as signIn, type SeenRequest } from '@/core/__tests__/sandboxTraffic';

export function startAfresh(): void {
  store.dispatch(resetCache());
  store.dispatch(hideToast());
  store.dispatch({ type: 'ADS_DATA', ads: [] });
  store.dispatch({ type: billers_types.GET_BILLERS_END });
}

/** Two screens beside the home stack, as the tabs and the drawer hold them. */
const Root = createStackNavigator();

/** The home stack under the root's providers, with a window into the context. */
export function renderHome(context: Partial<AppContextState> = {}, HomeTab: ComponentType = HomeStack) {
  const contextRef: { current: Partial<AppContextState> } = { current: {} };
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  function Providers({ children }: { children: ReactNode }) {
    const { state, dispatch } = useController();
    useEffect(() => {
      // Effects run after the first render, so the children mount with the controller's own state
      // before these values arrive. An empty context dispatches nothing.
      if (Object.keys(context).length > 0) dispatch(context);
      // Once.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 47, right: 0, bottom: 34, left: 0 },
          }}
        >
          <AppContext.Provider value={{ ...state, dispatch }}>
            <Provider store={store}>
              {children}
              <AlertHost />
              <ToastHost />
            </Provider>
          </AppContext.Provider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
  function ContextProbe() {
    const value = useContext(AppContext);
    // With no dependency list this runs after every render of the probe, and a changed context
    // value renders it again, so the ref follows the latest state.
    useEffect(() => {
      contextRef.current = value;
    });
    return null;
  }
  const view = render(
    <Providers>
      <ContextProbe />
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="HomeStack" component={HomeTab} />
          {[
            'RechargeStack',
            'TransferStack',
            'BillsStack',
            'MyPaymentsStack',
            'TransferLink',
            'AccountStack',
          ].map((name) => (
            <Root.Screen key={name} name={name} component={Elsewhere} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // The context is handed out as the ref itself: read its current field after an update, since a
  // value taken out earlier goes stale.
  return { ...view, context: contextRef, navigation };
}

function Elsewhere() {
  return null;
}

/** The route the user sees, with its params. */
export function currentRoute(navigation: ReturnType<typeof renderHome>['navigation']) {
  // Gives the focused route at the deepest level, so a screen inside the home stack is named
  // rather than HomeStack itself. The result is undefined while the ref holds no container.
  return navigation.current?.getCurrentRoute();
}

/** Runs the body as if on the given platform. */
export function onPlatform(os: 'ios' | 'android') {
  // Read when the describe block calls this, before its hooks run, so afterEach can put the
  // earlier value back.
  const original = Platform.OS;
  beforeEach(() => {
    // Staying configurable lets the next hook define the property again.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
  });
}

export { act };
