import { useEffect, useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { setAnalyticsPushToken } from '@/core/analytics';
import { AppContext, useController } from '@/core/context';
import { pushNotifications, startPushNotifications } from '@/core/push';
import { resetCache } from '@/core/session/resetCache';
import { createPersistor, START_AFRESH, store } from '@/core/store';
import { ActionSheetHost } from '@/platform/actionSheet';
import { splash } from '@/platform/splash';

import './fetchedLater';
import { GestureRoot } from './GestureRoot';
import { harnessScreen } from './harness';
import { RootNavigator } from './navigation/RootNavigator';
import { RootErrorBoundary } from './RootErrorBoundary';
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
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
        <AppContext.Provider value={context}>
          <Provider store={store}>
            <PersistGate persistor={persistor} onBeforeLift={resetSession}>
              <ActionSheetHost>
                <RootNavigator />
              </ActionSheetHost>
            </PersistGate>
          </Provider>
        </AppContext.Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * After a render error: the stored copy and the state may be what broke the screen, so both go,
 * and the app starts again signed out, as at a cold start.
 */
const startAfresh = () => {
  void persistor.purge();
  store.dispatch({ type: START_AFRESH });
  store.dispatch(resetCache());
};

/** The root component. */
export default function App() {
  return (
    <RootErrorBoundary onTryAgain={startAfresh}>{Harness ? <Harness /> : <AppRoot />}</RootErrorBoundary>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
