/*
 * Mounts the five referral routes in one navigator that opens on "Referral", with
 * placeholderScreens supplying the screens from the route list.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { headerlessStackOptions } from '@/ui/navigation';
import { placeholderScreens } from '@/ui/placeholder';
import type { ReferStackParamList } from './types';

/**
 * The satisfies check rejects a name that ReferStackParamList lacks, while as const keeps the
 * literal names.
 */
export const referStackRoutes = [
  'Referral',
  'Leaderboard',
  'Referrals',
  'RedeemEarnings',
  'EarningHistory',
] as const satisfies readonly (keyof ReferStackParamList)[];

const Stack = createStackNavigator<ReferStackParamList>();

/** The referral stack. */
export function ReferStack() {
  return (
    <Stack.Navigator initialRouteName="Referral" screenOptions={headerlessStackOptions}>
      {placeholderScreens(Stack, referStackRoutes)}
    </Stack.Navigator>
  );
}
