import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colours, scale, SearchField } from '@/ui';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  /** Where the box sits in its screen. */
  style?: StyleProp<ViewStyle>;
}

/** The links' search box, over the links and over the payments received. */
export function LinkSearchBox({ style, ...props }: Props) {
  return (
    <SearchField
      {...props}
      placeholder="Search link, customer name"
      accessibilityLabel="Search link, customer name"
      boxStyle={[styles.box, style]}
      inputStyle={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(12),
    borderWidth: 1,
    borderColor: colours.neutral300,
    borderRadius: scale(8),
  },
  input: { flex: 1, paddingVertical: scale(10), fontSize: scale(14), color: colours.neutral900 },
});
