import { createStackNavigator } from '@react-navigation/stack';
import { useContext, useEffect } from 'react';

import { AppContext } from '@/core/context';
import { headerlessStackOptions } from '@/ui/navigation';
import { placeholderScreens } from '@/ui/placeholder';

import { SIDE_MENU_INDEX } from '../menu/sideMenuEntries';
import type { HelpAndSupportStackParamList } from './types';

export const helpAndSupportStackRoutes = [
  'HelpAndSupport',
] as const satisfies readonly (keyof HelpAndSupportStackParamList)[];

const Stack = createStackNavigator<HelpAndSupportStackParamList>();

/** The help and support stack; while it is shown the side menu marks "Help & Support". */
export function HelpAndSupportStack() {
  const { activeDrawerIndex, dispatch } = useContext(AppContext);

  useEffect(() => {
    if (activeDrawerIndex !== SIDE_MENU_INDEX.helpAndSupport) {
      dispatch?.({ activeDrawerIndex: SIDE_MENU_INDEX.helpAndSupport });
    }
  }, [activeDrawerIndex, dispatch]);

  return (
    <Stack.Navigator initialRouteName="HelpAndSupport" screenOptions={headerlessStackOptions}>
      {placeholderScreens(Stack, helpAndSupportStackRoutes)}
    </Stack.Navigator>
  );
}
