/*
 * Opens the saved-payments menu and its airtime screen through a stack navigator and checks what
 * they show and what a press does. Each test starts on a plain screen whose text navigates to the
 * screen under test, so that back has somewhere to return to. The first query after opening is
 * awaited, because the new screen need not be drawn by the time the press returns.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppProviders } from '@/core/__tests__/appProviders';

import { FavAirtime, SavedPaymentsMenu } from '../screens/SavedPaymentsMenu';

const Stack = createStackNavigator();

function Before({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Text onPress={() => navigation.navigate('Opened')} testID="before">
      Account
    </Text>
  );
}

/** The menu screen opened by name from a screen before it, as the account stack would. */
function openFromAccount(Screen: () => React.JSX.Element) {
  render(
    <AppProviders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Before" component={Before} />
          <Stack.Screen name="Opened" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  fireEvent.press(screen.getByTestId('before'));
}

describe("the account area's saved-payments screens", () => {
  it('the menu lists Airtime, Bills and Transfers; a press leaves it as it is; back returns', async () => {
    openFromAccount(SavedPaymentsMenu);
    expect(await screen.findByText('Saved Payments')).toBeTruthy();
    for (const row of ['Airtime', 'Bills', 'Transfers']) {
      // The rows are pressed one after another without reopening the menu, so a press that
      // navigated away would fail the testID check at once.
      fireEvent.press(screen.getByText(row));
      expect(screen.getByTestId('SavedPaymentsMenu')).toBeTruthy();
    }
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByTestId('before')).toBeTruthy();
  });

  it('the airtime screen shows its header and the one static row', async () => {
    openFromAccount(FavAirtime);
    expect(await screen.findByText('Airtime')).toBeTruthy();
    // The press must leave the airtime screen in place, as the check after it shows.
    fireEvent.press(screen.getByText('9mobile Recharge (E-Top Up)'));
    expect(screen.getByTestId('FavAirtime')).toBeTruthy();
  });
});
