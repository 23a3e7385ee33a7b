import { formatErrorMessage, getErrorCode, serverDescription, TIMEOUT_CODE } from '@/core/errors/messages';
import {
  InsecureUrlError,
  OfflineError,
  SessionChangedError,
  SessionFailureError,
} from '@/core/errors/requestErrors';
import { isRecord } from '@/core/utils/records';

/**
 * How a request failed, as far as the app can tell:
 * - "answer": the platform answered with a status outside 2xx;
 * - "body": it answered 2xx with a body whose `status` reports a failure;
 * - "timeout": the request's time-out elapsed;
 * - "offline": the reachability service said the internet cannot be reached; nothing was sent;
 * - "transport": it was sent but no answer came back (a dropped connection, a refused redirect);
 * - "session": no usable token could be had, or the session ended while it was on its way;
 * - "other": anything else (an error of the app's own, nothing at all).
 */
export type PlatformFailureKind =
  'answer' | 'body' | 'timeout' | 'offline' | 'transport' | 'session' | 'other';

export interface PlatformFailure {
  kind: PlatformFailureKind;
  /** The HTTP status of an answer, or the `status` a failing body carries; else undefined. */
  status: number | undefined;
  /** The platform's body when it sent a record; undefined for an empty or HTML answer, or none. */
  body: Record<string, unknown> | undefined;
  /** The body as the platform sent it, whatever its kind (a text, a number, a record). */
  data: unknown;
  /** The platform's code (`code`, `responseCode`, `ResponseCode`, `error_code`), or "". */
  code: string;
  /** The platform's own words (`description`, `responseDescription`, … `message`), if any. */
  description: string | undefined;
  /** The one text the person sees for this failure; never empty. */
  message: string;
}

const finiteStatus = (value: unknown): number | undefined => {
  const status = Number(value);
  return value !== undefined && value !== null && value !== '' && Number.isFinite(status)
    ? status
    : undefined;
};

function kindOf(error: unknown): { kind: PlatformFailureKind; status?: number; body?: unknown } {
  if (error instanceof SessionChangedError || error instanceof SessionFailureError)
    return { kind: 'session' };
  if (error instanceof OfflineError) return { kind: 'offline' };
  if (error instanceof InsecureUrlError) return { kind: 'other' };
  if (isRecord(error) && isRecord(error.response)) {
    return { kind: 'answer', status: finiteStatus(error.response.status), body: error.response.data };
  }
  if (isRecord(error) && error.code === TIMEOUT_CODE) return { kind: 'timeout' };
  if (isRecord(error) && 'isAxiosError' in error)
    return { kind: 'transport' };
  // fetch reports a connection that never answered as its own TypeError.
  if (error instanceof TypeError) return { kind: 'transport' };
  // A 2xx answer whose body reports a failure rejects with the body itself.
  if (isRecord(error) && !(error instanceof Error)) {
    return { kind: 'body', status: finiteStatus(error.status), body: error };
  }
  return { kind: 'other' };
}

/**
 * The one reader of a failed request for the whole app: whatever `apiRequest` or the plain client
 * rejected with, what the platform said about it and the text the person sees.
 */
export function platformFailure(error: unknown): PlatformFailure {
  const { kind, status, body } = kindOf(error);
  return {
    kind,
    status,
    body: isRecord(body) ? body : undefined,
    data: body,
    code: getErrorCode(error),
    description: serverDescription(error),
    message: formatErrorMessage(error),
  };
}
