/*
 * Builds the transaction history's own stack, in which the list, the statement request and the
 * status of one transaction share one header and gesture setup.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { TransactionHistoryParamList } from '@/history';
import { RequestStatement } from '@/history/screens/RequestStatement';
import { TransactionHistoryStack } from '@/history/screens/TransactionHistoryStack';
import { TransactionStatus } from '@/history/screens/TransactionStatus';

import { slidingStackOptions } from './stackOptions';

const Stack = createStackNavigator<TransactionHistoryParamList>();

/**
 * The gesture keys must stay after the spread, or values from the shared options could replace
 * them.
 */
const historyStackOptions: StackNavigationOptions = {
  ...slidingStackOptions,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
};

/** The transaction-history stack, the account stack's "TransactionHistory". */
export function TransactionHistoryNav() {
  // The first route repeats the name of the account stack's route around it, so code outside names
  // an inner screen through params, as in navigate('TransactionHistory', { screen:
  // 'RequestStatement' }).
  return (
    <Stack.Navigator initialRouteName="TransactionHistory" screenOptions={historyStackOptions}>
      <Stack.Screen name="TransactionHistory" component={TransactionHistoryStack} />
      <Stack.Screen name="RequestStatement" component={RequestStatement} />
      <Stack.Screen name="TransactionStatus" component={TransactionStatus} />
    </Stack.Navigator>
  );
}
