import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useContext, useEffect, type ComponentType } from 'react';

import { AppContext } from '@/core/context';
import { headerlessStackOptions } from '@/ui/navigation';
import { placeholderScreens } from '@/ui/placeholder';

import { IntroScreen } from '../screens/IntroScreen';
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

export type AuthStackRoute = (typeof authStackRoutes)[number];

// Screen components take the navigator's props; each reads what it needs.
export type AuthStackScreens = Readonly<Partial<Record<AuthStackRoute, ComponentType<any>>>>;

const Stack = createStackNavigator<AuthStackParamList>();

export interface AuthStackProps {
  /**
   * The screens behind the intro. The intro is the web page's first screen, so the page fetches
   * the rest later; the root hands them in, on phones as they are and on the web as lazy ones.
   */
  screens?: AuthStackScreens;
  /** As a navigator's screen it is given its route; it reads nothing from it. */
  route?: RouteProp<ParamListBase>;
}

/** The sign-in stack. */
export function AuthStack({ screens = {} }: AuthStackProps) {
  const { dispatch } = useContext(AppContext);

  // A launcher opened in the last session must not come back with the next sign-in.
  useEffect(() => {
    dispatch?.({ showChatIcon: false });
  }, [dispatch]);

  return (
    <Stack.Navigator initialRouteName="Intro" screenOptions={headerlessStackOptions}>
      {placeholderScreens(Stack, authStackRoutes, { ...screens, Intro: IntroScreen })}
    </Stack.Navigator>
  );
}
