/*
 * Builds a stack with a single route, Chaka. The route list and the component map go together to
 * placeholderScreens, which supplies the navigator's children, so a new route needs its name in
 * the list and in WealthHubParamList.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { headerlessStackOptions } from '@/ui/navigation';
import { placeholderScreens } from '@/ui/placeholder';
import { Chaka } from '../wealth/Chaka';
import type { WealthHubParamList } from './types';

export const wealthHubNavigatorRoutes = ['Chaka'] as const satisfies readonly (keyof WealthHubParamList)[];

const Stack = createStackNavigator<WealthHubParamList>();

/** The wealth hub: the investment partner's pages. */
export function WealthHubNavigator() {
  return (
    <Stack.Navigator initialRouteName="Chaka" screenOptions={headerlessStackOptions}>
      {placeholderScreens(Stack, wealthHubNavigatorRoutes, { Chaka })}
    </Stack.Navigator>
  );
}
