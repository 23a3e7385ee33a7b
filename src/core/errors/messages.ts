import { isRecord } from '@/core/utils/records';

export const errorTexts = {
  generic: 'Unable to process your request at the moment. Please try again.',
  serviceUnavailable: 'We are working quickly to resolve it. Please try again in a few minutes.',
  noNetwork: 'Network error. Please check your internet connection and try again.',
  timeout: 'We took too long to respond. Please try again.',
  noNetworkListScreen: 'Network error. Please check your internet connection and pull to refresh',
} as const;

/** The message a client reports when no answer could be had at all. */
export const NETWORK_ERROR_MESSAGE = 'Network Error';
export const TIMEOUT_CODE = 'ECONNABORTED';

const MESSAGE_FIELDS = [
  'description',
  'responseDescription',
  'ResponseDescription',
  'responseMessage',
  'message',
];
const CODE_FIELDS = ['code', 'responseCode', 'ResponseCode', 'error_code'];

/** Whatever a request rejected with: an HTTP client error, an Error, a response body, or nothing. */
export type ApiErrorEnvelope = unknown;

export interface ErrorInfo {
  reason_for_failure: string;
  error_code: string;
}

type Record_ = Record<string, unknown>;

/** A text worth showing: a non-blank string, or a number. Objects would crash the toast view. */
function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function firstText(source: unknown, fields: string[]): string | undefined {
  if (!isRecord(source)) return undefined;
  for (const field of fields) {
    const text = asText(source[field]);
    if (text !== undefined) return text;
  }
  return undefined;
}

function responseOf(error: unknown): Record_ | undefined {
  return isRecord(error) && isRecord(error.response) ? error.response : undefined;
}

/**
 * Where the server's own fields are: the body of an HTTP failure, or the value itself when it is
 * a body that answered 2xx with a failure `status`. Errors thrown by the app or the HTTP client
 * without an answer have their own `message` and `code`, which are not the server's words.
 */
function serverBody(error: unknown): unknown {
  const response = responseOf(error);
  if (response) return response.data;
  if (isRecord(error) && !(error instanceof Error) && !('isAxiosError' in error)) return error;
  return undefined;
}

/** The platform's own words for a failure (the first of the body's message fields), if it gave any. */
export function serverDescription(error: ApiErrorEnvelope): string | undefined {
  return firstText(serverBody(error), MESSAGE_FIELDS);
}

/** One of the fixed texts for a failure that carries no message of its own. */
export function defaultError(error: ApiErrorEnvelope): string {
  const response = responseOf(error);
  if (response && Number(response.status) === 503) return errorTexts.serviceUnavailable;
  if (isRecord(error) && error.message === NETWORK_ERROR_MESSAGE) return errorTexts.noNetwork;
  if (isRecord(error) && error.code === TIMEOUT_CODE) return errorTexts.timeout;
  return errorTexts.generic;
}

/** The one text the user sees for a failure; never empty. */
export function formatErrorMessage(error: ApiErrorEnvelope): string {
  return (
    serverDescription(error) ??
    firstText(responseOf(error), ['message']) ??
    defaultError(error)
  );
}

/** The server's code for a failure, or "" when it gave none. */
export function getErrorCode(error: ApiErrorEnvelope): string {
  return firstText(serverBody(error), CODE_FIELDS) ?? '';
}

/** The analytics record that failure events carry. */
export function getErrorInfo(error: ApiErrorEnvelope): ErrorInfo {
  return { reason_for_failure: formatErrorMessage(error), error_code: getErrorCode(error) };
}

export function getTransactionError(description: string | null | undefined): string {
  return asText(description) ?? errorTexts.generic;
}

/** "" while connected (a missing flag counts as connected), else the list screens' notice. */
export function internetConnectivityError(isConnected: boolean | null | undefined = true): string {
  return isConnected ? '' : errorTexts.noNetworkListScreen;
}
