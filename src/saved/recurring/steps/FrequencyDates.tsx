import { Text, TouchableOpacity, View } from 'react-native';

import { ComponentGenerator } from '@/ui';

import { recurringStyles } from '../../components/styles';

export type DatePickerType = 'start-date' | 'end-date';

interface DatesProps {
  /** The long date texts of the schedule's start and end. */
  startDate: string;
  endDate: string;
  showFullDatePicker: (type: DatePickerType) => void;
}

function DateRow({
  label,
  date,
  onPress,
  isBelow = false,
}: {
  label: string;
  date: string;
  onPress: () => void;
  isBelow?: boolean;
}) {
  return (
    <TouchableOpacity
      // Named by the label and the date it shows, as a person reads them.
      accessibilityRole="button"
      onPress={onPress}
      style={[recurringStyles.dateRow, isBelow && recurringStyles.dateRowBelow]}
    >
      <Text style={recurringStyles.dateLabel}>{label}</Text>
      <View style={recurringStyles.dateValue}>
        <Text style={recurringStyles.dateText}>{date}</Text>
        <ComponentGenerator tag="ScheduleSVG" />
      </View>
    </TouchableOpacity>
  );
}

/** The start and end rows of step 2; each opens the date picker of its date. */
function DatesBlock({ startDate, endDate, showFullDatePicker }: DatesProps) {
  return (
    <View>
      <DateRow label="Start date" date={startDate} onPress={() => showFullDatePicker('start-date')} />
      <DateRow label="End date" date={endDate} onPress={() => showFullDatePicker('end-date')} isBelow />
    </View>
  );
}

// The three frequencies show the same dates; each takes the props its caller hands it, and
// leaves the time and the day to the pickers of the set-up screen.

export interface DailyFrequencyProps extends DatesProps {
  time?: unknown;
  showTimePicker?: () => void;
}
export const DailyFrequency = ({ startDate, endDate, showFullDatePicker }: DailyFrequencyProps) => (
  <DatesBlock startDate={startDate} endDate={endDate} showFullDatePicker={showFullDatePicker} />
);

export interface WeeklyFrequencyProps extends DatesProps {
  time?: unknown;
  paymentDay?: unknown;
  setPaymentDay?: (day: unknown) => void;
}
export const WeeklyFrequency = ({ startDate, endDate, showFullDatePicker }: WeeklyFrequencyProps) => (
  <DatesBlock startDate={startDate} endDate={endDate} showFullDatePicker={showFullDatePicker} />
);

export interface MonthlyFrequencyProps extends DatesProps {
  /** The day's ordinal followed by " of every month", or the empty text. */
  paymentDate?: string;
  showDayPicker?: () => void;
}
export const MonthlyFrequency = ({ startDate, endDate, showFullDatePicker }: MonthlyFrequencyProps) => (
  <DatesBlock startDate={startDate} endDate={endDate} showFullDatePicker={showFullDatePicker} />
);
