/*
 * Feeds well-formed, damaged and random server answers to the readers of schedule data and checks
 * that they return plain typed values or undefined instead of throwing. Fixed cases pin the shape
 * of the result, then hostile values and random replies go into the same fields.
 */
import { fuzz, HOSTILE_VALUES } from '@/core/__tests__/hostileValues';

import { readScheduleGroups, readStatusAnswer } from '../records';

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

describe('the schedules of one answer as read', () => {
  // Two kinds of damage differ: a group or entry that is no record is dropped and the rest
  // survives, while a group record without its data list makes the whole answer undefined.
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
      // If the reader gave undefined, the fallback leaves schedule undefined and the first field
      // access throws, so the case cannot pass by accident.
      const [schedule] =
        readScheduleGroups({
          groupedSchedules: [{ data: [filled([...SCHEDULE_TEXTS, 'id', 'amount'], value)] }],
        }) ?? [];
      for (const field of SCHEDULE_TEXTS) {
        expect(schedule[field as keyof typeof schedule]).toBe(typeof value === 'string' ? value : undefined);
      }
      // A NaN or infinite amount would fail here; the reader has to give a finite number or
      // nothing.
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

describe('the schedule readers', () => {
  it.each<[string, (reply: unknown) => unknown, string[]]>([
    ['the schedules', readScheduleGroups, ['groupedSchedules', 'data', ...SCHEDULE_TEXTS, 'id', 'amount']],
    ['a status update', readStatusAnswer, ['status']],
  ])('never throw on random replies: %s', (_name, read, fields) => {
    fuzz(read, fields);
  });
});
