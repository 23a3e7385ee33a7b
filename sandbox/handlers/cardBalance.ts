/*
 * Returns a saved card's balance once the request's shape, its subscriber, the card's ownership
 * and the card details have passed, in that order. Wrong PINs are counted per card in
 * `cardBalanceState`, so the count carries over between requests.
 */
import { HttpResponse } from 'msw';

import { CARD_PIN_TRIES, cardBalanceState, issuerCard } from '../cardBalanceState';
import { cards } from '../cardsState';
import { api } from '../hosts';
import { failure, signedIn } from '../http';
import { sandbox } from '../state';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A saved card's balance, checked with the card's own PIN, CVV and expiry. */
export const cardBalanceHandlers = [
  signedIn.post(api('/api/v1/wallets/accountBalance'), async ({ request }, user) => {
    const body = (await request
      .clone()
      .json()
      .catch(() => null)) as Record<string, unknown> | null;
    if (!body) return failure(400, 'Invalid request', '30');
    const pin = text(body.pin);
    const cvv = text(body.cvv);
    const expiryDate = text(body.expiryDate);
    // `cvv2` must repeat `cvv`, and the surcharge must be the number 0: the string "0" is refused.
    const wellFormed =
      /^\d{4}$/.test(pin) &&
      /^\d{3,4}$/.test(cvv) &&
      body.cvv2 === cvv &&
      /^\d{4}$/.test(expiryDate) &&
      body.Surcharge === 0 &&
      body.accountNumber === '';
    if (!wellFormed) return failure(400, 'Invalid request', '30');
    if (text(body.subscriber) !== sandbox.users[user.email]?.mobileNo)
      return failure(403, 'Forbidden', '403');

    const typeCode = text(body.paymentMethodTypeCode);
    const methodCode = text(body.paymentMethodCode);
    const { key, card } = issuerCard(typeCode, methodCode);
    // A card removed from the wallet is no longer the platform's to ask about.
    const isSaved = (cards.saved[user.email] ?? []).some(
      (entry) => entry.paymentMethodTypeCode === typeCode && entry.paymentMethodCode === methodCode,
    );
    // An unknown card, another user's card and an unsaved card get the same answer.
    if (!card || card.owner !== user.email || !isSaved) return failure(404, 'Card not found', '56');
    const wrong = cardBalanceState.wrongPins[key] ?? 0;
    // Tested before the PIN, so at the limit even the correct one is refused.
    if (wrong >= CARD_PIN_TRIES) return failure(403, 'PIN tries exceeded. Please contact your bank', '75');
    // A wrong CVV or expiry date returns before the PIN check and costs no try.
    if (cvv !== card.cvv || expiryDate !== card.expiryDate)
      return failure(400, 'Incorrect card details', '14');
    if (pin !== card.pin) {
      cardBalanceState.wrongPins[key] = wrong + 1;
      return failure(400, 'Incorrect PIN', '55');
    }
    // A correct PIN clears the count, so only wrong ones in a row add up.
    delete cardBalanceState.wrongPins[key];
    return HttpResponse.json({ responseCode: '00', availableBalance: card.availableBalance });
  }),
];
