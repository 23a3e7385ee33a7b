import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useContext, useEffect, useEffectEvent, type ComponentType } from 'react';

import { AppContext } from '@/core/context';
import { headerlessStackOptions } from '@/ui/navigation';
import { FavAirtime, SavedPaymentsMenu } from '@/saved';
import { colours } from '@/ui/colours';
import { PlaceholderScreen } from '@/ui/placeholder';
import { scale } from '@/ui/scale';

import { AccountScreen } from '../screens/AccountScreen';
import { ChangePasswordScreen } from '../screens/ChangePasswordScreen';
import { DeleteAccount } from '../screens/DeleteAccount';
import { DeviceFingerprinting } from '../screens/DeviceFingerprinting';
import { EditProfileScreen } from '../screens/EditProfileScreen';
import { EnterVerifyNumber } from '../screens/EnterVerifyNumber';
import { ManageAccount } from '../screens/ManageAccount';
import { VerifyTokenPhoneNumber } from '../screens/VerifyTokenPhoneNumber';
import type { AccountStackParamList } from './types';

// "Home", "PinSelection", "TransactionHistory" and "VexaSettingsStack" belong to other features:
// the app hands them in (`screens`).
export const accountStackRoutes = [
  'Accounts',
  'EditProfile',
  'ChangePassword',
  'TransactionHistory',
  'Home',
  'SavedPayments',
  'FavAirtime',
  'VexaSettingsStack',
  'VerifyPhoneNumber',
  'VerifyTokenPhoneNumber',
  'PinSelection',
  'DeviceFingerprinting',
  'ManageAccount',
  'DeleteAccount',
  'Invitation',
  'SetUsername',
  'ZVInvite',
] as const satisfies readonly (keyof AccountStackParamList)[];

const LIGHT = { backgroundColor: colours.zolviaSnowWhite, barStyle: 'dark-content' } as const;

const shownHeader = (title: string) => ({
  headerShown: true,
  title,
  headerTitleAlign: 'center' as const,
  headerStyle: { elevation: 0, shadowColor: '#ffffff' },
  headerTitleStyle: { fontWeight: 'bold' as const, fontSize: scale(18), lineHeight: scale(40) },
});

const accountScreens = {
  Accounts: AccountScreen,
  ChangePassword: ChangePasswordScreen,
  EditProfile: EditProfileScreen,
  SavedPayments: SavedPaymentsMenu,
  FavAirtime,
  VerifyPhoneNumber: EnterVerifyNumber,
  VerifyTokenPhoneNumber,
  DeviceFingerprinting,
  ManageAccount,
  DeleteAccount,
};

const routeOptions: Partial<Record<(typeof accountStackRoutes)[number], object>> = {
  EditProfile: shownHeader('Edit Profile'),
  SetUsername: {
    ...shownHeader('Create a nickname'),
    headerBackTitle: 'Back',
    headerTintColor: colours.neutral900,
  },
  ZVInvite: { headerShown: false },
};

const routeStatusBars: Partial<Record<(typeof accountStackRoutes)[number], object>> = {
  EditProfile: LIGHT,
  Invitation: { backgroundColor: colours.activeBlue100, barStyle: 'dark-content' },
  SetUsername: LIGHT,
  ZVInvite: { backgroundColor: '#F5F5F5', barStyle: 'dark-content' },
};

/**
 * The side-menu row to highlight for the screen the stack is opened on: "Transaction History"
 * and "Invite Friends & Family"; every other screen highlights none.
 */
const HIGHLIGHT_BY_SCREEN: Readonly<Record<string, number>> = { TransactionHistory: 7, ZVInvite: 9 };

export function accountStackHighlight(screen: string): number | null {
  return Object.prototype.hasOwnProperty.call(HIGHLIGHT_BY_SCREEN, screen)
    ? HIGHLIGHT_BY_SCREEN[screen]
    : null;
}

const Stack = createStackNavigator<AccountStackParamList>();

export interface AccountStackProps {
  route?: RouteProp<ParamListBase>;
  /** Screens of other features for routes of this stack (the wallet PIN settings), given by the app. */
  screens?: Partial<Record<(typeof accountStackRoutes)[number], ComponentType<any>>>;
}

/** The account stack: the ACCOUNT tab and a drawer route. */
export function AccountStack({ route, screens }: AccountStackProps) {
  const { activeDrawerIndex, dispatch } = useContext(AppContext);
  const screen = (route?.params as { screen?: unknown } | undefined)?.screen;

  const highlight = useEffectEvent((opened: string) => {
    const next = accountStackHighlight(opened);
    if (next !== activeDrawerIndex) dispatch?.({ activeDrawerIndex: next });
  });
  // On mount and whenever the stack is opened again with other params; opened from the tab bar
  // (no screen) it leaves the highlight alone.
  useEffect(() => {
    if (typeof screen === 'string') highlight(screen);
  }, [route, screen]);

  return (
    <Stack.Navigator initialRouteName="Accounts" screenOptions={headerlessStackOptions}>
      {accountStackRoutes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={
            screens?.[name] ??
            (accountScreens as Record<string, ComponentType<any>>)[name] ??
            PlaceholderScreen
          }
          options={routeOptions[name]}
          initialParams={routeStatusBars[name] as never}
        />
      ))}
    </Stack.Navigator>
  );
}
