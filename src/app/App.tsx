import { useEffect, useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { setAnalyticsPushToken } from '@/core/analytics';
import { AppContext, useController } from '@/core/context';
import { pushNotifications, startPushNotifications } from '@/core/push';
import { resetCache } from '@/core/session';
import { createPersistor, store } from '@/core/store';
import { splash } from '@/platform/splash';

import { harnessScreen } from './harness';
import { RootNavigator } from './navigation/RootNavigator';
import { initialSafeAreaMetrics } from './safeArea';

// Loading this module starts restoring the stored state; it runs once per process.
const persistor = createPersistor();

// Browser journeys open single widgets through "?harness=..." (web builds only).
const Harness = harnessScreen();

/**
 * Every cold start begins signed out. The reset runs on the restored state and before the root
 * stack first chooses a screen, so a restored session never mounts the signed-in spine.
 */
const resetSession = () => {
  store.dispatch(resetCache());
};

function AppRoot() {
  const { state, dispatch } = useController();
  const context = useMemo(() => ({ ...state, dispatch }), [state, dispatch]);

  useEffect(() => {
    const releasePush = startPushNotifications(pushNotifications, Platform.OS, setAnalyticsPushToken);
    // Hidden at once, not when the state is restored: until then the empty root shows.
    splash.hide();
    return releasePush;
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
        <AppContext.Provider value={context}>
          <Provider store={store}>
            <PersistGate persistor={persistor} onBeforeLift={resetSession}>
              <RootNavigator />
            </PersistGate>
          </Provider>
        </AppContext.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** The root component. */
export default function App() {
  return Harness ? <Harness /> : <AppRoot />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
