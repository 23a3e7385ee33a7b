/*
 * Checks the rules behind setting up a recurring payment as plain functions, without rendering. An
 * opening payload becomes a form, reducer actions move it between its two steps and its picker
 * sheets, canContinue decides whether step 2 may end, and finalRecord turns the form into the
 * record to send. The clock and the user are passed in as fixed values, so the expected dates hold
 * on whatever day the tests run.
 */
import {
  canContinue,
  finalRecord,
  handOverOf,
  monthEndNotice,
  openRecurringCreate,
  recurringCreateReducer,
  sheetHeader,
  stepOneForm,
  stepOneHeading,
  type RecurringCreateForm,
} from '../rules/recurringCreateForm';

/**
 * Takes the month as 1 to 12, while Date counts from 0; the result is the timestamp of a local
 * hour.
 */
const at = (year: number, month: number, day: number, hour = 0) =>
  new Date(year, month - 1, day, hour).getTime();
const NOW = at(2027, 3, 9, 9);
const user = { firstName: 'Ada', lastName: 'Obi', deviceId: 'device-1', email: 'ada@zolvia.test' };
const form = (fields: Partial<RecurringCreateForm> = {}): RecurringCreateForm => ({
  ...openRecurringCreate({ view: 'TRANSFER' }, NOW, user),
  ...fields,
});

describe('opening the set-up', () => {
  it.each([
    ['the create sheet\'s "TRANSFER"', { view: 'TRANSFER' }, 'TRANSFER', 0],
    ['the create sheet\'s "RECHARGE"', { view: 'RECHARGE' }, 'RECHARGE', 0],
    ['nothing at all', undefined, 'SELF_RECHARGE', 0],
    ['a receipt of a bill', { recurringData: { paymentType: 'BILLS' }, paymentData: {} }, 'BILLS', 1],
    ['a receipt without a type', { recurringData: { paymentName: 'x' } }, 'SELF_RECHARGE', 1],
  ])('from %s: kind %s at step %i', (_from, opening, screen, step) => {
    const opened = openRecurringCreate(opening, NOW, user);
    expect([opened.screen, opened.viewIndex]).toEqual([screen, step]);
  });

  it('starts a day from now and ends 366 days from now, daily, at 08:30 am on Mondays', () => {
    // The 366 days cross 29 February 2028, so the end lands on the same calendar day a year after
    // now: 9 March 2027 to 9 March 2028.
    expect(openRecurringCreate(undefined, NOW, user)).toMatchObject({
      startDate: at(2027, 3, 10, 9),
      endDate: at(2028, 3, 9, 9),
      category: 0,
      paymentTime: '08:30 am',
      paymentDay: 'Monday',
      sheet: 'none',
    });
  });

  it('completes a receipt\'s record with the user, status "1" and its name as the description, its own fields winning', () => {
    const opened = openRecurringCreate(
      {
        recurringData: {
          paymentType: 'BILLS',
          paymentName: 'Light',
          amount: 500000,
          customerId: '45012345678',
          paymentCode: '20101',
          customerName: 'ADAOBI OKAFOR',
          isTransfer: false,
          isPaymentCompleted: true,
        },
        paymentData: { item: { PaymentCode: '20101' } },
      },
      NOW,
      user,
    );
    // deviceId and email come from the user, while customerName keeps the receipt's value.
    // paymentType and paymentName are not carried as fields of the record: toEqual would report
    // them if they held a value.
    expect(opened.record).toEqual({
      amount: 500000,
      customerId: '45012345678',
      paymentCode: '20101',
      customerName: 'ADAOBI OKAFOR',
      deviceId: 'device-1',
      email: 'ada@zolvia.test',
      isTransfer: false,
      status: '1',
      description: 'Light',
      isPaymentCompleted: true,
    });
    expect(opened.paymentData).toEqual({ item: { PaymentCode: '20101' } });
  });
});

describe('step 1', () => {
  it.each([
    ['TRANSFER', 'Enter transfer details', 'transfer'],
    ['BILLS', 'Enter bill details', 'bills'],
    ['RECHARGE', 'Enter payment details', 'airtime'],
    ['SELF_RECHARGE', 'Enter payment details', 'airtime'],
    ['RECHARGE_OTHERS', 'Enter payment details', 'airtime'],
    ['LOANS', 'Enter payment details', null],
  ])('%s reads "%s" over the %s form', (screen, heading, shown) => {
    expect([stepOneHeading(screen), stepOneForm(screen)]).toEqual([heading, shown]);
  });

  it("a form's hand-over takes its name as the description and moves to step 2; back keeps it all", () => {
    // Category 2 is set beforehand to show that neither the hand-over nor the step back resets it.
    const done = recurringCreateReducer(form({ category: 2 }), {
      type: 'stepOneDone',
      record: { paymentName: 'Rent', isTransfer: true },
      paymentData: { item: {} },
    });
    expect(done).toMatchObject({ viewIndex: 1, record: { paymentName: 'Rent', description: 'Rent' } });
    const back = recurringCreateReducer(done, { type: 'stepBack' });
    expect(back).toMatchObject({ viewIndex: 0, category: 2, record: done.record, paymentData: { item: {} } });
  });
});

