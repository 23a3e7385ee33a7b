import { createStackNavigator } from '@react-navigation/stack';

import { headerlessStackOptions } from '@/ui/navigation';
import { placeholderScreens } from '@/ui/placeholder';

export const myCardsRoutes = ['MyCards'] as const;

const Stack = createStackNavigator();

/** The cards stack. */
export function MyCards() {
  return (
    <Stack.Navigator initialRouteName="MyCards" screenOptions={headerlessStackOptions}>
      {placeholderScreens(Stack, myCardsRoutes)}
    </Stack.Navigator>
  );
}
