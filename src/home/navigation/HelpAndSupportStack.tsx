import { createStackNavigator } from '@react-navigation/stack';

import { headerlessStackOptions } from '@/ui/navigation';
import { placeholderScreens } from '@/ui/placeholder';

export const helpAndSupportStackRoutes = ['HelpAndSupport'] as const;

const Stack = createStackNavigator();

/** The help and support stack. */
export function HelpAndSupportStack() {
  return (
    <Stack.Navigator initialRouteName="HelpAndSupport" screenOptions={headerlessStackOptions}>
      {placeholderScreens(Stack, helpAndSupportStackRoutes)}
    </Stack.Navigator>
  );
}
