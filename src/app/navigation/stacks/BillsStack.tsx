/*
 * Builds the bill payment stack, which runs from the categories through the billers to one active
 * biller. Calling the shared checkout helper with this file's own Stack makes its screens routes
 * of this navigator, so they share its history and its sliding options.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { BillsStackParamList } from '@/bills';
import { ActiveBiller } from '@/bills/screens/ActiveBiller';
import { BillerCategories } from '@/bills/screens/BillerCategories';
import { Billers } from '@/bills/screens/Billers';

import { checkout } from './shared';
import { slidingStackOptions } from './stackOptions';

const Stack = createStackNavigator<BillsStackParamList>();

/** The bills stack: the PAY BILLS tab and a drawer route. */
export function BillsStack() {
  return (
    <Stack.Navigator initialRouteName="Pay_Bills" screenOptions={slidingStackOptions}>
      <Stack.Screen name="Pay_Bills" component={BillerCategories} />
      <Stack.Screen name="Billers" component={Billers} />
      <Stack.Screen name="ActiveBiller" component={ActiveBiller} />
      {checkout(Stack)}
    </Stack.Navigator>
  );
}
