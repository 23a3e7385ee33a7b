/*
 * Draws bought tickets as cards and shares them as one picture. The navigation params are turned
 * into ticket views once, at mount, by one of two paths: a history entry gives a single card,
 * while a payment result is combined with the booking data into a departure card and possibly an
 * arrival card. The screen owns the open state of both cards, so sharing can open them itself.
 * Sharing has a fixed order: open the cards, let that render commit, then capture the view around
 * them.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppContext } from '@/core/context';
import type { RootState } from '@/core/store';
import { formatAmount } from '@/core/utils';
import { receiptSharer } from '@/platform/receiptShare';
import { ComponentGenerator, scale, ZVButton } from '@/ui';

import { readTicket, readTicketPaymentResult } from '../records';
import {
  arrivalTicketView,
  departureTicketView,
  historyTicketView,
  type TicketDetailsParams,
  type TicketView,
} from '../tickets/ticketView';
import type { TripDetails } from '../types';

/**
 * Set as the native id of the view around the cards. The share below reaches that view through its
 * ref, not through this id.
 */
export const TICKET_PICTURE_ID = '99999';
/**
 * The screen, the captured area and the card notches must all use this colour; a notch in another
 * shade would show as a dot instead of a cut.
 */
const PRIMARY_BLUE = '#00425F';
/**
 * One shared array, so renders without passenger data don't each create a new one.
 */
const NO_PASSENGERS: readonly Record<string, unknown>[] = [];

/**
 * Asks for nothing of the route but its params, so the screen can be rendered without a full
 * navigation object.
 */
export interface TicketDetailsProps {
  route: { params?: TicketDetailsParams };
}

/**
 * Label and value are grouped into one accessible element, read together. Trimming drops the
 * trailing space of an empty value: "Total Amount " becomes "Total Amount". The labels serve as
 * keys, so the two in a pair must differ.
 */
