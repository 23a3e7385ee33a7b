/*
 * Wraps the shared search field in the lists' styling; the text is owned by the caller, which gets
 * each change through `onChangeText`.
 */
import { View } from 'react-native';

import { SearchField } from '@/ui';

import { myPaymentsStyles } from './styles';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}

/** The search field over a list of saved or recurring payments. */
export function PaymentsSearch(props: Props) {
  // Spread first, so the fixed texts and styles after it win.
  return (
    <View style={myPaymentsStyles.searchContainier}>
      <SearchField
        {...props}
        placeholder="Type to search payments"
        accessibilityLabel="Search payments"
        boxStyle={myPaymentsStyles.searchInputContainer}
        inputStyle={myPaymentsStyles.searchInput}
      />
    </View>
  );
}
