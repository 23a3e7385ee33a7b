import type { CheckoutParamList } from '@/checkout';

import type { SavedRoute, SeatReservation, Trip } from './records';
import type { TicketDetailsParams } from './tickets/ticketView';

/** The status bar a screen asks for. */
export interface StatusBarParams {
  backgroundColor?: string;
  barStyle?: string;
}

/** What a held trip hands the booking screen. */
export interface BookTripParams {
  /** Naira: the one leg's fare, or both legs' added. */
  totalFare: number;
  /** The reply of the last leg reserved. */
  reservationDetails: SeatReservation;
  selectedDepartureTrip: Trip | null;
}

/** The bus-ticket stack, the home stack's "Transport". */
export type TransportStackParamList = {
  TransportHome: StatusBarParams | undefined;
  InterState: StatusBarParams | undefined;
  SearchTrip: (StatusBarParams & { savedRoute?: SavedRoute }) | undefined;
  AvailableTrips: StatusBarParams | undefined;
  BookTrip: StatusBarParams & BookTripParams;
  SavedRoutes: (StatusBarParams & { item?: SavedRoute }) | undefined;
  /** With `index`, the passenger of that position is edited. */
  PassengerForm: (StatusBarParams & { index?: number }) | undefined;
  PassengerDetails: StatusBarParams | undefined;
  TicketDetails: TicketDetailsParams;
  TicketHistory: StatusBarParams | undefined;
} & CheckoutParamList;
