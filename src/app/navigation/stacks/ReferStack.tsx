import { createStackNavigator } from '@react-navigation/stack';

import type { ReferStackParamList } from '@/referral';
import { headerlessStackOptions } from '@/ui/navigation';
import { placeholderScreens } from '@/ui/placeholder';

const Stack = createStackNavigator<ReferStackParamList>();

/** The referral stack, the drawer's "Referral". */
export function ReferStack() {
  return (
    <Stack.Navigator initialRouteName="Referral" screenOptions={headerlessStackOptions}>
      {placeholderScreens(Stack, [
        'Referral',
        'Leaderboard',
        'Referrals',
        'RedeemEarnings',
        'EarningHistory',
      ])}
    </Stack.Navigator>
  );
}
