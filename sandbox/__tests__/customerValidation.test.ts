/*
 * Posts customer validations over HTTP as the signed-in demo user and checks the sandbox's
 * answers. The first test sends one customer id field and one payment code field in mixed
 * spellings and expects the id echoed as customerId; the second leaves the id out and expects a
 * refusal.
 */
import { env } from '@/core/config/env';

import { demoUser } from '../demo';
import { issueTokens } from '../tokens';

const validate = (body: Record<string, string>) =>
  fetch(`${env().baseUrl}/api/v1/payments/validations/customers`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${issueTokens(demoUser.email).access_token}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body),
  });

describe('sandbox customer validation', () => {
  // The platform binds the body's names without regard to case; the forms send both spellings.
  it.each([
    ['a bill, as the bill form sends it', { CustomerId: '5550001234', PaymentCode: '30101' }],
    ['a recurring bill', { customerId: '5550001234', PaymentCode: '30101', deviceId: 'd' }],
    ['a data plan', { CustomerId: '08031234567', PaymentCode: 'MTN-DATA-1GB-WEEKLY' }],
    ['a data plan, lower case', { customerId: '08031234567', paymentCode: 'MTN-DATA-1GB-WEEKLY' }],
    ['a wallet funding', { CustomerId: '08059876543', paymentCode: '0488051528' }],
    ['a wallet, lower case', { customerId: '08059876543', paymentCode: '0488051528' }],
  ])('takes %s', async (_case, body) => {
    const reply = await validate(body);
    expect(reply.status).toBe(200);
    // The expected id is read by position, because each row spells its key differently. The
    // customer id must therefore stay the first property of every body in the table.
    expect(await reply.json()).toMatchObject({ customerId: Object.values(body)[0] });
  });

  it('still asks for a customer id when there is none under either name', async () => {
    // With no id under either spelling, the valid payment code must not be enough: the answer is a
    // 400 that says what is lacking.
    const reply = await validate({ PaymentCode: '30101', deviceId: 'd' });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ description: 'Customer id is required' });
  });
});
