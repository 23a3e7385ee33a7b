import type { PaidTrip, Ticket, TicketPassenger, TicketPaymentResult } from '../records';

/** The params of the ticket screen. */
export interface TicketDetailsParams {
  /**
   * From the receipt, the payment reply as the checkout stored it; from the history, the ticket
   * the booking service returned. The screen reads either into its records when it opens.
   */
  response?: unknown;
  /** The checkout item; the receipt gives it, the history does not. */
  item?: Record<string, unknown> | null;
  isHistory?: boolean;
  backgroundColor?: string;
  barStyle?: string;
}

/** What one ticket card shows; every value is text, empty where the source had none. */
export interface TicketView {
  uri: string;
  origin: string;
  destination: string;
  ticketNumber: string;
  issuedDate: string;
  departureDate: string;
  departureTime: string;
  vehicleType: string;
  seatNumber: string;
  passengerName: string;
  phoneNumber: string;
  /** The amount in naira, or null when there is none to show. */
  totalAmount: number | null;
  passengers: string;
}

/** The booking's counts, as the app keeps them for the searched trip. */
export interface TripCounts {
  noOfAdults?: number;
  noOfChildren?: number;
}

/** A text of the app's own records (the stored passengers, the checkout item). */
const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** "2 Adults, 1 Child"; empty when neither count is known. */
export function passengerCountsText(counts: TripCounts | null | undefined): string {
  const adults = counts?.noOfAdults ?? null;
  const children = counts?.noOfChildren ?? null;
  if (adults === null && children === null) return '';
  const adultCount = adults ?? 0;
  const childCount = children ?? 0;
  return `${adultCount} Adult${adultCount > 1 ? 's, ' : ', '}${childCount} Child${childCount > 1 ? 'ren' : ''}`;
}

// A seat without a number of its own is left out, not shown as a blank between commas.
const seatNumbers = (seats: readonly { seatNumber?: string }[]): string =>
  seats.flatMap((seat) => (seat.seatNumber === undefined ? [] : [seat.seatNumber])).join(', ');

const fullName = (person: { firstName?: unknown; lastName?: unknown } | null | undefined): string =>
  person ? `${text(person.firstName)} ${text(person.lastName)}`.trim() : '';

/** Who travels, as the booking stored them; the checkout item names the same first passenger. */
export interface BookingTraveller {
  passengersData: readonly Record<string, unknown>[];
  item: Record<string, unknown> | null | undefined;
  tripDetails: TripCounts | null | undefined;
}

function travellerOf({ passengersData, item }: BookingTraveller) {
  const first = passengersData[0];
  if (first) return { passengerName: fullName(first), phoneNumber: text(first.phoneNumber) };
  return { passengerName: text(item?.passengerName), phoneNumber: text(item?.passengerPhone) };
}

function paidTripView(trip: PaidTrip | undefined, booking: BookingTraveller, total?: number): TicketView {
  return {
    uri: text(booking.item?.imageUrl),
    origin: trip?.origin ?? '',
    destination: trip?.destination ?? '',
    ticketNumber: trip?.ticketNumber ?? '',
    issuedDate: trip?.issuedDate ?? '',
    departureDate: trip?.travelDate ?? '',
    departureTime: trip?.departureTime ?? '',
    vehicleType: trip?.busType ?? '',
    seatNumber: seatNumbers(trip?.seats ?? []),
    ...travellerOf(booking),
    totalAmount: total ?? null,
    passengers: passengerCountsText(booking.tripDetails),
  };
}

/** The departure (or only) card of a paid booking; its amount is the reservation's fare. */
export function departureTicketView(response: TicketPaymentResult, booking: BookingTraveller) {
  return paidTripView(response.value.oneWayTrip, booking, response.cachedReservation.totalFare);
}

/** The arrival card of a paid return trip, or null for a one-way trip. */
export function arrivalTicketView(
  response: TicketPaymentResult,
  booking: BookingTraveller,
): TicketView | null {
  const trip = response.value.returnTrip;
  return trip ? paidTripView(trip, booking, trip.totalFare) : null;
}

/** The card of a ticket from the history: everything comes from the ticket itself. */
export function historyTicketView(ticket: Ticket | undefined): TicketView {
  const passengers: readonly TicketPassenger[] = ticket?.passengers ?? [];
  const first = passengers[0];
  return {
    uri: ticket?.operatorLogo ?? '',
    origin: ticket?.origin ?? '',
    destination: ticket?.destination ?? '',
    ticketNumber: ticket?.ticketNumber ?? '',
    issuedDate: ticket?.issuedDate ?? '',
    departureDate: ticket?.departureDate ?? '',
    departureTime: ticket?.departureTime ?? '',
    vehicleType: ticket?.vehicleType ?? '',
    seatNumber: seatNumbers(passengers),
    passengerName: fullName(first),
    phoneNumber: first?.phoneNumber ?? '',
    totalAmount: ticket?.totalFare ?? null,
    passengers: passengerCountsText(ticket),
  };
}
