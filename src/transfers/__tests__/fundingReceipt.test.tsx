/*
 * Runs the whole journey of funding the user's own wallet by card, from the transfer stack through
 * the checkout form to the receipt. The real stack is mounted under the app's providers, and a
 * navigation ref lets the test jump to the funding screen. The steps must keep their order, since
 * each screen or field appears as a result of the one before.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { TransferStack } from '@/app/navigation/stacks/TransferStack';
import { AppProviders } from '@/core/__tests__/appProviders';
import { sandbox } from '@sandbox/state';

import { loadWalletConfiguration, signIn, startAfresh } from './fixtures';

// Each step waits for a sandbox round trip and a re-render; a busy machine needs the room.
const slow = { timeout: 20_000 };

function openMyVexa() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <AppProviders notched>
      <NavigationContainer ref={navigation}>
        <TransferStack />
      </NavigationContainer>
    </AppProviders>,
  );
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
  // The container has to be mounted and ready first, because a navigate call made through the ref
  // before then is not carried out.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('Send_Money_To_Vexa'));
  fireEvent.press(await screen.findByText('Continue'));

  // The timeout belongs in the third argument; the empty object fills the place of the query
  // options.
  fireEvent(await screen.findByTestId('card-number', {}, slow), 'focus');
  fireEvent.changeText(screen.getByTestId('card-number'), '5061234567890124');
  fireEvent(screen.getByTestId('card-number'), 'blur');
  // The other card fields are filled once the number has been accepted and the account type is
  // shown.
  await screen.findByText('Account type', {}, slow);
  fireEvent.changeText(screen.getByTestId('card-expiry'), '0830');
  fireEvent.changeText(screen.getByTestId('card-cvv'), '123');
  fireEvent.changeText(screen.getByTestId('card-pin'), '1234');
  fireEvent.press(screen.getByText('Pay ₦500.00'));

  // Reaching the receipt comes first, since the two absence checks below would also pass on any
  // earlier screen.
  expect(await screen.findByText('Thanks for using Zolvia!', {}, slow)).toBeTruthy();
  expect(screen.queryByText('Save Payment')).toBeNull();
  expect(screen.queryByText('Edit Favourites')).toBeNull();
});
