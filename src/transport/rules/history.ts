import type { TicketHistoryEntry } from '../records';

/** The stored history as the screens show it: the list the landing read, or none while nothing has loaded. */
export const historyShown = (ticketHistory: unknown): TicketHistoryEntry[] =>
  Array.isArray(ticketHistory) ? (ticketHistory as TicketHistoryEntry[]) : [];
