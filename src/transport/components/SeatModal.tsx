/*
 * Draws the seat sheet for one leg of a trip and turns taps or a random pick into the seat numbers
 * handed to `handleBooking`. Whether `departureSeatNos` is null decides the leg, and the leg
 * decides which availability record is read. Seat taps and the random switch both go through
 * `change` with the leg, the seats and the passenger count, so the reducer has what it needs
 * without reading the store. `choiceFor` then derives the selection that colours the seats and
 * that `canReserve` checks. Loading and booking errors belong to the parent and arrive as props.
 */
import { useEffect, useEffectEvent, useReducer, useRef } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { BottomModal, colours, ComponentGenerator, scale, useBottomModalScroll, ZVButton } from '@/ui';

import type { SeatAvailability } from '../records';
import { seatsOf } from '../rules/reservation';
import {
  canReserve,
  choiceFor,
  HALF_ROW_WIDTH,
  initialSeatChoice,
  seatChoiceReducer,
  seatLabel,
  seatRows,
  seatStatus,
  seatWidth,
  type SeatCell,
} from '../rules/seatMap';
import { useTransportConfig } from '../transportConfig';

/** How long a refused reservation's message stays on the sheet. */
export const BOOKING_ERROR_MS = 3_000;

export interface SeatModalProps {
  showSeatModal: boolean;
  /**
   * Called with false when the sheet asks to close; the sheet holds no open state of its own, so
   * it stays up until the parent changes `showSeatModal`.
   */
  setShowSeatModal: (isOpen: boolean) => void;
  /** The departure seats chosen once the arrival leg is current; null on the departure leg. */
  departureSeatNos: number[] | null;
  /**
   * Read only while `departureSeatNos` is null; after that `arrivalSeats` takes over.
   */
  departureSeats: SeatAvailability | null;
  arrivalSeats: SeatAvailability | null;
  loading: boolean;
  /**
   * A new object restarts the message's timer even when its text is the same, because the effect
   * below compares by identity.
   */
  bookingError: { message: string } | null;
  hideBookingError: () => void;
  /**
   * Receives a fresh array copied from the selection, for the leg now shown; telling departure
   * from arrival is left to the parent.
   */
  handleBooking: (seatNumbers: number[]) => void;
}

/**
 * The first word of each pair is passed to the `Seat` drawing as its `status`, the second is the
 * caption beside it.
 */
const LEGEND = [
  ['empty', 'Available'],
  ['booked', 'Booked'],
  ['selected', 'Selected'],
] as const;

