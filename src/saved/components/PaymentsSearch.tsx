import { useRef } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { colours, MaterialGlyph, scale } from '@/ui';

import { myPaymentsStyles } from './styles';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}

/** The search field over a list of payments; a press anywhere on its box puts the caret in it. */
export function PaymentsSearch({ value, onChangeText, testID }: Props) {
  const input = useRef<TextInput>(null);
  return (
    <View style={myPaymentsStyles.searchContainier}>
      <Pressable
        style={myPaymentsStyles.searchInputContainer}
        onPress={() => input.current?.focus()}
        accessible={false}
        focusable={false}
      >
        <MaterialGlyph name="search" size={scale(20)} color={colours.neutral500} />
        <TextInput
          ref={input}
          value={value}
          onChangeText={onChangeText}
          placeholder="Type to search payments"
          placeholderTextColor={colours.neutral500}
          accessibilityLabel="Search payments"
          style={myPaymentsStyles.searchInput}
          testID={testID}
        />
      </Pressable>
    </View>
  );
}
