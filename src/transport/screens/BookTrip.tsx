/*
 * Shows a reserved trip with its fare and a countdown, and offers either the way on to payment or,
 * once the countdown ends, two ways back. The trip and the traveller counts come from the app
 * context, while the reservation and the total fare come from the route parameters. The hold's
 * length is worked out once on opening and feeds both the minutes text and the timer. The timer's
 * completion flips a single flag, which swaps the booking button for the expired choices.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useContext, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CountDownTimer } from '@/checkout';
import { AppContext } from '@/core/context';
import { formatAmount } from '@/core/utils';
import { colours, ComponentGenerator, scale, ZVButton } from '@/ui';

import { useBookingHandOver } from '../hooks/useBookingHandOver';
import type { TransportStackParamList } from '../routes';
import { departureDateText, departureTimeText, holdMinutes, holdSeconds } from '../rules/booking';
import type { Trip } from '../records';
import type { TripDetails } from '../types';

/**
 * The route's parameters must carry `reservationDetails`, which is read on the first render to
 * size the hold; `totalFare` may be missing and then counts as 0.
 */
type Props = StackScreenProps<TransportStackParamList, 'BookTrip'>;

const GREY = '#5F738C';

/**
 * The expired panel knows no routes. It reports which choice was pressed, and the screen decides
 * where that leads.
 */
interface ExpiredProps {
  onReserveAgain: () => void;
  onSearchAgain: () => void;
}

/** Once the hold has run out: the seats are reserved again, or the trip searched again. */
function ExpiredHold({ onReserveAgain, onSearchAgain }: ExpiredProps) {
  // Purely presentational: it holds no state, and the parent mounts it only after the timer has
  // completed, in the place where the booking button stood.
  return (
    <View style={bookTripStyles.expired}>
      <ComponentGenerator tag="WarningBookTripSVG" />
      <Text style={bookTripStyles.expiredText}>Please reserve another seat or book new trip!</Text>
      <Pressable accessibilityRole="button" onPress={onReserveAgain} style={bookTripStyles.choice}>
        <ComponentGenerator tag="BookTripRefreshSVG" />
        <Text style={bookTripStyles.choiceText}>Reserve Another Seat</Text>
      </Pressable>
      <View style={bookTripStyles.divider}>
        <View style={bookTripStyles.line} />
        <Text style={bookTripStyles.or}>OR</Text>
        <View style={bookTripStyles.line} />
      </View>
      <Pressable accessibilityRole="button" onPress={onSearchAgain} style={bookTripStyles.choice}>
        <ComponentGenerator tag="BusSVG" />
        <Text style={bookTripStyles.choiceText}>Book Another Trip</Text>
      </Pressable>
    </View>
  );
}

