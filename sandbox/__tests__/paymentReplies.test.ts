/*
 * Checks the fields of payment replies that receipts depend on: transaction reference, customer
 * and amounts, for cards, pay-codes, bank transfers and USSD. Most tests open a session with a
 * validation or inquiry, pay it over HTTP and compare the reply, some also comparing
 * payments.ledger. The script functions fix the code of a coming reply, so they must be called
 * before the request they are meant for.
 */
import { env } from '@/core/config/env';

import { demoUser } from '../demo';
import { SANDBOX_PAYMENT_OTP } from '../handlers/payments';
import { scriptTransferStatus, scriptUssdStatus } from '../payByBankState';
import { payments, scriptNextPayment } from '../paymentsState';
import { issueTokens } from '../tokens';

const url = (path: string) => `${env().baseUrl}${path}`;

/**
 * Sends a POST when there is a body and a GET otherwise. The HTTP status is not checked, so
 * refused and pending payments are returned as bodies like any other.
 */
async function call(path: string, body?: object) {
  const res = await fetch(url(path), {
    method: body ? 'POST' : 'GET',
    headers: {
      Authorization: `Bearer ${issueTokens(demoUser.email).access_token}`,
      'Content-Type': 'application/json',
    },
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  return (await res.json()) as Record<string, unknown>;
}

const card = { sessionId: 'validation-1', amount: '250000', secureData: 's1' };

/** A Spectranet top-up for the sandbox's customer, validated as the bill form does. */
const spectranet = () =>
  call('/api/v1/payments/validations/customers', { CustomerId: '5550001234', PaymentCode: '30101' });

describe('sandbox payment replies', () => {
  it.each(['09', '06', '51', '90051', 'T0', '900TA', 'S0', '00'])(
    'a payment answered "%s" names its transaction reference',
    async (code) => {
      // Scripted before the call because it sets the next payment's answer. Pending, refused and
      // OTP codes must carry a reference as much as the successful 00.
      scriptNextPayment(code);
      expect((await call('/api/v1/payments', card)).transactionReference).toMatch(/^ZV\d{8}$/);
    },
  );

  it('a payment keeps one reference from its OTP step to its receipt', async () => {
    scriptNextPayment('T0');
    const first = await call('/api/v1/payments', card);
    // The OTP step uses the session named in the first reply, not the one in the card request, and
    // must end with the reference given at that first step.
    const paid = await call('/api/v1/payments/otps', {
      sessionId: first.sessionId,
      twoFactorAuthenticationCode: SANDBOX_PAYMENT_OTP,
    });
    expect(paid).toMatchObject({ responseCode: '00', transactionReference: first.transactionReference });
  });

  it.each([
    ['a card payment', '/api/v1/payments', { amount: '500000', secureData: 's2' }],
    ['a pay-code payment', '/api/v1/payments/sorvik', { amount: '500000', code: '12345678', pin: '1234' }],
  ])(
    '%s on a validated bill whose request names no customer settles for the validated customer, charging the surcharge on top of the amount it names',
    async (_kind, path, body) => {
      const validation = await spectranet();
      expect(await call(path, { sessionId: validation.sessionId, ...body })).toMatchObject({
        responseCode: '00',
        customerName: 'ADAOBI OKAFOR',
        customerId: '5550001234',
        approvedAmount: 500000,
      });
      // The reply approves the 500000 the request names, while the ledger records 500000 + 10000 =
      // 510000 under the endpoint that was paid.
      expect(payments.ledger).toEqual([expect.objectContaining({ endpoint: path, amount: 510000 })]);
    },
  );

  it('a card payment settles for the customer its request names, as the app names the user for their own number', async () => {
    const inquiry = await call('/api/v1/payments/inquiries', {
      paymentCode: 'MTN-AIRTIME',
      customerId: '08031234567',
      amount: 50000,
    });
    // The name comes from this request and the customer id from the inquiry's session, so the name
    // sent here wins over the one the inquiry gave.
    const paid = await call('/api/v1/payments', {
      sessionId: inquiry.sessionId,
      amount: '50000',
      secureData: 's3',
      customerName: 'Ada Obi',
    });
    expect(paid).toMatchObject({ customerName: 'Ada Obi', customerId: '08031234567' });
  });

  it('an airtime inquiry names the number as its customer, as the pending receipt shows it', async () => {
    const inquiry = await call('/api/v1/payments/inquiries', {
      paymentCode: 'MTN-AIRTIME',
      customerId: '08031234567',
      amount: 50000,
    });
    expect(inquiry).toMatchObject({ customerId: '08031234567', customerName: '08031234567' });
  });
});

describe('sandbox pay-by-bank replies', () => {
  it('a bill paid by transfer: the account holds the validated surcharge, and the settlement names the validated customer with amounts that add up', async () => {
    const validation = await spectranet();
    const account = await call('/api/v1/payments/pay-with-transfer/accountnumber', {
      SessionId: validation.sessionId,
      Amount: '500000',
      DeviceId: 'device-1',
    });
    // The account asks for 500000 + 10000 + 0 = 510000. The settlement below approves only the
    // 500000, so amount and surcharge add up without counting the surcharge twice.
    expect(account).toMatchObject({ amount: 510000, surcharge: 10000, channelFee: 0 });
    expect(validation.surcharge).toBe(10000);

    const settled = await call(
      `/api/v1/payments/pay-with-transfer/status?transactionReference=${String(account.transactionReference)}`,
    );
    expect(settled).toMatchObject({
      responseCode: '00',
      transactionReference: account.transactionReference,
      customerName: 'ADAOBI OKAFOR',
      customerId: '5550001234',
      approvedAmount: 500000,
    });
  });

  it("a bill paid by USSD moves its amount with the validated surcharge, and settles in the validated customer's name for the amount alone", async () => {
    const validation = await spectranet();
    const code = await call('/api/v1/payments/pay-with-bank-ussd', {
      SessionId: validation.sessionId,
      Amount: '500000',
      BankCode: '058',
    });
    const settled = await call(
      `/api/v1/payments/pay-with-bank-ussd/status?transactionReference=${String(code.transactionReference)}`,
    );
    expect(settled).toMatchObject({
      customerName: 'ADAOBI OKAFOR',
      customerId: '5550001234',
      approvedAmount: 500000,
    });
    expect(payments.ledger).toEqual([
      expect.objectContaining({ endpoint: '/api/v1/payments/pay-with-bank-ussd', amount: 510000 }),
    ]);
  });

  it.each([
    ['a transfer', '/api/v1/payments/pay-with-transfer', scriptTransferStatus],
    ['a USSD payment', '/api/v1/payments/pay-with-bank-ussd', scriptUssdStatus],
  ])('%s still pending or failed names the reference it was asked about', async (_kind, path, script) => {
    const validation = await spectranet();
    // The two methods issue their references at different paths, but both are asked for status
    // under their own path, so only this step needs a choice.
    const issued = path.endsWith('ussd')
      ? await call(path, { SessionId: validation.sessionId, Amount: '500000', BankCode: '058' })
      : await call(`${path}/accountnumber`, { SessionId: validation.sessionId, Amount: '500000' });
    const status = `${path}/status?transactionReference=${String(issued.transactionReference)}`;
    // Both codes are asked for under one reference. Each is scripted just before its request, and
    // a pending 09 must not stop the later 06 from being reported.
    for (const code of ['09', '06']) {
      script(code);
      expect(await call(status)).toMatchObject({
        responseCode: code,
        transactionReference: issued.transactionReference,
      });
    }
  });
});

describe('sandbox checkout sessions', () => {
  afterEach(() => jest.restoreAllMocks());

  it('two bills validated in the same millisecond are two payments, each with its own session', async () => {
    // With the clock frozen, a session id made from the time alone would be the same for both
    // bills.
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 11, 29, 9, 30));
    const first = await spectranet();
    const second = await call('/api/v1/payments/validations/customers', {
      CustomerId: '5550001235',
      PaymentCode: '30101',
    });
    expect(second.sessionId).not.toBe(first.sessionId);

    // The awaits in the array run one after the other, so the names below stand in the order the
    // bills were validated.
    const paid = [
      await call('/api/v1/payments', { sessionId: first.sessionId, amount: '500000', secureData: 's4' }),
      await call('/api/v1/payments', { sessionId: second.sessionId, amount: '500000', secureData: 's5' }),
    ];
    expect(paid.map(({ customerName }) => customerName)).toEqual(['ADAOBI OKAFOR', 'TUNDE BAKARE']);
    // Two entries show that the second payment was not taken for a repeat of the first.
    expect(payments.ledger).toHaveLength(2);
  });
});
