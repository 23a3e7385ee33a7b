import { createStackNavigator } from '@react-navigation/stack';

import { headerlessStackOptions } from '@/ui/navigation';
import { placeholderScreens } from '@/ui/placeholder';

import { TransferStack } from './TransferStack';

export const myCardsRoutes = ['MyCards', 'TransferStack'] as const;

const Stack = createStackNavigator();

/** The cards stack; funding the wallet from it goes through its own transfer stack. */
export function MyCards() {
  return (
    <Stack.Navigator initialRouteName="MyCards" screenOptions={headerlessStackOptions}>
      {placeholderScreens(Stack, myCardsRoutes, { TransferStack })}
    </Stack.Navigator>
  );
}
