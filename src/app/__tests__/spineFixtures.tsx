import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import { loginUserSuccess, resetCache, saveZVMConfig } from '@/core/session';
import { store } from '@/core/store';
import { setLaunchType } from '@/core/store/actions/logs';
import { hideToast } from '@/core/toast';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { issueTokens } from '@sandbox/tokens';
import { http, HttpResponse } from 'msw';

import { RootNavigator } from '../navigation/RootNavigator';
import { renderWithProviders } from './fixtures';

/** The root navigator under the root's providers, after the start-up reset, optionally signed in. */
export function renderSpine(options: { signedIn?: boolean; configuration?: Record<string, unknown> } = {}) {
  // The home screen fetches the remote configuration when it opens: it answers with the test's.
  sandboxServer.use(
    http.get(api('/api/v1/services/zvm-configurations'), () =>
      HttpResponse.json({ zvConfigurations: options.configuration ?? {} }),
    ),
  );
  act(() => {
    store.dispatch(resetCache());
    store.dispatch(hideToast());
    store.dispatch(setLaunchType(false));
    store.dispatch(saveZVMConfig({ zvConfigurations: { userSessionTimeoutConfig: undefined } }));
    if (options.configuration) store.dispatch(saveZVMConfig({ zvConfigurations: options.configuration }));
    // With tokens: screens that load their data on opening must not find the session unusable.
    if (options.signedIn)
      store.dispatch(loginUserSuccess({ email: 'demo@zolvia.test', ...issueTokens('demo@zolvia.test') }));
  });
  return renderWithProviders(store, <RootNavigator />);
}

export function signIn(payload: Record<string, unknown> = { email: 'demo@zolvia.test' }) {
  act(() => {
    // With the demo user's tokens: the home screen's landing requests must not be refused.
    store.dispatch(loginUserSuccess({ ...issueTokens('demo@zolvia.test'), ...payload }));
  });
}

/** Whether the bottom tab bar is on screen (hidden and absent both count as not). */
export const tabBarShown = () => screen.queryByTestId('tab-HomeStack') !== null;

export const press = (text: string) =>
  fireEvent.press(screen.getByText(text, { includeHiddenElements: true }));

/** Opens the side menu from the current screen and presses one of its rows. */
export async function fromSideMenu(row: string) {
  // A stand-in screen writes "Open menu"; a finished one names its menu button so.
  const opener = await waitFor(() => screen.queryByText('Open menu') ?? screen.getByLabelText('Open menu'));
  fireEvent.press(opener);
  press(row);
}

export function statusBar() {
  const strip = screen.getByTestId('StatusBarBackground', { includeHiddenElements: true });
  const bar = screen.UNSAFE_getByType(StatusBar);
  return {
    backgroundColor: StyleSheet.flatten(strip.props.style).backgroundColor,
    barStyle: bar.props.barStyle,
  };
}
