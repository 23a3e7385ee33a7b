import { fromMinorUnits, isRecord, toMinorUnits } from '@/core/utils';

import type { BusSeat, SeatAvailability, SeatReservation, Trip } from '../records';
import type { Passenger, TripDetails } from '../types';
import { seatFares } from './fares';

export type Leg = 'departure' | 'arrival';

/** The body of a seat reservation, fields in the order the booking service takes them. */
export interface SeatReservationRequest {
  scheduleId?: string | number;
  providerId?: string | number;
  operatorCode?: string | number;
  travelDate: string;
  noOfSeats: number;
  passengers: Passenger[];
  noOfAdults: number;
  noOfChildren: number;
  sessionId?: string;
}

/** The seats of a leg's seat list, none while it has not loaded. */
export const seatsOf = (availability: SeatAvailability | null | undefined): BusSeat[] =>
  availability?.seats ?? [];

const isPassenger = (value: unknown): value is Passenger =>
  isRecord(value) &&
  typeof value.firstName === 'string' &&
  (value.passengerType === 'Adult' || value.passengerType === 'Child');

/** The passengers the form stored; the store itself keeps them untyped. */
export const storedPassengers = (list: readonly unknown[]): Passenger[] => list.filter(isPassenger);

/**
 * Each passenger, in list order, takes the next chosen seat (the first chosen goes to the first
 * passenger), with that seat's fare and the discounted fare of their type on this leg's trip.
 */
export function passengersWithSeats(
  passengers: readonly Passenger[],
  seatNumbers: readonly number[],
  seats: readonly BusSeat[],
  trip: Trip | null | undefined,
): Passenger[] {
  return passengers.map((passenger, index) => {
    const seat = seatNumbers[index];
    if (seat === undefined) return passenger;
    return {
      ...passenger,
      // The map chooses by position; the service and the ticket know the seat by its own number.
      seatNumber: String(seats[seat - 1]?.seatNumber ?? seat),
      ...seatFares(passenger.passengerType, seat, seats, trip),
    };
  });
}

const countOf = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : 0);

/** The reservation of one leg; only the arrival leg of a return trip carries the departure's session. */
export function reservationRequest(
  passengers: Passenger[],
  leg: Leg,
  tripDetails: Partial<TripDetails> | null | undefined,
  trip: Trip | null | undefined,
  departureSessionId: string | undefined,
): SeatReservationRequest {
  const body: SeatReservationRequest = {
    scheduleId: trip?.id,
    providerId: trip?.providerId,
    operatorCode: trip?.operatorCode,
    travelDate: String((leg === 'arrival' ? tripDetails?.returnDate : tripDetails?.departureDate) ?? ''),
    noOfSeats: passengers.length,
    passengers,
    noOfAdults: countOf(tripDetails?.noOfAdults),
    noOfChildren: countOf(tripDetails?.noOfChildren),
  };
  if (leg === 'arrival' && tripDetails?.tripType === 1) body.sessionId = departureSessionId;
  return body;
}

/** The first refusal of a reply that otherwise succeeded; null when the seats are held. */
export function reservationError(reply: SeatReservation): string | null {
  if (reply.errors.length === 0) return null;
  return reply.errors[0].message || 'Unable to reserve the seats';
}

/** A leg's fare as the booking service sends it, in naira; 0 when it sends none. */
export const legFare = (reply: SeatReservation) => reply.totalFare ?? 0;

/**
 * The fare of both legs of a return trip, added in kobo: naira added as floats would make
 * 40.1 and 35.2 a fare of 75.30000000000001, which the payment would then carry.
 */
export const tripFare = (departureFare: number, arrivalFare: number) =>
  fromMinorUnits((toMinorUnits(departureFare) ?? 0) + (toMinorUnits(arrivalFare) ?? 0));

/**
 * What the booking's event tells of each passenger: the booking's facts, never who travels
 * (no names, phones or emergency contacts go to the analytics service).
 */
export const passengerEventProperties = (passenger: Passenger) => ({
  passengerType: passenger.passengerType,
  isPrimary: passenger.isPrimary,
  seatNumber: passenger.seatNumber,
  amount: passenger.amount,
  discountedAmount: passenger.discountedAmount,
});

/** "(2) Adults" and "(1) Child": the counts in brackets and the word after each. */
export function travellerSummary(tripDetails: Partial<TripDetails> | null | undefined) {
  const adults = countOf(tripDetails?.noOfAdults);
  const children = countOf(tripDetails?.noOfChildren);
  return {
    adults: { count: `(${adults})`, word: ` Adult${adults > 1 ? 's' : ''}` },
    children: children > 0 ? { count: `(${children})`, word: ` Child${children > 1 ? 'ren' : ''}` } : null,
    total: adults + children,
  };
}
