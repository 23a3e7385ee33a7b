import { Text, View } from 'react-native';

import { BillPayment } from '../../forms/BillPayment';
import { SendMoney } from '../../forms/SendMoney';
import type { RecurringData } from '../../recurringData';
import { stepOneForm, stepOneHeading } from '../../rules/recurringCreateForm';
import { AirtimeAndData, type RecurringAirtimeAndDataProps } from '../steps/AirtimeAndData';
import { createStyles as styles } from './createStyles';

export interface StepOneProps {
  screen: string;
  recurringData: RecurringData | null;
  saveRecurringInfo: (record: RecurringData, paymentData: Record<string, unknown>) => void;
  navigation: RecurringAirtimeAndDataProps['navigation'];
}

/** The heading of step 1; the form below it is the saved form of its kind, in recurring mode. */
export function StepOneHeading({ screen }: { screen: string }) {
  return (
    <Text accessibilityRole="header" style={styles.heading}>
      {stepOneHeading(screen)}
    </Text>
  );
}

/** The form that describes the payment; each checks its own fields and has its own button. */
export function StepOneForm({ screen, recurringData, saveRecurringInfo, navigation }: StepOneProps) {
  const form = stepOneForm(screen);
  if (form === 'airtime') {
    return (
      <View style={styles.airtime}>
        <AirtimeAndData
          recurringData={recurringData}
          saveRecurringInfo={saveRecurringInfo}
          navigation={navigation}
        />
      </View>
    );
  }
  const handOver = (record: RecurringData, paymentData: object) =>
    saveRecurringInfo(record, paymentData as Record<string, unknown>);
  if (form === 'transfer') {
    return <SendMoney isRecurring recurringData={recurringData} saveRecurringInfo={handOver} />;
  }
  if (form === 'bills') {
    return <BillPayment isRecurring recurringData={recurringData} saveRecurringInfo={handOver} />;
  }
  return null;
}
