import { Text, type StyleProp, type TextStyle } from 'react-native';

import { formatAmount } from '@/core/utils';

export interface CurrencyFormatProps {
  value: number | string | null | undefined;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** An amount with two decimals and thousands commas: 1234567.5 reads 1,234,567.50. */
export function CurrencyFormat({ value, style, testID }: CurrencyFormatProps) {
  const text = formatAmount(value);
  // An amount that is not a number shows as 0.00 rather than "NaN" on a payment screen.
  return (
    <Text style={style} testID={testID}>
      {text === 'NaN' ? '0.00' : text}
    </Text>
  );
}
