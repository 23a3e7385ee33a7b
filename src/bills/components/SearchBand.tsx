import type { Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colours } from '@/ui/colours';
import { isFocusFromKeyboard } from '@/ui/forms/focusSource';
import { scale } from '@/ui/scale';

export interface SearchBandProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The search panel takes the place of the list. */
  onOpen: () => void;
  /** The keyboard's Escape; the host closes the search as its back arrow does. */
  onClose: () => void;
  inputRef?: Ref<TextInput>;
}

/**
 * The biller search box on a band in the header's colour. A touch or a click opens the search; the
 * browser's Tab passes through the box on its way to the list below, so there the search opens
 * with the first key typed, and Escape closes it.
 */
export function SearchBand({ value, onChangeText, onOpen, onClose, inputRef }: SearchBandProps) {
  return (
    <View style={styles.band}>
      <TextInput
        accessibilityLabel="Search billers"
        ref={inputRef}
        value={value}
        onChangeText={(text) => {
          onOpen();
          onChangeText(text);
        }}
        onFocus={() => {
          if (!isFocusFromKeyboard()) onOpen();
        }}
        onKeyPress={(event) => {
          if (event.nativeEvent.key === 'Escape') onClose();
        }}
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
