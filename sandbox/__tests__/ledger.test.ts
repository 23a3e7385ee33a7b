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

const get = (path: string) => fetch(url(path), { headers: headers() });

/** What the demo user's own wallet holds, as home and My Wallet ask for it. */
async function ownWalletBalance() {
  const answer = await get('/api/v1/wallets/eaccounts/balances?paymentMethodCode=TVX');
  return ((await answer.json()) as { availableBalance: number }).availableBalance;
}

/** The checkout sessions the bank methods pay, with what their payee holds afterwards. */
const payees = {
  "the user's own wallet": {
    async open() {
      sandbox.ledger.wallets[demoUser.mobileNo] = { owner: demoUser.email, ownerName: 'ADA OBI', balance: 0 };
      const validation = await post('/api/v1/payments/validations/customers', {
        CustomerId: demoUser.mobileNo,
        paymentCode: '0488051528',
      });
      return ((await validation.json()) as { sessionId: string }).sessionId;
    },
    held: ownWalletBalance,
  },
  'a bank account': {
    async open() {
      const inquiry = await post('/api/v1/payments/inquiries/transfers', {
        accountNumber: '0123456789',
        bankCbnCode: '058',
        beneficiaryName: 'NGOZI OBI',
        amount: '250000',
      });
      return ((await inquiry.json()) as { sessionId: string }).sessionId;
    },
    held: async () => sandbox.ledger.accounts['058:0123456789'].balance,
  },
};

/** The bank methods: what issues the code or account for a session, and where its status is asked. */
const bankMethods = {
  'a one-time transfer account': {
    issue: (SessionId: string) =>
      post('/api/v1/payments/pay-with-transfer/accountnumber', {
        SessionId,
        Amount: '250000',
        DeviceId: 'd1',
      }),
    status: '/api/v1/payments/pay-with-transfer/status',
  },
  'a USSD code': {
    issue: (SessionId: string) =>
      post('/api/v1/payments/pay-with-bank-ussd', { SessionId, Amount: '250000', BankCode: '058' }),
    status: '/api/v1/payments/pay-with-bank-ussd/status',
  },
};

describe('sandbox payments by bank', () => {
  it.each([
    ["the user's own wallet", 'a one-time transfer account'],
    ["the user's own wallet", 'a USSD code'],
    ['a bank account', 'a one-time transfer account'],
    ['a bank account', 'a USSD code'],
  ] as const)('%s paid through %s is credited the amount, once', async (payee, method) => {
    const sessionId = await payees[payee].open();
    const issued = await bankMethods[method].issue(sessionId);
    const { transactionReference } = (await issued.json()) as { transactionReference: string };
    const status = `${bankMethods[method].status}?transactionReference=${transactionReference}`;
    expect((await get(status)).status).toBe(200);
    expect((await get(status)).status).toBe(200);
    expect(await payees[payee].held()).toBe(250000);
  });
});

describe('sandbox Vexa wallet payments', () => {
  /** The Spectranet top-up of ₦5,000.00 with its ₦100.00 surcharge, validated as the bill form does. */
  async function billSession() {
    const validation = await post('/api/v1/payments/validations/customers', {
      CustomerId: '5550001234',
      PaymentCode: '30101',
    });
    return ((await validation.json()) as { sessionId: string }).sessionId;
  }

  it.each([
    { from: 'the wallet', instrument: 'vexa-0001', held: 600_000, code: '00', left: 90_000 },
    {
      from: 'the wallet holding the bill and its surcharge exactly',
      instrument: 'vexa-0001',
      held: 510_000,
      code: '00',
      left: 0,
    },
    {
      from: 'the wallet a kobo short of the surcharge',
      instrument: 'vexa-0001',
      held: 509_999,
      code: '90051',
      left: 509_999,
    },
    { from: 'a saved card', instrument: 'card-0001', held: 600_000, code: '00', left: 600_000 },
  ])(
    'a bill paid from $from is answered "$code" and leaves the wallet $left kobo, once',
    async ({ instrument, held, code, left }) => {
      sandbox.ledger.wallets[demoUser.mobileNo] = {
        owner: demoUser.email,
        ownerName: 'ADA OBI',
        balance: held,
      };
      const sessionId = await billSession();
      const pay = async () => {
        const answer = await post('/api/v1/payments', {
          sessionId,
          amount: '500000',
          instrumentIdentifier: instrument,
          secureData: 'v1',
        });
        return { status: answer.status, ...((await answer.json()) as { responseCode: string }) };
      };
      expect(await pay()).toMatchObject({ status: code === '00' ? 200 : 400, responseCode: code });
      await pay();
      expect(await ownWalletBalance()).toBe(left);
    },
  );
});
