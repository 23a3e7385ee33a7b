import { createStackNavigator } from '@react-navigation/stack';

import type { LoanStackParamList } from '@/loans';
import { headerlessStackOptions } from '@/ui/navigation';
import { placeholderScreens } from '@/ui/placeholder';

import { checkout } from './shared';

const Stack = createStackNavigator<LoanStackParamList>();

/** The loan stack, the drawer's "Loan". */
export function LoanStack() {
  return (
    <Stack.Navigator initialRouteName="LoanHistory" screenOptions={headerlessStackOptions}>
      {placeholderScreens(Stack, ['LoanHistory', 'LoanOffers', 'Loan_Details', 'AcceptLoanOffer'])}
      {checkout(Stack)}
      {placeholderScreens(Stack, ['Otp'])}
    </Stack.Navigator>
  );
}
