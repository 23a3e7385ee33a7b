import { createStackNavigator } from '@react-navigation/stack';

import { headerlessStackOptions } from '@/ui/navigation';
import { placeholderScreens } from '@/ui/placeholder';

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
] as const;

const Stack = createStackNavigator();

/** The sign-in stack. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Intro" screenOptions={headerlessStackOptions}>
      {placeholderScreens(Stack, authStackRoutes)}
    </Stack.Navigator>
  );
}
