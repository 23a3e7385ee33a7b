/*
 * Pins the general helpers for amounts, lists, text, phone numbers, one-time codes and dates,
 * mostly as tables of input and expected result. Many rows hold the odd input (empty, null, wrong
 * type, out of range), because these helpers answer it with a fixed value instead of throwing. The
 * date tests depend on the zone the test run is set to, and the month tests replace the clock.
 */
import {
  chunkArray,
  convertDateToTimestamp,
  formatAmount,
  getLastTwelveMonths,
  hasSpecialCharacter,
  isPhoneNumberValid,
  parseOtpMesasge,
  pushToArray,
  reverseDate,
  shortenString,
  sliceMaskedPan,
  truncateString,
  validateNigeriaMobile,
} from '@/core/utils';

describe('formatAmount', () => {
  it.each<[number | string, string]>([
    [0, '0.00'],
    [500, '500.00'],
    [1234567.891, '1,234,567.89'],
    [-1234.5, '-1,234.50'],
    [999.999, '1,000.00'],
    [0.5, '0.50'],
    [1000000, '1,000,000.00'],
    [12345.678, '12,345.68'],
    ['abc', 'NaN'],
    ['1,500', '1,500.00'],
    ['2500.5', '2,500.50'],
    ['1,234,567.891', '1,234,567.89'],
  ])('%p → %p', (input, expected) => {
    // Rounding can carry into a new group: 999.999 becomes 1,000.00. Commas in text input are
    // dropped before it is read, and text that is no number comes out as the text 'NaN', so a
    // caller that must not display it has to check first.
    expect(formatAmount(input)).toBe(expected);
  });
});

describe('chunkArray', () => {
  it.each<[number[], number, number[][]]>([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [[], 2, []],
    [[1, 2, 3], 5, [[1, 2, 3]]],
    // sizes below 1 would never advance: the list comes back as one chunk
    [[1, 2, 3], 0, [[1, 2, 3]]],
    [[1, 2, 3], -2, [[1, 2, 3]]],
    [[1, 2, 3], NaN, [[1, 2, 3]]],
  ])('%p by %p', (list, size, expected) => {
    // The last chunk may be shorter, as with [5] here, and an empty list gives no chunks at all,
    // not one empty chunk.
    expect(chunkArray(list, size)).toEqual(expected);
  });
});

describe('pushToArray', () => {
  it('replaces the first record with the same identifier, else appends', () => {
    const list = [
      { identifier: 'a', n: 1 },
      { identifier: 'b', n: 2 },
    ];
    // The list is changed in place, which is why the assertion reads `list` and no return value.
    // Replacing keeps the position: the new 'a' stays first, while the unknown 'c' goes to the
    // end.
    pushToArray(list, { identifier: 'a', n: 3 });
    pushToArray(list, { identifier: 'c', n: 4 });
    expect(list).toEqual([
      { identifier: 'a', n: 3 },
      { identifier: 'b', n: 2 },
      { identifier: 'c', n: 4 },
    ]);
  });
});

