import { createStackNavigator } from '@react-navigation/stack';
import { useContext, useEffect } from 'react';

import { AppContext } from '@/core/context';
import { headerlessStackOptions } from '@/ui/navigation';
import { placeholderScreens } from '@/ui/placeholder';
import type { AuthStackParamList } from './types';

export const authStackRoutes = [
  'Intro',
  'Login',
  'Signup',
  'ForgotPassword',
  'SuccessPage',
  'TermsAndConditions',
  'VerifyTokenPhoneNumber',
  'VerifyPhoneNumber',
  'PinSelection',
  'VerifyEmail',
] as const satisfies readonly (keyof AuthStackParamList)[];

const Stack = createStackNavigator<AuthStackParamList>();

/** The sign-in stack. */
export function AuthStack() {
  const { dispatch } = useContext(AppContext);

  // A launcher opened in the last session must not come back with the next sign-in.
  useEffect(() => {
    dispatch?.({ showChatIcon: false });
  }, [dispatch]);

  return (
    <Stack.Navigator initialRouteName="Intro" screenOptions={headerlessStackOptions}>
      {placeholderScreens(Stack, authStackRoutes)}
    </Stack.Navigator>
  );
}
