import { isRecord } from '@/core/utils';
import {
  readBoolean,
  readId,
  readList,
  readNumber,
  readNumeric,
  readText,
  readTextList,
} from '@/core/utils/readers';

/*
 * The bus services' records as the app reads them, one reader per record, run on each reply where
 * it arrives: a field of the wrong kind is absent, an entry that is no record is dropped (a seat
 * list's keeps its place, since the n-th entry is seat n), so no screen draws a fare, a name or a
 * seat that its type does not promise. Their amounts are naira.
 * The records are types rather than interfaces: the app context holds them as plain records.
 */

/** A text as a ticket shows it: the services send some (a ticket number, a seat) as numbers. */
const readShown = (value: unknown): string | undefined => {
  const number = readNumber(value);
  return number === undefined ? readText(value) : String(number);
};

/** A fare in naira: a number, or a numeric text as the services send some ("6,500.00"). */
export const readFare = (value: unknown): number | undefined =>
  readNumeric(typeof value === 'string' ? value.replace(/,/g, '') : value);

/** One entry of the ticket history. */
export type TicketHistoryEntry = {
  /** Shown after "Ticket ID", and sent back as it came as the ticket's reference. */
  ticketNumber?: string | number;
  providerId?: string | number;
  origin?: string;
  destination?: string;
  travelDate?: string;
  totalFare?: number;
};

const readHistoryEntry = (entry: Record<string, unknown>): TicketHistoryEntry => ({
  ticketNumber: readId(entry.ticketNumber),
  providerId: readId(entry.providerId),
  origin: readShown(entry.origin),
  destination: readShown(entry.destination),
  travelDate: readShown(entry.travelDate),
  totalFare: readFare(entry.totalFare),
});

/** The entries under `content` of a history reply; a reply without that list has none. */
export const readTicketHistory = (reply: unknown): TicketHistoryEntry[] =>
  (isRecord(reply) ? readList(reply.content, readHistoryEntry) : undefined) ?? [];

export type TicketPassenger = {
  seatNumber?: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
};

const readTicketPassenger = (passenger: Record<string, unknown>): TicketPassenger => ({
  seatNumber: readShown(passenger.seatNumber),
  firstName: readShown(passenger.firstName),
  lastName: readShown(passenger.lastName),
  phoneNumber: readShown(passenger.phoneNumber),
});

/** A bought ticket, as the booking service returns it for the ticket history. */
export type Ticket = {
  operatorLogo?: string;
  origin?: string;
  destination?: string;
  ticketNumber?: string;
  issuedDate?: string;
  departureDate?: string;
  departureTime?: string;
  vehicleType?: string;
  passengers: TicketPassenger[];
  totalFare?: number;
  noOfAdults?: number;
  noOfChildren?: number;
};

/** The ticket-details reply; undefined when it is no record, so holds no ticket at all. */
export function readTicket(reply: unknown): Ticket | undefined {
  if (!isRecord(reply)) return undefined;
  return {
    operatorLogo: readText(reply.operatorLogo),
    origin: readShown(reply.origin),
    destination: readShown(reply.destination),
    ticketNumber: readShown(reply.ticketNumber),
    issuedDate: readShown(reply.issuedDate),
    departureDate: readShown(reply.departureDate),
    departureTime: readShown(reply.departureTime),
    vehicleType: readShown(reply.vehicleType),
    passengers: readList(reply.passengers, readTicketPassenger) ?? [],
    totalFare: readFare(reply.totalFare),
    noOfAdults: readNumeric(reply.noOfAdults),
    noOfChildren: readNumeric(reply.noOfChildren),
  };
}

/** One leg of a paid booking: the departure (or only) ticket, or the return ticket. */
export type PaidTrip = {
  origin?: string;
  destination?: string;
  ticketNumber?: string;
  issuedDate?: string;
  travelDate?: string;
  departureTime?: string;
  busType?: string;
  seats: { seatNumber?: string }[];
  totalFare?: number;
};

