/*
 * Checks the sandbox's payment endpoints through fetch: a repeated payment, scripted answers, the
 * OTP step and refused amounts. Requests go through post, signed as the demo user, while
 * scriptNextPayment queues the code that a coming payment answers, so it has to run before the
 * request. The shared ledger in payments is read afterwards to tell whether money moved, apart
 * from what the reply says. Its expected counts of 1 and 0 rely on an empty ledger when a test
 * starts.
 */
import { env } from '@/core/config/env';

import { demoUser } from '../demo';
import { SANDBOX_PAYMENT_OTP } from '../handlers/payments';
import { payments, scriptNextPayment } from '../paymentsState';
import { issueTokens } from '../tokens';

const url = (path: string) => `${env().baseUrl}${path}`;

async function post(path: string, body: object, method = 'POST') {
  const res = await fetch(url(path), {
    method,
    headers: {
      Authorization: `Bearer ${issueTokens(demoUser.email).access_token}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  // The body is parsed as JSON whatever the status, so a refusal without a JSON body would fail
  // here.
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const card = { sessionId: 'validation-1', amount: '250000', secureData: 's1' };

describe('sandbox payments', () => {
  it('a payment moves money once: the same payment again gets the first reply and no second debit', async () => {
    const first = await post('/api/v1/payments', card);
    // Session and amount stay the same and only secureData differs, so a repeat is recognised
    // without it.
    const again = await post('/api/v1/payments', { ...card, secureData: 's2' });
    expect(first.body).toMatchObject({ responseCode: '00', approvedAmount: 250000 });
    expect(again.body.transactionReference).toBe(first.body.transactionReference);
    expect(payments.ledger).toHaveLength(1);
  });

  it('answers the scripted code of the next payment, as an HTTP failure when asked', async () => {
    scriptNextPayment('90051', { httpStatus: 400 });
    // Scripts are used up in order: the first request takes 90051, the second 09. The second is
    // not answered with the first reply, although the card is the same.
    scriptNextPayment('09');
    expect(await post('/api/v1/payments', card)).toMatchObject({
      status: 400,
      body: { responseCode: '90051' },
    });
    expect((await post('/api/v1/payments', card)).body).toMatchObject({ responseCode: '09' });
    expect(payments.ledger).toHaveLength(0);
  });

  it('an OTP payment settles on the right code only, on the session its first step opened', async () => {
    scriptNextPayment('T0');
    const { body } = await post('/api/v1/payments', card);
    expect(body.sessionId).toEqual(expect.any(String));
    expect(
      (await post('/api/v1/payments/otps', { otp: '111111', sessionId: body.sessionId })).body,
    ).toMatchObject({ responseCode: '55' });
    expect(
      (await post('/api/v1/payments/otps', { otp: SANDBOX_PAYMENT_OTP, sessionId: body.sessionId })).body,
    ).toMatchObject({ responseCode: '00' });
    // Sending the right code again answers 00 again, but the ledger still holds one entry.
    expect(
      (await post('/api/v1/payments/otps', { otp: SANDBOX_PAYMENT_OTP, sessionId: body.sessionId })).body,
    ).toMatchObject({ responseCode: '00' });
    expect(payments.ledger).toHaveLength(1);
  });

  // JSON.stringify drops an undefined value, so the last row sends no amount at all.
  it.each([['abc'], ['10.5'], ['0'], [undefined]])('refuses the amount %p', async (amount) => {
    expect((await post('/api/v1/payments', { ...card, amount })).status).toBe(400);
  });
});
