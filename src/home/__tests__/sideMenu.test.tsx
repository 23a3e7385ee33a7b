/*
 * Checks that the drawer's side menu follows the configuration held in the app context, even when
 * the session store already holds one. Before each test the shared store is reset and filled
 * again. The menu is then rendered inside a real drawer, and configuration is pushed in through
 * the context's own dispatch, which a probe component makes reachable from outside the tree. Chat
 * presses are judged by the calls they add to the chat service's log.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppContextState } from '@/core/context';
import { loginUserSuccess, resetCache, saveZVMConfig } from '@/core/session';
import { store } from '@/core/store';
import { chatService } from '@/platform/chat';

import { AppProviders, ContextProbe } from '@/core/__tests__/appProviders';
import { SideMenu } from '../menu/SideMenu';

const Drawer = createDrawerNavigator();
/**
 * Empty until renderMenu hands it to the probe, so the tests read `context.current` only after
 * rendering, and read it again after each press.
 */
const context: { current: Partial<AppContextState> } = { current: {} };
/**
 * The tests never open the drawer, so its content can count as hidden. Without this option the
 * queries could skip it, and the checks for absent entries would pass for the wrong reason.
 */
const hidden = { includeHiddenElements: true } as const;

function Somewhere() {
  return <Text>a screen</Text>;
}

/** The menu in a drawer whose context has not been given the remote configuration yet. */
function renderMenu() {
  render(
    <AppProviders gestures>
      <ContextProbe intoRef={context} />
      <NavigationContainer>
        <Drawer.Navigator
          drawerContent={(props) => <SideMenu {...props} />}
          screenOptions={{ headerShown: false }}
        >
          <Drawer.Screen name="Home" component={Somewhere} />
        </Drawer.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

beforeEach(() => {
  act(() => {
    store.dispatch(resetCache());
    store.dispatch(loginUserSuccess({ email: 'demo@zolvia.test', firstName: 'ada' }));
    // The stored configuration has both switched on; the menu reads only the context's copy.
    store.dispatch(
      saveZVMConfig({ zvConfigurations: { enableChatBot: true, featureFlags: { referral: true } } }),
    );
  });
});

describe('the side menu before and after the home screen has loaded the configuration', () => {
  it('shows neither "Refer & Earn" nor the chat entry until the context holds the configuration', () => {
    renderMenu();
    expect(screen.getByText('Invite Friends & Family', hidden)).toBeTruthy();
    expect(screen.queryByText('Refer & Earn', hidden)).toBeNull();
    expect(screen.queryByText('Chat with Z', hidden)).toBeNull();

    // Copies the stored configuration into the context. The store does not change here, so the two
    // entries can only appear because of the context.
    act(() =>
      context.current.dispatch?.({ zvmConfigurations: store.getState().authentication.zvmConfigurations }),
    );
    expect(screen.getByText('Refer & Earn', hidden)).toBeTruthy();
    expect(screen.getByText('Chat with Z', hidden)).toBeTruthy();
  });

  it('opening the chat twice asks for the conversations each time and keeps the launcher raised', () => {
    renderMenu();
    act(() => context.current.dispatch?.({ zvmConfigurations: { enableChatBot: true } }));
    // The log may already hold calls from earlier tests, so only what is added past this length is
    // compared.
    const before = chatService.calls.length;
    fireEvent.press(screen.getByText('Chat with Z', hidden));
    expect(context.current.showChatIcon).toBe(true);
    fireEvent.press(screen.getByText('Chat with Z', hidden));
    expect(context.current.showChatIcon).toBe(true);
    expect(chatService.calls.slice(before)).toEqual([
      { operation: 'showConversations' },
      { operation: 'showConversations' },
    ]);
  });
});