const readPaidTrip = (trip: unknown): PaidTrip | undefined =>
  isRecord(trip)
    ? {
        origin: readShown(trip.origin),
        destination: readShown(trip.destination),
        ticketNumber: readShown(trip.ticketNumber),
        issuedDate: readShown(trip.issuedDate),
        travelDate: readShown(trip.travelDate),
        departureTime: readShown(trip.departureTime),
        busType: readShown(trip.busType),
        seats: readList(trip.seats, (seat) => ({ seatNumber: readShown(seat.seatNumber) })) ?? [],
        totalFare: readFare(trip.totalFare),
      }
    : undefined;

/** What the ticket screen reads of the bus payment service's reply, which the checkout keeps whole. */
export type TicketPaymentResult = {
  value: { oneWayTrip?: PaidTrip; returnTrip?: PaidTrip };
  cachedReservation: { totalFare?: number };
};

export function readTicketPaymentResult(reply: unknown): TicketPaymentResult {
  const fields = isRecord(reply) ? reply : {};
  const value = isRecord(fields.value) ? fields.value : {};
  const cached = isRecord(fields.cachedReservation) ? fields.cachedReservation : {};
  return {
    value: { oneWayTrip: readPaidTrip(value.oneWayTrip), returnTrip: readPaidTrip(value.returnTrip) },
    cachedReservation: { totalFare: readFare(cached.totalFare) },
  };
}

/** A bus terminal; the lists show its name and the search sends it, so one without a name is none. */
export type Terminal = {
  name: string;
};

const readTerminal = (terminal: Record<string, unknown>): Terminal | undefined => {
  const name = readText(terminal.name);
  return name !== undefined && name.trim() !== '' ? { name } : undefined;
};

/** The terminals reply, a list; any other reply has none. */
export const readTerminals = (reply: unknown): Terminal[] => readList(reply, readTerminal) ?? [];

/** A route the user saved on the booking service. */
export type SavedRoute = {
  /** Appended to the delete address as it came. */
  id?: string | number;
  origin?: string;
  destination?: string;
  /** As the service words it ("Return"). */
  tripType?: string;
  noOfAdults?: number;
  noOfChildren?: number;
};

const readSavedRoute = (route: Record<string, unknown>): SavedRoute => ({
  id: readId(route.id),
  origin: readText(route.origin),
  destination: readText(route.destination),
  tripType: readText(route.tripType),
  noOfAdults: readNumeric(route.noOfAdults),
  noOfChildren: readNumeric(route.noOfChildren),
});

/** The saved-routes reply, a list; any other reply has none. */
export const readSavedRoutes = (reply: unknown): SavedRoute[] => readList(reply, readSavedRoute) ?? [];

/** A fare in naira: the full one, and the discounted one, absent when the fare has none. */
export type TripPrice = {
  originalPrice?: number;
  discountedPrice?: number;
};

const readPrice = (price: unknown): TripPrice | undefined =>
  isRecord(price)
    ? { originalPrice: readFare(price.originalPrice), discountedPrice: readFare(price.discountedPrice) }
    : undefined;

/** One bus departure offered for a leg. */
export type Trip = {
  /** The three identifiers go back to the booking service as they came. */
  id?: string | number;
  providerId?: string | number;
  operatorCode?: string | number;
  operatorName?: string;
  operatorLogo?: string;
  busImage?: string;
  vehicleName?: string;
  origin?: string;
  destination?: string;
  departureDate?: string;
  /** Hours and minutes of the 24-hour clock, "07:30". */
  departureTime?: string;
  availableSeats?: number;
  facilities: string[];
  adultPrice?: TripPrice;
  childPrice?: TripPrice;
  /** The only key of the price sort. */
  price?: number;
};

