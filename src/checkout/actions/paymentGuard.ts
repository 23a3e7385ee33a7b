import { currentSessionEpoch } from '@/core/session';

/**
 * Payments on their way, by what they send. A double tap, or a view and its parent both
 * reacting to one confirmation, dispatch the same payment twice in one tick; the second finds
 * the first in flight and sends nothing, so one confirmation is one request.
 */
const inFlight = new Set<string>();

function stableText(value: unknown): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value) ?? String(value);
  if (Array.isArray(value)) return `[${value.map(stableText).join(',')}]`;
  const entries = Object.keys(value as Record<string, unknown>)
    .sort()
    .filter((key) => typeof (value as Record<string, unknown>)[key] !== 'function')
    .map((key) => `${JSON.stringify(key)}:${stableText((value as Record<string, unknown>)[key])}`);
  return `{${entries.join(',')}}`;
}

export function paymentKey(url: string, body: unknown): string {
  return `${currentSessionEpoch()}|${url}|${stableText(body)}`;
}

/** Takes the payment for this call, or false when the same payment is already on its way. */
export function claimPayment(key: string): boolean {
  if (inFlight.has(key)) return false;
  inFlight.add(key);
  return true;
}

export function releasePayment(key: string): void {
  inFlight.delete(key);
}
