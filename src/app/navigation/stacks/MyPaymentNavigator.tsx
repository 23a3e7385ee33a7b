import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type { MyPaymentStackParamList } from '@/saved';
import { headerlessStackOptions, useDrawerHighlightOnScreen } from '@/ui/navigation';
import { placeholderScreens } from '@/ui/placeholder';

import { checkout } from './shared';

const Stack = createStackNavigator<MyPaymentStackParamList>();

// The side menu has no row of its own for saved payments; opened on a screen, the stack marks
// the history row beside it.
const HIGHLIGHTED_ROW = 7;

/** The saved and recurring payments stack, the drawer's "MyPaymentsStack". */
export function MyPaymentNavigator({ route }: { route?: RouteProp<ParamListBase> }) {
  useDrawerHighlightOnScreen(route, HIGHLIGHTED_ROW);
  return (
    <Stack.Navigator initialRouteName="Frequent_Payments" screenOptions={headerlessStackOptions}>
      {placeholderScreens(Stack, ['Frequent_Payments', 'Recurring'])}
      {checkout(Stack)}
    </Stack.Navigator>
  );
}
