/*
 * Checks the day and amount rules of link orders against tables of inputs and expected results.
 * The current time is passed in as an argument, so no clock is faked and the results don't depend
 * on the day of the run. Route days are written year first, the resulting range day first, and
 * preset days without leading zeros.
 */
import { datePresets, orderAmount, ordersRange, routeDay, shownDay } from '../rules/linkOrders';

/**
 * Date counts months from 0, so 2 is March. A range without a start falls back to the 1st of this
 * month.
 */
const MARCH_15 = new Date(2024, 2, 15, 10, 0);

describe('the range asked for', () => {
  it.each([
    [undefined, { startDate: '01-03-2024', endDate: '' }],
    [
      { startDate: '', endDate: '' },
      { startDate: '01-03-2024', endDate: '' },
    ],
    [
      { startDate: '', endDate: '2024-03-10' },
      { startDate: '01-03-2024', endDate: '10-03-2024' },
    ],
    [
      { startDate: '2024-02-01', endDate: '2024-03-15' },
      { startDate: '01-02-2024', endDate: '15-03-2024' },
    ],
    // A start after its end is asked for as chosen.
    [
      { startDate: '2024-03-15', endDate: '2024-03-01' },
      { startDate: '15-03-2024', endDate: '01-03-2024' },
    ],
  ])('from the route %p is %p', (params, range) => {
    expect(ordersRange(params, MARCH_15)).toEqual(range);
  });
});

describe('the filter presets', () => {
  // Three presets start on the 1st of the month one, three and six months back and end today. From
  // 31 May, one month back is 1 April, whereas 31 April would roll over into May.
  it.each([
    [
      MARCH_15,
      [
        'March 15/3/2024 -',
        'Last Month 1/2/2024 15/3/2024',
        'Last 90 days 1/12/2023 15/3/2024',
        'Last six months 1/9/2023 15/3/2024',
      ],
    ],
    [
      new Date(2024, 4, 31, 23, 0),
      [
        'May 31/5/2024 -',
        'Last Month 1/4/2024 31/5/2024',
        'Last 90 days 1/3/2024 31/5/2024',
        'Last six months 1/11/2023 31/5/2024',
      ],
    ],
    [
      new Date(2024, 0, 1, 0, 30),
      [
        'January 1/1/2024 -',
        'Last Month 1/12/2023 1/1/2024',
        'Last 90 days 1/10/2023 1/1/2024',
        'Last six months 1/7/2023 1/1/2024',
      ],
    ],
  ])('on %s read %p', (now, expected) => {
    expect(
      datePresets(now).map(
        (preset) => `${preset.label} ${shownDay(preset.start)} ${shownDay(preset.end) || '-'}`,
      ),
    ).toEqual(expected);
  });

  it('hand the history its days as "YYYY-MM-DD", or "" for none', () => {
    expect([routeDay(new Date(2024, 1, 1)), routeDay(null)]).toEqual(['2024-02-01', '']);
  });
});

describe('the amount of a payment', () => {
  it.each([
    [[5000, 2500], 75],
    [[5050], 50.5],
    [[], 0],
  ])('of items %p is ₦%p', (amounts, naira) => {
    // The quantity of 3 must not multiply the amount: 5000 + 2500 is 7500 kobo, so 75 naira and
    // not 225.
    expect(
      orderAmount({
        items: amounts.map((amount, at) => ({ id: String(at), name: 'x', amount, quantity: 3 })),
      }),
    ).toBe(naira);
  });
});
