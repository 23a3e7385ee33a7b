import type { BusSeat, Trip, TripPrice } from '../records';
import type { PassengerType } from '../types';

/**
 * The one rule for showing a discount: one is set, it is not zero, and it differs in value from
 * the full fare ("6500" beside 6500 is no discount, nor is 0).
 */
export function isDiscounted(price: TripPrice | undefined): boolean {
  const discounted = price?.discountedPrice;
  return discounted !== undefined && discounted !== 0 && discounted !== price?.originalPrice;
}

/** What a fare shows: the fare paid, and the full fare struck through beside it when discounted. */
export function shownFare(price: TripPrice | undefined): {
  fare: number | null;
  struck: number | null;
} {
  const full = price?.originalPrice ?? null;
  if (!isDiscounted(price)) return { fare: full, struck: null };
  return { fare: price?.discountedPrice ?? null, struck: full };
}

/**
 * The fares a passenger carries into a seat reservation, on either leg alike: the seat's fare and
 * the discounted fare of the passenger's type, both numbers (0 when there is none).
 */
export function seatFares(
  passengerType: PassengerType,
  seatNumber: number,
  seats: readonly BusSeat[],
  trip: Trip | null | undefined,
): { amount: number; discountedAmount: number } {
  const price = passengerType === 'Adult' ? trip?.adultPrice : trip?.childPrice;
  return {
    amount: seats[seatNumber - 1]?.fare ?? 0,
    discountedAmount: price?.discountedPrice ?? 0,
  };
}
