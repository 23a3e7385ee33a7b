/*
 * Checks how untyped platform replies are read into pending cards and a remittance receipt. Fixed
 * examples pin the exact result, then hostile values and random replies go through the same
 * readers to show that odd input yields absent fields rather than exceptions.
 */
import { fuzz, HOSTILE_VALUES } from '@/core/__tests__/hostileValues';

import { pendingCardList, westernUnionReceiptView } from '../cardRules';

/**
 * Shared by the hostile-value records and the fuzz run, so a field added here is covered by both.
 */
const PENDING_FIELDS = [
  'id',
  'verificationCode',
  'maskedPaymentToken',
  'paymentMethodTypeCode',
  'transactionDate',
  'transactionExpiryDate',
];

describe('the pending cards as read', () => {
  // Three entries go in and one card comes out: null and 'P2' are dropped. The expected card also
  // lacks debitedAmount, so fields outside the known set must not be carried over.
  it('keeps each card, an expiry as numeric text as its number, and drops entries that are no records', () => {
    expect(
      pendingCardList([
        null,
        {
          id: 'P1',
          verificationCode: 'VRF-1',
          maskedPaymentToken: '506123******0124',
          paymentMethodTypeCode: 'TVC',
          transactionDate: '2025-03-03T09:15:00+01:00',
          transactionExpiryDate: '1741000000000',
          debitedAmount: 450,
        },
        'P2',
      ]),
    ).toEqual([
      {
        id: 'P1',
        verificationCode: 'VRF-1',
        maskedPaymentToken: '506123******0124',
        paymentMethodTypeCode: 'TVC',
        transactionDate: '2025-03-03T09:15:00+01:00',
        transactionExpiryDate: 1_741_000_000_000,
      },
    ]);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a record', { pendingCards: [] }],
  ])('is none for %s, so the screen says it could not load them', (_case, value) => {
    // Null is kept distinct from an empty list, which would mean that there are no pending cards.
    expect(pendingCardList(value)).toBeNull();
  });

  it.each(HOSTILE_VALUES)(
    'reads %s in place of every field as a text, an id, a number or none',
    (_name, value) => {
      // One record carries the same hostile value in every field. If the reader refused the list,
      // card would be undefined and the checks below would fail.
      const [card] =
        pendingCardList([Object.fromEntries(PENDING_FIELDS.map((field) => [field, value]))]) ?? [];
      // These two fields accept text only and pass it on unchanged; a number is not turned into
      // text.
      for (const field of ['maskedPaymentToken', 'paymentMethodTypeCode'] as const) {
        expect(card[field]).toBe(typeof value === 'string' ? value : undefined);
      }
      for (const field of ['id', 'verificationCode', 'transactionDate'] as const) {
        expect(['string', 'number', 'undefined']).toContain(typeof card[field]);
      }
      // Number.isFinite rules out NaN and the infinities as well as leftover text.
      expect(card.transactionExpiryDate === undefined || Number.isFinite(card.transactionExpiryDate)).toBe(
        true,
      );
    },
  );
});

describe('the card readers', () => {
  it.each<[string, (reply: unknown) => unknown, string[]]>([
    ['the pending cards', pendingCardList, PENDING_FIELDS],
    [
      'the remittance receipt',
      westernUnionReceiptView,
      ['surcharge', 'returnedData', 'amountReceived', 'currencySymbol', 'mctn', 'receiverName', 'dateTime'],
    ],
  ])('never throw on random replies: %s', (_name, read, fields) => {
    fuzz(read, fields);
  });
});
