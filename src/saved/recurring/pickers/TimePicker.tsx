import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colours, DateWheel, datePickerStyles, inputStyles, IonGlyph, scale, ZVButton } from '@/ui';

import { HOURS, MERIDIANS, MINUTES, timeText, wheelTime, type WheelTime } from '../../rules/pickerValues';
import { pickerStyles } from './pickerStyles';

export type PickerPresetType = 'lower' | 'custom' | (string & {});

export interface TimePickerProps {
  /** The time the wheels open on with the preset "custom" ("08:30 am"). */
  selectedTime?: string;
  /** The times of the presets "lower" and "upper"; the wheels are not bound by them. */
  lowerLimit?: string;
  upperLimit?: string;
  presetType?: PickerPresetType;
  /** Receives the chosen time as "hh:mm am". */
  onSetTime: (time: string) => void;
  error?: string;
  /** Called with the empty text each time the highlighted row changes. */
  handleError?: (message: string) => void;
  datePickerTitle?: ReactNode;
}

const ROW_HEIGHT = StyleSheet.flatten(datePickerStyles.dateItemWrapper).height as number;
const noop = () => {};

type TimeWheel = keyof WheelTime;

function presetOf({ presetType = 'custom', selectedTime, lowerLimit, upperLimit }: TimePickerProps) {
  if (presetType === 'lower') return lowerLimit;
  if (presetType === 'custom') return selectedTime;
  return upperLimit;
}

// The three wheels, left to right, and the column look each takes.
const WHEELS = [
  { wheel: 'hour', label: 'Hour', items: HOURS, style: 'dayColumn' },
  { wheel: 'minute', label: 'Minute', items: MINUTES, style: 'monthColumn' },
  { wheel: 'meridian', label: 'am or pm', items: MERIDIANS, style: 'yearColumn' },
] as const;

/** A time of day on three wheels (hour, minute, am or pm) and a "Set Date" button. */
export function TimePicker(props: TimePickerProps) {
  const { onSetTime, error, handleError = noop, datePickerTitle = '' } = props;
  const [opening] = useState(() => wheelTime(presetOf(props)));
  const [selection, setSelection] = useState<WheelTime>(opening);

  const settle = (wheel: TimeWheel, items: readonly string[], row: number) =>
    setSelection((current) => ({ ...current, [wheel]: items[row] ?? current[wheel] }));
  const onHighlight = () => handleError('');

  return (
    <View>
      <View style={datePickerStyles.datePickerContainer}>
        {WHEELS.map(({ wheel, label, items, style }) => (
          <DateWheel
            key={wheel}
            testID={`time-picker-${wheel}`}
            label={label}
            items={items}
            rowHeight={ROW_HEIGHT}
            initialRow={items.indexOf(opening[wheel])}
            onSettle={(row) => settle(wheel, items, row)}
            onHighlight={onHighlight}
            style={datePickerStyles[style]}
          />
        ))}
      </View>
      <View style={datePickerStyles.setDateContainer}>
        <IonGlyph name="ios-time-outline" size={scale(18)} color={colours.neutral500} />
        <Text style={[datePickerStyles.maturityDate, pickerStyles.title]}>{datePickerTitle}</Text>
        <Text style={datePickerStyles.setDateText} testID="time-picker-summary">
          {timeText(selection)}
        </Text>
      </View>
      <View style={pickerStyles.errorLine}>
        {error ? <Text style={inputStyles.error}>{error}</Text> : null}
      </View>
      <ZVButton text="Set Date" onPress={() => onSetTime(timeText(selection))} />
    </View>
  );
}
