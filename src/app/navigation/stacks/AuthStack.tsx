import { createStackNavigator } from '@react-navigation/stack';
import { useContext, useEffect } from 'react';

import type { AuthStackParamList } from '@/auth';
import { IntroScreen } from '@/auth/screens/IntroScreen';
import { AppContext } from '@/core/context';
import { headerlessStackOptions } from '@/ui/navigation';

import { authScreens } from '../authScreens';
import { phoneVerificationRoutes } from './sharedRoutes';

const Stack = createStackNavigator<AuthStackParamList>();

// The intro is the web page's first screen; the screens behind it come later (see ../authScreens).
const phoneVerification = phoneVerificationRoutes(authScreens);

/** The sign-in stack, the root's "AuthStack". */
export function AuthStack() {
  const { dispatch } = useContext(AppContext);

  // A launcher opened in the last session must not come back with the next sign-in.
  useEffect(() => {
    dispatch?.({ showChatIcon: false });
  }, [dispatch]);

  return (
    <Stack.Navigator initialRouteName="Intro" screenOptions={headerlessStackOptions}>
      <Stack.Screen name="Intro" component={IntroScreen} />
      <Stack.Screen name="Login" component={authScreens.Login} />
      <Stack.Screen name="Signup" component={authScreens.Signup} />
      <Stack.Screen name="ForgotPassword" component={authScreens.ForgotPassword} />
      <Stack.Screen name="SuccessPage" component={authScreens.SuccessPage} />
      <Stack.Screen name="TermsAndConditions" component={authScreens.TermsAndConditions} />
      {phoneVerification(Stack)}
      <Stack.Screen name="VerifyEmail" component={authScreens.VerifyEmail} />
    </Stack.Navigator>
  );
}
