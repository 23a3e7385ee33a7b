import { forwardRef } from 'react';
import { Pressable, TextInput } from 'react-native';

import { artworkDrawings } from '@/drawings';
import { colours } from '@/ui/colours';
import { transactionHistoryStyles as styles } from '@/ui/styles';

const SearchSVG = artworkDrawings.SearchSVG;

export interface SearchBoxProps {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /** A tap anywhere on the box, before the field takes the focus. */
  onPressBox?: () => void;
}

/** The search box of both tabs: a tap anywhere on it puts the focus into the field. */
export const SearchBox = forwardRef<TextInput, SearchBoxProps>(function SearchBox(
  { value, placeholder, onChangeText, onPressBox },
  ref,
) {
  const focus = () => {
    onPressBox?.();
    if (ref && typeof ref === 'object') ref.current?.focus();
  };
  return (
    <Pressable style={styles.searchBox} onPress={focus} accessible={false}>
      <SearchSVG size={1.3} colour={colours.neutral500} />
      <TextInput
        ref={ref}
        style={styles.searchInput}
        value={value}
        placeholder={placeholder}
        placeholderTextColor="#A6AAB4"
        onChangeText={onChangeText}
        onFocus={onPressBox}
        accessibilityLabel="Search"
        autoCorrect={false}
        autoCapitalize="none"
      />
    </Pressable>
  );
});
