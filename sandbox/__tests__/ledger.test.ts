import { env } from '@/core/config/env';

import { demoUser } from '../demo';
import { sandbox } from '../state';
import { issueTokens } from '../tokens';

const url = (path: string) => `${env().baseUrl}${path}`;
const headers = () => ({
  Authorization: `Bearer ${issueTokens(demoUser.email).access_token}`,
  'Content-Type': 'application/json',
});
const post = (path: string, body: unknown) =>
  fetch(url(path), { method: 'POST', headers: headers(), body: JSON.stringify(body) });

describe('sandbox transfers and wallets', () => {
  it('a bank transfer paid twice moves its money once', async () => {
    const inquiry = await post('/api/v1/payments/inquiries/transfers', {
      accountNumber: '0123456789',
      bankCbnCode: '058',
      beneficiaryName: 'NGOZI OBI',
      amount: '250000',
    });
    const { sessionId, amount } = await inquiry.json();
    expect(amount).toBe(250000);
    const pay = () => post('/api/v1/payments', { sessionId, amount: '250000', secureData: 'ab' });
    expect((await pay()).status).toBe(200);
    expect((await pay()).status).toBe(200);
    expect(sandbox.ledger.accounts['058:0123456789'].balance).toBe(250000);
  });

  it('a wallet funding paid twice credits the wallet once', async () => {
    const validation = await post('/api/v1/payments/validations/customers', {
      CustomerId: '08059876543',
      PaymentCode: '0488051528',
    });
    const { sessionId } = await validation.json();
    const pay = () => post('/api/v1/payments', { sessionId, amount: '70000', secureData: 'cd' });
    await pay();
    await pay();
    expect(sandbox.ledger.wallets['08059876543'].balance).toBe(500_000 + 70000);
  });

  it("another biller's validation passes on to the bills handlers", async () => {
    await post('/api/v1/payments/validations/customers', { CustomerId: '1234', PaymentCode: 'nope' });
    expect(sandbox.ledger.serial).toBe(0);
  });
});
