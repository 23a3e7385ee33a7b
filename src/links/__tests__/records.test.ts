/*
 * Feeds the readers of link service replies with whole, partial and malformed data and checks what
 * is left. linkResult takes the record for one operation out of a reply, and the readers for
 * links, accounts, orders and name enquiries then keep the fields of the right kind. The rule
 * checked throughout is that an odd value costs its own field or record, not the reply around it,
 * and that no reader throws.
 */
import { fuzz, HOSTILE_VALUES } from '@/core/__tests__/hostileValues';

import { readAccountsResult, readLinksResult, readNameEnquiryResult, readOrdersResult } from '../records';
import { linkOperations, linkResult } from '../service/linkService';

/**
 * A complete item that must come back unchanged wherever it is expected below.
 */
const rice = { id: 'A-1', description: 'Rice', amount: 150000, isFixed: true, imageId: 'default' };

describe('the link service replies as read', () => {
  // Undefined means that the reply holds no record for the field. A refusal still gives its code,
  // but a message or a flag of the wrong kind is left undefined.
  it.each<[string, unknown, unknown]>([
    ['no reply', undefined, undefined],
    ['no data', { errors: [{ message: 'boom' }] }, undefined],
    ['a field that is no record', { data: { links: ['x'] } }, undefined],
    [
      'a refusal',
      { data: { links: { responseCode: 'TL001', responseMessage: { text: 'x' }, isSuccessful: 'no' } } },
      { responseCode: 'TL001', responseMessage: undefined, isSuccessful: undefined, links: undefined },
    ],
  ])('%s gives the field %p', (_case, reply, expected) => {
    expect(linkResult(reply, linkOperations.links)).toEqual(expected);
  });

  // Ids are made into text and amount texts into numbers, but a numeric linkId or the text "true"
  // for a flag is dropped. Items that are not a list read as an empty one. A link without a usable
  // id is left out altogether.
  it.each<[string, unknown, unknown]>([
    [
      'a link, a null and a text among its items',
      [{ id: 'A', name: 'Rent', active: true, items: [null, 'Rice', rice] }],
      [{ id: 'A', name: 'Rent', active: true, items: [rice] }],
    ],
    [
      'a numeric id and amount texts',
      [{ id: 7, items: [{ ...rice, id: 1, amount: '2550' }] }],
      [{ id: '7', items: [{ ...rice, id: '1', amount: 2550 }] }],
    ],
    [
      'fields of the wrong kind',
      [{ id: 'A', name: { text: 'x' }, linkId: 5, active: 'true', owner: 'ADA', items: { rice } }],
      [{ id: 'A', items: [] }],
    ],
    [
      'a link without an id',
      [
        { name: 'Rent', items: [rice] },
        { id: { id: 'B' }, items: [rice] },
      ],
      [],
    ],
    [
      'an owner with odd fields',
      [{ id: 'A', owner: { name: 'ADA OBI', accountNo: 101 }, items: [] }],
      [{ id: 'A', owner: { name: 'ADA OBI' }, items: [] }],
    ],
  ])('links: %s', (_case, links, expected) => {
    const read = readLinksResult({ responseCode: '90000', links }).links;
    // The trip through JSON removes undefined keys, so the expected value lists only the fields
    // that survived. It also turns NaN into null, which would fail the comparison.
    expect(JSON.parse(JSON.stringify(read))).toEqual(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['no list', { responseCode: '90000' }, undefined],
    ['a record for a list', { accounts: { accountNumber: '0101234567' } }, undefined],
    [
      'an account with fields left out or odd',
      { accounts: [null, { accountNumber: '0101234567', accountName: { text: 'x' }, bvn: null }] },
      [{ accountNumber: '0101234567' }],
    ],
  ])('accounts: %s', (_case, result, expected) => {
    // The slice merges an account over the one it knows: a field left out is no key at all.
    expect(readAccountsResult(result as Record<string, unknown>).accounts).toStrictEqual(expected);
  });

  // Numeric references become text and "5000" becomes 5000. Unlike a link, an order without an id
  // is kept. An item with no readable field stays as an empty record, while a null item is
  // dropped.
  it.each<[string, unknown, unknown]>([
    [
      'an order with its items',
      {
        id: 7,
        title: 'Class dues',
        paymentReference: 12345,
        customer: { firstName: 'Kemi', lastName: null },
        items: [null, { id: 'i1', name: 'Term dues', amount: '5000', quantity: 3 }],
      },
      {
        id: '7',
        title: 'Class dues',
        paymentReference: '12345',
        customer: { firstName: 'Kemi' },
        items: [{ id: 'i1', name: 'Term dues', amount: 5000, quantity: 3 }],
      },
    ],
    [
      'an order whose fields are of the wrong kind',
      {
        title: ['Class dues'],
        customerName: { text: 'x' },
        customer: 'Kemi',
        items: [{ name: {}, amount: 'abc', quantity: {} }],
      },
      { items: [{}] },
    ],
    ['an order without items', { title: 'Class dues' }, { title: 'Class dues', items: [] }],
  ])('orders: %s', (_case, order, expected) => {
    // If no list came back, `read` would be undefined and JSON.parse would throw, so the case
    // cannot pass by accident.
    const [read] = readOrdersResult({ orders: [order] }).orders ?? [];
    expect(JSON.parse(JSON.stringify(read))).toEqual(expected);
  });

  it('orders: no list of orders reads as none', () => {
    expect(readOrdersResult({ responseCode: '90000', orders: 'none' }).orders).toBeUndefined();
  });

  it.each(HOSTILE_VALUES)(
    'reads %s in place of a name or an amount without a word of it shown',
    (_name, value) => {
      const [link] =
        readLinksResult({ links: [{ id: 'A', name: value, items: [{ amount: value }] }] }).links ?? [];
      // Any string is kept exactly as sent. Another kind of value gives undefined rather than its
      // text form.
      expect(link.name).toBe(typeof value === 'string' ? value : undefined);
      // A missing amount counts as 0 here and passes, so only NaN or an infinity can fail.
      expect(Number.isFinite(link.items[0].amount ?? 0)).toBe(true);
      expect(readNameEnquiryResult({ accountName: value }).accountName).toBe(
        typeof value === 'string' ? value : undefined,
      );
    },
  );

  // The cases come from the operations themselves, so one added there is tested without a change
  // here.
  it.each(Object.values(linkOperations))('the reader of "$field" never throws on random replies', (op) => {
    fuzz(
      (reply) => linkResult(reply, op),
      [
        'data',
        op.field,
        'responseCode',
        'links',
        'items',
        'owner',
        'amount',
        'name',
        'accounts',
        'orders',
        'customer',
        'id',
      ],
    );
  });
});
