/*
 * Pins what the record readers make of lending replies that are well formed, of the wrong kind or
 * random. The readers share one approach: a field of the wrong kind becomes absent, an entry that
 * cannot be used is dropped, and a missing list reads as empty. They differ in which fields an
 * entry cannot do without and in whether they keep the fields they do not know. The tables run
 * from named cases to hostile values and then to fuzzing.
 */
import { fuzz, HOSTILE_VALUES } from '@/core/__tests__/hostileValues';

import {
  readAcceptAnswer,
  readCreditMethods,
  readDebitMethod,
  readLoanOffers,
  readLoanRecords,
  readTokenReply,
} from '../records';
import { loanRecord } from './fixtures';

const loan = loanRecord();

const logo = (code: string) => `https://assets.sandbox.zolvia.test/zv-loans/logos/${code}.png`;

describe('the lending service replies as read', () => {
  // readLoanRecords takes the list itself, so the wrapped `{ loans: [...] }` reads as empty.
  // Numeric texts become numbers ('5.5' gives 5.5) and 'abc' becomes undefined, but the loan
  // stays. Only a missing lender or status costs the whole record here.
  it.each<[string, unknown, unknown]>([
    ['no list', undefined, []],
    ['a record for a list', { loans: [loan] }, []],
    ['a loan, a null and a text', [null, 'LN-1', loan], [{ ...loan, imageUrl: logo('migo') }]],
    [
      'figures as numeric texts',
      [{ ...loan, amount: '500000', interest: '5.5', tenure: '30' }],
      [{ ...loan, interest: 5.5, imageUrl: logo('migo') }],
    ],
    [
      'a rate and a period sent as records',
      [{ ...loan, interest: { value: 5 }, tenure: { days: 30 }, amountPayable: 'abc', customerId: {} }],
      [
        {
          ...loan,
          interest: undefined,
          tenure: undefined,
          amountPayable: undefined,
          customerId: undefined,
          imageUrl: logo('migo'),
        },
      ],
    ],
    [
      'a loan without its lender or its status',
      [
        { ...loan, providerCode: { code: 'MIGO' } },
        { ...loan, status: null },
      ],
      [],
    ],
  ])('loans: %s', (_case, list, expected) => {
    // toEqual treats an undefined field and a missing one alike, so either form of an unreadable
    // figure passes.
    expect(readLoanRecords(list)).toEqual(expected);
  });

  // This reader takes the whole reply and looks for `offers` in it. An offer survives without a
  // lender, or even without a readable id, and gets MIGO as both code and name. The case
  // `interest: [5]` matters because Number([5]) is 5 in JavaScript: a plain conversion would let
  // the array through.
  it.each<[string, unknown, unknown]>([
    ['no reply', undefined, []],
    ['no list', { offers: { offerId: 1 } }, []],
    [
      'an offer without a lender, among a null',
      { offers: [null, { offerId: 1, amountOffered: '2000000', interest: 5, tenure: 30 }] },
      [
        {
          offerId: 1,
          amountOffered: 2000000,
          interest: 5,
          tenure: 30,
          provider: { code: 'MIGO', name: 'MIGO', imageUrl: logo('migo') },
        },
      ],
    ],
    [
      'fields of the wrong kind',
      {
        offers: [
          {
            offerId: {},
            amountOffered: {},
            interest: [5],
            tenure: 'thirty',
            description: {},
            provider: { code: 5, name: {} },
          },
        ],
      },
      [{ provider: { code: 'MIGO', name: 'MIGO', imageUrl: logo('migo') } }],
    ],
  ])('offers: %s', (_case, reply, expected) => {
    // The JSON round trip removes keys holding undefined, so the offer with nothing readable
    // compares as its provider alone.
    expect(JSON.parse(JSON.stringify(readLoanOffers(reply)))).toEqual(expected);
  });

  // Codes are compared as texts elsewhere, as with 'T0', so a numeric 900 has to come out as
  // '900'. A reply that is no record gives undefined for both fields instead of throwing.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'the OTP sent',
      { responseCode: 'T0', responseDescription: 'OTP sent', paymentId: 9 },
      { responseCode: 'T0', responseDescription: 'OTP sent', paymentId: 9 },
    ],
    [
      'a numeric code',
      { responseCode: 900, responseDescription: { text: 'x' } },
      { responseCode: '900', responseDescription: undefined },
    ],
    ['no reply', 'T0', { responseCode: undefined, responseDescription: undefined }],
  ])('a token reply: %s', (_case, reply, expected) => {
    // Fields the loans do not read stay as they came, for the checkout that keeps the reply.
    expect(readTokenReply(reply)).toMatchObject(expected);
  });

  // String(['Declined']) would give 'Declined', so the last row shows that a description must be a
  // text already, not merely convertible to one.
  it.each<[unknown, unknown]>([
    [{ responseCode: '00' }, { responseCode: '00', responseDescription: undefined }],
    [
      { responseCode: 51, responseDescription: 'Declined' },
      { responseCode: '51', responseDescription: 'Declined' },
    ],
    [
      { responseCode: {}, responseDescription: ['Declined'] },
      { responseCode: undefined, responseDescription: undefined },
    ],
  ])('an acceptance answer %p', (answer, expected) => {
    expect(readAcceptAnswer(answer)).toEqual(expected);
  });

  // The name is a record here, so the field read for display is undefined, while `method` still
  // holds the lender's original with that name inside.
  it("a debit method keeps the lender's record as it came and reads what the card list shows", () => {
    const method = { identifier: 'PM-1', paymentMethodName: { name: 'Visa' }, maskedPan: '539983******1234' };
    expect(readDebitMethod(method)).toEqual({
      paymentMethodName: undefined,
      maskedPan: '539983******1234',
      method,
    });
  });

  // Only the account number is required: the last account of the third case has no id and is kept.
  // A numeric bank code 44 becomes absent and is not turned into '44', unlike a numeric response
  // code. Unknown fields such as isDefault pass through.
  it.each<[string, unknown, unknown]>([
    [
      'saved accounts kept as sent',
      [{ id: 'cm-0001', accountNumber: '2034567891', bankCode: '058', isDefault: true }],
      [{ id: 'cm-0001', accountNumber: '2034567891', bankCode: '058', isDefault: true }],
    ],
    [
      'entries that are no records, dropped',
      [null, '2034567891', { id: 'cm-0002', accountNumber: '0987654321', bankCode: '044' }],
      [{ id: 'cm-0002', accountNumber: '0987654321', bankCode: '044' }],
    ],
    [
      'an account without a number, dropped; a bank code of the wrong kind, absent',
      [
        { id: 'cm-1' },
        { id: 'cm-2', accountNumber: { value: '1' } },
        { accountNumber: '0987654321', bankCode: 44 },
      ],
      [{ accountNumber: '0987654321' }],
    ],
    ['no list', { creditMethods: [] }, []],
  ])('the saved disbursement accounts: %s', (_case, value, expected) => {
    expect(readCreditMethods(value)).toEqual(expected);
  });

  // `?? 0` lets an absent figure pass, while NaN, Infinity or a leftover text fails, since
  // Number.isFinite converts nothing. The loan keeps its lender and status, so there is a record
  // to read.
  it.each(HOSTILE_VALUES)('reads %s as a rate or a period without a word of it shown', (_name, value) => {
    const [read] = readLoanRecords([{ ...loan, interest: value, tenure: value }]);
    expect(Number.isFinite(read.interest ?? 0)).toBe(true);
    expect(Number.isFinite(read.tenure ?? 0)).toBe(true);
  });

  it.each([
    ['the loans', readLoanRecords, Object.keys(loan)],
    [
      'the offers',
      readLoanOffers,
      ['offers', 'offerId', 'amountOffered', 'tenure', 'provider', 'code', 'name'],
    ],
    ['a token reply', readTokenReply, ['responseCode', 'responseDescription', 'transactionReference']],
    ['an acceptance answer', readAcceptAnswer, ['responseCode', 'responseDescription']],
    ['the saved accounts', readCreditMethods, ['id', 'accountNumber', 'bankCode']],
  ])('the reader of %s never throws on random replies', (_name, read, fields) => {
    fuzz(read, fields);
  });
});