/** The bus of the current leg: its seats chosen by tapping or at random, then reserved. */
export function SeatModal({
  showSeatModal,
  setShowSeatModal,
  departureSeatNos,
  departureSeats,
  arrivalSeats,
  loading,
  bookingError,
  hideBookingError,
  handleBooking,
}: SeatModalProps) {
  // A missing transport slice or passenger list counts as 0 passengers. The number goes with each
  // tap and random pick, and into `canReserve`.
  const passengers = useSelector((state: RootState) => state.transport?.passengersData?.length ?? 0);
  const arrangement = useTransportConfig()?.seatsArrangement;
  // Only null means departure: an empty array already counts as the arrival leg and gives the key
  // `arrival:`, while seats 4 and 7 give `arrival:4,7`.
  const isArrival = departureSeatNos !== null;
  // The leg is known by the departure seats it follows: a new arrival leg starts a new choice.
  const leg = isArrival ? `arrival:${departureSeatNos.join(',')}` : 'departure';
  const seats = seatsOf(isArrival ? arrivalSeats : departureSeats);
  // React uses `leg` as the initial argument on the first render only, so a later leg change does
  // not reset `stored` by itself. That is why each action carries its leg.
  const [stored, change] = useReducer(seatChoiceReducer, leg, initialSeatChoice);
  // Read the choice from here and not from `stored`, which may still hold the choice made for an
  // earlier leg.
  const { selection, isRandom } = choiceFor(stored, leg);
  // One width for the whole bus, worked out from the number of seats, so the seats of a leg are
  // drawn equally wide.
  const width = seatWidth(seats.length);
  const onScroll = useBottomModalScroll();

  const scroller = useRef<ScrollView>(null);
  // Runs on mount and when the leg key changes, not on taps, so choosing a seat far down the bus
  // does not throw the list back to the top. The optional call covers a scroll view that is not
  // mounted.
  useEffect(() => {
    scroller.current?.scrollTo({ y: 0, animated: true });
  }, [leg]);

  // Counted from when the message came: a tap on a seat meanwhile does not keep it longer.
  const hideLater = useEffectEvent(() => hideBookingError());
  // The effect event calls the newest `hideBookingError` without being a dependency, so a parent
  // passing a new function on each render does not restart the 3,000 ms. The cleanup drops the old
  // timer when the error is replaced, cleared or the sheet unmounts.
  useEffect(() => {
    if (!bookingError) return undefined;
    const timer = setTimeout(hideLater, BOOKING_ERROR_MS);
    return () => clearTimeout(timer);
  }, [bookingError]);

  // `n` is the seat's number, used for its status, its label and the tap action alike. The tap is
  // sent whatever the status, so the reducer decides whether it changes anything.
  const renderSeat = (n: number) => (
    <ComponentGenerator
      key={`seat-${n}`}
      tag="Seat"
      width={width}
      withPadding
      status={seatStatus(n, seats, selection)}
      number={seatLabel(n, seats)}
      onPress={() => change({ type: 'tap', leg, seat: n, seats, passengers })}
    />
  );

  // `index` is the cell's place within its row, and serves only to key gaps, which have no number
  // of their own.
  const renderCell = (cell: SeatCell, index: number) => {
    switch (cell.kind) {
      case 'wheel':
        return (
          <View key="wheel" style={styles.wheel}>
            <ComponentGenerator tag="SteeringSVG" />
          </View>
        );
      case 'gap':
        return <View key={`gap-${index}`} style={{ width: scale(cell.width) }} />;
      case 'seat':
        return renderSeat(cell.number);
      // The seat sits at the right end of a box `HALF_ROW_WIDTH` wide, which keeps the aisle open
      // on its left. The key goes on the box because that is the element in the row's list.
      case 'aisleSeat':
        return (
          <View key={`aisle-${cell.number}`} style={[styles.aisleSeat, { width: scale(HALF_ROW_WIDTH) }]}>
            {renderSeat(cell.number)}
          </View>
        );
    }
  };

  return (
    <BottomModal
      isModalOpen={showSeatModal}
      closeModal={() => setShowSeatModal(false)}
      showCloseIcon={false}
      headerText={isArrival ? 'Choose seat for Arrival' : 'Choose seat for Departure'}
      descriptionText="Tap on an available seat to select it"
      toast={bookingError ? { show: true, type: 'error', message: bookingError.message } : null}
      hideToast={hideBookingError}
      testID="seat-map"
    >
      <ScrollView ref={scroller} onScroll={onScroll} scrollEventThrottle={16} style={styles.scroll}>
        <View style={styles.legend}>
          {LEGEND.map(([status, label]) => (
            <View key={status} style={styles.legendItem}>
              <ComponentGenerator tag="Seat" width={28} status={status} />
              <Text style={styles.legendText}>{label}</Text>
            </View>
          ))}
        </View>
        <View style={styles.bus} testID="seat-map-bus">
          <View style={[styles.mirror, styles.mirrorLeft]} />
          <View style={[styles.mirror, styles.mirrorRight]} />
          <View style={styles.dashboard}>
            <ComponentGenerator tag="CarDashboard" />
          </View>
          {seatRows(seats, arrangement).map((row, index) => (
            <View
              // Rows have no identity beyond their place in the bus.
              key={`row-${index}`}
              style={styles.row}
            >
              {row.cells.map(renderCell)}
            </View>
          ))}
          <View style={styles.bar} />
        </View>
        <View style={styles.random}>
          <Switch
            value={isRandom}
            onValueChange={(isOn) =>
              change({ type: 'random', leg, isOn, seats, passengers, random: Math.random })
            }
            trackColor={{ true: colours.zolviaBlue, false: '#C4C4C4' }}
            thumbColor="#FFFFFF"
            accessibilityLabel="Randomly Select Seat"
          />
          <Text style={styles.randomText}>Randomly Select Seat</Text>
        </View>
        <ZVButton
          text="Reserve"
          loading={loading}
          disabled={!canReserve(selection, passengers, loading)}
          onPress={() => handleBooking([...selection])}
          style={styles.reserve}
        />
      </ScrollView>
    </BottomModal>
  );
}

/**
 * The mirrors hang outside the bus outline: before scaling, one placed at -8 with width 6 ends at
 * -2, where the 2-wide border begins. The dashboard's top of -2 lays it over the upper border in
 * the same way. Changing the border width means changing these offsets too.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: '100%' },
  legend: { flexDirection: 'row', justifyContent: 'center', gap: scale(16), marginVertical: scale(12) },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  legendText: { fontSize: scale(12), color: '#5F738C' },
  bus: {
    marginHorizontal: scale(22),
    paddingHorizontal: scale(22),
    paddingTop: scale(20),
    paddingBottom: scale(16),
    borderWidth: scale(2),
    borderColor: '#E1E6ED',
    borderRadius: scale(24),
  },
  dashboard: { position: 'absolute', top: scale(-2), left: 0, right: 0, alignItems: 'center' },
  mirror: {
    position: 'absolute',
    top: scale(30),
    width: scale(6),
    height: scale(22),
    borderRadius: scale(3),
    backgroundColor: '#E1E6ED',
  },
  mirrorLeft: { left: scale(-8) },
  mirrorRight: { right: scale(-8) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  wheel: { width: scale(56), alignItems: 'flex-start' },
  aisleSeat: { alignItems: 'flex-end' },
  bar: {
    alignSelf: 'center',
    width: scale(60),
    height: scale(4),
    borderRadius: scale(2),
    backgroundColor: '#E1E6ED',
    marginTop: scale(12),
  },
  random: { flexDirection: 'row', alignItems: 'center', gap: scale(8), margin: scale(22) },
  randomText: { color: colours.zolviaBlue, fontSize: scale(14) },
  reserve: { marginHorizontal: scale(22), marginBottom: scale(30) },
});
