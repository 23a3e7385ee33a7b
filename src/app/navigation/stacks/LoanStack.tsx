import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Platform } from 'react-native';

import type { LoanStackParamList } from '@/loans';
import { LoanHistory } from '@/loans/screens/LoanHistory';
import { headerlessStackOptions } from '@/ui/navigation';
import { placeholderScreens } from '@/ui/placeholder';

import { checkout } from './shared';

const Stack = createStackNavigator<LoanStackParamList>();

// Loan screens slide in from the side on iOS and are revealed from below on Android.
const loanStackOptions: StackNavigationOptions = {
  ...headerlessStackOptions,
  ...(Platform.OS === 'android'
    ? TransitionPresets.RevealFromBottomAndroid
    : TransitionPresets.SlideFromRightIOS),
};

/** The loan stack, the drawer's "Loan". */
export function LoanStack() {
  return (
    <Stack.Navigator initialRouteName="LoanHistory" screenOptions={loanStackOptions}>
      <Stack.Screen name="LoanHistory" component={LoanHistory} />
      {placeholderScreens(Stack, ['LoanOffers', 'Loan_Details', 'AcceptLoanOffer'])}
      {checkout(Stack)}
      {placeholderScreens(Stack, ['Otp'])}
    </Stack.Navigator>
  );
}
