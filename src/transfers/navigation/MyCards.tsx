import { createStackNavigator } from '@react-navigation/stack';

import { headerlessStackOptions } from '@/ui/navigation';
import { placeholderScreens } from '@/ui/placeholder';

import { TransferStack } from './TransferStack';
import type { MyCardsParamList } from './types';

export const myCardsRoutes = [
  'MyCards',
  'TransferStack',
] as const satisfies readonly (keyof MyCardsParamList)[];

const Stack = createStackNavigator<MyCardsParamList>();

/** The cards stack; funding the wallet from it goes through its own transfer stack. */
export function MyCards() {
  return (
    <Stack.Navigator initialRouteName="MyCards" screenOptions={headerlessStackOptions}>
      {placeholderScreens(Stack, myCardsRoutes, { TransferStack })}
    </Stack.Navigator>
  );
}
