import type { CheckoutItem, SavedRouteDetails, TransportPaymentData } from '@/checkout';
import { AmountType, getValidationErrorMsg, isRecord, toMinorUnits } from '@/core/utils';

import type { SeatReservation } from '../records';
import type { BookTripParams } from '../routes';
import type { Passenger, TripDetails } from '../types';

export const BUS_BILLER = 'Interstate Transport Service';
export const BOOK_TRIP_PAGE = 'Book_Trip';

/** The seat hold in whole seconds; 0 when the reservation gives no usable hold. */
export function holdSeconds(reservation: SeatReservation | undefined): number {
  const hold = reservation?.deadLineInMilliSecs;
  return hold !== undefined && hold > 0 ? Math.floor(hold / 1000) : 0;
}

/** The hold's whole minutes, as the header states them once, when the screen opens. */
export const holdMinutes = (seconds: number) => (seconds - (seconds % 60)) / 60;

/** "18:07" → "6:07 pm"; "" when the trip's time is no time of day. */
export function departureTimeText(time: string | undefined): string {
  const match = time === undefined ? null : /^\s*(\d{1,2}):(\d{1,2})/.exec(time);
  if (!match) return '';
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return '';
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${shown}:${minute < 10 ? `0${minute}` : minute} ${hour >= 12 ? 'pm' : 'am'}`;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** "2027-01-04" read as a calendar day → "Mon, 4 Jan"; "" when it is no day. */
export function departureDateText(day: unknown): string {
  const match = typeof day === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(day) : null;
  if (!match) return '';
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const local = new Date(year, month - 1, date);
  if (local.getMonth() !== month - 1 || local.getDate() !== date) return '';
  return `${WEEKDAYS[local.getDay()]}, ${date} ${MONTHS[month - 1]}`;
}

/** What the hand-over reads of the signed-in user. */
export interface BookingUser {
  firstName?: unknown;
  lastName?: unknown;
  email?: unknown;
  /** Only the sign-in reply fills it; absent, the receipt's phone row stays empty. */
  phone?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export interface HandOver {
  item: CheckoutItem;
  transportPaymentData: TransportPaymentData;
  savedRouteDetails: SavedRouteDetails;
}

/**
 * What "Book Trip" hands the checkout: a fixed-amount bill in kobo, the payment data the bus
 * payment service takes (in naira), and the searched route, never saved after a bus payment.
 */
export function bookingHandOver(
  params: BookTripParams,
  user: BookingUser,
  passengers: readonly Passenger[],
  tripDetails: Partial<TripDetails> | null | undefined,
  savedRoutes: unknown,
): HandOver {
  const trip = params.selectedDepartureTrip;
  const totalFare = params.totalFare ?? 0;
  const legFare = params.reservationDetails?.totalFare ?? 0;
  const first = passengers[0];
  const label = trip?.operatorName ?? '';
  const item: CheckoutItem = {
    biller: BUS_BILLER,
    paymentCode: '',
    // The fare keeps its decimals: 75.35 naira is 7535 kobo, not 7534.999….
    amount: toMinorUnits(totalFare) ?? 0,
    imageUrl: trip?.operatorLogo ?? '',
    label,
    isAmountFixed: true,
    // No rule function rides on the item: it goes on to the ticket screen as a route param, and
    // the checkout applies the same amount rule from `amountType` itself.
    billerAmount: legFare,
    amountType: AmountType.EXACT,
    errorMsg: getValidationErrorMsg(AmountType.EXACT, toMinorUnits(legFare) ?? 0, 'NGN'),
    customerName: `${text(user.firstName)} ${text(user.lastName)}`,
    phoneNumber: text(user.phone),
    reservationId: params.reservationDetails?.reservationId,
    passengerName: first ? `${first.firstName} ${first.lastName}` : '',
    passengerPhone: first?.phoneNumber ?? '',
    sessionId: params.reservationDetails?.sessionId,
  };
  const email = text(user.email);
  return {
    item,
    transportPaymentData: {
      amount: totalFare,
      sessionId: params.reservationDetails?.sessionId ?? '',
      customerName: label,
      customerEmail: email,
      customerId: email,
      currency: 'NGN',
    },
    savedRouteDetails: {
      ...(Array.isArray(savedRoutes) ? { savedRoutes } : {}),
      shouldSave: false,
      tripDetails: isRecord(tripDetails) ? { ...tripDetails } : undefined,
    },
  };
}
