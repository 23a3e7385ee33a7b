/*
 * Checks the readers that turn an unknown server reply into history records, or into undefined
 * where the reply has the wrong shape. Fixed cases pin down what is kept, converted and dropped;
 * hostile values are then put in every payment field, and random replies built around the known
 * field names are fed to each reader. The field lists below drive both of those broader checks.
 */
import { fuzz, HOSTILE_VALUES } from '@/core/__tests__/hostileValues';

import {
  readPaymentsList,
  readStatementPage,
  readStatementRequestAnswer,
  readTransactionRecord,
} from '../records';

/**
 * Used for the hostile values and as key names for the random replies. A field missing from this
 * list gets neither check, so a new payment field belongs here as well.
 */
const PAYMENT_FIELDS = [
  'requestRef',
  'paymentRef',
  'paymentName',
  'transactionType',
  'status',
  'paymentDate',
  'channelName',
  'amount',
  'surcharge',
  'channelFee',
  'customerName',
  'customerId',
  'customerIdField',
  'merchandizePin',
  'beneficiaryBank',
  'address',
  'additionalInfoData',
  'responseDescription',
  'billerLogo',
  'hvxSupportEmails',
  'hvxSupportPhone',
];
/**
 * These fields are read as numbers; every other name in PAYMENT_FIELDS is read as a text.
 */
const AMOUNTS = ['amount', 'surcharge', 'channelFee'];
const STATEMENT_FIELDS = [
  'type',
  'tranAmount',
  'cardAcceptorNameLocation',
  'customerName',
  'tranLocalDatetime',
];

describe('a payment as read', () => {
  // " 250 " becomes 250 despite its spaces, while the text "null" is kept as it is, leaving it to
  // the receipt to hide it. The unknown key "extra" is dropped.
  it('keeps the texts and the amounts, a numeric text as its number', () => {
    expect(
      readTransactionRecord({
        requestRef: 'ZVR-1',
        paymentName: 'MTN Airtime',
        status: 'Successful',
        amount: 150_000,
        surcharge: '1000',
        channelFee: ' 250 ',
        merchandizePin: 'null',
        extra: { kept: false },
      }),
    ).toEqual({
      requestRef: 'ZVR-1',
      paymentName: 'MTN Airtime',
      status: 'Successful',
      amount: 150_000,
      surcharge: 1000,
      channelFee: 250,
      merchandizePin: 'null',
    });
  });

  it.each(HOSTILE_VALUES)(
    'reads %s in place of any field as a text or a finite amount, or none',
    (_name, value) => {
      // Every field gets the same hostile value at once, so one record covers the whole list.
      const record = readTransactionRecord(Object.fromEntries(PAYMENT_FIELDS.map((field) => [field, value])));
      for (const field of PAYMENT_FIELDS) {
        const read = record?.[field as keyof typeof record];
        // An amount may be missing but never NaN or infinite, which would otherwise end up in the
        // sums on screen. A text must come back unchanged, and anything that is not a string must
        // be left out, not converted.
        if (AMOUNTS.includes(field)) expect(read === undefined || Number.isFinite(read)).toBe(true);
        else expect(read).toBe(typeof value === 'string' ? value : undefined);
      }
    },
  );

  // A list is an object to typeof, so it needs its own rejection, even when it holds a valid
  // record.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ requestRef: 'ZVR-1' }]],
    ['a text', 'ZVR-1'],
  ])('is none for %s', (_case, value) => {
    expect(readTransactionRecord(value)).toBeUndefined();
  });
});

describe('the lists as read', () => {
  // A missing list gives undefined rather than an empty list, so the two can be told apart. Inside
  // a real list, entries that are no records are skipped and the rest survive; a bare array is not
  // accepted in place of an object with items.
  it.each<[string, unknown, unknown]>([
    ['no list', { items: null }, undefined],
    ['no answer', undefined, undefined],
    ['a list that is the answer itself', [{ requestRef: 'ZVR-1' }], undefined],
    [
      'entries that are no records',
      { items: [null, 'ZVR-1', 3, { requestRef: 'ZVR-2' }] },
      [{ requestRef: 'ZVR-2' }],
    ],
  ])('payments: %s', (_case, answer, expected) => {
    expect(readPaymentsList(answer)).toEqual(expected);
  });

  // The count named listed covers everything the page carried, before bad entries are dropped: one
  // good entry and one null give a single entry but a count of 2.
  it.each<[string, unknown, unknown]>([
    ['no list', { statementRecords: 'none' }, { entries: undefined, listed: 0 }],
    [
      'a page with an entry that is no record',
      { statementRecords: [{ type: 'Credit', tranAmount: '100' }, null] },
      { entries: [{ type: 'Credit', tranAmount: 100 }], listed: 2 },
    ],
  ])('statement: %s', (_case, answer, expected) => {
    expect(readStatementPage(answer)).toEqual(expected);
  });

  // The reader returns an object even for an empty answer, so callers can read description without
  // a check. An empty description stays an empty text, while one that is not a text becomes
  // undefined.
  it.each<[string, unknown, string | undefined]>([
    ['a description', { description: 'Sent to your e-mail' }, 'Sent to your e-mail'],
    ['an empty one', { description: '' }, ''],
    ['a record as one', { description: { text: 'Sent' } }, undefined],
    ['no answer', '', undefined],
  ])('the statement request answer with %s', (_case, answer, description) => {
    expect(readStatementRequestAnswer(answer)).toEqual({ description });
  });
});

describe('the history readers', () => {
  it.each<[string, (reply: unknown) => unknown, string[]]>([
    ['a payment', readTransactionRecord, PAYMENT_FIELDS],
    ['the payments list', readPaymentsList, ['items', ...PAYMENT_FIELDS]],
    ['a statement page', readStatementPage, ['statementRecords', ...STATEMENT_FIELDS]],
    ['the statement request answer', readStatementRequestAnswer, ['description']],
  ])('never throw on random replies: %s', (_name, read, fields) => {
    fuzz(read, fields);
  });
});
