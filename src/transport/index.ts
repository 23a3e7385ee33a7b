export { Transport, transportStackRoutes, type TransportStackParamList } from './navigation/TransportStack';
export { TicketDetails } from './screens/TicketDetails';
export type { Ticket, TicketDetailsParams, TicketPaymentResult } from './tickets/ticketView';
