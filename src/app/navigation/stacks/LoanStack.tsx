import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Platform } from 'react-native';

import type { LoanStackParamList } from '@/loans';
import { AcceptLoanOfferScreen } from '@/loans/screens/AcceptLoanOffer';
import { LoanDetails } from '@/loans/screens/LoanDetails';
import { LoanHistory } from '@/loans/screens/LoanHistory';
import { LoanOffersScreen } from '@/loans/screens/LoanOffers';
import { LoanOtp } from '@/loans/screens/LoanOtp';
import { headerlessStackOptions } from '@/ui/navigation';
import { colours } from '@/ui/colours';

import { checkout } from './shared';

const Stack = createStackNavigator<LoanStackParamList>();

// The OTP screen colours the status bar as the checkout does.
const otpLook = { backgroundColor: colours.zolviaSnowWhite, barStyle: 'dark-content' } as const;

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
      <Stack.Screen name="Loan_Details" component={LoanDetails} />
      <Stack.Screen name="AcceptLoanOffer" component={AcceptLoanOfferScreen} />
      {checkout(Stack)}
      <Stack.Screen name="Otp" component={LoanOtp} initialParams={otpLook} />
    </Stack.Navigator>
  );
}
