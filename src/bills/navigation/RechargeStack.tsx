import { createStackNavigator } from '@react-navigation/stack';

import { Payment } from '@/checkout';
import { headerlessStackOptions } from '@/ui/navigation';
import { placeholderScreens } from '@/ui/placeholder';
import type { RechargeStackParamList } from './types';

export const rechargeStackRoutes = [
  'Airtime_and_Data',
  'VerifyPhoneNumber',
  'VerifyTokenPhoneNumber',
  'PinSelection',
  'Payment',
] as const satisfies readonly (keyof RechargeStackParamList)[];

const Stack = createStackNavigator<RechargeStackParamList>();

/** The airtime and data stack: the RECHARGE tab and a drawer route. */
export function RechargeStack() {
  return (
    <Stack.Navigator initialRouteName="Airtime_and_Data" screenOptions={headerlessStackOptions}>
      {placeholderScreens(Stack, rechargeStackRoutes, { Payment })}
    </Stack.Navigator>
  );
}
