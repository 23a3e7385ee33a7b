import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CalendarSvg, DateWheel, datePickerStyles, inputStyles, ZVButton } from '@/ui';

import { DAYS, ordinalDay, wheelDay } from '../../rules/pickerValues';
import { pickerStyles } from './pickerStyles';
import type { PickerPresetType } from './TimePicker';

export interface DayPickerProps {
  /** The day the wheel opens on with the preset "custom". */
  selectedDay?: number;
  /** The days of the presets "lower" and "upper"; the wheel is not bound by them. */
  lowerLimit?: number;
  upperLimit?: number;
  presetType?: PickerPresetType;
  /** Receives the chosen day of the month, 1 to 31. */
  onSetDay: (day: number) => void;
  error?: string;
  /** Called with the empty text each time the highlighted row changes. */
  handleError?: (message: string) => void;
  datePickerTitle?: ReactNode;
}

const ROW_HEIGHT = StyleSheet.flatten(datePickerStyles.dateItemWrapper).height as number;
const noop = () => {};

/** A day of the month on one wheel (every month offers 29, 30 and 31) and a "Set Date" button. */
export function DayPicker({
  selectedDay,
  lowerLimit = 1,
  upperLimit = 31,
  presetType = 'custom',
  onSetDay,
  error,
  handleError = noop,
  datePickerTitle = '',
}: DayPickerProps) {
  const [opening] = useState(() =>
    wheelDay(presetType === 'lower' ? lowerLimit : presetType === 'custom' ? selectedDay : upperLimit),
  );
  const [day, setDay] = useState(opening);

  return (
    <View>
      <View style={datePickerStyles.datePickerContainer}>
        <DateWheel
          testID="day-picker-day"
          label="Day of the month"
          items={DAYS}
          rowHeight={ROW_HEIGHT}
          initialRow={opening - 1}
          onSettle={(row) => setDay(row + 1)}
          onHighlight={() => handleError('')}
          style={pickerStyles.dayWheel}
        />
      </View>
      <View style={datePickerStyles.setDateContainer}>
        <CalendarSvg />
        <Text style={[datePickerStyles.maturityDate, pickerStyles.title]}>{datePickerTitle}</Text>
        <Text style={datePickerStyles.setDateText} testID="day-picker-summary">
          {`${ordinalDay(day)} of every month`}
        </Text>
      </View>
      <View style={pickerStyles.errorLine}>
        {error ? <Text style={inputStyles.error}>{error}</Text> : null}
      </View>
      <ZVButton text="Set Date" onPress={() => onSetDay(day)} />
    </View>
  );
}
