import { View } from 'react-native';

import { AirtimeandDataScreen, type AirtimeandDataScreenProps } from '@/bills';
import { scale } from '@/ui';

import type { RecurringData } from '../../recurringData';

export interface RecurringAirtimeAndDataProps extends Omit<
  AirtimeandDataScreenProps,
  'isRecurring' | 'isSavedPayment' | 'submit' | 'recurringData'
> {
  recurringData?: RecurringData | null;
  /** Receives step 1's record and the payment record, and moves the set-up on to step 2. */
  saveRecurringInfo: (record: RecurringData, paymentData: Record<string, unknown>) => unknown;
}

/**
 * Step 1 of a recurring top-up or data plan: the airtime and data screen in its recurring mode,
 * whose result goes to the set-up unchanged.
 */
export function AirtimeAndData({ saveRecurringInfo, recurringData, ...props }: RecurringAirtimeAndDataProps) {
  return (
    <View style={{ flex: 1, marginHorizontal: scale(4) }}>
      <AirtimeandDataScreen
        {...props}
        isRecurring
        recurringData={recurringData as AirtimeandDataScreenProps['recurringData']}
        submit={(record: RecurringData, paymentData: Record<string, unknown>) =>
          saveRecurringInfo(record, paymentData)
        }
      />
    </View>
  );
}
