import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Platform } from 'react-native';

import type { TransactionHistoryParamList } from '@/history';
import { RequestStatement } from '@/history/screens/RequestStatement';
import { TransactionHistoryStack } from '@/history/screens/TransactionHistoryStack';
import { TransactionStatus } from '@/history/screens/TransactionStatus';
import { headerlessStackOptions } from '@/ui/navigation';

const Stack = createStackNavigator<TransactionHistoryParamList>();

// Cards slide in on iOS and are revealed from the bottom on Android.
const historyStackOptions: StackNavigationOptions = {
  ...headerlessStackOptions,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  cardStyleInterpolator:
    Platform.OS === 'ios'
      ? CardStyleInterpolators.forHorizontalIOS
      : CardStyleInterpolators.forRevealFromBottomAndroid,
};

/** The transaction-history stack, the account stack's "TransactionHistory". */
export function TransactionHistoryNav() {
  return (
    <Stack.Navigator initialRouteName="TransactionHistory" screenOptions={historyStackOptions}>
      <Stack.Screen name="TransactionHistory" component={TransactionHistoryStack} />
      <Stack.Screen name="RequestStatement" component={RequestStatement} />
      <Stack.Screen name="TransactionStatus" component={TransactionStatus} />
    </Stack.Navigator>
  );
}
