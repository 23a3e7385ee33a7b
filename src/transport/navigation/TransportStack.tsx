import { createStackNavigator } from '@react-navigation/stack';

import { headerlessStackOptions } from '@/ui/navigation';
import { placeholderScreens } from '@/ui/placeholder';

export type TransportStackParamList = {
  TransportHome: undefined;
};

export const transportStackRoutes = ['TransportHome'] as const satisfies readonly (keyof TransportStackParamList)[];

const Stack = createStackNavigator<TransportStackParamList>();

/** The bus-ticket stack, opened from the home screen's "Transport" service. */
export function Transport() {
  return (
    <Stack.Navigator initialRouteName="TransportHome" screenOptions={headerlessStackOptions}>
      {placeholderScreens(Stack, transportStackRoutes, {})}
    </Stack.Navigator>
  );
}
