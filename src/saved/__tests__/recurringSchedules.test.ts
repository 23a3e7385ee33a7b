/*
 * Checks the plain rules that turn a recurring schedule into what the lists and the details say:
 * whether it is due this week, how it repeats, which entries a search keeps and what stands after
 * a status update. The clock is passed in as an argument, so the week is fixed in January 2027.
 * The last block checks how one answer is flattened into a single list.
 */
import { formatCategories } from '../actions/recurring';
import {
  confirmationOf,
  isDueThisWeek,
  paymentDateText,
  repetitionText,
  resultOf,
  shownSchedules,
  statusAfterUpdate,
  statusLine,
} from '../rules/recurringSchedules';

describe('due this week', () => {
  // Jest runs in Lagos time; every clock and date below is local.
  const sunday = new Date(2027, 0, 3, 9, 30); // Sunday 3 January 2027
  const wednesday = new Date(2027, 0, 6, 18, 0);
  const saturday = new Date(2027, 0, 9, 8, 0);
  const running = (nextProcessingdate: string, status = 'ACTIVE') => ({ status, nextProcessingdate });

  // The cases fit a window that opens just after midnight of the current day and closes at
  // midnight at the start of Saturday, that last instant included. On Sunday at 09:30, 08:00 that
  // morning still counts but 00:00 does not; Saturday 00:00 counts and 08:00 does not. A date
  // without a time behaves like its midnight, and on Saturday itself neither listed schedule is
  // due.
  it.each([
    ['Sunday', sunday, running('2027-01-09 00:00:00'), true],
    ['Sunday', sunday, running('2027-01-09 08:00:00'), false],
    ['Sunday', sunday, running('2027-01-03 08:00:00'), true],
    ['Sunday', sunday, running('2027-01-03 00:00:00'), false],
    ['Sunday', sunday, running('2027-01-04 10:00:00', 'INACTIVE'), false],
    ['Sunday', sunday, running('2027-01-04'), true],
    ['Sunday', sunday, running('2027-01-03'), false],
    ['Sunday', sunday, running('next Monday'), false],
    ['Sunday', sunday, running('2027-01-10 10:00:00'), false],
    ['Wednesday', wednesday, running('2027-01-06 23:59:00'), true],
    ['Wednesday', wednesday, running('2027-01-05 10:00:00'), false],
    ['Wednesday', wednesday, running('2027-01-08 10:00:00'), true],
    ['Saturday', saturday, running('2027-01-09 10:00:00'), false],
    ['Saturday', saturday, running('2027-01-10 10:00:00'), false],
  ])('on a %s at %s, a schedule %o is due: %s', (_day, now, schedule, isDue) => {
    expect(isDueThisWeek(schedule, now)).toBe(isDue);
  });
});

describe('the rows and the search', () => {
  // The day of the start date is named for Monthly alone, and a time after the date makes no
  // difference.
  it.each([
    [{ frequency: 'Monthly', startDate: '2021-07-16' }, 'Occurs on the 16th of every month'],
    [{ frequency: 'Monthly', startDate: '2021-07-01 10:00:00' }, 'Occurs on the 1st of every month'],
    [{ frequency: 'Monthly', startDate: '2021-07-22' }, 'Occurs on the 22nd of every month'],
    [{ frequency: 'Monthly', startDate: '2021-07-13' }, 'Occurs on the 13th of every month'],
    [{ frequency: 'Weekly', startDate: '2021-07-16' }, 'Weekly'],
    [{ frequency: 'Daily', startDate: '2021-07-16' }, 'Daily'],
  ])('%o repeats as "%s"', (schedule, text) => {
    expect(repetitionText(schedule)).toBe(text);
  });

  it('searches biller, customer id and description, whatever their case, in every list', () => {
    const schedules = {
      airtime: [{ id: 1, biller: 'MTN', customerId: '08031234567' }],
      bills: [{ id: 2, biller: 'Ikeja Electric', description: 'Home Power' }],
      transfers: [{ id: 3, description: 'Rent', customerId: '0123456789' }, { id: 4 }],
    };
    // The lists come out in the fixed order airtime, bills, transfers.
    const ids = (search: string) =>
      Object.values(shownSchedules(schedules, search)).map((list) => list.map((entry) => entry.id));
    // Entry 4 has none of the three searched fields, so even the empty search leaves it out.
    expect(ids('')).toEqual([[1], [2], [3]]);
    expect(ids('mtn')).toEqual([[1], [], []]);
    expect(ids('power')).toEqual([[], [2], []]);
    expect(ids('0123')).toEqual([[], [], [3]]);
    expect(ids('nothing')).toEqual([[], [], []]);
    // A group left out of the input still comes back, as an empty list.
    expect(Object.values(shownSchedules({ bills: schedules.bills }, '')).map((list) => list.length)).toEqual([
      0, 1, 0,
    ]);
  });
});

