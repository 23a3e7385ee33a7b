/*
 * Checks how the sandbox answers a card balance request: the helper sends one that succeeds, and
 * each case changes just the fields it is about. Refusals are checked by both HTTP status and
 * response code, since several share the status 400.
 */
import { env } from '@/core/config/env';

import { demoUser } from '../demo';
import { issueTokens } from '../tokens';

/**
 * The overrides are spread last, so { pin: '9999' } replaces '1234' and the rest stays valid.
 */
const check = (fields: Record<string, unknown> = {}) =>
  fetch(`${env().baseUrl}/api/v1/wallets/accountBalance`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${issueTokens(demoUser.email).access_token}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({
      subscriber: '08031234567',
      paymentMethodTypeCode: 'MCC',
      paymentMethodCode: 'MCC',
      pin: '1234',
      accountNumber: '',
      cvv: '123',
      cvv2: '123',
      expiryDate: '2912',
      Surcharge: 0,
      ...fields,
    }),
  });

describe('sandbox card balance check', () => {
  // The wrong expiry 1229 is 2912 with its halves swapped, so their order matters.
  it.each([
    ["the card's own details", {}, 200, '00'],
    ['a wrong PIN', { pin: '9999' }, 400, '55'],
    ['a wrong CVV', { cvv: '321', cvv2: '321' }, 400, '14'],
    ['a wrong expiry', { expiryDate: '1229' }, 400, '14'],
    ["another user's number", { subscriber: '08059876543' }, 403, '403'],
    ['a card the user has not saved', { paymentMethodTypeCode: 'VCC', paymentMethodCode: 'VCC' }, 404, '56'],
    ['a surcharge given as text', { Surcharge: '0' }, 400, '30'],
    ['a three-digit PIN', { pin: '123' }, 400, '30'],
  ])('%s', async (_case, fields, status, code) => {
    const res = await check(fields);
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ responseCode: code });
  });

  it('answers the balance in major units', async () => {
    expect(await (await check()).json()).toEqual({ responseCode: '00', availableBalance: 48250.75 });
  });

  // This needs a count starting at zero: with one wrong try left over, the third pass of the loop
  // would already get 403 instead of 400.
  it('after three wrong PINs it refuses even the right one', async () => {
    for (let i = 0; i < 3; i += 1) expect((await check({ pin: '0000' })).status).toBe(400);
    const res = await check();
    expect(res.status).toBe(403);
    expect(await res.json()).toMatchObject({
      responseCode: '75',
      description: 'PIN tries exceeded. Please contact your bank',
    });
  });
});
