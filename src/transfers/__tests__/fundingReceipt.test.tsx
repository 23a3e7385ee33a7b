import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { TransferStack } from '@/app/navigation/stacks/TransferStack';
import { AppContext, useController } from '@/core/context';
import { store } from '@/core/store';
import { sandbox } from '@sandbox/state';

import { loadWalletConfiguration, signIn, startAfresh } from './fixtures';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};
// Each step waits for a sandbox round trip and a re-render; a busy machine needs the room.
const slow = { timeout: 20_000 };

function openMyVexa() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  function App() {
    const { state, dispatch } = useController();
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <AppContext.Provider value={{ ...state, dispatch }}>
          <Provider store={store}>
            <NavigationContainer ref={navigation}>
              <TransferStack />
            </NavigationContainer>
          </Provider>
        </AppContext.Provider>
      </SafeAreaProvider>
    );
  }
  render(<App />);
  return navigation;
}

beforeEach(() => {
  startAfresh();
  sandbox.ledger.wallets['08031234567'] = { owner: 'demo@zolvia.test', ownerName: 'ADA OBI', balance: 0 };
  signIn({ selectedCountryCode: 'NG', hasVexa: true, deviceId: 'device-123' });
  loadWalletConfiguration();
});

it('funding the own wallet by card ends on a receipt that offers neither "Save Payment" nor "Edit Favourites"', async () => {
  const navigation = openMyVexa();
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('Send_Money_To_Vexa'));
  fireEvent.press(await screen.findByText('Continue'));

  fireEvent(await screen.findByTestId('card-number', {}, slow), 'focus');
  fireEvent.changeText(screen.getByTestId('card-number'), '5061234567890124');
  fireEvent(screen.getByTestId('card-number'), 'blur');
  await screen.findByText('Account type', {}, slow);
  fireEvent.changeText(screen.getByTestId('card-expiry'), '0830');
  fireEvent.changeText(screen.getByTestId('card-cvv'), '123');
  fireEvent.changeText(screen.getByTestId('card-pin'), '1234');
  fireEvent.press(screen.getByText('Pay ₦500.00'));

  expect(await screen.findByText('Thanks for using Zolvia!', {}, slow)).toBeTruthy();
  expect(screen.queryByText('Save Payment')).toBeNull();
  expect(screen.queryByText('Edit Favourites')).toBeNull();
});
