/*
 * Pairs a controlled text input with a search glyph inside one box; the owner holds the text, and
 * a ref lets the box hand its press over to the input.
 */
import { useRef } from 'react';
import { Pressable, TextInput, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colours } from '@/ui/colours';
import { MaterialGlyph } from '@/ui/icons';
import { scale } from '@/ui/scale';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  accessibilityLabel: string;
  testID: string;
  boxStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** A search field behind a magnifier; a press anywhere on its box puts the caret in it. */
export function SearchField({ boxStyle, inputStyle, ...field }: SearchFieldProps) {
  const input = useRef<TextInput>(null);
  // The box stays out of accessibility and keyboard focus, leaving the input as the one stop,
  // named through `field`.
  return (
    <Pressable style={boxStyle} onPress={() => input.current?.focus()} accessible={false} focusable={false}>
      <MaterialGlyph name="search" size={scale(20)} color={colours.neutral500} />
      <TextInput ref={input} placeholderTextColor={colours.neutral500} style={inputStyle} {...field} />
    </Pressable>
  );
}
