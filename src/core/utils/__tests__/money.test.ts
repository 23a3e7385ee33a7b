/*
 * Covers the conversion between amounts as typed and whole minor units, in both directions, and
 * the strict reader for values already in minor units. Bad input gives null from the first and
 * last, but NaN from `fromMinorUnits`.
 */
import { fromMinorUnits, readMinorUnits, toMinorUnits } from '@/core/utils';

describe('toMinorUnits', () => {
  it.each([
    ['10.29', 1029],
    [10.29, 1029],
    ['12.5', 1250],
    ['0.29', 29],
    ['1,000', 100000],
    [' 500 ', 50000],
    ['.5', 50],
    ['7.', 700],
    [0, 0],
    [1.005, 101],
    [19.99, 1999],
  ])('%p → %p', (value, expected) => {
    // Plain multiplication would miss here: 1.005 * 100 is 100.49999999999999 and would round to
    // 100, not 101, and 0.29 * 100 falls just short of 29.
    expect(toMinorUnits(value)).toBe(expected);
  });

  it.each([['1.2.3'], ['.'], [''], ['abc'], ['1.234'], ['-5'], [-5], [NaN], [Infinity], [null], [undefined], ['1e3']])(
    'refuses %p',
    (value) => {
      // Text with a third decimal is refused, not rounded, unlike the number 1.005 above.
      expect(toMinorUnits(value)).toBeNull();
    },
  );
});

describe('fromMinorUnits', () => {
  it.each([
    [1029, 10.29],
    [150, 1.5],
    ['500000', 5000],
    [0, 0],
  ])('%p → %p', (minor, expected) => {
    expect(fromMinorUnits(minor)).toBe(expected);
  });

  it('gives NaN for what is not a number', () => {
    expect(fromMinorUnits('abc')).toBeNaN();
    expect(fromMinorUnits(undefined)).toBeNaN();
  });
});

describe('readMinorUnits', () => {
  it.each<[unknown, number | null]>([
    [50000, 50000],
    [0, 0],
    ['50000', 50000],
    [' 120 ', 120],
    [-5, null],
    [Number.NaN, null],
    ['12.50', null],
    ['', null],
    [null, null],
    [undefined, null],
    [true, null],
    [{ amount: 5 }, null],
  ])('%p → %p', (value, expected) => {
    // '12.50' is refused because minor units are whole; it looks like a major amount.
    expect(readMinorUnits(value)).toBe(expected);
  });
});
