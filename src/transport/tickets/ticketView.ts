/** A seat of a paid leg, as the bus payment service returns it. */
export interface TicketSeat {
  seatNumber?: unknown;
}

/** One leg of a paid booking: the departure (or only) ticket, or the return ticket. */
export interface PaidTrip {
  origin?: unknown;
  destination?: unknown;
  ticketNumber?: unknown;
  issuedDate?: unknown;
  travelDate?: unknown;
  departureTime?: unknown;
  busType?: unknown;
  seats?: TicketSeat[] | null;
  totalFare?: unknown;
}

/** What the receipt hands over: the bus payment service's reply, as stored by the checkout. */
export interface TicketPaymentResult {
  totalFare?: unknown;
  value?: { oneWayTrip?: PaidTrip | null; returnTrip?: PaidTrip | null } | null;
  cachedReservation?: { totalFare?: unknown } | null;
  [field: string]: unknown;
}

export interface TicketPassenger {
  seatNumber?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  phoneNumber?: unknown;
}

/** A bought ticket, as the booking service returns it for the ticket history. */
export interface Ticket {
  operatorLogo?: unknown;
  origin?: unknown;
  destination?: unknown;
  ticketNumber?: unknown;
  issuedDate?: unknown;
  departureDate?: unknown;
  departureTime?: unknown;
  vehicleType?: unknown;
  passengers?: TicketPassenger[] | null;
  totalFare?: unknown;
  noOfAdults?: unknown;
  noOfChildren?: unknown;
  [field: string]: unknown;
}

/** The params of the ticket screen. */
export interface TicketDetailsParams {
  /** The stored payment reply from the receipt; the booking service's ticket from the history. */
  response?: TicketPaymentResult | Ticket | null;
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
  totalAmount: number | string | null;
  passengers: string;
}

/** The booking's counts, as the app keeps them for the searched trip. */
export interface TripCounts {
  noOfAdults?: unknown;
  noOfChildren?: unknown;
}

const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

const wholeCount = (value: unknown): number | null => {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : null;
};

/** "2 Adults, 1 Child"; empty when neither count is known. */
export function passengerCountsText(counts: TripCounts | null | undefined): string {
  const adults = wholeCount(counts?.noOfAdults);
  const children = wholeCount(counts?.noOfChildren);
  if (adults === null && children === null) return '';
  const adultCount = adults ?? 0;
  const childCount = children ?? 0;
  return `${adultCount} Adult${adultCount > 1 ? 's, ' : ', '}${childCount} Child${childCount > 1 ? 'ren' : ''}`;
}

const seatNumbers = (seats: readonly { seatNumber?: unknown }[] | null | undefined): string =>
  (Array.isArray(seats) ? seats : []).map((seat) => text(seat?.seatNumber)).join(', ');

const fullName = (person: { firstName?: unknown; lastName?: unknown } | null | undefined): string =>
  person ? `${text(person.firstName)} ${text(person.lastName)}`.trim() : '';

const amountOf = (value: unknown): number | string | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value.replace(/,/g, ''))))
    return value;
  return null;
};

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

function paidTripView(
  trip: PaidTrip | null | undefined,
  booking: BookingTraveller,
  total: unknown,
): TicketView {
  return {
    uri: text(booking.item?.imageUrl),
    origin: text(trip?.origin),
    destination: text(trip?.destination),
    ticketNumber: text(trip?.ticketNumber),
    issuedDate: text(trip?.issuedDate),
    departureDate: text(trip?.travelDate),
    departureTime: text(trip?.departureTime),
    vehicleType: text(trip?.busType),
    seatNumber: seatNumbers(trip?.seats),
    ...travellerOf(booking),
    totalAmount: amountOf(total),
    passengers: passengerCountsText(booking.tripDetails),
  };
}

/** The departure (or only) card of a paid booking; its amount is the reservation's fare. */
export function departureTicketView(
  response: TicketPaymentResult | null | undefined,
  booking: BookingTraveller,
) {
  return paidTripView(response?.value?.oneWayTrip, booking, response?.cachedReservation?.totalFare);
}

/** The arrival card of a paid return trip, or null for a one-way trip. */
export function arrivalTicketView(
  response: TicketPaymentResult | null | undefined,
  booking: BookingTraveller,
): TicketView | null {
  const trip = response?.value?.returnTrip;
  return trip ? paidTripView(trip, booking, trip.totalFare) : null;
}

/** The card of a ticket from the history: everything comes from the ticket itself. */
export function historyTicketView(ticket: Ticket | null | undefined): TicketView {
  const passengers = Array.isArray(ticket?.passengers) ? ticket.passengers : [];
  const first = passengers[0];
  return {
    uri: text(ticket?.operatorLogo),
    origin: text(ticket?.origin),
    destination: text(ticket?.destination),
    ticketNumber: text(ticket?.ticketNumber),
    issuedDate: text(ticket?.issuedDate),
    departureDate: text(ticket?.departureDate),
    departureTime: text(ticket?.departureTime),
    vehicleType: text(ticket?.vehicleType),
    seatNumber: seatNumbers(passengers),
    passengerName: fullName(first),
    phoneNumber: text(first?.phoneNumber),
    totalAmount: amountOf(ticket?.totalFare),
    passengers: passengerCountsText(ticket),
  };
}

/** Whether a paid booking carries a return ticket. */
export const hasReturnTrip = (response: TicketPaymentResult | null | undefined): boolean =>
  !!response?.value?.returnTrip;
