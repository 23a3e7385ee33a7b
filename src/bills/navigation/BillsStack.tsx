import { createStackNavigator } from '@react-navigation/stack';

import { Payment } from '@/checkout';
import { colours } from '@/ui/colours';

import { ActiveBiller } from '../screens/ActiveBiller';
import { BillerCategories } from '../screens/BillerCategories';
import { Billers } from '../screens/Billers';
import { billsStackOptions } from './stackOptions';
import type { BillsStackParamList } from './types';

export const billsStackRoutes = [
  'Pay_Bills',
  'Billers',
  'ActiveBiller',
  'Payment',
] as const satisfies readonly (keyof BillsStackParamList)[];

const Stack = createStackNavigator<BillsStackParamList>();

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
