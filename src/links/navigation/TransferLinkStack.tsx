/*
 * Sets up the stack navigator, whose one route is drawn by `placeholderScreens`.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { headerlessStackOptions } from '@/ui/navigation';
import { placeholderScreens } from '@/ui/placeholder';

/**
 * `as const` keeps the names as literal types instead of widening them to `string`.
 */
export const transferLinkStackRoutes = ['Dashboard'] as const;

const Stack = createStackNavigator();

/** The transfer-link stack. */
export function TransferLinkStack() {
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={headerlessStackOptions}>
      {placeholderScreens(Stack, transferLinkStackRoutes)}
    </Stack.Navigator>
  );
}
