import { platformFailure } from '@/core/api';
import { apiEndpoints } from '@/core/config/endpoints';
import type { SessionRequest } from '@/core/session';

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

// Each is sent with the screen's session-bound `request`.

export const changeVexaPin = (request: SessionRequest, body: VexaPinChangeRequest) =>
  request<VexaPinAnswer>(apiEndpoints.changeVexa, 'post', body);

export const requestVexaPinOtp = (request: SessionRequest) =>
  request<VexaPinAnswer>(apiEndpoints.generateOTP, 'get');

export const resetVexaPin = (request: SessionRequest, body: VexaPinResetRequest) =>
  request<VexaPinAnswer>(apiEndpoints.resetVexa, 'post', body);

/** The platform's body of a failed request, or nothing when it sent none. */
export const errorBody = (error: unknown): VexaPinAnswer & { responseCode?: string; message?: string } =>
  platformFailure(error).body ?? {};

/** Keeps only the digits of what was typed or pasted, up to `length`. */
export const digitsOnly = (text: string, length: number) => text.replace(/\D/g, '').slice(0, length);

/** "08031234567" → "080312***67": the first six characters, "***", then from the tenth on. */
export const maskedNumber = (number: string | null | undefined) =>
  number ? `${number.slice(0, 6)}***${number.slice(9)}` : '';
