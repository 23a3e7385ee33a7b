import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { logEvent } from '@/core/analytics';
import { useAlert } from '@/core/context';
import { handleError } from '@/core/errors';
import { resetCache } from '@/core/session/resetCache';
import type { AppDispatch, RootState } from '@/core/store';
import { setLaunchType } from '@/core/store/actions/logs';
import { hideToast } from '@/core/toast';
import { onConnectivityChange } from '@/platform/connectivity';
import { fillingCardStyle } from '@/ui/navigation/stackOptions';
import { columnStyle } from '@/ui/scale';
// Straight from their files: the overlays' index also carries the sheets, which only the signed-in
// spine opens, and would keep them (and their drawings) in the first chunk.
import { AlertHost } from '@/ui/overlays/alert/AlertHost';
import { ToastHost } from '@/ui/overlays/ToastHost';

import { appIdentity } from '../appIdentity';
import { readSessionTimeoutSetting } from '../session/sessionTimeout';
import { StatusBarBackground, type StatusBarStyle } from '../StatusBarBackground';
import { initialSafeAreaMetrics } from '../safeArea';
import { browserHistoryLinking } from './browserHistory';
import { deepestFocusedRoute } from './deepestFocusedRoute';
import { navigationRef } from './navigationRef';
import { focusNewScreen } from './screenFocus';
import { SignedInSpine } from './signedInSpine';
import { AuthStack } from './stacks/AuthStack';
import type { RootStackParamList } from './types';

export const POOR_CONNECTION_MESSAGE = 'Poor internet connection. Please check your network and try again.';
export const SESSION_TIMEOUT_ALERT_MS = 10_000;

const rootScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  cardStyle: fillingCardStyle,
  cardStyleInterpolator:
    Platform.OS === 'ios'
      ? CardStyleInterpolators.forHorizontalIOS
      : CardStyleInterpolators.forRevealFromBottomAndroid,
  headerBackButtonDisplayMode: 'minimal',
};

const Stack = createStackNavigator<RootStackParamList>();

// On the web the page keeps the app's name rather than showing route names.
const documentTitle = { formatter: () => appIdentity.displayName };

/** Signed in means both the flag and an e-mail: a session without an e-mail is not one. */
export const isSignedIn = (state: RootState): boolean =>
  state.authentication.isLoggedIn === true &&
  typeof state.authentication.email === 'string' &&
  state.authentication.email !== '';

function MainStackScreen({ route }: StackScreenProps<RootStackParamList, 'MainStack'>) {
  const dispatch = useDispatch<AppDispatch>();
  const { showAlert } = useAlert();
  const zvmConfigurations = useSelector((state: RootState) => state.authentication.zvmConfigurations);
  const setting = useMemo(() => readSessionTimeoutSetting(zvmConfigurations), [zvmConfigurations]);

  const handleSessionTimeout = useCallback(() => {
    dispatch(resetCache());
    showAlert('error', setting.message, true, null, null, null, undefined, SESSION_TIMEOUT_ALERT_MS);
  }, [dispatch, showAlert, setting.message]);

  return (
    <SignedInSpine
      userSessionTimeoutIsEnabled={setting.isEnabled}
      userSessionTimeoutDuration={setting.duration}
      handleLogout={handleSessionTimeout}
      route={route}
    />
  );
}

/**
 * The root of the navigation: the status bar, the app-wide toast and alert above every screen,
 * and one stack screen, the signed-in spine or the sign-in stack. The session was reset before
 * this first renders (the persistence gate does it), so a restored session never shows here.
 */
export function RootNavigator() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const signedIn = useSelector(isSignedIn);
  const [statusBarStyle, setStatusBarStyle] = useState<StatusBarStyle | null>(null);
  const [linking] = useState(browserHistoryLinking);

  useEffect(() => {
    const unsubscribe = onConnectivityChange((state) => {
      dispatch(hideToast());
      // Unknown counts as offline: a start without a connection must show the notice at once.
      if (state.isConnected !== true) handleError(null, POOR_CONNECTION_MESSAGE, 'error', 0);
    });
    logEvent('APP_LAUNCH');
    if (store.getState().logs?.isFirstLaunch) {
      logEvent('FIRST_APP_LAUNCH');
      dispatch(setLaunchType(false));
    }
    return unsubscribe;
  }, [dispatch, store]);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const route = deepestFocusedRoute(state);
    setStatusBarStyle((route?.params as StatusBarStyle | undefined) ?? {});
    focusNewScreen(route?.key ? { key: route.key, name: route.name } : undefined);
  }, []);

  return (
    <View style={[styles.root, columnStyle]}>
      <StatusBarBackground style={statusBarStyle} />
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          onStateChange={onStateChange}
          documentTitle={documentTitle}
        >
          <ToastHost />
          <AlertHost />
          <Stack.Navigator screenOptions={rootScreenOptions}>
            {signedIn ? (
              <Stack.Screen name="MainStack" component={MainStackScreen} />
            ) : (
              <Stack.Screen name="AuthStack" component={AuthStack} />
            )}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
