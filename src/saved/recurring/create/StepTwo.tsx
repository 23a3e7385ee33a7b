/*
 * Draws the second step of the set-up from the form it is given and keeps no state of its own. A
 * frequency choice goes up through `setCategory` and a pressed date row through
 * `showFullDatePicker`; the new values come back in `form`.
 */
import { Text, View } from 'react-native';

import type { RecurringFrequency } from '../../rules/frequency';
import { longDate, type RecurringCreateForm } from '../../rules/recurringCreateForm';
import {
  DailyFrequency,
  MonthlyFrequency,
  WeeklyFrequency,
  type DatePickerType,
} from '../steps/FrequencyDates';
import { FrequencySelector } from '../steps/FrequencySelector';
import { createStyles as styles } from './createStyles';

export interface StepTwoProps {
  form: RecurringCreateForm;
  setCategory: (category: RecurringFrequency) => void;
  showFullDatePicker: (type: DatePickerType) => void;
}

/** How often, and between which dates: the frequency and the start and end rows of its block. */
export function StepTwo({ form, setCategory, showFullDatePicker }: StepTwoProps) {
  // Shared by the three blocks, which take the dates as finished text, not as times.
  const dates = {
    startDate: longDate(form.startDate),
    endDate: longDate(form.endDate),
    showFullDatePicker,
  };
  // Category 0 draws the daily block and 1 the weekly one; any other value falls through to
  // monthly.
  return (
    <View>
      <Text accessibilityRole="header" style={styles.heading}>
        Set payment frequency
      </Text>
      <Text style={styles.line}>How often should this payment occur</Text>
      <FrequencySelector category={form.category} setCategory={setCategory} />
      <View style={styles.dates}>
        {form.category === 0 ? (
          <DailyFrequency {...dates} time={form.paymentTime} />
        ) : form.category === 1 ? (
          <WeeklyFrequency {...dates} time={form.paymentTime} paymentDay={form.paymentDay} />
        ) : (
          <MonthlyFrequency {...dates} />
        )}
      </View>
    </View>
  );
}
