import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type { TransferLinkStackParamList } from '@/links';
import { headerlessStackOptions, useDrawerHighlightOnScreen } from '@/ui/navigation';
import { placeholderScreens } from '@/ui/placeholder';

import type { MainDrawerParamList } from '../types';

const Stack = createStackNavigator<TransferLinkStackParamList>();

// Transfer links are reached from the services list, so the menu marks "All Services".
const HIGHLIGHTED_ROW = 5;

/** The transfer-link stack, the drawer's "TransferLink". */
export function TransferLinkStack({ route }: { route?: RouteProp<MainDrawerParamList, 'TransferLink'> }) {
  useDrawerHighlightOnScreen(route, HIGHLIGHTED_ROW);
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={headerlessStackOptions}>
      {placeholderScreens(Stack, ['Dashboard', 'TransferLinkCarousel'])}
    </Stack.Navigator>
  );
}
