import { createStackNavigator } from '@react-navigation/stack';

import type { MyCardsParamList } from '@/transfers';
import { CardVerification } from '@/transfers/cards/CardVerification';
import { MyCards as MyWallet } from '@/transfers/cards/MyCards';
import { headerlessStackOptions } from '@/ui/navigation';
import { placeholderScreens } from '@/ui/placeholder';

import { checkout, phoneVerification } from './shared';
import { TransferStack } from './TransferStack';

const Stack = createStackNavigator<MyCardsParamList>();

/** The cards stack, the drawer's "MyCards"; funding the wallet from it goes through its own transfer stack. */
export function MyCards() {
  return (
    <Stack.Navigator initialRouteName="MyCards" screenOptions={headerlessStackOptions}>
      {placeholderScreens(
        Stack,
        ['MyCards', 'AddCard', 'PendingCards', 'AddNewCard', 'VerifyAddCardOTP', 'VerifyCardByRandomDebit'],
        { MyCards: MyWallet, AddNewCard: CardVerification },
      )}
      {phoneVerification(Stack)}
      <Stack.Screen name="TransferStack" component={TransferStack} />
      {checkout(Stack)}
    </Stack.Navigator>
  );
}
