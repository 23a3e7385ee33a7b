import type { VexaBalance } from '@/core/store/slices/vexa';
import { isRecord } from '@/core/utils';
import { readNumeric } from '@/core/utils/readers';

/*
 * The wallet's records as the transfers read them, where each reply arrives: what a screen shows
 * is checked, so that no balance reads "NaN".
 */

/**
 * The wallet balance of a reply, its other fields kept as sent (nothing reads them); undefined
 * when the reply gives no balance, which is then no balance at all.
 */
export function readVexaBalance(reply: unknown): Omit<VexaBalance, 'responseTime'> | undefined {
  if (!isRecord(reply)) return undefined;
  const availableBalance = readNumeric(reply.availableBalance);
  return availableBalance === undefined ? undefined : { ...reply, availableBalance };
}
