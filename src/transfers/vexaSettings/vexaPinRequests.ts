import { apiRequest } from '@/core/api';
import { apiEndpoints } from '@/core/config/endpoints';

/** Body of the PIN change; the platform checks the digits as typed. */
export interface VexaPinChangeRequest {
  currentPinData: string;
  newPinData: string;
}

/** Body of the PIN reset: the new PIN and the one-time password sent by SMS. */
export interface VexaPinResetRequest {
  pin: string;
  otp: string;
}

/** What the platform answers a PIN change, a reset or a password request. */
export interface VexaPinAnswer {
  code?: string;
  description?: string;
  responseDescription?: string;
}

export const changeVexaPin = (request: VexaPinChangeRequest) =>
  apiRequest<VexaPinAnswer>(apiEndpoints.changeVexa, 'post', request);

export const requestVexaPinOtp = () => apiRequest<VexaPinAnswer>(apiEndpoints.generateOTP, 'get');

export const resetVexaPin = (request: VexaPinResetRequest) =>
  apiRequest<VexaPinAnswer>(apiEndpoints.resetVexa, 'post', request);

/** The error body of a failed request, whatever shape the failure took. */
export function errorBody(error: unknown): VexaPinAnswer & { responseCode?: string; message?: string } {
  if (typeof error !== 'object' || error === null) return {};
  const response = (error as { response?: { data?: unknown } }).response;
  const body = response && typeof response.data === 'object' && response.data !== null ? response.data : error;
  return body as VexaPinAnswer;
}

/** Keeps only the digits of what was typed or pasted, up to `length`. */
export const digitsOnly = (text: string, length: number) => text.replace(/\D/g, '').slice(0, length);

/** "08031234567" → "080312***67": the first six characters, "***", then from the tenth on. */
export const maskedNumber = (number: string | null | undefined) =>
  number ? `${number.slice(0, 6)}***${number.slice(9)}` : '';
