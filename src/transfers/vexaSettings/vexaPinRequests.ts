import { platformFailure } from '@/core/api';
import { apiEndpoints } from '@/core/config/endpoints';
import type { SessionRequest } from '@/core/session';
import { isNonEmptyText, isRecord } from '@/core/utils/records';
import { readText } from '@/core/utils/readers';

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

/** What the platform answers a PIN change, as read: a field that is no text with words in it is absent. */
export interface VexaPinAnswer {
  code?: string;
  description?: string;
}

const words = (value: unknown): string | undefined => (isNonEmptyText(value) ? value : undefined);

const readPinAnswer = (answer: unknown): VexaPinAnswer =>
  isRecord(answer) ? { code: readText(answer.code), description: words(answer.description) } : {};

// Each is sent with the screen's session-bound `request`. Only the change's answer is read.

export const changeVexaPin = async (request: SessionRequest, body: VexaPinChangeRequest) =>
  readPinAnswer(await request<unknown>(apiEndpoints.changeVexa, 'post', body));

export const requestVexaPinOtp = (request: SessionRequest) =>
  request<unknown>(apiEndpoints.generateOTP, 'get');

export const resetVexaPin = (request: SessionRequest, body: VexaPinResetRequest) =>
  request<unknown>(apiEndpoints.resetVexa, 'post', body);

/** The `responseDescription` of a failed PIN request's body, when the platform sent words there. */
export const failureDescription = (error: unknown): string | undefined =>
  words(platformFailure(error).body?.responseDescription);

/** Keeps only the digits of what was typed or pasted, up to `length`. */
export const digitsOnly = (text: string, length: number) => text.replace(/\D/g, '').slice(0, length);

/** "08031234567" → "080312***67": the first six characters, "***", then from the tenth on. */
export const maskedNumber = (number: string | null | undefined) =>
  number ? `${number.slice(0, 6)}***${number.slice(9)}` : '';