function Pair({ left, right }: { left: [string, string]; right: [string, string] }) {
  return (
    <View style={styles.pair}>
      {[left, right].map(([label, value], index) => (
        <View
          key={label}
          style={[styles.cell, index === 1 && styles.cellRight]}
          accessible
          accessibilityLabel={`${label} ${value}`.trim()}
        >
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/** A dashed line whose ends are cut by two notches of the screen's blue, as on a paper ticket. */
function Perforation() {
  // Each notch is a full circle pulled half its width past the card's edge. The card hides its
  // overflow, which leaves a half circle on each side.
  return (
    <View style={styles.perforation}>
      <View style={[styles.notch, styles.notchLeft]} />
      <View style={styles.dashes} />
      <View style={[styles.notch, styles.notchRight]} />
    </View>
  );
}

interface TicketCardProps {
  ticket: TicketView;
  /**
   * Null is for a history ticket: the card then shows no leg name and takes the test id
   * "ticket-history" instead of, say, "ticket-arrival".
   */
  label: 'Departure' | 'Arrival' | null;
  /**
   * Held by the parent, which must be able to open a card without a tap on it.
   */
  isOpen: boolean;
  onOpen: () => void;
}

/**
 * Opening goes one way: the arrow is drawn only on a closed card, and an open one offers nothing
 * to close it.
 */
function TicketCard({ ticket, label, isOpen, onOpen }: TicketCardProps) {
  // An unknown total is left blank, while a total of zero is still formatted as an amount.
  const total = ticket.totalAmount === null ? '' : `₦${formatAmount(ticket.totalAmount)}`;
  return (
    <View style={styles.card} testID={label ? `ticket-${label.toLowerCase()}` : 'ticket-history'}>
      <View style={styles.topRow}>
        {ticket.uri ? (
          <Image
            source={{ uri: ticket.uri }}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={styles.logo} />
        )}
        {label ? <Text style={styles.legLabel}>{label}</Text> : null}
      </View>
      <View style={styles.towns}>
        <Text style={styles.town} numberOfLines={1}>
          {ticket.origin}
        </Text>
        <ComponentGenerator tag="OvalBusSVG" />
        <Text style={[styles.town, styles.townRight]} numberOfLines={1}>
          {ticket.destination}
        </Text>
      </View>
      <Pair left={['Ticket ID', ticket.ticketNumber]} right={['Date Issued', ticket.issuedDate]} />
      <Perforation />
      {isOpen ? (
        <>
          <Pair
            left={['Departure Date', ticket.departureDate]}
            right={['Departure Time', ticket.departureTime]}
          />
          <Pair left={['Vehicle Type', ticket.vehicleType]} right={['Seat Number', ticket.seatNumber]} />
          <Pair
            left={['Passenger Name', ticket.passengerName]}
            right={['Phone Number', ticket.phoneNumber]}
          />
          <Perforation />
          <Pair left={['Total Amount', total]} right={['Passengers', ticket.passengers]} />
        </>
      ) : (
        <View style={styles.more}>
          <Text style={styles.moreText}>Show more info</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Show more info"
            onPress={onOpen}
            hitSlop={scale(10)}
          >
            <ComponentGenerator tag="DownArrowSVG" />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/** The bought bus tickets as ticket-shaped cards, shareable as one picture. */
export function TicketDetails({ route }: TicketDetailsProps) {
  // Without params all three are undefined, and the screen takes the payment path below, as
  // `isHistory` is then falsy.
  const { response, item, isHistory } = route.params ?? {};
  const { tripDetails } = useContext(AppContext);
  const passengersData = useSelector((state: RootState) => state.transport?.passengersData) ?? NO_PASSENGERS;

  // What the screen shows is what it was opened with: nothing here loads or refreshes.
  const [cards] = useState(() => {
    // A history entry is complete in itself: it needs no booking data and never has an arrival
    // card.
    if (isHistory) return { departure: historyTicketView(readTicket(response)), arrival: null };
    const booking = { passengersData, item, tripDetails: tripDetails as Partial<TripDetails> | undefined };
    // The response is parsed once and both legs are built from the same result and the same
    // booking.
    const paid = readTicketPaymentResult(response);
    return { departure: departureTicketView(paid, booking), arrival: arrivalTicketView(paid, booking) };
  });
  const withReturn = cards.arrival !== null;
  // A lone ticket starts open; with a return, both cards start closed. The cards are fixed at
  // mount, so this starting value can't go out of date.
  const [isDepartureOpen, setDepartureOpen] = useState(!withReturn);
  const [isArrivalOpen, setArrivalOpen] = useState(false);
  // Counts share taps, with 0 meaning none yet. A flag set to true would not change on a second
  // tap, whereas 1 becoming 2 runs the effect again.
  const [shareRequest, setShareRequest] = useState(0);
  const ticketArea = useRef<View>(null);

  // The capture waits for the render that opened the details, so the picture shows them.
  useEffect(() => {
    // Effects also run on mount, and this keeps the screen from sharing by itself when it opens.
    if (shareRequest === 0) return;
    receiptSharer
      .share({
        target: ticketArea.current,
        fileStem: `Zolvia Transport-${Date.now()}`,
        message: 'Zolvia_Receipt',
      })
      // A failed capture ends the share quietly; the tickets stay as they are.
      .catch(() => undefined);
  }, [shareRequest]);

  // The updates made in one press are batched, so the render that raises the count is also the one
  // with the cards open. The cards stay open after sharing.
  const share = () => {
    setDepartureOpen(true);
    if (cards.arrival) setArrivalOpen(true);
    setShareRequest((count) => count + 1);
  };

  // The ref wraps the cards but not the Share button, which keeps the button out of the picture.
  // `collapsable={false}` stops Android from flattening that wrapper away, which would leave
  // nothing to capture.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="TicketDetails">
      <View ref={ticketArea} nativeID={TICKET_PICTURE_ID} collapsable={false} style={styles.area}>
        <TicketCard
          ticket={cards.departure}
          label={isHistory ? null : 'Departure'}
          isOpen={isDepartureOpen}
          onOpen={() => setDepartureOpen(true)}
        />
        {cards.arrival ? (
          <TicketCard
            ticket={cards.arrival}
            label="Arrival"
            isOpen={isArrivalOpen}
            onOpen={() => setArrivalOpen(true)}
          />
        ) : null}
      </View>
      <ZVButton
        useCustomContent
        accessibilityRole="button"
        accessibilityLabel="Share"
        onPress={share}
        style={styles.share}
      >
        <View style={styles.shareContent}>
          <ComponentGenerator tag="TicketShareSVG" colour="#FFFFFF" />
          <Text style={styles.shareText}>Share</Text>
        </View>
      </ZVButton>
    </ScrollView>
  );
}

/**
 * The notch's diameter; its corner radius and outward margins are half of it, so the three stay in
 * step.
 */
const NOTCH = scale(18);

/**
 * The captured area repeats the screen's blue because the picture holds that view alone, without
 * the scroll view behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PRIMARY_BLUE },
  content: { padding: scale(20), paddingBottom: scale(40) },
  area: { backgroundColor: PRIMARY_BLUE, gap: scale(20) },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: scale(12),
    paddingVertical: scale(16),
    overflow: 'hidden',
  },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(16),
  },
  logo: { width: scale(36), height: scale(22) },
  legLabel: { fontWeight: '700', color: PRIMARY_BLUE, fontSize: scale(13) },
  towns: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
    gap: scale(8),
  },
  town: { flex: 1, fontWeight: '700', fontSize: scale(15), color: '#000000' },
  townRight: { textAlign: 'right' },
  pair: { flexDirection: 'row', paddingHorizontal: scale(16), paddingVertical: scale(6) },
  cell: { flex: 1 },
  cellRight: { alignItems: 'flex-end' },
  label: { color: '#8A8A8A', fontSize: scale(11) },
  value: { color: '#000000', fontSize: scale(13), fontWeight: '600', marginTop: scale(2) },
  perforation: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(8) },
  dashes: {
    flex: 1,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#C4C4C4',
    marginHorizontal: scale(4),
  },
  notch: { width: NOTCH, height: NOTCH, borderRadius: NOTCH / 2, backgroundColor: PRIMARY_BLUE },
  notchLeft: { marginLeft: -NOTCH / 2 },
  notchRight: { marginRight: -NOTCH / 2 },
  more: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingTop: scale(4),
  },
  moreText: { color: PRIMARY_BLUE, fontSize: scale(13) },
  share: { marginTop: scale(24) },
  shareContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: scale(8) },
  shareText: { color: '#FFFFFF', fontWeight: '700', fontSize: scale(15) },
});