describe('the details', () => {
  // 16 July 2021 was a Friday, which is where the weekly text gets its day.
  it.each([
    [{ frequency: 'Monthly', startDate: '2021-07-16' }, '16th of every month'],
    [{ frequency: 'Weekly', startDate: '2021-07-16' }, 'Friday every week'],
    [{ frequency: 'Daily', startDate: '2021-07-16' }, 'Everyday'],
  ])('%o is paid on "%s"', (schedule, text) => {
    expect(paymentDateText(schedule)).toBe(text);
  });

  it.each([
    ['ACTIVE', '2021-07-16 10:00:00', 'Your next payment is due on Friday, 16th of July.'],
    ['ACTIVE', '2027-01-02', 'Your next payment is due on Saturday, 2nd of January.'],
    ['INACTIVE', '2021-07-16 10:00:00', 'This payment has been paused.'],
  ])('a schedule %s due %s reads "%s"', (status, next, line) => {
    expect(statusLine(status, next)).toBe(line);
  });

  it('the resume confirmation names the start date', () => {
    expect(confirmationOf('resume', '2021-07-16').description).toBe(
      'Payments will resume on 16th July 2021. Edit the payment frequency to change your payment date.',
    );
  });

  // A known status in the reply outranks the requested one, as in the last row, where a CANCEL
  // answered with ACTIVE reads as resumed. An absent, empty or unknown status falls back to the
  // request.
  it.each([
    ['CANCEL', 'CANCEL', 'CANCEL', 'Payment deleted'],
    ['INACTIVE', 'INACTIVE', 'INACTIVE', 'Payment paused'],
    ['ACTIVE', 'ACTIVE', 'ACTIVE', 'Payment resumed'],
    [undefined, 'CANCEL', 'CANCEL', 'Payment deleted'],
    [undefined, 'INACTIVE', 'INACTIVE', 'Payment paused'],
    ['', 'CANCEL', 'CANCEL', 'Payment deleted'],
    ['SOMETHING', 'CANCEL', 'CANCEL', 'Payment deleted'],
    ['ACTIVE', 'CANCEL', 'ACTIVE', 'Payment resumed'],
  ])(
    'a reply status %o to a request for %s leaves %s and says "%s"',
    (answered, requested, status, title) => {
      const after = statusAfterUpdate(answered, requested as 'CANCEL' | 'INACTIVE' | 'ACTIVE');
      expect(after).toBe(status);
      expect(resultOf(after).title).toBe(title);
    },
  );
});

describe('one answer of the schedules', () => {
  it('joins its groups, drops what is no schedule, and is no list without its groups', () => {
    const one = { id: 1 };
    expect(formatCategories(null)).toEqual([]);
    expect(
      formatCategories({ groupedSchedules: [{ data: [one, null, 'x'] }, { data: [{ id: 2 }] }] }),
    ).toEqual([one, { id: 2 }]);
    // A null answer gives an empty list, but a body without its groups throws, as does a group
    // without its data. The arrow functions let expect catch the error.
    expect(() => formatCategories({ responseCode: '90000' })).toThrow();
    expect(() => formatCategories({ groupedSchedules: [{}] })).toThrow();
  });
});
