import type { Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colours } from '@/ui/colours';
import { scale } from '@/ui/scale';

export interface SearchBandProps {
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  inputRef?: Ref<TextInput>;
}

/** The biller search box on a band in the header's colour. */
export function SearchBand({ value, onChangeText, onFocus, inputRef }: SearchBandProps) {
  return (
    <View style={styles.band}>
      <TextInput
        accessibilityLabel="Search billers"
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        placeholder="Find a biller e.g. DSTV"
        placeholderTextColor={colours.zolviaSnowWhite}
        autoCorrect={false}
        autoCapitalize="none"
        multiline={false}
        numberOfLines={1}
        style={styles.input}
        testID="biller-search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colours.zolviaDark,
    paddingHorizontal: scale(20),
    paddingBottom: scale(14),
  },
  input: {
    height: scale(40),
    borderRadius: scale(6),
    paddingHorizontal: scale(12),
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    color: colours.zolviaSnowWhite,
    fontSize: scale(14),
  },
});
