import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';

import { colours, MaterialGlyph, scale } from '@/ui';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  /** Where the box sits in its screen. */
  style?: StyleProp<ViewStyle>;
}

/** The links' search box; a press anywhere on it puts the caret in the field. */
export function LinkSearchBox({ value, onChangeText, testID, style }: Props) {
  const input = useRef<TextInput>(null);
  return (
    <Pressable
      style={[styles.box, style]}
      onPress={() => input.current?.focus()}
      accessible={false}
      focusable={false}
    >
      <MaterialGlyph name="search" size={scale(20)} color={colours.neutral500} />
      <TextInput
        ref={input}
        value={value}
        onChangeText={onChangeText}
        placeholder="Search link, customer name"
        placeholderTextColor={colours.neutral500}
        accessibilityLabel="Search link, customer name"
        style={styles.input}
        testID={testID}
      />
    </Pressable>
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
