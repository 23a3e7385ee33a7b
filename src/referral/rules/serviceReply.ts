import { platformFailure } from '@/core/api';
import { isRecord } from '@/core/utils';

import type { ReferralServiceReply } from '../records';

export const NO_DATA_FOUND = 'No data found.';

/** The result a reply carries, or undefined when it carries none. */
export function returnObjectsOf(reply: unknown): unknown {
  if (!isRecord(reply) || !isRecord(reply.payload)) return undefined;
  const result = reply.payload.returnObjects;
  return result === null ? undefined : result;
}

/** Whether a failure is the service saying that the list asked for is empty. */
export function isNoDataFound(error: unknown): boolean {
  return platformFailure(error).body?.description === NO_DATA_FOUND;
}

/** A number of the service, or 0 when it is missing, null or no number. */
export function serviceNumber(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** The service's own explanation of a failure: its payload's message, else its first error. */
export function serviceExplanation(error: unknown): string | undefined {
  const payload = (platformFailure(error).body as ReferralServiceReply | undefined)?.payload;
  if (!isRecord(payload)) return undefined;
  if (typeof payload.message === 'string' && payload.message !== '') return payload.message;
  const first = Array.isArray(payload.errors) ? payload.errors[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}
