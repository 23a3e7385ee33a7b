import { createStackNavigator } from '@react-navigation/stack';

import { headerlessStackOptions } from '@/ui/navigation';
import { placeholderScreens } from '@/ui/placeholder';

export const referStackRoutes = [
  'Referral',
  'Leaderboard',
  'Referrals',
  'RedeemEarnings',
  'EarningHistory',
] as const;

const Stack = createStackNavigator();

/** The referral stack. */
export function ReferStack() {
  return (
    <Stack.Navigator initialRouteName="Referral" screenOptions={headerlessStackOptions}>
      {placeholderScreens(Stack, referStackRoutes)}
    </Stack.Navigator>
  );
}
