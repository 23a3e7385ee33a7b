/*
 * Checks how readVexaBalance turns a wallet balance reply into a record, with typical, partial and
 * odd input. Three outcomes are kept apart: a record with a numeric balance, a record without one
 * when the balance is absent or null, and undefined when the reply is no record or its balance
 * cannot be read as a number. The difference matters on screen, where a missing balance reads 0.00
 * but a refused one leaves the last balance standing.
 */
import { fuzz, HOSTILE_VALUES } from '@/core/__tests__/hostileValues';

import { readVexaBalance } from '../records';

describe('the wallet balance as read', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a balance, the other fields as sent',
      { availableBalance: 123456, ledgerBalance: 123456, paymentMethodCode: 'TVX' },
      { availableBalance: 123456, ledgerBalance: 123456, paymentMethodCode: 'TVX' },
    ],
    [
      'a balance as numeric text, as its number',
      { availableBalance: '200000' },
      { availableBalance: 200_000 },
    ],
    ['a zero balance', { availableBalance: 0 }, { availableBalance: 0 }],
    ['no balance, kept without one', { ledgerBalance: 123456 }, { ledgerBalance: 123456 }],
    ['an empty record, kept', {}, {}],
    [
      'a balance sent as null, kept without one',
      { availableBalance: null, ledgerBalance: 123456 },
      { ledgerBalance: 123456 },
    ],
    ['a balance as a record', { availableBalance: { value: 5 }, ledgerBalance: 1 }, undefined],
    ['a balance as a text that is no number', { availableBalance: 'abc' }, undefined],
    ['no record', [{ availableBalance: 1 }], undefined],
    ['nothing', null, undefined],
  ])('%s', (_case, reply, expected) => {
    // toEqual treats a key holding undefined like an absent one, so "kept without one" allows
    // either form.
    expect(readVexaBalance(reply)).toEqual(expected);
  });

  // A null balance is one left out (above); every other odd value is none at all.
  it.each(HOSTILE_VALUES.filter(([name]) => name !== 'null'))(
    'reads %s as the balance as no balance',
    (_name, value) => {
      expect(readVexaBalance({ availableBalance: value })).toBeUndefined();
    },
  );

  it('never throws on random replies', () => {
    fuzz(readVexaBalance, ['availableBalance', 'ledgerBalance', 'paymentMethodCode']);
  });
});
