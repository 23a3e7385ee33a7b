/*
 * Builds the history's stack by handing one list of route names to `placeholderScreens`. The
 * initial route must be in that list, and the names repeat the values of `TRANSACTION_ROUTES`, so
 * a rename has to reach both.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { headerlessStackOptions } from '@/ui/navigation';
import { placeholderScreens } from '@/ui/placeholder';

export const transactionHistoryRoutes = [
  'TransactionHistory',
  'RequestStatement',
  'TransactionStatus',
] as const;

const Stack = createStackNavigator();

/** The transaction-history stack, registered in the account stack. */
export function TransactionHistoryNav() {
  return (
    <Stack.Navigator initialRouteName="TransactionHistory" screenOptions={headerlessStackOptions}>
      {placeholderScreens(Stack, transactionHistoryRoutes)}
    </Stack.Navigator>
  );
}
