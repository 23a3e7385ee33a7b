import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchItem } from '@/ui/button';

import { recurringStyles } from '../../components/styles';
import { FREQUENCIES, WEEKLY, type RecurringFrequency } from '../../rules/frequency';

export interface FrequencySelectorProps {
  /** The frequency shown as chosen. */
  category?: RecurringFrequency | number;
  /** Without it the selector is a picture: its segments do nothing. */
  setCategory?: (frequency: RecurringFrequency) => void;
  customStyle?: StyleProp<ViewStyle>;
}

/** Daily, Weekly or Monthly: three segments of one bar; it follows `category` and keeps nothing. */
export function FrequencySelector({ category = WEEKLY, setCategory, customStyle }: FrequencySelectorProps) {
  return (
    <View accessibilityRole="radiogroup" style={[recurringStyles.frequencyWrapper, customStyle]}>
      {FREQUENCIES.map(({ value, text }) => {
        const isChosen = value === category;
        return (
          <TouchItem
            key={value}
            accessibilityRole="radio"
            accessibilityState={{ checked: isChosen, disabled: !setCategory }}
            onPress={() => setCategory?.(value)}
            style={isChosen ? recurringStyles.col2 : recurringStyles.col1}
          >
            <Text style={isChosen ? recurringStyles.textCol2 : recurringStyles.textCol1}>{text}</Text>
          </TouchItem>
        );
      })}
    </View>
  );
}
