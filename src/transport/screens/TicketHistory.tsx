/*
 * Lists past tickets from the app context, one row each. `historyShown` turns the stored history
 * into the list's data, and the ticket details URL is worked out here from the transport config
 * and handed to the rows.
 */
import { useContext } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppContext } from '@/core/context';
import { colours, scale } from '@/ui';

import { transportUrls } from '../actions/busRequests';
import { TouchableIcon } from '../components/controls';
import { TicketHistoryItem } from '../components/TicketHistoryItem';
import { historyShown } from '../rules/history';
import { useTransportConfig } from '../transportConfig';

const doNothing = () => undefined;

/** Every ticket of the last history load, in the order the service gave them. */
export function TicketHistory() {
  const { ticketHistory } = useContext(AppContext);
  // Resolved once per render at this level, so the rows don't each have to read the config.
  const ticketDetailsURL = transportUrls(useTransportConfig()).ticketDetails;
  const entries = historyShown(ticketHistory);

  // The row key adds the position to the ticket number, so entries with the same number, or none,
  // still get distinct keys: two tickets numbered 12 at the top become "12-0" and "12-1".
  return (
    <View style={styles.screen} testID="TicketHistory">
      <View style={styles.tools}>
        <TouchableIcon text="SORT" tagName="Sort" onPress={doNothing} />
        <TouchableIcon text="FILTER" tagName="Funnel" onPress={doNothing} />
      </View>
      <FlatList
        data={entries}
        keyExtractor={(entry, index) => `${String(entry.ticketNumber)}-${index}`}
        renderItem={({ item }) => <TicketHistoryItem item={item} ticketDetailsURL={ticketDetailsURL} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.zolviaSnowGrey },
  tools: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: scale(12),
    paddingHorizontal: scale(20),
    paddingTop: scale(12),
  },
  list: { padding: scale(20) },
});
