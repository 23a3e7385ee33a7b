/*
 * Builds the loan feature's stack navigator, which opens on LoanHistory; placeholderScreens gets
 * every route name, with the checkout's Payment as the component supplied here.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { Payment } from '@/checkout';
import { headerlessStackOptions } from '@/ui/navigation';
import { placeholderScreens } from '@/ui/placeholder';
import type { LoanStackParamList } from './types';

/**
 * A name missing from LoanStackParamList fails the type check here.
 */
export const loanStackRoutes = [
  'LoanHistory',
  'LoanOffers',
  'Loan_Details',
  'AcceptLoanOffer',
  'Payment',
  'Otp',
] as const satisfies readonly (keyof LoanStackParamList)[];

const Stack = createStackNavigator<LoanStackParamList>();

/** The loan stack. */
export function LoanStack() {
  return (
    <Stack.Navigator initialRouteName="LoanHistory" screenOptions={headerlessStackOptions}>
      {placeholderScreens(Stack, loanStackRoutes, { Payment })}
    </Stack.Navigator>
  );
}
