/*
 * Wraps a single page in a stack of its own, so the drawer route can be opened bare or with a
 * nested `screen` name.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { WealthHubParamList } from '@/home';
import { Chaka } from '@/home/wealth/Chaka';
import { headerlessStackOptions } from '@/ui/navigation';

const Stack = createStackNavigator<WealthHubParamList>();

/** The wealth hub, the drawer's "WealthStack": the investment partner's pages. */
export function WealthHubNavigator() {
  return (
    <Stack.Navigator initialRouteName="Chaka" screenOptions={headerlessStackOptions}>
      <Stack.Screen name="Chaka" component={Chaka} />
    </Stack.Navigator>
  );
}
