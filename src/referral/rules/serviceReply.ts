import { platformFailure } from '@/core/api';
import { isRecord } from '@/core/utils';

import type { ReferralServiceReply } from '../records';

export const NO_DATA_FOUND = 'No data found.';

/** Whether a failure is the service saying that the list asked for is empty. */
export function isNoDataFound(error: unknown): boolean {
  return platformFailure(error).body?.description === NO_DATA_FOUND;
}

/** The service's own explanation of a failure: its payload's message, else its first error. */
export function serviceExplanation(error: unknown): string | undefined {
  const payload = (platformFailure(error).body as ReferralServiceReply | undefined)?.payload;
  if (!isRecord(payload)) return undefined;
  if (typeof payload.message === 'string' && payload.message !== '') return payload.message;
  const first = Array.isArray(payload.errors) ? payload.errors[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}
