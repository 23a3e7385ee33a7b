/*
 * Checks how two readers turn loosely shaped replies into typed values: one yields a list of
 * wallet methods, the other a single balance. Fixed cases set the expected results, hostile values
 * then fill all the listed fields, and random replies check that neither reader throws. The two
 * field lists drive both the hostile and the random cases, so a field added to the reader should
 * be added there as well.
 */
import { fuzz, HOSTILE_VALUES } from '@/core/__tests__/hostileValues';

import { readCardBalance, readWalletMethods } from '../records';

const TEXTS = [
  'paymentMethodTypeCode',
  'paymentMethodTypeName',
  'paymentMethodMaskedPan',
  'paymentMethodIdentifier',
  'paymentMethodCode',
  'paymentMethodLongName',
  'paymentMethodExpiryDate',
];
const FLAGS = ['requirePin', 'requireCvv2', 'requireExpDate'];

describe('the account wallet as read', () => {
  // `cookie` is not among the read fields and must vanish. `toEqual` ignores keys holding
  // undefined, so the fields missing from the entry need no mention in the expected result.
  it('keeps the card fields and drops entries that are no records', () => {
    expect(
      readWalletMethods({
        paymentMethods: [
          null,
          {
            paymentMethodTypeCode: 'MCC',
            paymentMethodLongName: 'Salary card',
            requirePin: true,
            cookie: 'x',
          },
          'ZVA',
        ],
      }),
    ).toEqual([{ paymentMethodTypeCode: 'MCC', paymentMethodLongName: 'Salary card', requirePin: true }]);
  });

  // One value fills all ten fields at once. The number 5, for example, would have to read as
  // undefined everywhere, while the text "a" would survive in the seven text fields and not in the
  // three flags.
  it.each(HOSTILE_VALUES)('reads %s in place of every field as a text, a flag or none', (_name, value) => {
    const fields = Object.fromEntries([...TEXTS, ...FLAGS].map((field) => [field, value]));
    const [method] = readWalletMethods({ paymentMethods: [fields] }) ?? [];
    for (const field of TEXTS)
      expect(method[field as keyof typeof method]).toBe(typeof value === 'string' ? value : undefined);
    for (const field of FLAGS)
      expect(method[field as keyof typeof method]).toBe(typeof value === 'boolean' ? value : undefined);
  });

  // An unusable reply gives undefined, which callers can tell from an empty wallet.
  it.each<[string, unknown]>([
    ['no list', { paymentMethods: { paymentMethodTypeCode: 'MCC' } }],
    ['no reply', null],
    ['a list as the reply', [{ paymentMethodTypeCode: 'MCC' }]],
  ])('is no list for %s', (_case, reply) => {
    expect(readWalletMethods(reply)).toBeUndefined();
  });
});

describe("a card's balance as read", () => {
  // Numeric text is converted, and 0 stays a balance instead of becoming none. `[12]` matters
  // because `Number([12])` is 12 in JavaScript, so conversion alone would accept it.
  it.each<[unknown, number | undefined]>([
    [{ availableBalance: 1234.5 }, 1234.5],
    [{ availableBalance: '1234.50' }, 1234.5],
    [{ availableBalance: 0 }, 0],
    [{ availableBalance: 'abc' }, undefined],
    [{ availableBalance: [12] }, undefined],
    [{}, undefined],
    ['1234.5', undefined],
  ])('%j reads %p', (reply, balance) => {
    expect(readCardBalance(reply)).toBe(balance);
  });
});

describe('the wallet readers', () => {
  it.each<[string, (reply: unknown) => unknown, string[]]>([
    ['the account wallet', readWalletMethods, ['paymentMethods', ...TEXTS, ...FLAGS]],
    ["a card's balance", readCardBalance, ['availableBalance']],
  ])('never throw on random replies: %s', (_name, read, fields) => {
    fuzz(read, fields);
  });
});
