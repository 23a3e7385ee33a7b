import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { EnterVerifyNumber, VerifyTokenPhoneNumber } from '@/auth';
import { Payment } from '@/checkout';
import { colours } from '@/ui/colours';
import { PlaceholderScreen } from '@/ui/placeholder';

import { AirtimeandDataScreen } from '../recharge/screens/AirtimeandDataScreen';
import { billsStackOptions } from './stackOptions';
import type { RechargeStackParamList } from './types';

export const rechargeStackRoutes = [
  'Airtime_and_Data',
  'VerifyPhoneNumber',
  'VerifyTokenPhoneNumber',
  'PinSelection',
  'Payment',
] as const satisfies readonly (keyof RechargeStackParamList)[];

const Stack = createStackNavigator<RechargeStackParamList>();

// The stack's own route renders the screen without the embedding props.
function AirtimeAndDataRoute() {
  return <AirtimeandDataScreen />;
}

/** The airtime and data stack: the RECHARGE tab and a drawer route; it moves as the bills stack does. */
export interface RechargeStackProps {
  /** The wallet's activation screen, handed in by the app: the transfers feature builds on this one. */
  screens?: { PinSelection?: ComponentType<any> };
}

export function RechargeStack({ screens }: RechargeStackProps = {}) {
  return (
    <Stack.Navigator initialRouteName="Airtime_and_Data" screenOptions={billsStackOptions}>
      <Stack.Screen name="Airtime_and_Data" component={AirtimeAndDataRoute} />
      <Stack.Screen name="VerifyPhoneNumber" component={EnterVerifyNumber} />
      <Stack.Screen name="VerifyTokenPhoneNumber" component={VerifyTokenPhoneNumber} />
      <Stack.Screen name="PinSelection" component={screens?.PinSelection ?? PlaceholderScreen} />
      <Stack.Screen
        name="Payment"
        component={Payment}
        initialParams={{ backgroundColor: colours.zolviaSnowWhite, barStyle: 'dark-content' }}
      />
    </Stack.Navigator>
  );
}
