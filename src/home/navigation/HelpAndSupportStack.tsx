import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useContext, useEffect, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { TermsAndConditionsScreen } from '@/auth';
import { AppContext } from '@/core/context';
import { headerlessStackOptions } from '@/ui/navigation';
import { PlaceholderScreen } from '@/ui/placeholder';

import { HelpAndSupportScreen } from '../help/HelpAndSupportScreen';
import { HelpScreen } from '../help/HelpScreen';
import { SIDE_MENU_INDEX } from '../menu/sideMenuEntries';
import type { HelpAndSupportStackParamList } from './types';

export const helpAndSupportStackRoutes = [
  'HelpAndSupport',
  'TermsAndConditions',
  'Help',
  'TransactionStatus',
] as const satisfies readonly (keyof HelpAndSupportStackParamList)[];

// The transaction-status check belongs to the history feature, which has not built it yet.
const screens: Record<(typeof helpAndSupportStackRoutes)[number], ComponentType<any>> = {
  HelpAndSupport: HelpAndSupportScreen,
  TermsAndConditions: TermsAndConditionsScreen,
  Help: HelpScreen,
  TransactionStatus: PlaceholderScreen,
};

// Cards slide in on iOS and are revealed from the bottom on Android.
const helpStackOptions: StackNavigationOptions = {
  ...headerlessStackOptions,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  cardStyleInterpolator:
    Platform.OS === 'ios'
      ? CardStyleInterpolators.forHorizontalIOS
      : CardStyleInterpolators.forRevealFromBottomAndroid,
};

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
    <Stack.Navigator initialRouteName="HelpAndSupport" screenOptions={helpStackOptions}>
      {helpAndSupportStackRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
