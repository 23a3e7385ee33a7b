/*
 * Pins down the phone number helpers, the emptiness check and the country tables, mostly as rows
 * of input and expected result. The functions are called directly, with no store or rendering. The
 * last group also checks the tables against each other, since a country's flag and calling code
 * are held in separate places.
 */
import {
  countryFlags,
  diallingCodes,
  findDiallingCode,
  isNullOrEmpty,
  localize,
  supportedCountries,
  validMobileNumber,
} from '@/core/countries';

describe('localize', () => {
  // For NG, "+234 803 123 4567" loses its separators and the 234, then gains a leading 0:
  // 08031234567. An undefined country leaves ten digits as they are, with no 0 added. A Kenyan
  // number read as NG keeps all twelve digits, because 234 is not its prefix.
  it.each([
    ['Nigeria, +234 and ten digits with spaces', '+234 803 123 4567', 'NG', '08031234567'],
    ['Nigeria, eleven digits with hyphens', '0803-123-4567', 'NG', '08031234567'],
    ['ten digits and no country', '8031234567', undefined, '8031234567'],
    ['no country means Nigeria', '2348031234567', '', '08031234567'],
    ['Kenya, +254 and nine digits', '+254712345678', 'KE', '0712345678'],
    ['a Kenyan number is not cut by the Nigerian code', '+254712345678', 'NG', '254712345678'],
  ])('%s', (_case, phone, country, expected) => {
    expect(localize(phone, country)).toBe(expected);
  });

  // Null is the single answer for input that cannot be used, so callers need one check. Ten zeros
  // are long enough and still refused.
  it.each([
    ['nine digits', '803123456', 'NG'],
    ['ten zeros', '0000000000', 'NG'],
    ['a country the table lacks', '+234 803 123 4567', 'XX'],
    ['a lower-case code (the table is matched exactly)', '+234 803 123 4567', 'ng'],
    ['no number', null, 'NG'],
    ['blank text', '   ', 'NG'],
  ])('gives null for %s', (_case, phone, country) => {
    expect(localize(phone, country)).toBeNull();
  });
});

describe('validMobileNumber', () => {
  // Only digits count, and 10 to 16 are accepted, both ends included. "+23 (4) 80-31" has 7 and
  // fails; "+(080) 312-3456" has exactly 10 and passes.
  it.each([
    ['10 digits', '0803123456', true],
    ['16 digits', '1234567890123456', true],
    ['9 digits', '080312345', false],
    ['17 digits', '12345678901234567', false],
    ['"+" and separators do not count', '+23 (4) 80-31', false],
    ['separators around 10 digits', '+(080) 312-3456', true],
    ['all zeros', '00000000000', false],
    ['empty text', '', false],
    ['letters only', 'phone number', false],
  ])('%s → %s', (_case, text, expected) => {
    expect(validMobileNumber(text)).toBe(expected);
  });
});

describe('isNullOrEmpty', () => {
  // Wider than the name suggests: the number 0 and false are empty too, and a list is empty when
  // its one item is a blank text or an empty list.
  it.each([
    ['null', null],
    ['undefined', undefined],
    ['spaces', '   '],
    ['empty text', ''],
    ['0', 0],
    ['false', false],
    ['[]', []],
    ['a list of one blank', [' ']],
    ['a list holding an empty list', [[]]],
    ['{}', {}],
  ])('%s is empty', (_case, value) => {
    expect(isNullOrEmpty(value)).toBe(true);
  });

  // The near misses of the rows above: the text "0" is not empty although the number 0 is, and
  // `[{}]` is not empty although `{}` is.
  it.each([
    ['the text "0"', '0'],
    ['1', 1],
    ['5', 5],
    ['a letter', 'a'],
    ['{a: 1}', { a: 1 }],
    ['a list holding a record', [{}]],
    ['true', true],
  ])('%s is not empty', (_case, value) => {
    expect(isNullOrEmpty(value)).toBe(false);
  });
});

describe('country tables', () => {
  it('offers Nigeria then Kenya, each with its flag', () => {
    // `toEqual` on the mapped list fixes the order as well as the fields, so Nigeria must stay
    // first.
    expect(supportedCountries.map(({ label, value, code, name }) => ({ label, value, code, name }))).toEqual([
      { label: 'Nigeria', value: 'NG', code: '+234', name: 'nigeria' },
      { label: 'Kenya', value: 'KE', code: '+254', name: 'kenya' },
    ]);
    supportedCountries.forEach((country) =>
      expect(country.imageUrl).toBe(countryFlags[country.name as keyof typeof countryFlags]),
    );
  });

  it('keys the 56 flags as the screens spell them', () => {
    const keys = Object.keys(countryFlags);
    expect(keys).toHaveLength(56);
    // Flags are found by exact key, so these spellings are part of the contract: renaming one here
    // means renaming it wherever it is looked up.
    expect(keys).toEqual(
      expect.arrayContaining([
        'cote_divore',
        'dibouti',
        'sao_tome_and_prinicipe',
        'guinea-bissau',
        'nigeria-old',
      ]),
    );
    keys.forEach((key) => expect(countryFlags[key as keyof typeof countryFlags]).toBeTruthy());
  });

  it('agrees with the supported countries on their calling codes', () => {
    // The two tables write the code differently, "+234" against "234", hence the plus sign added
    // before comparing.
    supportedCountries.forEach((country) =>
      expect(`+${findDiallingCode(country.value)?.callingCode}`).toBe(country.code),
    );
    expect(findDiallingCode('NG')).toEqual({ code: 'NG', name: 'Nigeria', callingCode: '234' });
    expect(diallingCodes.length).toBeGreaterThan(200);
    expect(
      diallingCodes.every((entry) => /^[A-Z]{2}$/.test(entry.code) && /^\d+$/.test(entry.callingCode)),
    ).toBe(true);
  });
});
