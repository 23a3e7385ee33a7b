/*
 * Draws a card for one past ticket and, on "More details", requests the full ticket and navigates
 * to it with the response. The card itself uses only the fields of the list entry; the request
 * needs the provider id, the ticket number and the URL given by the parent. Nothing from the
 * response is kept here, as it travels on as a route parameter.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatAmount } from '@/core/utils';
import { colours, ComponentGenerator, scale, text } from '@/ui';

import { getTicketDetails } from '../actions/busRequests';
import type { TicketHistoryEntry } from '../records';
import type { TransportStackParamList } from '../routes';

/**
 * Fills the callback places of `getTicketDetails` that this card has no use for, so it shows
 * neither progress nor an error message.
 */
const doNothing = () => undefined;

export interface TicketHistoryItemProps {
  /**
   * Its text fields may be missing; each then shows as an empty string, and a missing fare is
   * formatted as 0.
   */
  item: TicketHistoryEntry;
  /**
   * Passed through unchanged as the last argument of the request.
   */
  ticketDetailsURL: string;
}

/** One bought ticket; "More details" fetches it whole and opens it, and a failure stays quiet. */
export function TicketHistoryItem({ item, ticketDetailsURL }: TicketHistoryItemProps) {
  const navigation = useNavigation<NavigationProp<TransportStackParamList>>();
  // Made a string for display and for the button's accessibility label, with a missing number
  // becoming empty. The request below takes the raw `item.ticketNumber` instead, so this fallback
  // never reaches it.
  const ticketNumber = String(item.ticketNumber ?? '');

  const openDetails = () => {
    // `void` marks the result as deliberately not awaited: the outcome arrives through the
    // callbacks. The order of arguments matters, since three of them are functions and only the
    // middle one navigates. `isHistory: true` tells the details screen that the ticket was opened
    // from this list.
    void getTicketDetails(
      item.providerId,
      item.ticketNumber,
      doNothing,
      (response) => navigation.navigate('TicketDetails', { response, isHistory: true }),
      doNothing,
      ticketDetailsURL,
    );
  };

  // Only the "More details" row is pressable, not the whole card. Its label includes the ticket
  // number so that a screen reader can tell the same button apart on different cards.
  return (
    <View style={styles.card} testID="ticket-history-item">
      <View style={styles.band}>
        <Text style={styles.bandLabel}>Ticket ID</Text>
        <Text style={styles.ticketNumber}>{ticketNumber}</Text>
      </View>
      <View style={styles.row}>
        <ComponentGenerator tag="BusSVG" />
        <View style={styles.towns}>
          <View style={styles.town}>
            <View style={[styles.dot, styles.originDot]} />
            <Text style={styles.townText} numberOfLines={1}>
              {item.origin ?? ''}
            </Text>
          </View>
          <View style={styles.town}>
            <View style={[styles.dot, styles.destinationDot]} />
            <Text style={styles.townText} numberOfLines={1}>
              {item.destination ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.right}>
          <Text style={styles.date}>{item.travelDate ?? ''}</Text>
          <Text style={styles.fare} numberOfLines={1}>
            {`₦${formatAmount(item.totalFare ?? 0)}`}
          </Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`More details of ticket ${ticketNumber}`}
        onPress={openDetails}
        style={styles.more}
      >
        <Text style={styles.moreText}>More details</Text>
        <ComponentGenerator tag="CaretRightSVG" />
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the coloured band to the card's rounded corners. The towns column
 * takes the free width with `flex: 1` and its names can shrink to one line, which leaves room for
 * the date and fare. `elevation` gives the shadow on Android, the `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colours.zolviaSnowWhite,
    borderRadius: scale(10),
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    marginBottom: scale(14),
  },
  band: {
    flexDirection: 'row',
    gap: scale(8),
    backgroundColor: colours.zolviaCardHeadBLueLight,
    paddingHorizontal: scale(14),
    paddingVertical: scale(8),
  },
  bandLabel: { ...text.font_regular, fontSize: scale(12), color: '#4A4A4A' },
  ticketNumber: { ...text.font_bold, fontSize: scale(12), color: colours.zolviaDark },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(10), padding: scale(14) },
  towns: { flex: 1, gap: scale(6) },
  town: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  dot: { width: scale(8), height: scale(8), borderRadius: scale(4) },
  originDot: { backgroundColor: colours.zolviaGreenNormal },
  destinationDot: { backgroundColor: colours.zolviaRedNormal },
  townText: { ...text.font_regular, flexShrink: 1, fontSize: scale(13), color: '#1C1C1C' },
  right: { alignItems: 'flex-end', gap: scale(6) },
  date: { ...text.font_regular, fontSize: scale(12), color: '#4A4A4A' },
  fare: { ...text.font_bold, fontSize: scale(13), color: '#1C1C1C' },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    paddingHorizontal: scale(14),
    paddingBottom: scale(12),
  },
  moreText: { ...text.font_semibold, fontSize: scale(13), color: colours.zolviaBlue },
});
