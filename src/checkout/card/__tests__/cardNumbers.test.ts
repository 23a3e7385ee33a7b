/*
 * Pins down how card numbers, expiry dates and CVVs are recognised, formatted while typed and
 * validated. The number table runs each sample through type, grouping, field length and validation
 * in turn, so a change to one scheme's data shows up in all four. The expiry cases pass in a fixed
 * clock, which keeps their results from changing with the day the tests run.
 */
import {
  cardMaxLength,
  formatCardExpiry,
  formatCardNumber,
  getExpiryDate,
  parseCardType,
  validateCardCVC,
  validateCardExpiry,
  validateCardNumber,
} from '../cardNumbers';

describe('card typing', () => {
  // The last column counts characters, blanks included: 19 digits in groups of four take 19 + 4 =
  // 23. The Tavro rows also guard the precedence of the app's own pattern over the international
  // table, which would otherwise claim prefixes such as 6011 and 56.
  it.each([
    ['5061 16 digits', '5061234567890124', 'tavro', '5061 2345 6789 0124', 23],
    ['5061 18 digits', '506123456789012343', 'tavro', '5061 2345 6789 0123 43', 23],
    ['5061 19 digits', '5061234567890123451', 'tavro', '5061 2345 6789 0123 451', 23],
    ['6 16 digits (Discover elsewhere)', '6011000000000004', 'tavro', '6011 0000 0000 0004', 23],
    ['6 18 digits', '601100000000000004', 'tavro', '6011 0000 0000 0000 04', 23],
    ['6 19 digits', '6011000000000000001', 'tavro', '6011 0000 0000 0000 001', 23],
    ['56 (Maestro elsewhere)', '5612345678901230', 'tavro', '5612 3456 7890 1230', 23],
    ['507', '5078123456789011', 'tavro', '5078 1234 5678 9011', 23],
    ['Visa', '4111111111111111', 'visa', '4111 1111 1111 1111', 19],
    ['Mastercard', '5555555555554444', 'mastercard', '5555 5555 5555 4444', 19],
    ['American Express', '378282246310005', 'american-express', '3782 822463 10005', 19],
  ])('%s', (_case, number, type, formatted, maxLength) => {
    expect(parseCardType(number)?.type).toBe(type);
    expect(formatCardNumber(number)).toBe(formatted);
    expect(cardMaxLength(number)).toBe(maxLength);
    // Validation gets the grouped text, so it must strip the blanks before it counts digits.
    expect(validateCardNumber(formatted)).toBe(true);
  });

  it('an unknown scheme stays plain digits and is not a card number', () => {
    expect(parseCardType('9999999999999995')).toBeNull();
    expect(formatCardNumber('9999 9999 9999 9995')).toBe('9999999999999995');
    expect(cardMaxLength('9999999999999995')).toBe(19);
    expect(validateCardNumber('9999999999999995')).toBe(false);
  });

  it.each([
    ['a failed check digit', '5061234567890125'],
    ['a length the scheme does not allow (17)', '50612345678901234'],
    ['letters', '5061 2345 6789 012a'],
    ['empty', ''],
  ])('refuses %s', (_case, number) => {
    expect(validateCardNumber(number)).toBe(false);
  });

  it('reads full-width digits, drops signs and cuts to the longest length', () => {
    expect(formatCardNumber('５０６１-2345/6789 0123 4511 99')).toBe('5061 2345 6789 0123 451');
    // Visa allows 19 digits, grouped as the international table groups them.
    expect(formatCardNumber('41111111111111112222')).toBe('4111 1111 1111 1111222');
  });
});

describe('expiry and CVV', () => {
  // "08 /" is what remains of "08 / " after one backspace. It becomes "0" because adding the blank
  // again would leave the user unable to delete past the slash.
  it.each([
    ['1', '1'],
    ['2', '02 / '],
    ['9', '09 / '],
    ['12', '12 / '],
    ['12 / 2', '12 / 2'],
    ['0827', '08 / 27'],
    ['08 /', '0'],
  ])('formats %p as %p', (typed, shown) => {
    expect(formatCardExpiry(typed)).toBe(shown);
  });

  // Half past midnight on 1 July in Lagos (the tests' zone) is still June in UTC: the card's
  // month ends at the user's own midnight.
  const earlyJuly = new Date(2026, 6, 1, 0, 30);

  it.each([
    ['the current month', '07', '26', true],
    ['a past month, still current in UTC', '06', '26', false],
    ['a four-digit year', '07', '2026', true],
    ['month 13', '13', '30', false],
    ['month 0', '00', '30', false],
    ['a year below 70 is this century', '01', '69', true],
    ['a year of 70 or more is the last', '01', '70', false],
    ['a three-digit year', '01', '270', false],
    ['signs in the month', '0a', '27', false],
  ])('%s', (_case, month, year, valid) => {
    // Guards the time zone: in a zone not ahead of UTC this instant would already be July there,
    // and the past-month row would no longer tell local time from UTC.
    expect(earlyJuly.getUTCMonth()).toBe(5);
    expect(validateCardExpiry(month, year, earlyJuly)).toBe(valid);
  });

  it('CVV of three or four digits', () => {
    expect(['123', '1234'].map(validateCardCVC)).toEqual([true, true]);
    expect(['12', '12345', '12a', ''].map(validateCardCVC)).toEqual([false, false, false, false]);
  });

  it('the expiry the requests carry is year then month', () => {
    // The slices count on the exact "MM / YY" layout: characters 5 and 6 are the year, 0 and 1 the
    // month.
    expect(getExpiryDate('08 / 27')).toBe('2708');
    expect(getExpiryDate('')).toBe('');
  });
});
