import { createStackNavigator } from '@react-navigation/stack';

import { HomeScreen } from '@/home/screens/HomeScreen';
import type { TransferStackParamList } from '@/transfers';
import { TransferAmount } from '@/transfers/screens/TransferAmount';
import { TransferScreen } from '@/transfers/screens/TransferScreen';
import { TransferSelect } from '@/transfers/screens/TransferSelect';
import { TransferVexa } from '@/transfers/screens/TransferVexa';
import { headerlessStackOptions } from '@/ui/navigation';

import { checkout, phoneVerification } from './shared';

const Stack = createStackNavigator<TransferStackParamList>();

/** The transfer stack: the TRANSFER tab, a drawer route and part of the cards stack. */
export function TransferStack() {
  return (
    <Stack.Navigator initialRouteName="TransferSelect" screenOptions={headerlessStackOptions}>
      <Stack.Screen name="TransferSelect" component={TransferSelect} />
      <Stack.Screen name="Send_Money_To_Account" component={TransferScreen} />
      <Stack.Screen name="TransferAmount" component={TransferAmount} />
      <Stack.Screen name="Send_Money_To_Vexa" component={TransferVexa} />
      {checkout(Stack)}
      {phoneVerification(Stack)}
      {/* The checkout's close, which navigates to "Home", lands on this stack's own. */}
      <Stack.Screen name="Home" component={HomeScreen} />
    </Stack.Navigator>
  );
}
