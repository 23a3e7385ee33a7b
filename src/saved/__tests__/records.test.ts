import { fuzz, HOSTILE_VALUES } from '@/core/__tests__/hostileValues';

import {
  readBeneficiaryAccounts,
  readPaymentAccounts,
  readScheduleGroups,
  readStatusAnswer,
} from '../records';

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
const BENEFICIARY_TEXTS = [
  'description',
  'accountNumber',
  'bankCode',
  'bankName',
  'beneficiaryName',
  'beneficiaryPhone',
  'currencySymbol',
];
const SCHEDULE_TEXTS = [
  'currencyCode',
  'frequency',
  'startDate',
  'nextProcessingdate',
  'description',
  'biller',
  'customerId',
  'imageUrl',
  'status',
];

const filled = (fields: readonly string[], value: unknown) =>
  Object.fromEntries(fields.map((field) => [field, value]));

describe('a saved payment as read', () => {
  it('keeps its fields, an amount as numeric text as its number, and drops the rest', () => {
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

  it.each(HOSTILE_VALUES)(
    'reads %s in place of every field as a text, an id, a flag or an amount, or none',
    (_name, value) => {
      const fields = [...ACCOUNT_TEXTS, 'id', 'serviceId', 'amount', 'isFixedAmount'];
      const [account] = readPaymentAccounts([filled(fields, value)]) ?? [];
      const [beneficiary] =
        readBeneficiaryAccounts([filled([...BENEFICIARY_TEXTS, 'id', 'amount'], value)]) ?? [];
      const text = typeof value === 'string' ? value : undefined;
      for (const field of ACCOUNT_TEXTS) expect(account[field as keyof typeof account]).toBe(text);
      for (const field of BENEFICIARY_TEXTS)
        expect(beneficiary[field as keyof typeof beneficiary]).toBe(text);
      for (const amount of [account.amount, beneficiary.amount]) {
        expect(amount === undefined || Number.isFinite(amount)).toBe(true);
      }
      expect(account.isFixedAmount).toBe(typeof value === 'boolean' ? value : undefined);
      expect(['string', 'number', 'undefined']).toContain(typeof account.id);
    },
  );

  it.each<[string, unknown, unknown]>([
    ['no list', { items: [] }, undefined],
    ['null', null, undefined],
    ['entries that are no records', [null, 'x', 3, { id: 'b1' }], [{ id: 'b1' }]],
  ])('the list of %s', (_case, answer, expected) => {
    expect(readBeneficiaryAccounts(answer)).toEqual(expected);
  });
});

describe('the schedules of one answer as read', () => {
  it.each<[string, unknown, unknown]>([
    [
      'two groups, joined in order',
      { groupedSchedules: [{ data: [{ id: 1, amount: '250000' }] }, { data: [{ id: 2 }] }] },
      [{ id: 1, amount: 250_000 }, { id: 2 }],
    ],
    ['a group that is no record, dropped', { groupedSchedules: [null, { data: [{ id: 1 }] }] }, [{ id: 1 }]],
    [
      'an entry that is no record, dropped',
      { groupedSchedules: [{ data: [null, 'x', { id: 1 }] }] },
      [{ id: 1 }],
    ],
    ['no groups', { responseCode: '90000' }, undefined],
    ['groups that are no list', { groupedSchedules: { data: [] } }, undefined],
    ['a group without its list', { groupedSchedules: [{ data: [{ id: 1 }] }, {}] }, undefined],
    ['no body', null, undefined],
  ])('%s', (_case, body, expected) => {
    expect(readScheduleGroups(body)).toEqual(expected);
  });

  it.each(HOSTILE_VALUES)(
    'reads %s in place of every field of a schedule as a text or none',
    (_name, value) => {
      const [schedule] =
        readScheduleGroups({
          groupedSchedules: [{ data: [filled([...SCHEDULE_TEXTS, 'id', 'amount'], value)] }],
        }) ?? [];
      for (const field of SCHEDULE_TEXTS) {
        expect(schedule[field as keyof typeof schedule]).toBe(typeof value === 'string' ? value : undefined);
      }
      expect(schedule.amount === undefined || Number.isFinite(schedule.amount)).toBe(true);
    },
  );

  it.each<[unknown, string | undefined]>([
    [{ status: 'INACTIVE' }, 'INACTIVE'],
    [{ status: { value: 'INACTIVE' } }, undefined],
    [null, undefined],
  ])('a status update answering %j reads %p', (answer, status) => {
    expect(readStatusAnswer(answer)).toBe(status);
  });
});

describe('the saved-payment readers', () => {
  it.each<[string, (reply: unknown) => unknown, string[]]>([
    [
      'the saved top-ups and bills',
      readPaymentAccounts,
      [...ACCOUNT_TEXTS, 'id', 'serviceId', 'amount', 'isFixedAmount'],
    ],
    ['the saved transfers', readBeneficiaryAccounts, [...BENEFICIARY_TEXTS, 'id', 'amount']],
    ['the schedules', readScheduleGroups, ['groupedSchedules', 'data', ...SCHEDULE_TEXTS, 'id', 'amount']],
    ['a status update', readStatusAnswer, ['status']],
  ])('never throw on random replies: %s', (_name, read, fields) => {
    fuzz(read, fields);
  });
});
