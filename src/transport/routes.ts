import type { CheckoutParamList } from '@/checkout';

import type { TicketDetailsParams } from './tickets/ticketView';
import type { SavedRoute } from './types';

/** The status bar a screen asks for. */
export interface StatusBarParams {
  backgroundColor?: string;
  barStyle?: string;
}

/** The bus-ticket stack, the home stack's "Transport". */
export type TransportStackParamList = {
  TransportHome: StatusBarParams | undefined;
  InterState: StatusBarParams | undefined;
  SearchTrip: (StatusBarParams & { savedRoute?: SavedRoute }) | undefined;
  AvailableTrips: StatusBarParams | undefined;
  BookTrip: (StatusBarParams & Record<string, unknown>) | undefined;
  SavedRoutes: (StatusBarParams & { item?: SavedRoute }) | undefined;
  /** With `index`, the passenger of that position is edited. */
  PassengerForm: (StatusBarParams & { index?: number }) | undefined;
  PassengerDetails: StatusBarParams | undefined;
  TicketDetails: TicketDetailsParams;
  TicketHistory: StatusBarParams | undefined;
} & CheckoutParamList;
