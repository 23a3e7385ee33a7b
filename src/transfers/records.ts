import type { VexaBalance } from '@/core/store/slices/vexa';
import { isRecord } from '@/core/utils';
import { readNumeric } from '@/core/utils/readers';

/*
 * The wallet's records as the transfers read them, where each reply arrives: what a screen shows
 * is checked, so that no balance reads "NaN".
 */

/**
 * The wallet balance of a reply, its other fields kept as sent (nothing reads them). A reply that
 * leaves the balance out, or sends it as null, is kept without one, which the screens show as 0;
 * undefined when the reply is no record or sends a balance that is no number (a record, "abc"),
 * which is then no balance at all.
 */
export function readVexaBalance(reply: unknown): Omit<VexaBalance, 'responseTime'> | undefined {
  if (!isRecord(reply)) return undefined;
  if (reply.availableBalance === undefined || reply.availableBalance === null) {
    const { availableBalance: _leftOut, ...rest } = reply;
    return rest;
  }
  const availableBalance = readNumeric(reply.availableBalance);
  return availableBalance === undefined ? undefined : { ...reply, availableBalance };
}
