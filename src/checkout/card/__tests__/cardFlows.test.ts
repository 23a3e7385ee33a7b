/*
 * Table test of which hosts let a card flow start. Each row joins a stub authentication record
 * with the listed actions and expects cardFlowCall to hand back the flow paired with that host, or
 * null when the flow cannot send through it. Nothing here calls the actions, so one no-op stands
 * in for them all.
 */
import type { AuthenticationState } from '@/core/store/slices/authentication';

import { cardFlowCall, type CardFlow, type CardHost } from '../submitCard';

const send = () => undefined;
const auth = {} as AuthenticationState;

describe('cardFlowCall', () => {
  // The rows fix two rules that are easy to lose: addCard is ready with either onSubmitAddCard or
  // makePayment, while credit needs getTavroMigoOTP and checkoutView together.
  it.each<[CardFlow, Partial<CardHost>, boolean]>([
    ['payment', { makePayment: send }, true],
    ['payment', { createRecurringTransactions: send }, false],
    ['funding', { makePayment: send }, true],
    ['funding', {}, false],
    ['addCard', { onSubmitAddCard: send }, true],
    ['addCard', { makePayment: send }, true],
    ['addCard', { payForTransport: send }, false],
    ['recurring', { createRecurringTransactions: send }, true],
    ['recurring', { makePayment: send }, false],
    ['transport', { payForTransport: send }, true],
    ['transport', { makePayment: send }, false],
    ['credit', { getTavroMigoOTP: send, checkoutView: send }, true],
    ['credit', { getTavroMigoOTP: send }, false],
    ['credit', { checkoutView: send }, false],
    ['acceptLoan', { getAcceptOfferPaymentTokenOTP: send }, true],
    ['acceptLoan', { makePayment: send }, false],
  ])('%s with %p: ready %p', (flow, fields, isReady) => {
    const host: CardHost = { auth, ...fields };
    expect(cardFlowCall(flow, host)).toEqual(isReady ? { flow, host } : null);
  });
});
