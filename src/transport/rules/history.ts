import { isRecord } from '@/core/utils';

import type { TicketHistoryEntry } from '../types';

/** The entries of a history reply; a reply without a list has none. */
export function historyEntries(reply: unknown): TicketHistoryEntry[] {
  const content = isRecord(reply) ? reply.content : undefined;
  return Array.isArray(content) ? content.filter(isRecord) : [];
}

/** The stored history as the screens show it: the list, or none while nothing has loaded. */
export function historyShown(ticketHistory: unknown): TicketHistoryEntry[] {
  return Array.isArray(ticketHistory) ? ticketHistory.filter(isRecord) : [];
}
