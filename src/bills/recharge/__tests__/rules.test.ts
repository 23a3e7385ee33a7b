/*
 * Checks the recharge rules that turn typed digits, catalogue bodies and saved accounts into what
 * the screen offers, along with the amount steppers from the core utilities. Everything runs on
 * small inline fixtures, with no rendering, store or request. A typed number goes through
 * localNumber first, and its local form is what operator detection then matches on. Saved accounts
 * go through sortAccounts, whose options are also the input of the saved-number test.
 */
import { stepAmountDown, stepAmountUp } from '@/core/utils';

import { sortAccounts } from '../actions/savedNumbers';
import { getActionSheetButtons, isOwnNumber, isSavedNumber, localNumber, trimNumber } from '../rules/numbers';
import {
  dataBillerKey,
  formatMobileRechargeData,
  getVendorPrefix,
  screenTelco,
  telcoEntries,
} from '../rules/telcos';

/**
 * Both operators list 0806, so a number with that prefix must match the two of them, in the order
 * of this list.
 */
const telcos = telcoEntries([
  { name: 'MTN', paymentCode: 'MTN', currencySymbol: 'ngn', Prefixes: ['0803', '0806'] },
  { name: 'Airtel', paymentCode: 'AIR', currencySymbol: 'NGN', Prefixes: ['0802', '0806'] },
]);

describe('operator detection', () => {
  // Ten digits are enough to detect an operator, nine are not, even though 0803 is already
  // complete in 080312345. The last row has enough digits but a prefix neither operator lists.
  it.each([
    ['08031234567', ['MTN']],
    ['0803123456', ['MTN']],
    ['080312345', []],
    ['08061234567', ['MTN', 'Airtel']],
    ['07011234567', []],
  ])('%s → %j', (typed, names) => {
    expect(getVendorPrefix(localNumber(typed, 'NG'), telcos).map((telco) => telco.name)).toEqual(names);
  });

  it('an international number is detected by its local prefix', () => {
    expect(localNumber('+234 803 123 4567', 'NG')).toBe('08031234567');
    expect(screenTelco(null, localNumber('2348031234567', 'NG'), telcos)?.name).toBe('MTN');
  });

  // 0803 belongs to MTN alone here, so Airtel can only come from the first argument.
  it('a tapped operator wins over detection', () => {
    expect(screenTelco(telcos[1], '08031234567', telcos)?.name).toBe('Airtel');
  });
});

describe('the telco list of a country', () => {
  // Each country tests one condition: NG is enabled and known, KE is known but disabled, and GH is
  // enabled but left out of the platform list passed below.
  const catalogue = {
    countries: [
      {
        countryCode: 'NG',
        disabled: false,
        payments: [{ name: 'MTN', paymentCode: 'MTN', currencySymbol: 'NGN' }],
      },
      { countryCode: 'KE', disabled: true, payments: [{ name: 'Safaricom', paymentCode: 'SAF' }] },
      { countryCode: 'GH', disabled: false, payments: [{ name: 'Vodafone', paymentCode: 'VOD' }] },
    ],
  };

  it('offers the enabled countries the platform knows; Nigeria when none is selected', () => {
    const result = formatMobileRechargeData(null, [{ code: 'NG' }, { code: 'KE' }], catalogue);
    expect(result.activeCountries.map((country) => country.countryCode)).toEqual(['NG']);
    expect(result.telcoList).toEqual([expect.objectContaining({ label: 'MTN', value: 'MTN' })]);
    expect(result.billerCurrency).toBe('₦');
  });

  // KE does have an entry, but a disabled one counts as none. The result is empty lists and an
  // empty text, not null.
  it('no catalogue entry: no operators and no symbol', () => {
    expect(formatMobileRechargeData('KE', [{ code: 'KE' }], catalogue)).toEqual({
      activeCountries: [],
      telcoList: [],
      billerCurrency: '',
    });
  });
});

