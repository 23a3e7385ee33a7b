import { StyleSheet, Text, View } from 'react-native';

import { colours, scale } from '@/ui';

const ROWS = ['Airtime', 'Bills', 'Transfers'] as const;

/** The saved-payments menu of the account area; its rows lead nowhere yet. */
export function SavedPaymentsMenu() {
  return (
    <View style={styles.screen} testID="SavedPaymentsMenu">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <Text style={styles.text}>{row}</Text>
        </View>
      ))}
    </View>
  );
}

/** The saved airtime list of the account area: one static row under its header. */
export function FavAirtime() {
  return (
    <View style={styles.screen} testID="FavAirtime">
      <Text style={styles.header}>Airtime</Text>
      <View style={styles.row}>
        <Text style={styles.text}>Saved airtime numbers</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.zolviaSnowWhite, paddingTop: scale(24) },
  header: { fontSize: scale(20), fontWeight: '700', paddingHorizontal: scale(20), marginBottom: scale(12) },
  row: {
    paddingHorizontal: scale(20),
    paddingVertical: scale(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.neutral300,
  },
  text: { fontSize: scale(15), color: colours.neutral900 },
});
