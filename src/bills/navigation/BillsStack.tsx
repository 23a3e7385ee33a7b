import { createStackNavigator } from '@react-navigation/stack';

import { Payment } from '@/checkout';
import { headerlessStackOptions } from '@/ui/navigation';
import { placeholderScreens } from '@/ui/placeholder';

export const billsStackRoutes = ['Pay_Bills', 'Billers', 'ActiveBiller', 'Payment'] as const;

const Stack = createStackNavigator();

/** The bills stack: the PAY BILLS tab and a drawer route. */
export function BillsStack() {
  return (
    <Stack.Navigator initialRouteName="Pay_Bills" screenOptions={headerlessStackOptions}>
      {placeholderScreens(Stack, billsStackRoutes, { Payment })}
    </Stack.Navigator>
  );
}
