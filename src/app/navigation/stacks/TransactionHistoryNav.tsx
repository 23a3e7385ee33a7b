import { createStackNavigator } from '@react-navigation/stack';

import type { TransactionHistoryParamList } from '@/history';
import { headerlessStackOptions } from '@/ui/navigation';
import { placeholderScreens } from '@/ui/placeholder';

const Stack = createStackNavigator<TransactionHistoryParamList>();

/** The transaction-history stack, the account stack's "TransactionHistory". */
export function TransactionHistoryNav() {
  return (
    <Stack.Navigator initialRouteName="TransactionHistory" screenOptions={headerlessStackOptions}>
      {placeholderScreens(Stack, ['TransactionHistory', 'RequestStatement', 'TransactionStatus'])}
    </Stack.Navigator>
  );
}
