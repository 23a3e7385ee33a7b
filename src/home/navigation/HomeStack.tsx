/*
 * Builds the stack navigator for the home tab from one ordered list of route names. For each name
 * the render takes the first component it finds: one given by another feature or the wallet, then
 * one from the local table, then PlaceholderScreen. The given screens sit in module state outside
 * React, so they must be registered before this component renders; registering later does not by
 * itself redraw anything.
 */
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { EnterVerifyNumber, VerifyEmail, VerifyTokenPhoneNumber } from '@/auth';
import { headerlessStackOptions } from '@/ui/navigation';
import { PlaceholderScreen } from '@/ui/placeholder';

import { HomeScreen } from '../screens/HomeScreen';
import { homeWallet } from '../wallet/homeWallet';
import { AllServices } from '../services/AllServices';
import { ZVWebView } from '../webview/ZVWebView';
import { WhatsNew } from '../whatsNew/WhatsNew';
import { homeStackScreens } from './homeStackScreens';
import type { HomeStackParamList } from './types';

export const homeStackRoutes = [
  'Home',
  'VerifyPhoneNumber',
  'VerifyEmail',
  'VerifyTokenPhoneNumber',
  'PinSelection',
  'Billers',
  'ActiveBiller',
  'AllServices',
  'SavedPayments',
  'WesterUnionReceipt',
  'Payment',
  'ZVWebView',
  'Transport',
  'WhatsNew',
  'ZVInvite',
] as const satisfies readonly (keyof HomeStackParamList)[];

const white = { backgroundColor: '#FFFFFF', barStyle: 'dark-content' } as const;
const paleBlue = { backgroundColor: '#EBF8FE', barStyle: 'dark-content' } as const;

type AnyScreen = ComponentType<never>;

/**
 * A route with no entry here is not an error. SavedPayments, for one, has no component in this
 * table or in HomeStackScreens, so it shows the placeholder.
 */
const screens: Partial<Record<(typeof homeStackRoutes)[number], AnyScreen>> = {
  Home: HomeScreen as AnyScreen,
  VerifyPhoneNumber: EnterVerifyNumber as AnyScreen,
  VerifyEmail: VerifyEmail as AnyScreen,
  VerifyTokenPhoneNumber: VerifyTokenPhoneNumber as AnyScreen,
  AllServices: AllServices as AnyScreen,
  ZVWebView: ZVWebView as AnyScreen,
  WhatsNew: WhatsNew as AnyScreen,
};

/**
 * React Navigation merges these beneath the params of a navigate call: opening WhatsNew with its
 * own backgroundColor replaces that one value and keeps barStyle.
 */
const initialParams: Partial<Record<(typeof homeStackRoutes)[number], object>> = {
  Payment: white,
  Transport: paleBlue,
  WhatsNew: paleBlue,
  ZVInvite: white,
};

const Stack = createStackNavigator<HomeStackParamList>();

// Cards slide in on iOS and are revealed from the bottom on Android.
const homeStackOptions: StackNavigationOptions = {
  ...headerlessStackOptions,
  gestureEnabled: true,
  cardStyleInterpolator:
    Platform.OS === 'ios'
      ? CardStyleInterpolators.forHorizontalIOS
      : CardStyleInterpolators.forRevealFromBottomAndroid,
};

/** The home stack, shown as the HOME tab: what the home screen opens stacks over it. */
export function HomeStack() {
  // Read on each render, not at import. PinSelection may be undefined while homeWallet() gives
  // nothing, and the ?? chain below then moves on to the placeholder.
  const given: typeof screens = {
    ...(homeStackScreens() as typeof screens),
    PinSelection: homeWallet()?.PinSelection as AnyScreen | undefined,
  };
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={homeStackOptions}>
      {homeStackRoutes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={(given[name] ?? screens[name] ?? PlaceholderScreen) as ComponentType}
          initialParams={initialParams[name] as never}
        />
      ))}
    </Stack.Navigator>
  );
}
