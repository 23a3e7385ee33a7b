import { createStackNavigator } from '@react-navigation/stack';

import { headerlessStackOptions } from '@/ui/navigation';
import { placeholderScreens } from '@/ui/placeholder';

import { EnterVerifyNumber, VerifyEmail, VerifyTokenPhoneNumber } from '@/auth';

import { HomeScreen } from '../screens/HomeScreen';
import type { HomeStackParamList } from './types';

export const homeStackRoutes = [
  'Home',
  'VerifyPhoneNumber',
  'VerifyTokenPhoneNumber',
  'PinSelection',
  'VerifyEmail',
] as const satisfies readonly (keyof HomeStackParamList)[];

const Stack = createStackNavigator<HomeStackParamList>();

/** The home stack, shown as the HOME tab. */
export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={headerlessStackOptions}>
      {placeholderScreens(Stack, homeStackRoutes, {
        Home: HomeScreen,
        VerifyPhoneNumber: EnterVerifyNumber,
        VerifyTokenPhoneNumber,
        VerifyEmail,
      })}
    </Stack.Navigator>
  );
}
