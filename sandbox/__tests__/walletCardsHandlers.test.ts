/*
 * Checks how the demo user's wallet lists, removes and gains cards, sending requests to the
 * handlers and reading or seeding `cardsState` where a route would not show the value. A card
 * being added starts pending, either from a payment sent with `saveCardToWallet` or from a direct
 * `addPendingCard`, and joins the wallet list once its debited amount is confirmed; the one-time
 * password is a second way in. The tests rely on starting from the same state: the first removes
 * `card-0001`, yet the next expects it listed again.
 */
import { generateKey, generateSecure, getSecure } from '@/checkout/card/secureData';

import { addPendingCard, cards, debitAlerts, openAddCardOtp, VERIFICATION_WINDOW_MS } from '../cardsState';
import { demoUser } from '../demo';
import { callAsDemo as send } from './callAsDemo';

/**
 * Keeps the order of the reply, so the `toEqual` checks below also fix where a card stands
 * relative to the account.
 */
const walletCodes = async () =>
  (await send('GET', '/api/v1/wallets')).body.paymentMethods.map(
    (entry: { paymentMethodIdentifier: string }) => entry.paymentMethodIdentifier,
  );

describe('sandbox account wallet', () => {
  it('lists the saved card beside the wallet account, and removes the card but never the account', async () => {
    expect(await walletCodes()).toEqual(['card-0001', 'vexa-0001']);
    expect(await send('POST', '/api/v1/wallets/removecard', { identifier: 'vexa-0001' })).toMatchObject({
      status: 400,
      body: { description: 'Your Vexa account cannot be removed' },
    });
    expect(await send('POST', '/api/v1/wallets/removecard', { identifier: 'card-0001' })).toMatchObject({
      status: 200,
      body: { responseCode: '00' },
    });
    expect(await walletCodes()).toEqual(['vexa-0001']);
    // Removing the same card twice is an error, not a silent success.
    expect(await send('POST', '/api/v1/wallets/removecard', { identifier: 'card-0001' })).toMatchObject({
      status: 404,
      body: { responseCode: '56' },
    });
  });

  it('a card paid with in add-card mode is debited a random amount and waits until that amount is typed', async () => {
    const key = generateKey();
    const paid = await send('POST', '/api/v1/payments', {
      sessionId: 'VXA-add',
      amount: '1000',
      secureData: getSecure('5061234567890124', key),
      saveCardToWallet: true,
    });
    expect(paid.body).toMatchObject({ responseCode: '00' });
    // The mask keeps the first six and last four digits: 5061234567890124 becomes 506123, six
    // asterisks, 0124.
    const [alert] = debitAlerts(demoUser.email);
    expect(alert.maskedPan).toBe('506123******0124');
    expect(alert.amount).toBeGreaterThanOrEqual(101);
    expect(alert.amount).toBeLessThanOrEqual(9_999);

    const { pendingCards } = (await send('GET', '/api/v1/wallets/cards/pending')).body;
    // `toEqual` fails on extra keys, so a pending entry that gave away the debited amount would
    // break this.
    expect(pendingCards).toEqual([
      {
        id: expect.any(String),
        verificationCode: expect.any(String),
        maskedPaymentToken: '506123******0124',
        paymentMethodTypeCode: 'TVC',
        transactionDate: expect.any(String),
        transactionExpiryDate: expect.any(Number),
      },
    ]);
    // `fields` is spread last so that a case can replace one of the defaults, as the wrong mobile
    // number does below.
    const check = (amount: unknown, fields: object = {}) =>
      send('PUT', '/api/v1/wallets/verifications/amount', {
        verificationCode: pendingCards[0].verificationCode,
        amount,
        paymentMethodTypeCode: 'TVC',
        mobileNumber: demoUser.mobileNo,
        ...fields,
      });
    // A debit of 9,999 makes this guess 10,000, which must still be answered as a mismatch and not
    // as an invalid amount.
    expect(await check(alert.amount + 1)).toMatchObject({
      status: 400,
      body: { description: 'Verification failed' },
    });
    // Dividing by 100 gives 1.01 to 99.99, below the smallest debit of 101, so this value can
    // never be a possible amount.
    expect(await check(alert.amount / 100)).toMatchObject({
      status: 400,
      body: { description: 'Invalid amount' },
    });
    // The right amount is refused for another phone number, and the card stays pending: the next
    // call succeeds with the same code. The refusals have to come before that success, which
    // empties the pending list.
    expect(await check(alert.amount, { mobileNumber: '08059876543' })).toMatchObject({ status: 403 });
    expect(await check(alert.amount)).toMatchObject({ status: 200, body: { responseCode: '00' } });

    expect((await send('GET', '/api/v1/wallets/cards/pending')).body).toEqual({ pendingCards: [] });
    expect(await walletCodes()).toEqual(['card-0001', 'card-n001', 'vexa-0001']);
    // Its issuer is the sandbox's: the balance check knows the card.
    const balance = await send('POST', '/api/v1/wallets/accountBalance', {
      subscriber: demoUser.mobileNo,
      paymentMethodTypeCode: 'TVC',
      paymentMethodCode: 'TVC001',
      pin: '1234',
      accountNumber: '',
      cvv: '123',
      cvv2: '123',
      expiryDate: '3008',
      Surcharge: 0,
    });
    expect(balance.body).toEqual({ responseCode: '00', availableBalance: 152300.5 });
  });

  // The checkout's card form gives the expiry year first: "3012" is 12/30.
  it.each([
    [
      'a Tavro card with its PIN',
      '5061234567890124',
      { pin: '1234', cvv: '123', expiry: '3012' },
      'TVC',
      '3012',
    ],
    ['a Visa card, no PIN', '4111111111111111', { cvv: '123', expiry: '2711' }, 'VCC', '2711'],
  ])('%s is listed with the expiry typed for it', async (_case, pan, pinData, type, expiry) => {
    // The expiry is given only here, in `pinData`. The confirmation does not send it again, so the
    // expiry listed at the end must have been kept from the payment.
    const secure = generateSecure({ secureData: { pan }, pinData });
    await send('POST', '/api/v1/payments', {
      sessionId: 'VXA-add',
      amount: '1000',
      secureData: secure.secureData,
      pinBlock: secure.pinBlock,
      saveCardToWallet: true,
    });
    const [alert] = debitAlerts(demoUser.email);
    const { pendingCards } = (await send('GET', '/api/v1/wallets/cards/pending')).body;
    await send('PUT', '/api/v1/wallets/verifications/amount', {
      verificationCode: pendingCards[0].verificationCode,
      amount: alert.amount,
      paymentMethodTypeCode: type,
      mobileNumber: demoUser.mobileNo,
    });
    const { paymentMethods } = (await send('GET', '/api/v1/wallets')).body;
    expect(
      paymentMethods.find(
        (entry: { paymentMethodIdentifier: string }) => entry.paymentMethodIdentifier === 'card-n001',
      ),
    ).toMatchObject({
      paymentMethodExpiryDate: expiry,
    });
  });

  it('refuses the right amount once the verification window has closed', async () => {
    // Dated one millisecond further back than the window allows, so the card is already too old
    // when the request arrives and no fake clock is needed.
    const pending = addPendingCard(
      demoUser.email,
      '4111111111111111',
      Date.now() - VERIFICATION_WINDOW_MS - 1,
    );
    const res = await send('PUT', '/api/v1/wallets/verifications/amount', {
      verificationCode: pending.verificationCode,
      amount: pending.debitedAmount,
      paymentMethodTypeCode: 'VCC',
      mobileNumber: demoUser.mobileNo,
    });
    expect(res).toMatchObject({ status: 400, body: { responseCode: '70051' } });
    // Just the card saved at the start: the late confirmation added nothing.
    expect(cards.saved[demoUser.email]).toHaveLength(1);
  });

  it('adds a card by its one-time password, resent at the reference it was opened with', async () => {
    const transactionRef = openAddCardOtp(demoUser.email);
    expect(await send('PUT', `/api/v1/wallets/options/otp/${transactionRef}`, {})).toMatchObject({
      status: 200,
    });
    expect(await send('PUT', '/api/v1/wallets/options/otp/ACR999999', {})).toMatchObject({ status: 400 });
    const verify = (verificationToken: string) =>
      send('PUT', '/api/v1/wallets/verifications/otp', { transactionRef, verificationToken });
    // A wrong password does not use up the reference, since the next call succeeds with the same
    // one.
    expect(await verify('000000')).toMatchObject({ status: 400, body: { description: 'Invalid OTP' } });
    expect(await verify('482913')).toMatchObject({ status: 200 });
    // The card saved at the start, the new one and the wallet account.
    expect(await walletCodes()).toHaveLength(3);
  });
});
