import { isRecord, readId, readList, readNumber, readNumeric, readText } from '@/core/utils';

/*
 * The bus services' records as the app reads them, one reader per record, run on each reply where
 * it arrives: a field of the wrong kind is absent, an entry that is no record is dropped, so no
 * screen draws a fare, a name or a seat that its type does not promise. Their amounts are naira.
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
export interface TicketHistoryEntry {
  /** Shown after "Ticket ID", and sent back as it came as the ticket's reference. */
  ticketNumber?: string | number;
  providerId?: string | number;
  origin?: string;
  destination?: string;
  travelDate?: string;
  totalFare?: number;
}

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

export interface TicketPassenger {
  seatNumber?: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
}

const readTicketPassenger = (passenger: Record<string, unknown>): TicketPassenger => ({
  seatNumber: readShown(passenger.seatNumber),
  firstName: readShown(passenger.firstName),
  lastName: readShown(passenger.lastName),
  phoneNumber: readShown(passenger.phoneNumber),
});

/** A bought ticket, as the booking service returns it for the ticket history. */
export interface Ticket {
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
}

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
export interface PaidTrip {
  origin?: string;
  destination?: string;
  ticketNumber?: string;
  issuedDate?: string;
  travelDate?: string;
  departureTime?: string;
  busType?: string;
  seats: { seatNumber?: string }[];
  totalFare?: number;
}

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
export interface TicketPaymentResult {
  value: { oneWayTrip?: PaidTrip; returnTrip?: PaidTrip };
  cachedReservation: { totalFare?: number };
}

export function readTicketPaymentResult(reply: unknown): TicketPaymentResult {
  const fields = isRecord(reply) ? reply : {};
  const value = isRecord(fields.value) ? fields.value : {};
  const cached = isRecord(fields.cachedReservation) ? fields.cachedReservation : {};
  return {
    value: { oneWayTrip: readPaidTrip(value.oneWayTrip), returnTrip: readPaidTrip(value.returnTrip) },
    cachedReservation: { totalFare: readFare(cached.totalFare) },
  };
}
