/*
 * Changes the four-digit wallet PIN kept per e-mail in vexaPinState, or resets it by one-time
 * password. Each route first asks hasWallet, so a user without an activated wallet gets 400 before
 * the body is read. A change needs the current PIN; a reset needs the OTP that the OTP route has
 * stored, so that route must be called first.
 */
import { HttpResponse } from 'msw';

import { api } from '../hosts';
import { failure, signedIn } from '../http';
import { isVexaPin, VEXA_PIN_OTP, vexaPinState } from '../vexaPinState';
import { hasWallet } from './wallet';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const FOUR_DIGITS = /^\d{4}$/;

/**
 * Broken JSON, a bare number or null becomes an empty object, so the PIN fields read as empty text
 * and fail the four-digit check with 70031 instead of throwing.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body = await request
    .clone()
    .json()
    .catch(() => null);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

const refusal = (status: number, code: string, responseDescription: string) =>
  HttpResponse.json(
    { code, responseCode: code, responseDescription, description: responseDescription },
    { status },
  );

/** The wallet PIN's change, one-time password and reset. */
export const vexaPinHandlers = [
  signedIn.post(api('/api/v1/wallets/update-pin'), async ({ request }, user) => {
    if (!hasWallet(user.email)) return failure(400, 'Vexa is not activated', '70030');
    const body = await jsonBody(request);
    const current = text(body.currentPinData);
    const next = text(body.newPinData);
    if (!FOUR_DIGITS.test(current) || !FOUR_DIGITS.test(next)) return refusal(400, '70031', 'Invalid PIN');
    if (!isVexaPin(user.email, current)) return refusal(400, '70032', 'The current PIN is incorrect');
    vexaPinState.pins[user.email] = next;
    return HttpResponse.json({ code: '90000', description: 'PIN changed successfully' });
  }),

  signedIn.get(api('/api/v1/wallets/otp'), (_info, user) => {
    if (!hasWallet(user.email)) return refusal(400, '70030', 'Vexa is not activated');
    vexaPinState.otps[user.email] = VEXA_PIN_OTP;
    return HttpResponse.json({ code: '90000', description: 'OTP sent' });
  }),

  signedIn.post(api('/api/v1/wallets/reset-pin'), async ({ request }, user) => {
    if (!hasWallet(user.email)) return refusal(400, '70030', 'Vexa is not activated');
    const body = await jsonBody(request);
    const pin = text(body.pin);
    if (!FOUR_DIGITS.test(pin)) return refusal(400, '70031', 'Invalid PIN');
    const sent = vexaPinState.otps[user.email];
    if (!sent || text(body.otp) !== sent) return refusal(400, '3099', 'The OTP is invalid or has expired');
    // Dropped only once the PIN's form and the OTP have both passed: a failed attempt keeps the
    // OTP usable, while a second reset with it gets 3099 until a new one is requested.
    delete vexaPinState.otps[user.email];
    vexaPinState.pins[user.email] = pin;
    return HttpResponse.json({ code: '90000', description: 'PIN reset successfully' });
  }),
];
