/*
 * Checks how `readTransferBanks` turns an unknown reply into a list of banks: it filters entries
 * one by one and gives undefined when the reply is no list. Fixed cases pin the filtering, while
 * shared hostile values and random replies probe for wrong types and throws.
 */
import { fuzz, HOSTILE_VALUES } from '@/core/__tests__/hostileValues';

import { readTransferBanks } from '../transferBanks';

describe('the transfer banks as read', () => {
  it.each<[string, unknown, unknown]>([
    [
      'banks kept whole, in their order',
      [
        { name: 'Sandbox Savings Bank', cbnCode: '044', logo: 'ssb' },
        { name: 'Demo Trust Bank', cbnCode: '058' },
      ],
      [
        { name: 'Sandbox Savings Bank', cbnCode: '044', logo: 'ssb' },
        { name: 'Demo Trust Bank', cbnCode: '058' },
      ],
    ],
    [
      'entries that are no records, dropped',
      [null, 'Demo Trust Bank', 58, ['x'], { name: 'Demo Trust Bank', cbnCode: '058' }],
      [{ name: 'Demo Trust Bank', cbnCode: '058' }],
    ],
    [
      'a bank without a name or a code, dropped',
      [{ cbnCode: '058' }, { name: 'Demo Trust Bank' }, { name: 'Sandbox Savings Bank', cbnCode: '044' }],
      [{ name: 'Sandbox Savings Bank', cbnCode: '044' }],
    ],
    ['an empty list', [], []],
    ['no list', { banks: [] }, undefined],
    ['nothing', null, undefined],
  ])('%s', (_case, value, expected) => {
    expect(readTransferBanks(value)).toEqual(expected);
  });

  it.each(HOSTILE_VALUES)('reads %s as the name or the code as no bank, unless a text', (_name, value) => {
    // Each value is tried once as a name and once as a code, with the other field valid. A string
    // therefore leaves two banks, and any other value none.
    const banks = readTransferBanks([
      { name: value, cbnCode: '058' },
      { name: 'Demo Trust Bank', cbnCode: value },
    ]);
    expect(banks).toHaveLength(typeof value === 'string' ? 2 : 0);
  });

  it('never throws on random replies', () => {
    fuzz(readTransferBanks, ['name', 'cbnCode']);
  });
});