describe('text helpers', () => {
  it.each<[string, number, string]>([
    ['abcde', 5, 'abcde'],
    ['abcdef', 5, 'abcde...'],
    ['', 3, ''],
  ])('shortenString(%p, %p) → %p', (text, length, expected) => {
    // The dots are added only when something was cut, and they come on top of the length: 'abcdef'
    // at 5 gives 8 characters.
    expect(shortenString(text, length)).toBe(expected);
  });

  it('truncateString leaves values that are not texts alone', () => {
    // The number has more than three digits and still comes back as a number, neither cut nor
    // turned into text.
    expect(truncateString(12345678, 3)).toBe(12345678);
    expect(truncateString(null, 3)).toBeNull();
    expect(truncateString('abcdef', 3)).toBe('abc...');
  });

  it.each<[string | undefined, string]>([
    ['25/12/2024', '2024/12/25'],
    ['2024-12-25', '2024-12-25'],
    ['', ''],
    [undefined, ''],
  ])('reverseDate(%p) → %p', (text, expected) => {
    // Only the parts between slashes are reversed, so a date written with dashes passes through as
    // it is, and a missing one gives ''.
    expect(reverseDate(text)).toBe(expected);
  });

  it('sliceMaskedPan groups 4, 8 and the rest', () => {
    // The 16 characters split as '5399', then '83******', then '1234'.
    expect(sliceMaskedPan('539983******1234')).toBe('5399 83****** 1234');
  });

  it.each<[string, boolean]>([
    ['Ada Obi', true],
    ['AdaObi2024', false],
    ['ada_obi', true],
    ['a`b', true],
    ['a~b', true],
    ['Adébáyọ̀', false],
    ['₦500', false],
    ['', false],
  ])('hasSpecialCharacter(%p) → %p', (text, expected) => {
    // A space counts as special, so a full name with one gives true, whereas accented letters and
    // the naira sign do not count.
    expect(hasSpecialCharacter(text)).toBe(expected);
  });

  it('counts exactly the 32 ASCII punctuation characters and the space as special', () => {
    const special = [];
    // The loop walks the 95 printable ASCII codes, 0x20 to 0x7e. Taking away 10 digits and 52
    // letters leaves 33, so the length check fails if a letter or digit is wrongly matched or a
    // punctuation mark is missed.
    for (let code = 0x20; code < 0x7f; code += 1) {
      if (hasSpecialCharacter(String.fromCharCode(code))) special.push(code);
    }
    expect(special).toHaveLength(33);
  });
});

describe('phone numbers', () => {
  it.each<[string, boolean]>([
    ['08031234567', true],
    ['8031234567', true],
    ['2348031234567', true],
    ['+2348031234567', true],
    ['07031234567', true],
    ['09031234567', true],
    ['0803123456', false], // only eight digits after 0 and 8
    ['06031234567', false],
    ['2340803123456', false],
    ['0803 123 4567', false],
    ['0803-123-4567', false],
    ['080312345678', false],
    ['x08031234567', false],
  ])('validateNigeriaMobile(%p) → %p', (text, expected) => {
    // The prefix may be 0, 234, +234 or nothing, and ten digits must follow it. After 234 the 0
    // may not be repeated, which rules out '2340803123456'. Spaces and dashes are not stripped, so
    // a caller has to remove them first.
    expect(validateNigeriaMobile(text)).toBe(expected);
  });

  it('isPhoneNumberValid reads the number for the region and never throws', () => {
    expect(isPhoneNumberValid('08031234567')).toBe(true);
    expect(isPhoneNumberValid('12')).toBe(false);
    expect(isPhoneNumberValid('0712345678', 'KE')).toBe(true);
    // An unknown region gives false, not an exception.
    expect(isPhoneNumberValid('08031234567', 'NOT-A-REGION')).toBe(false);
  });
});

describe('parseOtpMesasge', () => {
  it.each<[string, string, string | undefined]>([
    ['GTBANK', 'Your OTP is 123456. Do not share.', '123456'],
    ['Trelvanox', 'Code 12345 expires soon', '12345'],
    ['GTBANK', 'Use 12345678 now', '12345678'],
    ['GTBANK', 'Use 1234567890 now', '12345678'],
    ['GTBANK', 'PIN 1234 is too short', undefined],
    ['GTBANK', 'Ref 1234, code 654321', '654321'],
    ['gtbank', 'Your OTP is 123456', undefined],
    ['TRELVANOX', 'Your OTP is 123456', undefined],
    ['Zolvia', 'Your OTP is 123456', undefined],
  ])('from %p: %p → %p', (sender, body, expected) => {
    const receiver = jest.fn();
    // The code is a run of at least five digits, cut at eight: '1234567890' gives '12345678'. A
    // shorter run is skipped and the search goes on, so 'Ref 1234, code 654321' gives '654321'.
    // The sender must match exactly, including case; otherwise the receiver is not called.
    parseOtpMesasge({ originatingAddress: sender, body }, receiver);
    if (expected === undefined) expect(receiver).not.toHaveBeenCalled();
    else expect(receiver).toHaveBeenCalledWith(expected);
  });

  it('does nothing without a receiver or a message', () => {
    expect(() => parseOtpMesasge({ originatingAddress: 'GTBANK', body: '123456' })).not.toThrow();
    expect(() => parseOtpMesasge(null, jest.fn())).not.toThrow();
  });
});

