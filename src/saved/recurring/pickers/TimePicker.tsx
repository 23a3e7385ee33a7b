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
        <DateWheel
          testID="time-picker-hour"
          label="Hour"
          items={HOURS}
          rowHeight={ROW_HEIGHT}
          initialRow={HOURS.indexOf(opening.hour)}
          onSettle={(row) => settle('hour', HOURS, row)}
          onHighlight={onHighlight}
          style={datePickerStyles.dayColumn}
        />
        <DateWheel
          testID="time-picker-minute"
          label="Minute"
          items={MINUTES}
          rowHeight={ROW_HEIGHT}
          initialRow={MINUTES.indexOf(opening.minute)}
          onSettle={(row) => settle('minute', MINUTES, row)}
          onHighlight={onHighlight}
          style={datePickerStyles.monthColumn}
        />
        <DateWheel
          testID="time-picker-meridian"
          label="am or pm"
          items={MERIDIANS}
          rowHeight={ROW_HEIGHT}
          initialRow={MERIDIANS.indexOf(opening.meridian)}
          onSettle={(row) => settle('meridian', MERIDIANS, row)}
          onHighlight={onHighlight}
          style={datePickerStyles.yearColumn}
        />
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
