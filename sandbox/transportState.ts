import { operatorByProvider, operatorLogo, type BusTrip } from './busCatalogue';
import { demoUser } from './demo';

/** A route the bus booking service keeps for the user. */
export interface SandboxSavedRoute {
  id: string;
  origin: unknown;
  destination: unknown;
  noOfAdults?: unknown;
  noOfChildren?: unknown;
}

/** A ticket the bus services issued: its history entry and the details the booking service gives. */
export interface SandboxTicket {
  ticketNumber: string;
  providerId: string;
  origin: string;
  destination: string;
  travelDate: string;
  totalFare: number;
  issuedDate: string;
  departureDate: string;
  departureTime: string;
  vehicleType: string;
  operatorLogo: string;
  passengers: { seatNumber: string; firstName: string; lastName: string; phoneNumber: string }[];
  noOfAdults: number;
  noOfChildren: number;
}

/** A seat hold of the booking service: one leg, or both legs of a return trip under one session. */
export interface SandboxReservation {
  sessionId: string;
  email: string;
  legs: { reservationId: string; scheduleId: string; seats: number[]; totalFare: number }[];
}

/** A bus payment waiting for its one-time password: what the authorisation must carry again. */
export interface SandboxBusPayment {
  paymentId: string;
  transactionReference: string;
  sessionId: string;
  email: string;
  authData: string;
  instrumentIdentifier: string;
  amount: number;
}

/** The bus services' memory; reset with the rest of the sandbox. */
export const transportSandbox = {
  routes: [] as SandboxSavedRoute[],
  serial: 0,
  /** The next route deletion is refused (a test sets it). */
  refuseNextDelete: false,
  /** Bus payments waiting for their one-time password, by payment id. */
  payments: {} as Record<string, SandboxBusPayment>,
  /** Tickets issued by the bus payment service, by the seat hold's session id. */
  tickets: new Map<string, Record<string, unknown>>(),
  /** Every trip a search has offered, by id, so its seats can be listed and held. */
  trips: {} as Record<string, BusTrip>,
  /** Trip id → its booked seat numbers, once a reservation has changed them. */
  bookedSeats: {} as Record<string, number[]>,
  /** Seat holds by their session id. */
  reservations: {} as Record<string, SandboxReservation>,
  /** E-mail → the user's tickets, newest first. */
  history: {} as Record<string, SandboxTicket[]>,
};

function ticket(
  ticketNumber: string,
  providerId: string,
  trip: Pick<SandboxTicket, 'origin' | 'destination' | 'travelDate' | 'departureTime' | 'vehicleType'>,
  passengers: [string, string, string][],
  fare: number,
): SandboxTicket {
  const operator = operatorByProvider(providerId);
  return {
    ticketNumber,
    providerId,
    ...trip,
    totalFare: fare * passengers.length,
    issuedDate: '2026-10-02',
    departureDate: trip.travelDate,
    operatorLogo: operator ? operatorLogo(operator) : '',
    passengers: passengers.map(([seatNumber, firstName, lastName]) => ({
      seatNumber,
      firstName,
      lastName,
      phoneNumber: '2348031234567',
    })),
    noOfAdults: passengers.length,
    noOfChildren: 0,
  };
}

/** The demo user's three earlier trips. */
function demoHistory(): SandboxTicket[] {
  return [
    ticket(
      'GUO-240117',
      'PRV-GUO',
      {
        origin: 'Lagos (Ajah)',
        destination: 'Enugu',
        travelDate: '2026-10-14',
        departureTime: '06:30',
        vehicleType: 'Toyota Hiace',
      },
      [
        ['4', demoUser.firstName, demoUser.lastName],
        ['5', 'Chike', 'Obi'],
      ],
      7500,
    ),
    ticket(
      'ABC-118820',
      'PRV-ABC',
      {
        origin: 'Abuja (Utako)',
        destination: 'Lagos (Jibowu)',
        travelDate: '2026-08-30',
        departureTime: '07:45',
        vehicleType: 'Toyota Coaster',
      },
      [['9', demoUser.firstName, demoUser.lastName]],
      9000,
    ),
    ticket(
      'CHS-077310',
      'PRV-CHS',
      {
        origin: 'Port Harcourt',
        destination: 'Cross River (Calabar)',
        travelDate: '2026-06-12',
        departureTime: '12:00',
        vehicleType: 'Toyota Hiace',
      },
      [['2', demoUser.firstName, demoUser.lastName]],
      6000,
    ),
  ];
}

export function resetTransportSandbox(): void {
  transportSandbox.routes = [];
  transportSandbox.serial = 0;
  transportSandbox.refuseNextDelete = false;
  transportSandbox.payments = {};
  transportSandbox.tickets = new Map();
  transportSandbox.trips = {};
  transportSandbox.bookedSeats = {};
  transportSandbox.reservations = {};
  transportSandbox.history = { [demoUser.email]: demoHistory() };
}

resetTransportSandbox();
