/*
 * Builds the cards stack, from the list of cards through adding one to verifying it by code or by
 * random debit. Phone verification and checkout are added as routes of this stack, while
 * TransferStack is nested as a navigator with a history of its own. The list screen is imported as
 * MyWallet because the navigator exported here already has the name MyCards.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { MyCardsParamList } from '@/transfers';
import { AddCard } from '@/transfers/cards/AddCard';
import { CardVerification } from '@/transfers/cards/CardVerification';
import { MyCards as MyWallet } from '@/transfers/cards/MyCards';
import { PendingCards } from '@/transfers/cards/PendingCards';
import { VerifyOTP } from '@/transfers/cards/VerifyOTP';
import { VerifyRandomDebit } from '@/transfers/cards/VerifyRandomDebit';

import { checkout, phoneVerification } from './shared';
import { slidingStackOptions } from './stackOptions';
import { TransferStack } from './TransferStack';

const Stack = createStackNavigator<MyCardsParamList>();

/** The cards stack, the drawer's "MyCards"; funding the wallet from it goes through its own transfer stack. */
export function MyCards() {
  // The first route has the same name as the drawer route that holds this stack. React Navigation
  // offers an action to the nearest navigator first, so navigate('MyCards') from a card screen is
  // handled by this stack and not by the drawer.
  return (
    <Stack.Navigator initialRouteName="MyCards" screenOptions={slidingStackOptions}>
      <Stack.Screen name="MyCards" component={MyWallet} />
      <Stack.Screen name="AddCard" component={AddCard} />
      <Stack.Screen name="PendingCards" component={PendingCards} />
      <Stack.Screen name="AddNewCard" component={CardVerification} />
      <Stack.Screen name="VerifyAddCardOTP" component={VerifyOTP} />
      <Stack.Screen name="VerifyCardByRandomDebit" component={VerifyRandomDebit} />
      {phoneVerification(Stack)}
      <Stack.Screen name="TransferStack" component={TransferStack} />
      {checkout(Stack)}
    </Stack.Navigator>
  );
}
