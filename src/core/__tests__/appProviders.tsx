import { useContext, useEffect, type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppContext, useController, type AppContextState } from '@/core/context';
import { store as appStore, type AppStore } from '@/core/store';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
const NOTCH_INSETS = { top: 47, right: 0, bottom: 34, left: 0 };

/**
 * What a screen under test stands in, as the app gives it: a phone-sized safe area (with a notch
 * when asked), the app context and the store; gestures' root when the screens swipe.
 */
export function AppProviders({
  children,
  store = appStore,
  notched = false,
  gestures = false,
}: {
  children: ReactNode;
  store?: AppStore;
  notched?: boolean;
  gestures?: boolean;
}) {
  const { state, dispatch } = useController(store);
  const tree = (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: notched ? NOTCH_INSETS : NO_INSETS,
      }}
    >
      <AppContext.Provider value={{ ...state, dispatch }}>
        <Provider store={store}>{children}</Provider>
      </AppContext.Provider>
    </SafeAreaProvider>
  );
  return gestures ? <GestureHandlerRootView style={{ flex: 1 }}>{tree}</GestureHandlerRootView> : tree;
}

/** Keeps the latest app context in `intoRef`, so a test reads what the screens set. */
export function ContextProbe({ intoRef }: { intoRef: { current: Partial<AppContextState> } }) {
  const value = useContext(AppContext);
  useEffect(() => {
    intoRef.current = value;
  });
  return null;
}
