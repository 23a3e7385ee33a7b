import { useContext } from 'react';
import { View } from 'react-native';

import { scale } from '@/ui';

import { AirtimeScreenContext, type RecurringAirtimeProps } from '../../forms/airtimeScreen';
import type { RecurringData } from '../../recurringData';

export interface RecurringAirtimeAndDataProps {
  recurringData?: RecurringData | null;
  /** Receives step 1's record and the payment record, and moves the set-up on to step 2. */
  saveRecurringInfo: (record: RecurringData, paymentData: Record<string, unknown>) => unknown;
  navigation?: RecurringAirtimeProps['navigation'];
}

/**
 * Step 1 of a recurring top-up or data plan: the airtime and data screen in its recurring mode,
 * whose result goes to the set-up unchanged. The app hands the screen in (see ../../forms/airtimeScreen).
 */
export function AirtimeAndData({
  saveRecurringInfo,
  recurringData,
  navigation,
}: RecurringAirtimeAndDataProps) {
  const renderAirtimeScreen = useContext(AirtimeScreenContext);
  return (
    <View style={{ flex: 1, marginHorizontal: scale(4) }}>
      {renderAirtimeScreen?.({
        isRecurring: true,
        recurringData: recurringData as RecurringAirtimeProps['recurringData'],
        navigation,
        submit: (record: RecurringData, paymentData: Record<string, unknown>) =>
          saveRecurringInfo(record, paymentData),
      }) ?? null}
    </View>
  );
}
