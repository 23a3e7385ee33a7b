/*
 * Draws a static payment history of two hard-coded rows, one successful and one failed, without
 * reading the store or any route params.
 */
import { ScrollView, Text, View } from 'react-native';

import { colours, Header, text } from '@/ui';

import { recurringDetailsStyles as styles } from '../components/styles';

/**
 * The flag changes only the colour of the status text; the wording comes from status, so a caller
 * has to pass the two in agreement.
 */
function Entry({ status, isFailed = false }: { status: string; isFailed?: boolean }) {
  // The description and date are literals shared by both rows, so status and its colour are all
  // that tell them apart.
  return (
    <View style={styles.historyEntry}>
      <View style={styles.bodyRow}>
        <Text style={styles.bodyText}>Debit</Text>
        <Text style={[styles.bodyText, isFailed && { color: colours.primaryRed400 }]}>{status}</Text>
      </View>
      <Text style={styles.titleText}>July 16, 2021</Text>
    </View>
  );
}

/** "Payment History": a fixed picture of a schedule's runs, which nothing opens yet. */
export function History() {
  return (
    <View style={styles.screen} testID="RecurringHistory">
      <Header
        title="Payment History"
        titleStyle={text.font_bold}
        leftIcon="ios-arrow-back"
        onPressLeftIcon={() => undefined}
      />
      <ScrollView contentContainerStyle={styles.container}>
        <View style={styles.titleRow}>
          <Text style={styles.titleText}>DESCRIPITION</Text>
          <Text style={styles.titleText}>STATUS</Text>
        </View>
        <Entry status="Successful" />
        <Entry status="Failed" isFailed />
      </ScrollView>
    </View>
  );
}
