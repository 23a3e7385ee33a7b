import { createStackNavigator } from '@react-navigation/stack';

import type { RechargeStackParamList } from '@/bills';
import { AirtimeandDataScreen } from '@/bills/recharge/screens/AirtimeandDataScreen';

import { checkout, phoneVerification } from './shared';
import { slidingStackOptions } from './stackOptions';

const Stack = createStackNavigator<RechargeStackParamList>();

// The stack's own route renders the screen without the embedding props.
function AirtimeAndDataRoute() {
  return <AirtimeandDataScreen />;
}

/** The airtime and data stack: the RECHARGE tab and a drawer route; it moves as the bills stack does. */
export function RechargeStack() {
  return (
    <Stack.Navigator initialRouteName="Airtime_and_Data" screenOptions={slidingStackOptions}>
      <Stack.Screen name="Airtime_and_Data" component={AirtimeAndDataRoute} />
      {phoneVerification(Stack)}
      {checkout(Stack)}
    </Stack.Navigator>
  );
}
