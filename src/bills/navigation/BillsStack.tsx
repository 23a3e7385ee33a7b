import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Platform } from 'react-native';

import { Payment } from '@/checkout';
import { colours } from '@/ui/colours';
import { headerlessStackOptions } from '@/ui/navigation';

import { ActiveBiller } from '../screens/ActiveBiller';
import { BillerCategories } from '../screens/BillerCategories';
import { Billers } from '../screens/Billers';
import type { BillsStackParamList } from './types';

export const billsStackRoutes = [
  'Pay_Bills',
  'Billers',
  'ActiveBiller',
  'Payment',
] as const satisfies readonly (keyof BillsStackParamList)[];

const Stack = createStackNavigator<BillsStackParamList>();

/** Shared with the recharge stack: the platform's own slide on iOS, reveal-from-bottom on Android. */
export const billsStackOptions: StackNavigationOptions = {
  ...headerlessStackOptions,
  cardStyleInterpolator:
    Platform.OS === 'ios'
      ? CardStyleInterpolators.forHorizontalIOS
      : CardStyleInterpolators.forRevealFromBottomAndroid,
};

// The checkout colours the status bar white with dark content while it shows.
const paymentLook = { backgroundColor: colours.zolviaSnowWhite, barStyle: 'dark-content' } as const;

/** The bills stack: the PAY BILLS tab and a drawer route. */
export function BillsStack() {
  return (
    <Stack.Navigator initialRouteName="Pay_Bills" screenOptions={billsStackOptions}>
      <Stack.Screen name="Pay_Bills" component={BillerCategories} />
      <Stack.Screen name="Billers" component={Billers} />
      <Stack.Screen name="ActiveBiller" component={ActiveBiller} />
      <Stack.Screen name="Payment" component={Payment} initialParams={paymentLook} />
    </Stack.Navigator>
  );
}
