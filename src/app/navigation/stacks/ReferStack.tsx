/*
 * Builds the referral stack, with the dashboard as its first screen and the leaderboard,
 * redemption, referrals and earning history as further routes, under the shared sliding options.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { ReferStackParamList } from '@/referral';
import { Referral } from '@/referral/dashboard/Referral';
import { EarningHistory } from '@/referral/history/EarningHistory';
import { LeaderboardTab } from '@/referral/leaderboard/LeaderboardTab';
import { ReferralsTab } from '@/referral/lists/ReferralsTab';
import { RedeemEarnings } from '@/referral/redeem/RedeemEarnings';

import { slidingStackOptions } from './stackOptions';

const Stack = createStackNavigator<ReferStackParamList>();

/** The referral stack, the drawer's "Referral". */
export function ReferStack() {
  // gestureEnabled follows the spread so that it wins over any value in the shared options. Stated
  // outright, it allows the swipe back on Android too, where the library leaves it off by default.
  return (
    <Stack.Navigator
      initialRouteName="Referral"
      screenOptions={{ ...slidingStackOptions, gestureEnabled: true }}
    >
      <Stack.Screen name="Referral" component={Referral} />
      <Stack.Screen name="Leaderboard" component={LeaderboardTab} />
      <Stack.Screen name="RedeemEarnings" component={RedeemEarnings} />
      <Stack.Screen name="Referrals" component={ReferralsTab} />
      <Stack.Screen name="EarningHistory" component={EarningHistory} />
    </Stack.Navigator>
  );
}
