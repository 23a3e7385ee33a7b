import type { StackNavigationProp } from '@react-navigation/stack';
import { useContext, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { logEvent, transportLogs } from '@/core/analytics';
import { AppContext } from '@/core/context';
import { handleError } from '@/core/errors';
import { useScreenScope } from '@/core/session';
import type { RootState } from '@/core/store';

import { fetchSeats, reserveSeats } from '../actions/busRequests';
import { savePassengersData } from '../actions/passengers';
import type { TransportStackParamList } from '../routes';
import {
  legFare,
  passengerEventProperties,
  passengersWithSeats,
  reservationError,
  reservationRequest,
  seatsOf,
  storedPassengers,
  tripFare,
  type Leg,
} from '../rules/reservation';
import { useTransportConfig } from '../transportConfig';
import type { SeatAvailability, SeatReservation, Trip } from '../records';
import type { Passenger, TripDetails } from '../types';

const NO_PASSENGERS: unknown[] = [];

export interface SeatReservationState {
  departureSeats: SeatAvailability | null;
  arrivalSeats: SeatAvailability | null;
  /** The departure leg's chosen seats once the arrival leg is current; null on the departure leg. */
  departureSeatNos: number[] | null;
  isSheetOpen: boolean;
  isLoading: boolean;
  bookingError: { message: string } | null;
}

/**
 * The seat lists of the trip's legs and their reservations: one for a one-way trip, departure
 * then arrival (tied by the departure's session) for a return trip, and then "BookTrip".
 */
export function useSeatReservation(
  navigation: StackNavigationProp<TransportStackParamList, 'PassengerDetails'>,
) {
  const context = useContext(AppContext);
  const tripDetails = context.tripDetails as Partial<TripDetails> | undefined;
  const departureTrip = context.selectedDepartureTrip as Trip | null;
  const arrivalTrip = context.selectedArrivalTrip as Trip | null;
  const config = useTransportConfig();
  const dispatch = useDispatch();
  const passengers = storedPassengers(
    useSelector((state: RootState) => state.transport?.passengersData) ?? NO_PASSENGERS,
  );
  const { request, whileShown, ifShown } = useScreenScope();

  const [departureSeats, setDepartureSeats] = useState<SeatAvailability | null>(null);
  const [arrivalSeats, setArrivalSeats] = useState<SeatAvailability | null>(null);
  const [departureSeatNos, setDepartureSeatNos] = useState<number[] | null>(null);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // The busy flag as the press sees it: the state reaches the buttons only on the next render,
  // too late for a second tap in the same tick, which would hold the seats twice.
  const busy = useRef(false);
  const setLoading = (isBusy: boolean) => {
    busy.current = isBusy;
    setIsLoading(isBusy);
  };
  const [bookingError, setBookingError] = useState<{ message: string } | null>(null);
  const [departureHold, setDepartureHold] = useState<{ totalFare: number; sessionId?: string } | null>(null);

  const tripOf = (leg: Leg) => (leg === 'departure' ? departureTrip : arrivalTrip);

  const loadSeats = (leg: Leg, chosenDepartureSeats?: number[]) => {
    setLoading(true);
    fetchSeats(request, config, tripOf(leg))
      .then(
        (reply) => {
          if (leg === 'departure') setDepartureSeats(reply);
          else {
            setArrivalSeats(reply);
            setDepartureSeatNos(chosenDepartureSeats ?? []);
          }
          setSheetOpen(true);
        },
        (error: unknown) => handleError(error),
      )
      .finally(() => setLoading(false));
  };

  const getAvailableSeat = (leg: Leg) => {
    if (!busy.current) loadSeats(leg);
  };

  const bookTrip = whileShown((booked: Passenger[], reply: SeatReservation, totalFare: number) => {
    for (const passenger of booked)
      logEvent(transportLogs.passengerDetails, passengerEventProperties(passenger));
    navigation.navigate('BookTrip', {
      totalFare,
      reservationDetails: reply,
      selectedDepartureTrip: departureTrip,
    });
  });

  const reserveSeat = (list: Passenger[], leg: Leg, seatNos: number[]) => {
    setLoading(true);
    const body = reservationRequest(list, leg, tripDetails, tripOf(leg), departureHold?.sessionId);
    let isLoadingArrival = false;
    reserveSeats(request, config, body)
      .then(
        (reply) => {
          const refusal = reservationError(reply);
          if (refusal !== null) {
            setBookingError({ message: refusal });
            return;
          }
          if (leg === 'departure' && tripDetails?.tripType === 1) {
            setDepartureHold({ totalFare: legFare(reply), sessionId: reply.sessionId });
            // Loading stays on until the arrival seats come, so the departure is not held twice.
            isLoadingArrival = true;
            // A screen left meanwhile asks for no arrival seats.
            ifShown(() => loadSeats('arrival', seatNos));
            return;
          }
          const totalFare =
            leg === 'arrival' ? tripFare(departureHold?.totalFare ?? 0, legFare(reply)) : legFare(reply);
          setDepartureSeatNos(null);
          setSheetOpen(false);
          setLoading(false);
          bookTrip(list, reply, totalFare);
        },
        (error: unknown) => handleError(error),
      )
      .finally(() => {
        if (!isLoadingArrival) setLoading(false);
      });
  };

  /** "Reserve": the chosen seats, in the order chosen, go to the passengers in list order. */
  const handleBooking = (seatNos: number[]) => {
    if (busy.current) return;
    const leg: Leg = departureSeatNos === null ? 'departure' : 'arrival';
    const seats = seatsOf(leg === 'departure' ? departureSeats : arrivalSeats);
    const list = passengersWithSeats(passengers, seatNos, seats, tripOf(leg));
    dispatch(savePassengersData(list));
    reserveSeat(list, leg, seatNos);
  };

  const state: SeatReservationState = {
    departureSeats,
    arrivalSeats,
    departureSeatNos,
    isSheetOpen,
    isLoading,
    bookingError,
  };
  return {
    state,
    passengers,
    chooseSeats: () => getAvailableSeat('departure'),
    closeSheet: () => setSheetOpen(false),
    hideBookingError: () => setBookingError(null),
    handleBooking,
  };
}
