import type { CheckoutParamList } from '@/checkout';

import type { TicketDetailsParams } from './tickets/ticketView';

export type TransportStackParamList = {
  TransportHome: { backgroundColor?: string; barStyle?: string } | undefined;
  TicketDetails: TicketDetailsParams;
} & CheckoutParamList;
