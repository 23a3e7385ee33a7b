import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Platform } from 'react-native';

import type { LoanStackParamList } from '@/loans';
import { AcceptLoanOfferScreen } from '@/loans/screens/AcceptLoanOffer';
import { LoanHistory } from '@/loans/screens/LoanHistory';
import { LoanOffersScreen } from '@/loans/screens/LoanOffers';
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
      <Stack.Screen name="LoanOffers" component={LoanOffersScreen} />
      {placeholderScreens(Stack, ['Loan_Details'])}
      <Stack.Screen name="AcceptLoanOffer" component={AcceptLoanOfferScreen} />
      {checkout(Stack)}
      {placeholderScreens(Stack, ['Otp'])}
    </Stack.Navigator>
  );
}
