/*
 * Sets up the stack navigator for transfers, opening on TransferSelect. Names from the route list
 * are paired with components through one map and registered by placeholderScreens; Payment skips
 * that path and is declared on its own, with its background and bar style as initial params.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { EnterVerifyNumber, VerifyTokenPhoneNumber } from '@/auth';
import { Payment } from '@/checkout';
import { HomeScreen } from '@/home';
import { colours } from '@/ui';
import { headerlessStackOptions } from '@/ui/navigation';
import { placeholderScreens } from '@/ui/placeholder';

import { TransferAmount } from '../screens/TransferAmount';
import { TransferScreen } from '../screens/TransferScreen';
import { TransferSelect } from '../screens/TransferSelect';
import { TransferVexa } from '../screens/TransferVexa';
import { PinSelection } from '../wallet/PinSelection';
import type { TransferStackParamList } from './types';

export const transferStackRoutes = [
  'TransferSelect',
  'Send_Money_To_Account',
  'TransferAmount',
  'Send_Money_To_Vexa',
  'Payment',
  'VerifyPhoneNumber',
  'VerifyTokenPhoneNumber',
  'PinSelection',
  'Home',
] as const satisfies readonly (keyof TransferStackParamList)[];

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, remounting the stack and losing its history.
 */
const Stack = createStackNavigator<TransferStackParamList>();

/**
 * Keys must match the route names exactly; each name in the list except Payment has its component
 * here.
 */
const screens = {
  TransferSelect,
  Send_Money_To_Account: TransferScreen,
  TransferAmount,
  Send_Money_To_Vexa: TransferVexa,
  PinSelection,
  VerifyPhoneNumber: EnterVerifyNumber,
  VerifyTokenPhoneNumber,
  Home: HomeScreen,
};

/** The transfer stack: the TRANSFER tab, a drawer route and part of the cards stack. */
export function TransferStack() {
  return (
    <Stack.Navigator initialRouteName="TransferSelect" screenOptions={headerlessStackOptions}>
      {placeholderScreens(
        Stack,
        transferStackRoutes.filter((name) => name !== 'Payment'),
        screens,
      )}
      <Stack.Screen
        name="Payment"
        component={Payment}
        initialParams={{ backgroundColor: colours.zolviaSnowWhite, barStyle: 'dark-content' }}
      />
    </Stack.Navigator>
  );
}
