import { createStackNavigator } from '@react-navigation/stack';

import { headerlessStackOptions } from '@/ui/navigation';
import { placeholderScreens } from '@/ui/placeholder';

export const accountStackRoutes = ['Accounts'] as const;

const Stack = createStackNavigator();

/** The account stack: the ACCOUNT tab and a drawer route. */
export function AccountStack() {
  return (
    <Stack.Navigator initialRouteName="Accounts" screenOptions={headerlessStackOptions}>
      {placeholderScreens(Stack, accountStackRoutes)}
    </Stack.Navigator>
  );
}
