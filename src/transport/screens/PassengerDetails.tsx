/*
 * Lists the passengers of a booking and starts the choice of their seats. The traveller counts
 * come from the trip details in the app context, while the passengers, the loading flag, the seat
 * lists and the booking error come from one reservation hook. The footer button calls that hook to
 * choose seats, and the seat sheet is drawn from the hook's state and reports back through its
 * callbacks. The screen itself holds no state, so changes to the reservation flow belong in the
 * hook.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppContext } from '@/core/context';
import { colours, ComponentGenerator, scale, ZVButton } from '@/ui';

import { Title } from '../components/controls';
import { SeatModal } from '../components/SeatModal';
import { useSeatReservation } from '../hooks/useSeatReservation';
import type { TransportStackParamList } from '../routes';
import { travellerSummary } from '../rules/reservation';
import type { Passenger, TripDetails } from '../types';

type Props = StackScreenProps<TransportStackParamList, 'PassengerDetails'>;

interface PassengerItemProps {
  passenger: Passenger;
  /**
   * Counted from 1: the caller passes the list index plus one. It appears in the heading, the test
   * id and the accessibility label, whereas the navigation back to the form uses the index counted
   * from 0.
   */
  number: number;
  onViewDetails: () => void;
}

/**
 * The visible link text is the same on each card, so the accessibility label adds the number to
 * let a screen reader tell the links apart.
 */
function PassengerItem({ passenger, number, onViewDetails }: PassengerItemProps) {
  return (
    <View style={passengerItemStyles.card} testID={`passenger-${number}`}>
      <View style={passengerItemStyles.heading}>
        <ComponentGenerator tag="ProfileSVG" />
        <Text style={passengerItemStyles.title}>{`Passenger ${number}`}</Text>
      </View>
      <Text style={passengerItemStyles.name}>{`${passenger.firstName} ${passenger.lastName}`}</Text>
      <Text style={passengerItemStyles.detail}>{passenger.phoneNumber}</Text>
      <Text style={passengerItemStyles.detail}>{passenger.passengerType}</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`View Details of passenger ${number}`}
        onPress={onViewDetails}
        hitSlop={scale(8)}
      >
        <Text style={passengerItemStyles.link}>View Details</Text>
      </Pressable>
    </View>
  );
}

/** The booking's passengers, and the seats of each leg chosen and held for them. */
export function PassengerDetails({ navigation }: Props) {
  const { tripDetails } = useContext(AppContext);
  // The cast checks nothing, and the details may be undefined, so `travellerSummary` has to cope
  // with that. The counter shows the same total twice, such as "Passenger (3 of 3)", since by this
  // point the details of all passengers are being listed, not entered one at a time.
  const summary = travellerSummary(tripDetails as Partial<TripDetails> | undefined);
  // `isLoading` drives both the button and the sheet. While it is true the button is disabled, so
  // a second press cannot start another request for seats.
  const { state, passengers, chooseSeats, closeSheet, hideBookingError, handleBooking } =
    useSeatReservation(navigation);

  // JSX drops the line break between a count and its word, so any space between them must come
  // with `word` itself. The explicit space before the children's count belongs to the same
  // fragment, so it disappears along with the count when there are no children. The footer and the
  // seat sheet sit outside the scroll view: the button stays in reach however long the passenger
  // list grows.
  return (
    <View style={passengerStyles.screen} testID="PassengerDetails">
      <ScrollView contentContainerStyle={passengerStyles.content}>
        <Title title="Enter trip details" description="Enter trip details and passenger information" />
        <Text style={passengerStyles.counter}>{`Passenger (${summary.total} of ${summary.total})`}</Text>
        <Text style={passengerStyles.summary}>
          <Text style={passengerStyles.bold}>{summary.adults.count}</Text>
          {summary.adults.word}
          {summary.children ? (
            <>
              {' '}
              <Text style={passengerStyles.bold}>{summary.children.count}</Text>
              {summary.children.word}
            </>
          ) : null}
        </Text>
        {passengers.map((passenger, index) => (
          <PassengerItem
            // A passenger has no identity of its own beyond its place in the booking.
            key={`passenger-${index}`}
            passenger={passenger}
            number={index + 1}
            // Back to the form beneath, which still holds what was typed, on that passenger.
            onViewDetails={() => navigation.popTo('PassengerForm', { index })}
          />
        ))}
      </ScrollView>
      <View style={passengerStyles.footer}>
        <ZVButton
          text="Choose Seats"
          loading={state.isLoading}
          disabled={state.isLoading}
          onPress={chooseSeats}
        />
      </View>
      <SeatModal
        showSeatModal={state.isSheetOpen}
        setShowSeatModal={closeSheet}
        departureSeatNos={state.departureSeatNos}
        departureSeats={state.departureSeats}
        arrivalSeats={state.arrivalSeats}
        loading={state.isLoading}
        bookingError={state.bookingError}
        hideBookingError={hideBookingError}
        handleBooking={handleBooking}
      />
    </View>
  );
}

/**
 * The bottom padding of `content` leaves room after the last card, so it does not end flush
 * against the fixed footer.
 */
const passengerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.zolviaSnowWhite },
  content: { padding: scale(20), paddingBottom: scale(40) },
  counter: { marginTop: scale(16), fontSize: scale(15), fontWeight: '700', color: colours.zolviaDark },
  summary: { marginTop: scale(4), marginBottom: scale(12), fontSize: scale(14), color: '#5F738C' },
  bold: { fontWeight: '700' },
  footer: { padding: scale(20) },
});

/**
 * The cards have no gap from their container; each brings its own top margin, which also separates
 * the first card from the summary above it.
 */
const passengerItemStyles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: '#E1E6ED',
    borderRadius: scale(12),
    padding: scale(16),
    marginTop: scale(12),
    backgroundColor: '#FFFFFF',
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: scale(8), marginBottom: scale(8) },
  title: { fontWeight: '700', fontSize: scale(15), color: colours.zolviaDark },
  name: { fontSize: scale(14), color: colours.zolviaDark, fontWeight: '600' },
  detail: { fontSize: scale(13), color: '#5F738C', marginTop: scale(2) },
  link: { marginTop: scale(8), color: colours.zolviaBlue, fontWeight: '600', fontSize: scale(13) },
});