export const readTrip = (trip: Record<string, unknown>): Trip => ({
  id: readId(trip.id),
  providerId: readId(trip.providerId),
  operatorCode: readId(trip.operatorCode),
  operatorName: readText(trip.operatorName),
  operatorLogo: readText(trip.operatorLogo),
  busImage: readText(trip.busImage),
  vehicleName: readText(trip.vehicleName),
  origin: readText(trip.origin),
  destination: readText(trip.destination),
  departureDate: readText(trip.departureDate),
  departureTime: readText(trip.departureTime),
  availableSeats: readNumeric(trip.availableSeats),
  facilities: readTextList(trip.facilities) ?? [],
  adultPrice: readPrice(trip.adultPrice),
  childPrice: readPrice(trip.childPrice),
  price: readFare(trip.price),
});

/** The search's reply: the trips of the outward leg and of the way back. */
export type TripSearchResult = {
  oneWay: { content: Trip[] };
  returnTrip: { content: Trip[] };
};

/** A leg's trips; a leg that is missing, or has no list of trips, has none. */
const readLeg = (leg: unknown): { content: Trip[] } => ({
  content: (isRecord(leg) ? readList(leg.content, readTrip) : undefined) ?? [],
});

export const readTripSearchResult = (reply: unknown): TripSearchResult => {
  const fields = isRecord(reply) ? reply : {};
  return { oneWay: readLeg(fields.oneWay), returnTrip: readLeg(fields.returnTrip) };
};

/** One entry of a leg's seat list; the n-th entry (from 1) is seat n. */
export type BusSeat = {
  /** The number drawn on the seat; a whole number. */
  seatNumber?: number;
  /** Only a seat the service calls free can be taken. */
  available: boolean;
  fare?: number;
};

const readSeatNumber = (value: unknown): number | undefined => {
  const number = readNumeric(value);
  return number !== undefined && Number.isInteger(number) ? number : undefined;
};

const readSeat = (seat: unknown): BusSeat =>
  isRecord(seat)
    ? {
        seatNumber: readSeatNumber(seat.seatNumber),
        available: readBoolean(seat.available) ?? false,
        fare: readFare(seat.fare),
      }
    : { available: false };

/** The seat list of a leg. */
export type SeatAvailability = {
  seats: BusSeat[];
};

/**
 * The seat-list reply; one without a list lists no seats. An entry that is no seat stays in its
 * place as a seat nobody can take: the n-th entry is seat n, and dropping it would move every later
 * seat, so that a tap on seat 5 would hold seat 4.
 */
export const readSeatAvailability = (reply: unknown): SeatAvailability => {
  const seats = isRecord(reply) ? reply.seats : undefined;
  return { seats: Array.isArray(seats) ? seats.map(readSeat) : [] };
};

/** A refusal of a reservation, with the service's words when it gave some. */
export type ReservationRefusal = {
  message?: string;
};

/**
 * The refusals of a reply. Every entry counts, a record or not, and an `errors` of another kind
 * than a list is one refusal: a broken refusal is never taken for seats held.
 */
function readRefusals(errors: unknown): ReservationRefusal[] {
  if (errors === undefined || errors === null) return [];
  return (Array.isArray(errors) ? errors : [errors]).map((error) => ({
    message: isRecord(error) ? readText(error.message) : undefined,
  }));
}

/** The booking service's reply to a reservation. */
export type SeatReservation = {
  /** A non-empty list in a reply that otherwise succeeded: the seats are not held. */
  errors: ReservationRefusal[];
  /** The reserved leg's fare. */
  totalFare?: number;
  /** The booking in progress, carried into the arrival leg and on to the checkout. */
  sessionId?: string;
  reservationId?: string | number;
  /** The seat hold. */
  deadLineInMilliSecs?: number;
};

/** The reservation reply; undefined when it is no record, which holds no reservation. */
export const readSeatReservation = (reply: unknown): SeatReservation | undefined =>
  isRecord(reply)
    ? {
        errors: readRefusals(reply.errors),
        totalFare: readFare(reply.totalFare),
        sessionId: readText(reply.sessionId),
        reservationId: readId(reply.reservationId),
        // A hold sent as text is no hold the app can count down.
        deadLineInMilliSecs: readNumber(reply.deadLineInMilliSecs),
      }
    : undefined;