describe('the data biller key', () => {
  // NG carries no disabled flag and still yields its key, so a missing flag means enabled. KE
  // lists MTN too, so its empty key can only come from its flag.
  const services = {
    disabled: false,
    countries: [
      { countryCode: 'NG', data: [{ name: 'MTN', urlName: 'mtn-data' }] },
      { countryCode: 'KE', disabled: true, data: [{ name: 'MTN', urlName: 'ke-data' }] },
    ],
  };
  it.each([
    ['NG', { name: 'MTN' }, 'mtn-data'],
    ['NG', { name: 'Glo' }, ''],
    ['KE', { name: 'MTN' }, ''],
    ['NG', null, ''],
  ])('%s %j → "%s"', (country, telco, key) => {
    expect(dataBillerKey(services, country, telco)).toBe(key);
  });
  it('a switched-off data offer has no key', () => {
    expect(dataBillerKey({ ...services, disabled: true }, 'NG', { name: 'MTN' })).toBe('');
  });
});

describe('recipient tests', () => {
  // The first pair matches because 2348031234567 becomes 08031234567 before comparing; the second
  // differs in its last digit alone.
  it('the own number compares both sides in the same country', () => {
    expect(isOwnNumber('08031234567', '2348031234567', 'NG')).toBe(true);
    expect(isOwnNumber('08031234567', '08031234568', 'NG')).toBe(false);
    expect(isOwnNumber(null, '08031234567', 'NG')).toBe(false);
  });

  // The option's label is "Mum", so the match has to come from the account held in its value.
  it('a saved number is one whose customer id is the local number', () => {
    const saved = sortAccounts([{ id: 1, customerId: '08059876543', description: 'Mum' }]);
    expect(isSavedNumber('08059876543', saved)).toBe(true);
    expect(isSavedNumber('08031234567', saved)).toBe(false);
  });

  it('the number sheet has its own Cancel row on iOS only', () => {
    expect(getActionSheetButtons(['0803', '0806'], 'ios')).toEqual(['0803', '0806', 'Cancel']);
    expect(getActionSheetButtons(['0803', '0806'], 'android')).toEqual(['0803', '0806']);
  });

  it('trimNumber keeps digits only', () => {
    expect(trimNumber('+234 (803) 123-4567')).toBe('2348031234567');
  });
});

describe('saved numbers', () => {
  // A plain comparison would put "Bob" first, since capitals sort before small letters; comparing
  // ADA, BOB and CY gives the expected order.
  it('sort by description in any letter case', () => {
    const labels = sortAccounts([
      { description: 'cy', customerId: '08030000001' },
      { description: 'Bob', customerId: '08030000002' },
      { description: 'ada', customerId: '08030000003' },
    ]).map((o) => o.label);
    expect(labels).toEqual(['ada', 'Bob', 'cy']);
    expect(sortAccounts([])).toEqual([]);
  });

  // The empty label sorts first and digits sort before letters, which here exactly reverses the
  // input order.
  it('keep a number without a customer id, and name one without a description by its number', () => {
    const options = sortAccounts([
      { id: 1, description: 'Mum' },
      { id: 2, description: 'Dad', customerId: '' },
      { id: 3, customerId: '08059876543' },
      { id: 4 },
    ]);
    expect(options.map((o) => o.label)).toEqual(['', '08059876543', 'Dad', 'Mum']);
    expect(options.map((o) => o.value.id)).toEqual([4, 3, 2, 1]);
  });
});

describe('amount steps', () => {
  // A step is 100 and must leave something above zero: 150 gives 50, while 100 would reach 0 and
  // gives null. 600.50 comes back as 500.5, without its trailing zero.
  it.each([
    ['150', '50'],
    ['100', null],
    ['50', null],
    ['', null],
    ['600.50', '500.5'],
  ])('minus on "%s" → %j', (amount, next) => {
    expect(stepAmountDown(amount)).toBe(next);
  });
  // An empty amount counts as 0, so the first plus gives 100.
  it.each([
    ['', '100'],
    ['0', '100'],
    ['500', '600'],
  ])('plus on "%s" → %j', (amount, next) => {
    expect(stepAmountUp(amount)).toBe(next);
  });
});