describe('convertDateToTimestamp', () => {
  it('runs in a zone an hour east of UTC, so local and UTC midnight differ', () => {
    // Guards the tests below: in a run set to UTC, local and UTC midnight would coincide, and a
    // helper that used the wrong one could still pass.
    expect(new Date('2024-01-01T00:00:00Z').getHours()).toBe(1);
  });

  it('gives local midnight, not UTC midnight: 5 March 2024 in Lagos began at 23:00 UTC the day before', () => {
    // The month part counts from 1, and parts may be text or numbers: '03' is March, whose fifth
    // day begins at 23:00 UTC on the fourth.
    expect(convertDateToTimestamp(['2024', '03', '05'])).toBe(Date.parse('2024-03-04T23:00:00Z'));
    expect(convertDateToTimestamp([2024, 1, 1])).toBe(Date.parse('2023-12-31T23:00:00Z'));
  });

  it('gives local midnight of the day', () => {
    const ts = convertDateToTimestamp(['2024', '03', '05']);
    const date = new Date(ts);
    // `getMonth()` counts from 0, so the 2 expected here is March.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual(
      [2024, 2, 5, 0, 0],
    );
    expect(ts).toBe(new Date(2024, 2, 5).getTime());
  });

  it.each<[string, [string, string, string]]>([
    ['letters', ['2024', 'ab', '05']],
    ['a day that does not exist', ['2024', '02', '31']],
    ['an empty part', ['2024', '', '05']],
  ])('%s gives a value every comparison rejects', (_, parts) => {
    // The `Date` constructor alone would roll 31 February 2024 over to 2 March; the helper has to
    // detect that and give NaN.
    const ts = convertDateToTimestamp(parts);
    expect(Number.isNaN(ts)).toBe(true);
    // NaN is neither below nor at or above any number, so a range filter using such a timestamp
    // matches nothing.
    expect(ts < Date.now() || ts >= Date.now()).toBe(false);
  });
});

describe('getLastTwelveMonths', () => {
  // `at` installs a fake clock and leaves it running, so it has to be removed after each test.
  afterEach(() => jest.useRealTimers());

  const at = (iso: string) => {
    // The times carry no zone and are read as local, so the expected month does not depend on
    // where the tests run.
    jest.useFakeTimers({ now: new Date(iso) });
    return getLastTwelveMonths();
  };
  const indexes = (list: { index: number }[]) => list.map((m) => m.index);

  it.each<[string, string, number, number[], number[]]>([
    ['January', '2025-01-15T12:00:00', 2025, [1], [12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2]],
    ['March', '2025-03-10T12:00:00', 2025, [3, 2, 1], [12, 11, 10, 9, 8, 7, 6, 5, 4]],
    ['December', '2024-12-31T12:00:00', 2024, [12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1], []],
  ])('in %s', (_, now, year, current, past) => {
    const result = at(now);
    expect(result.currentYear).toBe(year);
    // Both lists run from the newest month back, with `index` counting from 1. In March the
    // current year gives 3, 2, 1 and the past year fills the other nine, 12 down to 4; in December
    // the past list is empty.
    expect(indexes(result.currentYearMonths)).toEqual(current);
    expect(indexes(result.pastYearMonths)).toEqual(past);
    expect(result.currentYearMonths.length + result.pastYearMonths.length).toBe(12);
    expect(result.months).toHaveLength(12);
  });

  it('names each entry by its English month', () => {
    const { currentYearMonths, pastYearMonths } = at('2025-03-10T12:00:00');
    expect(currentYearMonths[0]).toEqual({ value: 'March', index: 3 });
    expect(pastYearMonths[0]).toEqual({ value: 'December', index: 12 });
    // March 2025 is the first of the twelve, so the last lies eleven months back, in April 2024.
    expect(pastYearMonths[pastYearMonths.length - 1]).toEqual({ value: 'April', index: 4 });
  });
});
