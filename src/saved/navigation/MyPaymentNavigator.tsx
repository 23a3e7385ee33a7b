import { createStackNavigator } from '@react-navigation/stack';

import { headerlessStackOptions } from '@/ui/navigation';
import { placeholderScreens } from '@/ui/placeholder';

export const myPaymentNavigatorRoutes = ['Frequent_Payments'] as const;

const Stack = createStackNavigator();

/** The saved and recurring payments stack. */
export function MyPaymentNavigator() {
  return (
    <Stack.Navigator initialRouteName="Frequent_Payments" screenOptions={headerlessStackOptions}>
      {placeholderScreens(Stack, myPaymentNavigatorRoutes)}
    </Stack.Navigator>
  );
}
