/*
 * Shows a page with a single entry that leads to the 'DeleteAccount' screen. It holds no state and
 * deletes nothing itself; both presses only navigate.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/ui/colours';
import { Header } from '@/ui/header';
import { MaterialGlyph } from '@/ui/icons';
import { scale } from '@/ui/scale';

import type { AccountStackParamList } from '../routes';

type Props = StackScreenProps<AccountStackParamList, 'ManageAccount'>;

/** The way to the account deletion request. */
export function ManageAccount({ navigation }: Props) {
  // The whole row is the button, not just the chevron, so a press on either text line or the space
  // between opens the next screen.
  return (
    <View style={styles.page} testID="ManageAccount">
      <Header title="Manage Account" leftIcon="ios-arrow-back" onPressLeftIcon={() => navigation.goBack()} />
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('DeleteAccount')}
        style={styles.entry}
      >
        <View style={styles.text}>
          <Text style={styles.title}>Delete Account</Text>
          <Text style={styles.line}>Find out how you can delete your Zolvia account.</Text>
        </View>
        <MaterialGlyph name="chevron-right" size={scale(20)} color={colours.neutral400} />
      </Pressable>
    </View>
  );
}

/**
 * flex: 1 on the text block takes up the free width of the row and pushes the chevron to the right
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.zolviaSnowWhite },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scale(16),
    borderBottomWidth: 1,
    borderBottomColor: colours.neutral400,
  },
  text: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: scale(15), color: colours.neutral900 },
  line: { fontSize: scale(13), color: colours.neutral700, marginTop: scale(4) },
});
