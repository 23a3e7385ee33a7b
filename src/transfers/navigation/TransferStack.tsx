import { createStackNavigator } from '@react-navigation/stack';

import { Payment } from '@/checkout';
import { headerlessStackOptions } from '@/ui/navigation';
import { placeholderScreens } from '@/ui/placeholder';
import type { TransferStackParamList } from './types';

export const transferStackRoutes = [
  'TransferSelect',
  'Send_Money_To_Account',
  'TransferAmount',
  'Send_Money_To_Vexa',
  'Payment',
  'VerifyPhoneNumber',
  'VerifyTokenPhoneNumber',
  'PinSelection',
  'Home',
] as const satisfies readonly (keyof TransferStackParamList)[];

const Stack = createStackNavigator<TransferStackParamList>();

/** The transfer stack: the TRANSFER tab, a drawer route and part of the cards stack. */
export function TransferStack() {
  return (
    <Stack.Navigator initialRouteName="TransferSelect" screenOptions={headerlessStackOptions}>
      {placeholderScreens(Stack, transferStackRoutes, { Payment })}
    </Stack.Navigator>
  );
}
