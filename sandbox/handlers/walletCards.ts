/*
 * Lists, removes and confirms the cards of a user's account wallet, on the per-e-mail state in
 * cardsState. A card is confirmed in one of two ways: the user names the amount debited from a
 * pending card, or sends the OTP held under a transaction reference. A failed check answers at
 * once and changes nothing, so the state moves only in a route's last steps.
 */
import { HttpResponse } from 'msw';

import { accountWallet, cards, pendingCardInfo, savePendingCard, VEXA_ACCOUNT } from '../cardsState';
import { api } from '../hosts';
import { failure, signedIn } from '../http';
import { sandbox } from '../state';

/**
 * Null marks a body that is not a plain JSON object, arrays included. The amount route refuses it
 * outright; the removal and OTP routes read through the optional chain and treat it as a missing
 * field.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown> | null> {
  const body: unknown = await request
    .clone()
    .json()
    .catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The account wallet's cards: the list, removal, pending cards and their two ways of confirming. */
export const walletCardsHandlers = [
  signedIn.get(api('/api/v1/wallets'), (_info, user) =>
    HttpResponse.json({ paymentMethods: accountWallet(user.email) }),
  ),

  signedIn.post(api('/api/v1/wallets/removecard'), async ({ request }, user) => {
    const identifier = text((await jsonBody(request))?.identifier);
    if (!identifier) return failure(400, 'Invalid request', '30');
    if (identifier === VEXA_ACCOUNT.paymentMethodIdentifier) {
      return failure(400, 'Your Vexa account cannot be removed', '70031');
    }
    const saved = cards.saved[user.email] ?? [];
    if (!saved.some((card) => card.paymentMethodIdentifier === identifier)) {
      return failure(404, 'Card not found', '56');
    }
    cards.saved[user.email] = saved.filter((card) => card.paymentMethodIdentifier !== identifier);
    return HttpResponse.json({ responseCode: '00', description: 'Card removed successfully' });
  }),

  signedIn.get(api('/api/v1/wallets/cards/pending'), (_info, user) =>
    HttpResponse.json({ pendingCards: (cards.pending[user.email] ?? []).map(pendingCardInfo) }),
  ),

  // The random debit: the amount in minor units, as a whole number.
  signedIn.put(api('/api/v1/wallets/verifications/amount'), async ({ request }, user) => {
    const body = await jsonBody(request);
    if (!body) return failure(400, 'Invalid request', '30');
    // A user missing from sandbox.users gives undefined, which no string equals, so that case gets
    // 403 too.
    if (String(body.mobileNumber ?? '') !== sandbox.users[user.email]?.mobileNo) {
      return failure(403, 'Forbidden', '403');
    }
    const pending = (cards.pending[user.email] ?? []).find(
      (card) => card.verificationCode === body.verificationCode,
    );
    if (!pending || pending.paymentMethodTypeCode !== body.paymentMethodTypeCode) {
      return failure(404, 'Card not found', '56');
    }
    const amount = body.amount;
    // 1.5, 0 and "150" all fail here, so a malformed amount is told apart from a wrong one, which
    // gets 70050.
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
      return failure(400, 'Invalid amount', '30');
    }
    // Expiry is tested before the amount is compared, so the right amount sent too late still gets
    // 70051; at the exact expiry millisecond it is still accepted.
    if (Date.now() > pending.transactionExpiryDate) {
      return failure(400, 'The verification window has closed. Please add the card again', '70051');
    }
    if (amount !== pending.debitedAmount) return failure(400, 'Verification failed', '70050');
    savePendingCard(pending);
    return HttpResponse.json({ responseCode: '00', description: 'Card verified successfully' });
  }),

  signedIn.put(api('/api/v1/wallets/verifications/otp'), async ({ request }, user) => {
    const body = await jsonBody(request);
    const check = cards.otps[text(body?.transactionRef)];
    if (!check || check.owner !== user.email) return failure(400, 'Invalid transaction reference', '70040');
    if (text(body?.verificationToken) !== check.otp) return failure(400, 'Invalid OTP', '70041');
    // Makes the reference single use: repeating the request finds no entry and gets 70040, so the
    // card is not pushed twice.
    delete cards.otps[text(body?.transactionRef)];
    (cards.saved[user.email] ??= []).push(check.card);
    return HttpResponse.json({ responseCode: '00', description: 'Card added successfully' });
  }),

  signedIn.put(api('/api/v1/wallets/options/otp/:transactionRef'), ({ params }, user) => {
    // Only checks that the reference belongs to the caller; the stored OTP is left as it was, so
    // the earlier code still works.
    const check = cards.otps[String(params.transactionRef)];
    if (!check || check.owner !== user.email) return failure(400, 'Invalid transaction reference', '70040');
    return HttpResponse.json({ responseCode: '00', description: 'OTP sent' });
  }),
];
