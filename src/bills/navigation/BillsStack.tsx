import { createStackNavigator } from '@react-navigation/stack';

import { Payment } from '@/checkout';
import { headerlessStackOptions } from '@/ui/navigation';
import { placeholderScreens } from '@/ui/placeholder';
import type { BillsStackParamList } from './types';

export const billsStackRoutes = [
  'Pay_Bills',
  'Billers',
  'ActiveBiller',
  'Payment',
] as const satisfies readonly (keyof BillsStackParamList)[];

const Stack = createStackNavigator<BillsStackParamList>();

/** The bills stack: the PAY BILLS tab and a drawer route. */
export function BillsStack() {
  return (
    <Stack.Navigator initialRouteName="Pay_Bills" screenOptions={headerlessStackOptions}>
      {placeholderScreens(Stack, billsStackRoutes, { Payment })}
    </Stack.Navigator>
  );
}
