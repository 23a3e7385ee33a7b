import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { headerlessStackOptions, useDrawerHighlightOnScreen } from '@/ui/navigation';
import { placeholderScreens } from '@/ui/placeholder';
import type { MyPaymentStackParamList } from './types';

export const myPaymentNavigatorRoutes = [
  'Frequent_Payments',
  'Recurring',
] as const satisfies readonly (keyof MyPaymentStackParamList)[];

const Stack = createStackNavigator<MyPaymentStackParamList>();

// The side menu has no row of its own for saved payments; opened on a screen, the stack marks
// the history row beside it.
const HIGHLIGHTED_ROW = 7;

/** The saved and recurring payments stack. */
export function MyPaymentNavigator({ route }: { route?: RouteProp<ParamListBase> }) {
  useDrawerHighlightOnScreen(route, HIGHLIGHTED_ROW);
  return (
    <Stack.Navigator initialRouteName="Frequent_Payments" screenOptions={headerlessStackOptions}>
      {placeholderScreens(Stack, myPaymentNavigatorRoutes)}
    </Stack.Navigator>
  );
}
