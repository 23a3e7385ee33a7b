/*
 * Tests the two readers that turn an untyped reply into saved payment accounts and beneficiaries.
 * Exact examples come first and show which fields survive and how they are converted; then the
 * same fields are filled with hostile values, and finally both readers run on random replies. The
 * field lists below drive the last two steps, so they have to follow the readers. Bad fields are
 * expected to become undefined, and a reply that is no list gives undefined as a whole.
 */
import { fuzz, HOSTILE_VALUES } from '@/core/__tests__/hostileValues';

import { readBeneficiaryAccounts, readPaymentAccounts } from '../savedAccounts';

const ACCOUNT_TEXTS = [
  'description',
  'customerId',
  'paymentCode',
  'currencyCode',
  'currencySymbol',
  'imageUrl',
  'serviceName',
  'paymentItemName',
  'customerIdField',
];
/**
 * The added fields follow rules of their own, for ids, amounts and the flag, and so stay out of
 * the text list. A text field new to the reader belongs in ACCOUNT_TEXTS, or the hostile values
 * never reach it.
 */
const ACCOUNT_FIELDS = [...ACCOUNT_TEXTS, 'id', 'serviceId', 'amount', 'isFixedAmount'];
const BENEFICIARY_TEXTS = [
  'description',
  'accountNumber',
  'bankCode',
  'bankName',
  'beneficiaryName',
  'beneficiaryPhone',
  'currencySymbol',
];
const BENEFICIARY_FIELDS = [...BENEFICIARY_TEXTS, 'id', 'amount'];

/**
 * Puts one value under all the given names, so a single record tests every field against it at
 * once.
 */
const filled = (fields: readonly string[], value: unknown) =>
  Object.fromEntries(fields.map((field) => [field, value]));

describe('a saved payment or beneficiary as read', () => {
  it('keeps the fields of a saved payment, an amount as numeric text as its number, and drops the rest', () => {
    expect(
      readPaymentAccounts([
        {
          id: 7,
          description: 'Office',
          customerId: '45012345678',
          amount: '700000',
          serviceId: 'svc-1',
          isFixedAmount: true,
          smartSearchText: 'Buy',
        },
      ]),
    ).toEqual([
      {
        id: 7,
        description: 'Office',
        customerId: '45012345678',
        amount: 700_000,
        serviceId: 'svc-1',
        isFixedAmount: true,
      },
    ]);
  });

  it.each<[string, unknown, string | undefined]>([
    ['a text', 'Mum', 'Mum'],
    ['a number, as its text', 8031234567, '8031234567'],
    ['a record, as none', { text: 'Mum' }, undefined],
    ['an infinite number, as none', Number.POSITIVE_INFINITY, undefined],
  ])('reads a description sent as %s', (_case, description, expected) => {
    // The reader may return undefined, hence the fallback to an empty list. In that case account
    // is undefined and the next line throws, so the test cannot pass by accident.
    const [account] = readPaymentAccounts([{ id: 1, description, customerId: '08031234567' }]) ?? [];
    expect(account.description).toBe(expected);
    expect(account.customerId).toBe('08031234567');
  });

  it('keeps the fields of a saved beneficiary and drops the rest', () => {
    expect(
      readBeneficiaryAccounts([
        {
          id: 'ben-1',
          description: 'Mum',
          accountNumber: '0123456789',
          bankCode: '058',
          bankName: 'Demo Trust Bank',
          beneficiaryName: 'NGOZI OBI',
          beneficiaryPhone: '',
          amount: 150,
          currencySymbol: 'NGN',
          isSuccessful: true,
        },
      ]),
    ).toEqual([
      {
        id: 'ben-1',
        description: 'Mum',
        accountNumber: '0123456789',
        bankCode: '058',
        bankName: 'Demo Trust Bank',
        beneficiaryName: 'NGOZI OBI',
        beneficiaryPhone: '',
        amount: 150,
        currencySymbol: 'NGN',
      },
    ]);
  });

  it.each(HOSTILE_VALUES)(
    'reads %s in place of every field as a text, an id, a flag or an amount, or none',
    (_name, value) => {
      const [account] = readPaymentAccounts([filled(ACCOUNT_FIELDS, value)]) ?? [];
      const [beneficiary] = readBeneficiaryAccounts([filled(BENEFICIARY_FIELDS, value)]) ?? [];
      // A finite number would break this expectation, since the reader turns one into its text, as
      // 8031234567 shows above. The shared value list must therefore contain none for this check
      // to hold.
      const text = typeof value === 'string' ? value : undefined;
      for (const field of ACCOUNT_TEXTS) expect(account[field as keyof typeof account]).toBe(text);
      for (const field of BENEFICIARY_TEXTS) {
        expect(beneficiary[field as keyof typeof beneficiary]).toBe(text);
      }
      // Whether a hostile text parses as a number is left open. What is ruled out is NaN, an
      // infinity or any non-number reaching code that calculates with the amount.
      for (const amount of [account.amount, beneficiary.amount]) {
        expect(amount === undefined || Number.isFinite(amount)).toBe(true);
      }
      // Only a real boolean counts. A text such as 'true' must give undefined, not a raised flag.
      expect(account.isFixedAmount).toBe(typeof value === 'boolean' ? value : undefined);
      // A null id would fail here, because its typeof is 'object'; an unusable id has to become
      // undefined.
      for (const id of [account.id, account.serviceId, beneficiary.id]) {
        expect(['string', 'number', 'undefined']).toContain(typeof id);
      }
    },
  );

  // undefined says that the reply held no list, which callers can tell apart from an empty one. In
  // the last row null and ['b0'] both have typeof 'object', so that test alone would not filter
  // them; only { id: 'b1' } remains.
  it.each<[string, unknown, unknown]>([
    ['no list', { items: [] }, undefined],
    ['null', null, undefined],
    ['entries that are no records', [null, 'x', 3, ['b0'], { id: 'b1' }], [{ id: 'b1' }]],
  ])('the list of %s', (_case, answer, expected) => {
    expect(readBeneficiaryAccounts(answer)).toEqual(expected);
    expect(readPaymentAccounts(answer)).toEqual(expected);
  });

  it.each<[string, (reply: unknown) => unknown, string[]]>([
    ['the saved top-ups and bills', readPaymentAccounts, ACCOUNT_FIELDS],
    ['the saved beneficiaries', readBeneficiaryAccounts, BENEFICIARY_FIELDS],
  ])('never throw on random replies: %s', (_name, read, fields) => {
    // There is no expected value: the case fails only when fuzz throws.
    fuzz(read, fields);
  });
});
