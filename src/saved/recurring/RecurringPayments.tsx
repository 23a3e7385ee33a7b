import { Text, View } from 'react-native';

import { colours, scale } from '@/ui';
import { myPaymentsStyles } from '../components/styles';

export interface RecurringPaymentsProps {
  /** The Frequent Payments screen's navigation, which opens the set-up and the details. */
  navigation?: unknown;
}

/** Stands in for the Recurring tab, which lists the recurring schedules, until it is built. */
export function RecurringPayments(_props: RecurringPaymentsProps) {
  return (
    <View style={[myPaymentsStyles.container, { padding: scale(20) }]} testID="RecurringPayments">
      <Text style={{ fontSize: scale(14), color: colours.neutral700 }}>Recurring payments</Text>
    </View>
  );
}
