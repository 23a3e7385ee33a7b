import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { createRef, useContext, useEffect, useState, type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';

import { AppContext, useController, type AppContextState } from '@/core/context';
import { store, type RootState } from '@/core/store';
import { hideToast } from '@/core/toast/toastOperations';
import { AlertHost, Toast } from '@/ui';
// The cards stack as the app composes it.
import { MyCards } from '@/app/navigation/stacks/MyCards';

const Root = createStackNavigator();

function Elsewhere() {
  return null;
}

/** The app-wide toast, as the root draws it. */
function ToastHost() {
  const dispatch = useDispatch();
  const toast = useSelector((state: RootState) => state.toast);
  if (!toast?.show) return null;
  return (
    <Toast
      title={toast.title ?? ''}
      type={toast.boxType ?? ''}
      message={toast.message ? String(toast.message) : ''}
      onClickHandler={() => dispatch(hideToast())}
    />
  );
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
  function Providers({ children }: { children: ReactNode }) {
    const { state, dispatch } = useController();
    // The screens mount only once the given context is in place, as if an earlier screen wrote it.
    const [isSeeded, setIsSeeded] = useState(Object.keys(context).length === 0);
    useEffect(() => {
      if (isSeeded) return;
      dispatch(context);
      // The screens mount on the next render, which sees the seed.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setIsSeeded(true);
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
              {isSeeded ? children : null}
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
          <Root.Screen
            name="MyCardsStack"
            component={MyCards}
            initialParams={opening ? { screen: opening.screen, params: opening.params } : undefined}
          />
          <Root.Screen name="Home" component={Elsewhere} />
        </Root.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return { ...view, context: contextRef, navigation };
}
