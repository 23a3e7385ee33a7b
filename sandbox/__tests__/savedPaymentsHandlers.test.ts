import { env } from '@/core/config/env';

import { demoUser, lockedUser } from '../demo';
import { issueTokens } from '../tokens';

const url = (path: string) => `${env().baseUrl}${path}`;

async function call(method: string, path: string, email: string = demoUser.email) {
  const res = await fetch(url(path), {
    method,
    headers: { Authorization: `Bearer ${issueTokens(email).access_token}` },
  });
  return { status: res.status, body: (await res.json()) as unknown };
}

const list = async (path: string) => (await call('GET', path)).body as Record<string, unknown>[];

describe("the sandbox's saved payments", () => {
  it('lists every saved top-up with its network, every bill with its biller, every transfer with its bank', async () => {
    expect(await list('/api/v1/paymentaccounts/rechargeaccounts')).toContainEqual(
      expect.objectContaining({
        id: 'ra-1',
        description: 'Mum',
        customerId: '08059876543',
        serviceName: 'Glo',
        currencySymbol: 'NGN',
        currencyCode: '566',
      }),
    );
    expect(await list('/api/v1/paymentaccounts')).toContainEqual(
      expect.objectContaining({
        id: 1,
        description: 'Office',
        serviceName: 'Ikeja Electric Prepaid',
        serviceId: 201,
        paymentItemName: 'Prepaid Token',
        isFixedAmount: false,
        customerIdField: 'Meter Number',
        currencySymbol: 'NGN',
      }),
    );
    expect(await list('/api/v1/beneficiaryaccounts')).toContainEqual(
      expect.objectContaining({ id: 'ben-1', bankName: 'Demo Trust Bank', accountNumber: '0123456789' }),
    );
  });

  it.each([
    ['/api/v1/paymentaccounts/ra-1', '/api/v1/paymentaccounts/rechargeaccounts'],
    ['/api/v1/paymentaccounts/1', '/api/v1/paymentaccounts'],
    ['/api/v1/beneficiaryaccounts/ben-1', '/api/v1/beneficiaryaccounts'],
  ])('DELETE %s takes the record out of its list; a second one is refused', async (path, listPath) => {
    const id = path.split('/').pop();
    expect((await call('DELETE', path)).status).toBe(200);
    expect((await list(listPath)).map((entry) => String(entry.id))).not.toContain(id);
    expect(await call('DELETE', path)).toMatchObject({ status: 404, body: { responseCode: '70404' } });
  });

  it("one user cannot delete another's saved payment", async () => {
    expect((await call('DELETE', '/api/v1/beneficiaryaccounts/ben-1', lockedUser.email)).status).toBe(404);
    expect((await list('/api/v1/beneficiaryaccounts')).map((entry) => entry.id)).toContain('ben-1');
  });
});
