import { useContext, useEffect, type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppContext, useController, type AppContextState } from '@/core/context';
import { store } from '@/core/store';

/** What the drawer's screens stand in: gestures, a phone-sized safe area, the app context and the store. */
export function DrawerProviders({ children }: { children: ReactNode }) {
  const { state, dispatch } = useController();
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, right: 0, bottom: 0, left: 0 },
        }}
      >
        <AppContext.Provider value={{ ...state, dispatch }}>
          <Provider store={store}>{children}</Provider>
        </AppContext.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** Keeps the latest app context in `intoRef`, so a test reads what the screens set. */
export function ContextProbe({ intoRef }: { intoRef: { current: Partial<AppContextState> } }) {
  const value = useContext(AppContext);
  useEffect(() => {
    intoRef.current = value;
  });
  return null;
}
