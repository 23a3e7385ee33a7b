/*
 * Checks which PIN the sandbox accepts for a wallet payment, and that resetting or changing the
 * PIN moves that answer along with it. Each test may set a PIN through the wallet routes, then
 * pays or changes it again and reads the reply code; the balance in the shared `sandbox` ledger
 * shows whether money moved. A refused payment still has HTTP status 200, so `responseCode`
 * carries the outcome, while a refused PIN change is a 400.
 */
import { generateSecure } from '@/checkout/card/secureData';

import { demoUser } from '../demo';
import { payments, scriptNextPayment } from '../paymentsState';
import { sandbox } from '../state';
import { callAsDemo as send } from './callAsDemo';

/** ₦500.00 from the demo user's wallet, its PIN in the PIN block the app builds. */
const payFromWallet = (pin: string) =>
  send('POST', '/api/v1/payments', {
    amount: '50000',
    instrumentIdentifier: 'vexa-0001',
    accountType: '00',
    ...generateSecure({
      secureData: { pan: 'b2c3d4e5f6a70001', amount: '50000', expiry: '3001' },
      pinData: { pin, cvv: '000', expiry: '3001' },
    }),
  });

const changePin = (currentPinData: string, newPinData: string) =>
  send('POST', '/api/v1/wallets/update-pin', { currentPinData, newPinData });

/**
 * Needs no current PIN, unlike `changePin`, but asks for an OTP first. The callers ignore the
 * reply, so a failed reset shows only in the payment or change that follows.
 */
async function resetPin(pin: string) {
  await send('GET', '/api/v1/wallets/otp');
  return send('POST', '/api/v1/wallets/reset-pin', { pin, otp: '123456' });
}

/**
 * Looked up on each call because `beforeEach` puts a new wallet object in the ledger; a reference
 * held from earlier would go stale.
 */
const balance = () => sandbox.ledger.wallets[demoUser.mobileNo].balance;

beforeEach(() => {
  sandbox.ledger.wallets[demoUser.mobileNo] = {
    owner: demoUser.email,
    ownerName: 'ADA OBI',
    balance: 200_000,
  };
});

describe('the sandbox wallet payment checks the wallet PIN', () => {
  // Until a PIN is set, both 1234 and 9876 pass and 0000 is refused; once one is set, the old PIN
  // fails and even 0000 passes if it was the one chosen. The change to 5678 names 1234 as the
  // current PIN right after rows that reset it to 4321, so each row needs a fresh PIN state.
  it.each([
    { before: 'no change or reset', set: async () => undefined, pin: '1234', code: '00' },
    { before: 'no change or reset', set: async () => undefined, pin: '9876', code: '00' },
    { before: 'no change or reset', set: async () => undefined, pin: '0000', code: '06' },
    { before: 'a reset to 4321', set: () => resetPin('4321'), pin: '4321', code: '00' },
    { before: 'a reset to 4321', set: () => resetPin('4321'), pin: '1234', code: '06' },
    { before: 'a change to 5678', set: () => changePin('1234', '5678'), pin: '5678', code: '00' },
    { before: 'a change to 5678', set: () => changePin('1234', '5678'), pin: '1234', code: '06' },
    {
      before: 'a reset to 4321, then a change to 2468',
      // The order matters: the change names 4321 as the current PIN, which holds only after the
      // reset.
      set: async () => {
        await resetPin('4321');
        await changePin('4321', '2468');
      },
      pin: '4321',
      code: '06',
    },
    { before: 'a reset to 0000', set: () => resetPin('0000'), pin: '0000', code: '00' },
  ])('after $before, PIN $pin is answered "$code"', async ({ set, pin, code }) => {
    await set();
    const reply = await payFromWallet(pin);
    expect(reply.status).toBe(200);
    expect(reply.body.responseCode).toBe(code);
    // An accepted payment takes 50,000 from 200,000; a refused one leaves the balance whole.
    expect(balance()).toBe(code === '00' ? 150_000 : 200_000);
  });

  it('a wrong PIN fails the payment in an ordinary reply that names it and moves no money', async () => {
    await resetPin('4321');
    expect(await payFromWallet('1234')).toEqual({
      status: 200,
      body: {
        responseCode: '06',
        responseDescription: 'The Vexa PIN you entered is incorrect',
        isSuccessful: false,
        transactionReference: expect.stringMatching(/^ZV\d{8}$/),
      },
    });
    // A refused payment gets a transaction reference but no ledger entry.
    expect(payments.ledger).toHaveLength(0);
    expect(balance()).toBe(200_000);
  });

  it('a wallet payment whose PIN block does not open is refused the same way', async () => {
    const reply = await send('POST', '/api/v1/payments', {
      amount: '50000',
      instrumentIdentifier: 'vexa-0001',
      secureData: 'v1',
      pinBlock: '0123456789abcdef',
    });
    expect(reply).toMatchObject({ status: 200, body: { responseCode: '06' } });
    expect(balance()).toBe(200_000);
  });

  it('a scripted answer is given whatever the PIN, as it is for the OTP', async () => {
    // Without the script, PIN 0000 would be answered "06" here, so "09" shows that the scripted
    // code wins over the PIN check.
    scriptNextPayment('09');
    expect((await payFromWallet('0000')).body.responseCode).toBe('09');
  });

  it('the PIN change takes the same PIN as the payment: after a reset, the PIN reset to, not the old one', async () => {
    expect(await changePin('0000', '1111')).toMatchObject({ status: 400, body: { code: '70032' } });
    await resetPin('4321');
    // 1234 is accepted before any PIN is set, so this refusal comes from the reset.
    expect(await changePin('1234', '1111')).toMatchObject({ status: 400, body: { code: '70032' } });
    expect(await changePin('4321', '1111')).toMatchObject({ status: 200, body: { code: '90000' } });
    expect((await payFromWallet('1111')).body.responseCode).toBe('00');
  });
});
