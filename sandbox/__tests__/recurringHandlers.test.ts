/*
 * Checks how the sandbox seeds, lists and changes the demo user's recurring schedules. Reads go
 * through schedulesOf and changes through update, both over HTTP; one test instead resets the
 * state for a chosen date and looks at recurringSandbox directly. The ids 1001 to 1003 come from
 * the seed, so the tests need it fresh: the schedule that one of them cancels is expected by
 * others.
 */
import { demoUser } from '../demo';
import { recurringSandbox, resetRecurringSandbox } from '../recurringState';

import { callAsDemo, schedulesOf, weeklyTransfer } from './recurringCalls';

const idsOf = (body: { groupedSchedules: { data: { id: number }[] }[] }) =>
  body.groupedSchedules.flatMap((group) => group.data.map((schedule) => schedule.id));

const update = (body: unknown) => callAsDemo('PUT', '/api/v1/Recurring/Update', body);

describe('the sandbox recurring schedules', () => {
  it('lists the demo user one schedule of each type, with the runs so far', async () => {
    // Promise.all keeps the order of its input, so the ids line up with airtime, bills and
    // transfer whichever reply arrives first.
    const lists = await Promise.all(['airtime', 'bills', 'transfer'].map(schedulesOf));
    expect(lists.map(({ body }) => idsOf(body))).toEqual([[1001], [1002], [1003]]);
    const [rent] = lists[2].body.groupedSchedules[0].data;
    expect(rent).toMatchObject({ description: 'rent to tunde', frequency: 'Monthly', status: 'ACTIVE' });
    expect(rent.history.length).toBeGreaterThan(0);
    // An unknown type is refused; it does not answer an empty list.
    expect((await schedulesOf('cards')).status).toBe(400);
  });

  it('seeds the weekly top-up for the day after the reset, so it is due this week on most days', () => {
    // Months count from 0, so 11 is December. From 23:30 on the 28th the next run is at ten on the
    // 29th, ten and a half hours later: the day moves by the calendar, not by 24 hours.
    resetRecurringSandbox(new Date(2026, 11, 28, 23, 30));
    const [topUp] = recurringSandbox.schedules[demoUser.email];
    expect(topUp.nextProcessingdate).toBe('2026-12-29 10:00:00');
  });

  it('lists a transfer the card step created, as a transfer starting on its start date', async () => {
    const res = await callAsDemo('POST', '/api/v1/Recurring/Create', weeklyTransfer);
    expect(res.status).toBe(200);
    const listed = (await schedulesOf('transfer')).body.groupedSchedules.flatMap(
      (group: { data: unknown[] }) => group.data,
    );
    // Index 0 is the seeded transfer 1003; the new one follows it. The amount was sent as the text
    // '250000' and is listed as a number.
    expect(listed[1]).toMatchObject({
      amount: 250000,
      description: 'School fees',
      frequency: 'Weekly',
      startDate: '2027-01-05',
      nextProcessingdate: '2027-01-05 10:00:00',
      status: 'ACTIVE',
    });
  });

  it.each([
    ['INACTIVE', 'INACTIVE'],
    ['ACTIVE', 'ACTIVE'],
  ])('a status update to %s answers the new status', async (status, answered) => {
    const reply = await update({ Status: status, ScheduleId: 1002, IsStatusUpdate: true });
    expect(reply).toMatchObject({ status: 200, body: { status: answered } });
  });

  it('a deleted schedule leaves the list and cannot be updated again', async () => {
    expect((await update({ Status: 'CANCEL', ScheduleId: 1001, IsStatusUpdate: true })).body.status).toBe(
      'CANCEL',
    );
    expect(idsOf((await schedulesOf('airtime')).body)).toEqual([]);
    // Cancelling is final: ACTIVE does not bring the schedule back, it is simply not found.
    expect((await update({ Status: 'ACTIVE', ScheduleId: 1001, IsStatusUpdate: true })).status).toBe(404);
  });

  // The last row is a well-formed request whose id has the wrong type: '1001' does not match the
  // number 1001, hence 404 and not 400.
  it.each([
    ['an unknown status', { Status: 'PAUSED', ScheduleId: 1001, IsStatusUpdate: true }, 400],
    ['no status-update flag', { Status: 'INACTIVE', ScheduleId: 1001 }, 400],
    ['the id as text, not as listed', { Status: 'INACTIVE', ScheduleId: '1001', IsStatusUpdate: true }, 404],
  ])('refuses %s', async (_name, body, status) => {
    expect((await update(body)).status).toBe(status);
  });
});
