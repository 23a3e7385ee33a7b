/*
 * Builds the account stack, starting on "Accounts", and keeps the side menu's highlight in step
 * with the screen it was opened on. A nested screen name in the route's params goes from the
 * effect through accountStackHighlight and is dispatched to AppContext as activeDrawerIndex. The
 * history and invitation screens come from sibling modules that load them lazily on the web, so
 * importing them here does not pull their code into this chunk there.
 */
import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useContext, useEffect, useEffectEvent } from 'react';

import type { AccountStackParamList } from '@/auth';
import { AccountScreen } from '@/auth/screens/AccountScreen';
import { ChangePasswordScreen } from '@/auth/screens/ChangePasswordScreen';
import { DeleteAccount } from '@/auth/screens/DeleteAccount';
import { DeviceFingerprinting } from '@/auth/screens/DeviceFingerprinting';
import { EditProfileScreen } from '@/auth/screens/EditProfileScreen';
import { ManageAccount } from '@/auth/screens/ManageAccount';
import { AppContext } from '@/core/context';
import { HomeScreen } from '@/home/screens/HomeScreen';
import { FavAirtime, SavedPaymentsMenu } from '@/saved/screens/SavedPaymentsMenu';
import { colours } from '@/ui/colours';
import { headerlessStackOptions } from '@/ui/navigation';
import { scale } from '@/ui/scale';

import { TransactionHistoryNav } from '../historyScreens';
import { Invitation, InvitationLanding, InviteNickname } from '../invitationScreens';
import type { MainDrawerParamList, MainTabsParamList } from '../types';
import { phoneVerification } from './shared';
import { VexaSettingsStack } from './VexaSettingsStack';

/**
 * Passed as initialParams, so these values travel as route params. React Navigation merges them
 * shallowly with the params of a navigate call, and a caller that passes its own backgroundColor
 * or barStyle wins. The const assertion keeps barStyle a literal type instead of a plain string.
 */
const LIGHT = { backgroundColor: colours.zolviaSnowWhite, barStyle: 'dark-content' } as const;

/**
 * Screen options override the navigator's screenOptions, which is how headerShown: true brings
 * back a header in a headerless stack. Elevation removes the shadow on Android and the white
 * shadowColor hides it on iOS.
 */
const shownHeader = (title: string): StackNavigationOptions => ({
  headerShown: true,
  title,
  headerTitleAlign: 'center',
  headerStyle: { elevation: 0, shadowColor: '#ffffff' },
  headerTitleStyle: { fontWeight: 'bold', fontSize: scale(18), lineHeight: scale(40) },
});

/**
 * The side-menu row to highlight for the screen the stack is opened on: "Transaction History"
 * and "Invite Friends & Family"; every other screen highlights none.
 */
const HIGHLIGHT_BY_SCREEN: Readonly<Record<string, number>> = { TransactionHistory: 7, ZVInvite: 9 };

/**
 * Returns the menu row for a screen name, or null when no row should be lit: "TransactionHistory"
 * gives 7, "ZVInvite" gives 9 and "EditProfile" gives null.
 */
export function accountStackHighlight(screen: string): number | null {
  // The name comes from route params and may be any string. A plain lookup of "constructor" would
  // find the function inherited from Object.prototype; the own-property check makes it null.
  return Object.prototype.hasOwnProperty.call(HIGHLIGHT_BY_SCREEN, screen)
    ? HIGHLIGHT_BY_SCREEN[screen]
    : null;
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, so React would remount it and lose the stack's history.
 */
const Stack = createStackNavigator<AccountStackParamList>();

/** The account stack: the ACCOUNT tab and a drawer route. */
export function AccountStack({
  route,
}: {
  route?: RouteProp<MainDrawerParamList, 'AccountStack'> | RouteProp<MainTabsParamList, 'AccountStack'>;
}) {
  const { activeDrawerIndex, dispatch } = useContext(AppContext);
  const screen = route?.params?.screen;

  // An effect event reads the latest activeDrawerIndex without making it a dependency. As a
  // dependency, a highlight set elsewhere would rerun the effect and be overwritten with this
  // stack's row.
  const highlight = useEffectEvent((opened: string) => {
    const next = accountStackHighlight(opened);
    // Null is dispatched too, to clear an old row: with 7 lit, opening "EditProfile" writes null,
    // while opening "TransactionHistory" again dispatches nothing.
    if (next !== activeDrawerIndex) dispatch?.({ activeDrawerIndex: next });
  });
  // On mount and whenever the stack is opened again with other params; opened from the tab bar
  // (no screen) it leaves the highlight alone.
  useEffect(() => {
    // The route is a dependency although only the screen is read here: reopening the same screen
    // leaves the string equal, and the new route object is what makes the highlight apply again.
    if (typeof screen === 'string') highlight(screen);
  }, [route, screen]);

  // The phone verification screens are added by a function call, not as a JSX component, because a
  // navigator accepts only screens, groups and fragments as its children.
  return (
    <Stack.Navigator initialRouteName="Accounts" screenOptions={headerlessStackOptions}>
      <Stack.Screen name="Accounts" component={AccountScreen} />
      <Stack.Screen
        name="EditProfile"
        component={EditProfileScreen}
        options={shownHeader('Edit Profile')}
        initialParams={LIGHT}
      />
      <Stack.Screen name="ChangePassword" component={ChangePasswordScreen} />
      <Stack.Screen name="TransactionHistory" component={TransactionHistoryNav} />
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="SavedPayments" component={SavedPaymentsMenu} />
      <Stack.Screen name="FavAirtime" component={FavAirtime} />
      <Stack.Screen name="VexaSettingsStack" component={VexaSettingsStack} />
      {phoneVerification(Stack)}
      <Stack.Screen name="DeviceFingerprinting" component={DeviceFingerprinting} />
      <Stack.Screen name="ManageAccount" component={ManageAccount} />
      <Stack.Screen name="DeleteAccount" component={DeleteAccount} />
      <Stack.Screen
        name="Invitation"
        component={Invitation}
        initialParams={{ backgroundColor: colours.activeBlue100, barStyle: 'dark-content' }}
      />
      <Stack.Screen
        name="SetUsername"
        component={InviteNickname}
        options={{
          ...shownHeader('Create a nickname'),
          headerBackTitle: 'Back',
          headerTintColor: colours.neutral900,
        }}
        initialParams={LIGHT}
      />
      <Stack.Screen
        name="ZVInvite"
        component={InvitationLanding}
        options={{ headerShown: false }}
        initialParams={{ backgroundColor: '#F5F5F5', barStyle: 'dark-content' }}
      />
    </Stack.Navigator>
  );
}