/** The held trip, its fare and the time left on the hold, and the way to the checkout. */
export function BookTrip({ navigation, route }: Props) {
  const context = useContext(AppContext);
  // Missing details become {}, so each field reads as undefined and gets its own fallback below: 0
  // for the traveller counts and an empty string for the towns.
  const tripDetails = (context.tripDetails ?? {}) as Partial<TripDetails>;
  // The cast checks nothing at run time, and the value can be null, so the trip's fields are read
  // through `?.`. Without a trip the card still renders, with no bus picture and with undefined
  // handed to the departure time's formatter.
  const trip = context.selectedDepartureTrip as Trip | null;
  // Stated once, when the screen opens; the ring does the counting.
  const [seconds] = useState(() => holdSeconds(route.params.reservationDetails));
  // Goes from false to true and is not set back here: a fresh hold needs a fresh mount of this
  // screen, which also computes `seconds` again.
  const [isExpired, setExpired] = useState(false);
  // Called on each render, ahead of the expired branch, because hooks must run in the same order
  // every time. The handler it returns is attached only to the "Book Trip" button, so once the
  // hold has expired nothing on this screen can call it.
  const handPaymentItem = useBookingHandOver(navigation, route);
  // The empty string stands for both no trip and no picture. Being falsy, it leaves the image out
  // altogether instead of mounting one with an empty address.
  const busImage = trip?.busImage ?? '';

  // The header stays mounted after expiry, and its minutes text comes from the fixed `seconds`, so
  // that text states the hold's full length rather than the time left; the timer beside it shows
  // the running count. Both expired choices use `popTo`, which drops the screens above the target
  // instead of stacking a second copy: "Reserve Another Seat" returns to the passengers with the
  // trip kept, and "Book Another Trip" goes back to the search.
  return (
    <ScrollView
      style={bookTripStyles.screen}
      contentContainerStyle={bookTripStyles.content}
      testID="BookTrip"
    >
      <View style={bookTripStyles.header}>
        <View style={bookTripStyles.headerText}>
          <Text style={bookTripStyles.title} accessibilityRole="header">
            {' Seat Reserved'}
          </Text>
          <Text style={bookTripStyles.expires}>
            {'This seat expires in '}
            <Text style={bookTripStyles.bold}>{`${holdMinutes(seconds)} minutes `}</Text>
          </Text>
        </View>
        <CountDownTimer duration={seconds} remainingTime={seconds} onTimerComplete={() => setExpired(true)} />
      </View>

      <View style={bookTripStyles.card} testID="fare-card">
        {busImage ? (
          <Image
            source={{ uri: busImage }}
            style={bookTripStyles.bus}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <View style={bookTripStyles.fareRow}>
          <Text style={bookTripStyles.fareLabel}>Total Fare:</Text>
          <Text style={bookTripStyles.fare}>{`₦${formatAmount(route.params.totalFare ?? 0)}`}</Text>
        </View>
        <View style={bookTripStyles.detail}>
          <ComponentGenerator tag="ProfileSVG" />
          <Text style={bookTripStyles.detailText}>
            {`${tripDetails.noOfAdults ?? 0} Adult, ${tripDetails.noOfChildren ?? 0} Children`}
          </Text>
        </View>
        <View style={bookTripStyles.towns}>
          <Text style={bookTripStyles.town} numberOfLines={1} ellipsizeMode="tail">
            {tripDetails.origin ?? ''}
          </Text>
          <ComponentGenerator tag="OvalBusSVG" />
          <Text
            style={[bookTripStyles.town, bookTripStyles.townRight]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {tripDetails.destination ?? ''}
          </Text>
        </View>
        <View style={bookTripStyles.detail}>
          <ComponentGenerator tag="GreyClockSVG" />
          <Text style={bookTripStyles.detailText}>{departureTimeText(trip?.departureTime)}</Text>
        </View>
        <View style={bookTripStyles.detail}>
          <ComponentGenerator tag="GreyCalendarSVG" />
          <Text style={bookTripStyles.detailText}>{departureDateText(tripDetails.departureDate)}</Text>
        </View>
      </View>

      {isExpired ? (
        <ExpiredHold
          onReserveAgain={() => navigation.popTo('PassengerDetails')}
          onSearchAgain={() => navigation.popTo('SearchTrip')}
        />
      ) : (
        <ZVButton text="Book Trip" onPress={handPaymentItem} style={bookTripStyles.book} />
      )}
    </ScrollView>
  );
}

/**
 * Shared by the screen and the expired panel. Both town names have `flex: 1`, so they take equal
 * widths on either side of the bus drawing, and a long name is cut with an ellipsis instead of
 * pushing the other aside. The card sets both the shadow properties and `elevation` because
 * Android draws its shadow from `elevation` while iOS uses the others.
 */
const bookTripStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.zolviaSnowWhite },
  content: { padding: scale(20), paddingBottom: scale(40) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerText: { flex: 1 },
  title: { fontSize: scale(20), fontWeight: '700', color: colours.zolviaDark },
  expires: { marginTop: scale(6), fontSize: scale(14), color: GREY },
  bold: { fontWeight: '700', color: colours.zolviaDark },
  card: {
    marginTop: scale(24),
    padding: scale(16),
    borderRadius: scale(12),
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: scale(8),
    shadowOffset: { width: 0, height: scale(2) },
    elevation: 2,
  },
  bus: { width: scale(70), height: scale(22) },
  fareRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8), marginTop: scale(12) },
  fareLabel: { fontSize: scale(14), color: GREY },
  fare: { fontSize: scale(18), fontWeight: '700', color: colours.zolviaDark },
  detail: { flexDirection: 'row', alignItems: 'center', gap: scale(8), marginTop: scale(10) },
  detailText: { fontSize: scale(13), color: GREY },
  towns: { flexDirection: 'row', alignItems: 'center', gap: scale(8), marginTop: scale(12) },
  town: { flex: 1, fontSize: scale(14), fontWeight: '700', color: colours.zolviaDark },
  townRight: { textAlign: 'right' },
  book: { marginTop: scale(32) },
  expired: { marginTop: scale(24), alignItems: 'center', gap: scale(12) },
  expiredText: { fontSize: scale(14), color: colours.zolviaDark, textAlign: 'center' },
  choice: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(8),
    paddingVertical: scale(14),
    borderWidth: 1,
    borderColor: '#E1E6ED',
    borderRadius: scale(8),
  },
  choiceText: { fontSize: scale(14), fontWeight: '600', color: colours.zolviaBlue },
  divider: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  line: { flex: 1, height: 1, backgroundColor: '#E1E6ED' },
  or: { fontSize: scale(12), color: GREY },
});
