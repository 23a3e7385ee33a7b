import { Text } from 'react-native';

import { CheckSVG } from '@/drawings';
import { TouchItem } from '@/ui/button';
import { transactionHistoryStyles as styles } from '@/ui/styles';

export interface MenuOptionsProps {
  text: string;
  /** Given, the row is one choice of its sheet, and true while it is the one chosen; else an action. */
  active?: boolean;
  onPress: () => void;
  /** Replaces the text colour, unless the row is active. */
  colour?: string;
}

/** One row of the history's option sheets; the chosen one is blue with a tick. */
export function MenuOptions({ text, active, onPress, colour }: MenuOptionsProps) {
  const isChoice = active !== undefined;
  return (
    <TouchItem
      onPress={onPress}
      style={styles.optionRow}
      accessibilityRole={isChoice ? 'radio' : 'button'}
      accessibilityState={isChoice ? { checked: active } : undefined}
      accessibilityLabel={text}
    >
      <Text style={[styles.optionText, colour ? { color: colour } : null, active && styles.optionTextActive]}>
        {text}
      </Text>
      {active ? <CheckSVG /> : null}
    </TouchItem>
  );
}
