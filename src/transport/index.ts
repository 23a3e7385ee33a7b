export type { BookTripParams, StatusBarParams, TransportStackParamList } from './routes';
export type { Ticket, TicketDetailsParams, TicketPaymentResult } from './tickets/ticketView';
