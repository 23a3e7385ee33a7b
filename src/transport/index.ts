export type { BookTripParams, StatusBarParams, TransportStackParamList } from './routes';
export type { Ticket, TicketPaymentResult } from './records';
export type { TicketDetailsParams } from './tickets/ticketView';
