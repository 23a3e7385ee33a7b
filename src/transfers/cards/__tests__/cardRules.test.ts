/*
 * Pins the rules for splitting the wallet list into account and cards, removing a card, reading
 * stored balances, and formatting expiry and remaining time. Most are tables of input and expected
 * output, including malformed input.
 */
import { balancesList } from '@/home';

import { savedCards, tileExpiry, timeLeftText, walletAccountEntry, withoutCard } from '../cardRules';

/**
 * The identifier defaults to the type code, so entry('MCC') carries 'MCC' in both places; removal
 * tests pass their own to tell cards apart.
 */
const entry = (typeCode: string, identifier = typeCode) => ({
  value: { paymentMethodTypeCode: typeCode, paymentMethodIdentifier: identifier },
});

describe('the wallet list as My Wallet reads it', () => {
  it.each([
    ['the wallet account first', [entry('ZVA'), entry('MCC')], 'ZVA', ['MCC']],
    ['a card first (no account entry)', [entry('MCC'), entry('ZVA')], null, ['MCC']],
    ['the carousel’s hidden "TRQ" kept as a card', [entry('ZVA'), entry('TRQ')], 'ZVA', ['TRQ']],
    ['no list', 'not a list', null, []],
  ])('%s', (_case, wallet, account, cards) => {
    // The account counts only in first position: with MCC ahead of ZVA the result is null, yet ZVA
    // is still left out of the cards.
    expect(walletAccountEntry(wallet)?.value?.paymentMethodTypeCode ?? null).toBe(account);
    expect(savedCards(wallet).map((card) => card.value?.paymentMethodTypeCode)).toEqual(cards);
  });

  it('a removal drops every entry of the card, and leaves an empty list when none was held', () => {
    expect(withoutCard([entry('ZVA'), entry('MCC', 'c1'), entry('MCC', 'c1'), entry('VCC', 'c2')], 'c1')).toEqual([
      entry('ZVA'),
      entry('VCC', 'c2'),
    ]);
    expect(withoutCard(null, 'c1')).toEqual([]);
  });

  it.each([
    [[{ identifier: 'c1' }], [{ identifier: 'c1' }]],
    ['[{"identifier":"c1"}]', [{ identifier: 'c1' }]],
    ['{"identifier":"c1"}', []],
    ['not json', []],
    [42, []],
  ])('stored balances %p read as %p', (stored, list) => {
    expect(balancesList(stored)).toEqual(list);
  });
});

describe('the tiles’ texts', () => {
  it.each([
    ['2508', '08/25'],
    ['', ''],
    [undefined, ''],
  ])('a stored expiry %p reads %p', (stored, shown) => {
    // Stored year first, shown month first: '2508' becomes '08/25'.
    expect(tileExpiry(stored)).toBe(shown);
  });

  it.each([
    [undefined, ''],
    [0, ''],
    [90_000, '00h 01m 30s'],
    [(2 * 3600 + 5 * 60 + 9) * 1000, '02h 05m 09s'],
    [123 * 3600 * 1000, '123h 00m 00s'],
    [-5_000, '00h 00m 00s'],
  ])('%p ms left read %p', (left, shown) => {
    // Zero gives no text, but a negative time is held at 00h 00m 00s. Hours never roll into days,
    // so 442,800,000 ms reads 123h.
    expect(timeLeftText(left)).toBe(shown);
  });
});
