export type { StatusBarParams, TransportStackParamList } from './routes';
export { TicketDetails } from './screens/TicketDetails';
export type { Ticket, TicketDetailsParams, TicketPaymentResult } from './tickets/ticketView';
