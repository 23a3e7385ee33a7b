import type { HomeStackParamList } from '@/home';
import type { SignedInScreenProps } from '@/ui/navigation';

import type { MyPaymentStackParamList } from '../routes';

type PaymentsNavigation = SignedInScreenProps<MyPaymentStackParamList, 'Frequent_Payments'>['navigation'];
type HomeNavigation = SignedInScreenProps<HomeStackParamList, 'SavedPayments'>['navigation'];

/** The Frequent Payments screen's navigation: in the saved-payments stack, or in the home stack. */
export type RecurringTabNavigation = PaymentsNavigation | HomeNavigation;

const holdsRecurringRoutes = (navigation: RecurringTabNavigation): navigation is PaymentsNavigation =>
  (navigation.getState().routeNames as string[]).includes('RecurringDetails');

// The home stack holds the Frequent Payments screen but not the recurring ones: from there they
// open in the saved-payments stack.

/** Opens the set-up of a new schedule of the kind chosen. */
export function openRecurringCreate(navigation: RecurringTabNavigation, view: string): void {
  if (holdsRecurringRoutes(navigation)) navigation.navigate('Recurring', { view });
  else navigation.navigate('MyPaymentsStack', { screen: 'Recurring', params: { view } });
}

/** Opens a schedule's details. */
export function openRecurringDetails(
  navigation: RecurringTabNavigation,
  params: MyPaymentStackParamList['RecurringDetails'],
): void {
  if (holdsRecurringRoutes(navigation)) navigation.navigate('RecurringDetails', params);
  else navigation.navigate('MyPaymentsStack', { screen: 'RecurringDetails', params });
}