describe('step 2', () => {
  const DAY = 86_400_000;
  // The shortest span is inclusive: 1 day for frequency 0, 7 for 1 and 31 for 2, so 7 * DAY passes
  // and one millisecond less does not. An end before the start is refused, and so are 30 days
  // under frequency 5.
  it.each([
    [0, 1 * DAY, true],
    [0, 1 * DAY - 1, false],
    [1, 7 * DAY, true],
    [1, 7 * DAY - 1, false],
    [2, 31 * DAY, true],
    [2, 30 * DAY, false],
    [5, 30 * DAY, false],
    [0, -DAY, false],
  ])('frequency %i with an end %i ms after the start may go on: %s', (category, span, allowed) => {
    expect(canContinue(form({ category, startDate: NOW, endDate: NOW + span }))).toBe(allowed);
  });

  // The hour does not shift the date: 23:00 on 9 April is still sent as 2027-4-9. The month is
  // written counting from 1, without padding.
  it.each([
    [0, 'Daily', at(2027, 1, 9, 15), at(2027, 12, 25), '2027-1-9', '2027-12-25'],
    [1, 'Weekly', at(2027, 3, 10), at(2027, 4, 9, 23), '2027-3-10', '2027-4-9'],
    [2, 'Monthly', at(2027, 10, 31), at(2028, 2, 29), '2027-10-31', '2028-2-29'],
  ])(
    'frequency %i is sent as "%s" with local dates without leading zeros',
    (category, frequency, start, end, startText, endText) => {
      const record = finalRecord(
        form({ category, startDate: start, endDate: end, record: { paymentName: 'Rent' } }),
      );
      expect(record).toEqual({ paymentName: 'Rent', frequency, startDate: startText, endDate: endText });
    },
  );

  it('never puts the time, the weekday or the day of the month into the record', () => {
    const set = [
      { type: 'timePickerOpened', pickerType: 'start-date' },
      { type: 'timeSet', time: '09:15 pm' },
      { type: 'dayPickerOpened', pickerType: 'day' },
      { type: 'daySet', day: 12 },
    ] as const;
    // The actions are folded through the reducer, so each one acts on the form the last one left.
    // The time and the day stay in the form, and the empty starting record shows which keys
    // finalRecord adds itself.
    const changed = set.reduce(recurringCreateReducer, form({ record: {} }));
    expect(changed).toMatchObject({ paymentTime: '09:15 pm', paymentDate: 12, sheet: 'none' });
    expect(Object.keys(finalRecord(changed)).sort()).toEqual(['endDate', 'frequency', 'startDate']);
  });

  // A record whose paymentType is BILLS is handed over as bills even when the screen is RECHARGE.
  it.each([
    ['BILLS', {}, 'bills'],
    ['RECHARGE', { paymentType: 'BILLS' }, 'bills'],
    ['RECHARGE', {}, 'airtime'],
    ['SELF_RECHARGE', {}, 'airtime'],
    ['TRANSFER', {}, 'transfer'],
  ])('kind %s with the record %j hands over as %s', (screen, record, handOver) => {
    expect(handOverOf(screen, record)).toBe(handOver);
  });
});

describe('the date sheet', () => {
  it('sets the date of the row that opened it and closes', () => {
    // dateSet carries no row name; the pickerType given on opening decides whether startDate or
    // endDate changes, so opening has to come first.
    const start = recurringCreateReducer(
      recurringCreateReducer(form(), { type: 'datePickerOpened', pickerType: 'start-date' }),
      { type: 'dateSet', time: at(2027, 4, 1) },
    );
    expect(start).toMatchObject({ startDate: at(2027, 4, 1), endDate: at(2028, 3, 9, 9), sheet: 'none' });
    const end = recurringCreateReducer(
      recurringCreateReducer(start, { type: 'datePickerOpened', pickerType: 'end-date' }),
      { type: 'dateSet', time: at(2027, 5, 1) },
    );
    expect(end).toMatchObject({ startDate: at(2027, 4, 1), endDate: at(2027, 5, 1) });
  });

  it.each([
    ['start-date', 'Choose start date'],
    ['end-date', 'Choose end date'],
    ['day', 'Choose payment date'],
    ['', 'Choose payment date'],
  ] as const)('%s is headed "%s"', (type, header) => expect(sheetHeader(type)).toBe(header));

  // Day 28 exists in each month, so the notice starts at 29.
  it.each([
    [28, ''],
    [29, 'For months with less than 29 days, billing will occur on the last day of the month'],
    [31, 'For months with less than 29 days, billing will occur on the last day of the month'],
  ])('a start on day %i gives the notice "%s"', (day, notice) => {
    expect(monthEndNotice(at(2027, 1, day))).toBe(notice);
  });
});
