/*
 * Renders the app's navigation tree and checks what reaches the screen: the poor-connection toast,
 * the stack chosen by the login state, and the status bar of the focused route. Connectivity comes
 * from a fake that the tests set before rendering or emit to afterwards, while sign-in and
 * sign-out go through the store and the side menu. Each test waits for a first screen such as
 * Intro or Home before it acts, because the tree settles asynchronously. After that, many
 * assertions are synchronous, so they also check that a change shows without further waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { resetCache } from '@/core/session';
import { store } from '@/core/store';
import { chatService } from '@/platform/chat';

import { navigationRef } from '../navigation/navigationRef';
import { POOR_CONNECTION_MESSAGE } from '../navigation/RootNavigator';
import { connectivityFake } from './connectivityFake';
import { press, renderSpine, signIn, statusBar, tabBarShown } from './spineFixtures';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// the imported binding. Both paths give the same module instance, which is why an emit from a test
// reaches the subscription held by the app.
jest.mock('@/platform/connectivity', () => jest.requireActual('./connectivityFake').connectivityFake);

// Navigator transitions run on timers; fake ones finish inside each test instead of after it.
jest.useFakeTimers();

// The fake is one object for the whole file, so a test that ends offline would otherwise hand that
// state to the next one. Starting online keeps the toast out of the tests that are not about it.
beforeEach(() => {
  connectivityFake.setCurrent({ isConnected: true, isInternetReachable: true });
});

describe('connectivity', () => {
  it.each([
    ['disconnected', { isConnected: false, isInternetReachable: false }],
    ['not yet known', { isConnected: null, isInternetReachable: null }],
  ])('a start with the connection %s shows the persistent poor-connection toast', async (_case, state) => {
    // The state has to be set before rendering, since this case is about what the app finds at the
    // start, not about a later change. The row with nulls shows that an unknown connection counts
    // as a poor one.
    connectivityFake.setCurrent(state);
    renderSpine();
    expect(await screen.findByText(POOR_CONNECTION_MESSAGE)).toBeTruthy();
    expect(store.getState().toast).toMatchObject({ show: true, boxType: 'error', isPersistent: true });
    // A persistent toast has no swipe to hide it.
    expect(() => getByGestureTestId('toast-swipe')).toThrow();
  });

  it('going online hides the toast; going offline again brings it back', async () => {
    connectivityFake.setCurrent({ isConnected: false, isInternetReachable: false });
    renderSpine();
    await screen.findByText(POOR_CONNECTION_MESSAGE);
    // No waiting follows either emit: the toast must go and come back within the same update. The
    // second emit leaves reachability null, so isConnected being false is enough to bring the
    // message back.
    connectivityFake.emit({ isConnected: true, isInternetReachable: true });
    expect(screen.queryByText(POOR_CONNECTION_MESSAGE)).toBeNull();
    connectivityFake.emit({ isConnected: false, isInternetReachable: null });
    expect(screen.getByText(POOR_CONNECTION_MESSAGE)).toBeTruthy();
  });

  it('unmounting releases the subscription', async () => {
    const view = renderSpine();
    await screen.findByTestId('Intro');
    // The count of one beforehand gives the zero below its meaning; without it, a tree that never
    // subscribed would pass as well.
    expect(connectivityFake.subscriberCount()).toBe(1);
    view.unmount();
    expect(connectivityFake.subscriberCount()).toBe(0);
  });
});

describe('the root stack', () => {
  it('a sign-in with an e-mail opens the signed-in spine on HOME, with no tab bar', async () => {
    renderSpine();
    await screen.findByTestId('Intro');
    signIn({ email: 'demo@zolvia.test' });
    expect(await screen.findByTestId('MainStack')).toBeTruthy();
    expect(await screen.findByTestId('Home')).toBeTruthy();
    expect(tabBarShown()).toBe(false);
  });

  it('isLoggedIn with an empty e-mail stays on the sign-in stack', async () => {
    renderSpine();
    await screen.findByTestId('Intro');
    signIn({ email: '' });
    // Confirms that the login flag did reach the store, so staying on Intro is down to the e-mail
    // and not to a sign-in that never landed.
    expect(store.getState().authentication.isLoggedIn).toBe(true);
    expect(screen.getByTestId('Intro')).toBeTruthy();
    expect(screen.queryByTestId('MainStack')).toBeNull();
  });

  it('the side menu signs out through the session reset', async () => {
    renderSpine({ signedIn: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Open menu' }));
    press('Sign Out');
    expect(await screen.findByTestId('Intro')).toBeTruthy();
    // Accepts false as well as an undefined flag, because the reset may leave either.
    expect(store.getState().authentication.isLoggedIn).not.toBe(true);
  });

  it('the chat entry shows the launcher, whose Close hides it; a new sign-in starts without it', async () => {
    renderSpine({ signedIn: true, configuration: { enableChatBot: true } });
    fireEvent.press(await screen.findByRole('button', { name: 'Open menu' }));
    press('Chat with Z');
    expect(await screen.findByTestId('DraggableChatIcon')).toBeTruthy();
    expect(chatService.calls.at(-1)).toEqual({ operation: 'showConversations' });
    // The count is taken after the menu entry has made its own call, so the next check measures
    // the launcher press alone: exactly one more call.
    const opened = chatService.calls.length;
    fireEvent.press(screen.getByLabelText('Chat with support'));
    expect(chatService.calls).toHaveLength(opened + 1);
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('DraggableChatIcon')).toBeNull();

    // The launcher is opened a second time so that it is on screen when the session ends. Had it
    // stayed closed, its absence after the new sign-in would say nothing about the reset.
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    press('Chat with Z');
    await screen.findByTestId('DraggableChatIcon');
    // Dispatched straight to the store, outside any user event, so act is needed to flush the
    // resulting re-render before the wait for Intro.
    act(() => {
      store.dispatch(resetCache());
    });
    await screen.findByTestId('Intro');
    signIn();
    await screen.findByTestId('Home');
    expect(screen.queryByTestId('DraggableChatIcon')).toBeNull();
  });
});

describe('the status bar follows the deepest focused route', () => {
  it('is dark blue with light content before any navigation and on routes without params', async () => {
    renderSpine();
    await screen.findByTestId('Intro');
    expect(statusBar()).toEqual({ backgroundColor: '#002F43', barStyle: 'light-content' });
    // Login is reached without params, so the same pair of colours must hold after a navigation as
    // well as before the first one.
    fireEvent.press(screen.getByText('SIGN IN'));
    await screen.findByTestId('Login');
    expect(statusBar()).toEqual({ backgroundColor: '#002F43', barStyle: 'light-content' });
  });

  it("its strip is as high as the window's top safe-area inset", async () => {
    renderSpine();
    await screen.findByTestId('Intro');
    // Hidden elements are included so that the strip is found even when it is kept out of the
    // accessibility tree.
    const strip = screen.getByTestId('StatusBarBackground', { includeHiddenElements: true });
    // The test window has the 47-point inset of a notched phone; no table of models is consulted.
    expect(strip).toHaveStyle({ height: 47 });
  });

  it('"Payment" opened as a drawer route turns it white with dark content', async () => {
    const view = renderSpine({ signedIn: true });
    await screen.findByTestId('Home');
    // The home stack has no checkout of its own, so the sheet opens the drawer's.
    view.updateContext({ paymentModalIsVisible: true });
    press('Card');
    expect(await screen.findByTestId('Payment')).toBeTruthy();
    expect(tabBarShown()).toBe(false);
    expect(statusBar()).toEqual({ backgroundColor: '#FFFFFF', barStyle: 'dark-content' });
    // Choosing a payment method has to close the sheet as well as navigate; otherwise the flag set
    // above would keep it open over the checkout.
    expect(view.context.current.paymentModalIsVisible).toBe(false);
  });

  it('a drawer stack with light-bar params shows its own screen, whose params decide', async () => {
    renderSpine({ signedIn: true });
    await screen.findByTestId('Home');
    // The saved-payments stack has no side-menu row; the home screen's tiles reach it by name.
    // The drawer route asks for the white bar; the screen opened in it asks for its own.
    act(() => {
      // The target is nested two levels down: the drawer route first, then the screen inside its
      // stack, with the colours attached to the innermost screen. That screen is the deepest
      // focused route, so its dark blue wins over the white bar of the drawer route around it.
      navigationRef.navigate('MainStack', {
        screen: 'MyPaymentsStack',
        params: {
          screen: 'Frequent_Payments',
          params: { backgroundColor: '#002F43', barStyle: 'light-content' },
        },
      });
    });
    expect(await screen.findByTestId('Frequent_Payments')).toBeTruthy();
    expect(statusBar()).toEqual({ backgroundColor: '#002F43', barStyle: 'light-content' });
  });
});
