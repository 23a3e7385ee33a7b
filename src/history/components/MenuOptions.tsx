import { Text } from 'react-native';

import { CheckSVG } from '@/drawings';
import { TouchItem } from '@/ui/button';
import { transactionHistoryStyles as styles } from '@/ui/styles';

export interface MenuOptionsProps {
  text: string;
  active?: boolean;
  onPress: () => void;
  /** Replaces the text colour, unless the row is active. */
  colour?: string;
}

/** One row of the history's option sheets; the chosen one is blue with a tick. */
export function MenuOptions({ text, active = false, onPress, colour }: MenuOptionsProps) {
  return (
    <TouchItem
      onPress={onPress}
      style={styles.optionRow}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      accessibilityLabel={text}
    >
      <Text style={[styles.optionText, colour ? { color: colour } : null, active && styles.optionTextActive]}>
        {text}
      </Text>
      {active ? <CheckSVG /> : null}
    </TouchItem>
  );
}
