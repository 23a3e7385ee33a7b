/*
 * Sets up the stack navigator for the cards, opening on the wallet screen. The route list drives
 * registration: its names, except Payment, go through placeholderScreens with a map of components,
 * while Payment is declared by hand because it carries initial params.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { EnterVerifyNumber } from '@/auth';
import { Payment } from '@/checkout';
import { colours } from '@/ui';
import { headerlessStackOptions } from '@/ui/navigation';
import { placeholderScreens } from '@/ui/placeholder';

import { CardVerification } from '../cards/CardVerification';
import { MyCards as MyWallet } from '../cards/MyCards';
import { PinSelection } from '../wallet/PinSelection';
import { TransferStack } from './TransferStack';
import type { MyCardsParamList } from './types';

/**
 * The satisfies check rejects a name that MyCardsParamList lacks, but a key of that type left out
 * of this list raises no error.
 */
export const myCardsRoutes = [
  'MyCards',
  'AddCard',
  'PendingCards',
  'AddNewCard',
  'VerifyAddCardOTP',
  'VerifyCardByRandomDebit',
  'VerifyPhoneNumber',
  'PinSelection',
  'TransferStack',
  'Payment',
] as const satisfies readonly (keyof MyCardsParamList)[];

const Stack = createStackNavigator<MyCardsParamList>();

/** The cards stack; funding the wallet from it goes through its own transfer stack. */
export function MyCards() {
  // Payment is filtered out of the list because a navigator throws when two of its screens share a
  // name.
  return (
    <Stack.Navigator initialRouteName="MyCards" screenOptions={headerlessStackOptions}>
      {placeholderScreens(
        Stack,
        myCardsRoutes.filter((name) => name !== 'Payment'),
        {
          MyCards: MyWallet,
          AddNewCard: CardVerification,
          PinSelection,
          TransferStack,
          VerifyPhoneNumber: EnterVerifyNumber,
        },
      )}
      <Stack.Screen
        name="Payment"
        component={Payment}
        initialParams={{ backgroundColor: colours.zolviaSnowWhite, barStyle: 'dark-content' }}
      />
    </Stack.Navigator>
  );
}
