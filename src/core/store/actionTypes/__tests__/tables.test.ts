import * as actionTypes from '@/core/store/actionTypes';
import {
  billers_types,
  GET_FINGERPRINT_DEVICES,
  RESET_FINGERPRINT_DEVICES,
  SAVE_PASSENGERS_DATA,
  transfer_types,
  vexa_types,
  westernUnion_types,
} from '@/core/store/actionTypes';

// Constant names per table, in table order. A text equals its name unless listed in `renamed`.
const tables: Record<string, string[]> = {
  vexa_types: [
    'RESEND_SMS_FOR_NUMBER_VERIFCATION_REQUEST_START',
    'RESEND_SMS_FOR_NUMBER_VERIFCATION_REQUEST_END',
    'SEND_SMS_FOR_NUMBER_VERIFCATION_REQUEST_START',
    'SEND_SMS_FOR_NUMBER_VERIFCATION_REQUEST_END',
    'REQUEST_START',
    'REQUEST_END',
    'REQUEST_VEXA_START',
    'REQUEST_VEXA_END',
    'REQUEST_VEXA_HISTORY_START',
    'REQUEST_VEXA_HISTORY_END',
    'VEXA_DATA',
    'GET_VEXA_BALANCE',
    'VEXA_HISTORY',
    'IS_HISTORY_EMPTY',
    'ACTIVATE_FUNDVEXA',
    'VEXA_SERVICE',
    'RESET_VEXA_DATA',
    'LOAD_VEXA_CONFIG_FOR_ALL_COUNTRIES',
  ],
  recharge_types: [
    'RECHARGE_REQUEST_START',
    'RECHARGE_REQUEST_END',
    'GET_TELCOS_START',
    'GET_TELCOS_END',
    'SELF_RECHARGE_REQUEST_START',
    'SELF_RECHARGE_REQUEST_END',
    'SELF_RECHARGE_VEXA_REQUEST_START',
    'SELF_RECHARGE_VEXA_REQUEST_END',
    'SHOW_SELF_RECHARGE_ALERT',
    'HIDE_SELF_RECHARGE_ALERT',
    'SELF_RECHARGE_ALERT_MSG',
    'SELF_RECHARGE_ALERT_TYPE',
    'SAVE_RECHARGE_USER_COUNTRY',
    'SAVE_RECHARGE_ACCOUNTS_BY_COUNTRY',
    'SAVE_TELCOS',
    'SAVE_BILLER_CURRENCY',
    'RESET_RECHARGE_DATA',
    'SAVE_MOBILE_RECHARGE_DATA',
    'SAVE_MOBILE_DATA',
  ],
  transactions_types: [
    'SAVE_PAYMENT_HISTORY',
    'SAVE_DEFAULT_PAYMENT_HISTORY',
    'LOADING_ITEMS',
    'LOADING_DETAILS',
    'LOADING_SEARCH_ITEMS',
    'SAVE_MONTH_COUNT',
    'SAVE_DEFAULT_SEARCH_HISTORY',
    'SAVE_SEARCH_HISTORY',
    'SAVE_TRANSACTION_DETAILS',
    'CLEAR_TRANSACTION_DETAILS',
    'RESET_TRANSACTION_DETAILS',
    'FAILED_LOADING_HISTORY',
  ],
  transfer_types: [
    'LOAD_TRANSFER_BANKS',
    'REQUEST_START',
    'REQUEST_END',
    'INQUIRY_FAILED',
    'VEXA_REQUEST_START',
    'VEXA_REQUEST_END',
    'RESET_TRANSFER_DATA',
    'TRANSFER_VEXA_ACCOUNTS_SAVE',
    'SAVE_BENEFICIARY_ACCOUNTS',
  ],
  savedPayments_types: [
    'IS_DELETING',
    'IS_SAVING',
    'LOADING_ITEMS',
    'IS_REQUEST',
    'IS_LOADING_OPTIONS',
    'RECHARGE_ACCOUNTS',
    'BILLS_ACCOUNTS',
    'BENEFICIARY_ACCOUNTS',
    'CUSTOMER_IDS',
    'RECHARGE_ACCOUNTS_WITH_GROUPING',
    'BENEFICIARY_ACCOUNTS_WITH_GROUPING',
    'CUSTOMER_IDS_WITH_GROUPING',
    'EDIT_BILLER_OPTIONS',
    'CHECKOUT_BILLER_OPTIONS',
    'SAVE_FAV_SEARCH_RESULTS',
    'SAVE_FAV_BILLER',
    'RESET_SAVED_PAYMENTS',
  ],
  netrilo_types: [
    'NETRILO_RESPONSE',
    'PAY_WITH_OTP',
    'TOKEN_TYPE',
    'ADD_PAYMENT_ACCOUNT',
    'LAST_PAYMENT_METHOD_USED',
    'WALLET_BALANCES_OBJECT',
    'PAY_REQUEST_START',
    'PAY_REQUEST_END',
    'BALANCE_IS_REQUESTING',
    'RESEND_OTP_REQUEST_START',
    'RESEND_OTP_REQUEST_END',
    'SUBMIT_EDIT_WARNING',
    'SAVE_WALLET',
    'SAVE_VEXA_WALLET',
    'RESET_NETRILO_DATA',
    'ADD_PAYMENT_REQUEST_START',
    'ADD_PAYMENT_REQUEST_END',
    'CARD_LAST_FOUR_DIGITS',
  ],
  loan_types: [
    'SAVE_DEBIT_METHODS',
    'SAVE_CREDIT_METHODS',
    'RESET_LOAN_DATA',
    'SAVE_ACCEPT_LOAN_DATA',
    'SAVE_TAVRO_MIGO_OTP_RESPONSE',
    'SAVE_TAVRO_MIGO_PAYMENT_DATA',
  ],
  transferLink_types: [
    'SAVE_BANK_DETAILS',
    'BVN_VALIDATION_SUCCESS',
    'RESET_TRANSFER_LINK_DATA',
    'SAVE_USER_BANK_ACCOUNT',
    'SAVE_TRANSFER_LINKS',
    'UPDATE_TRANSFER_LINKS',
  ],
  westernUnion_types: [
    'LOAD_WESTERN_UNION_BANKS',
    'LOAD_WESTERN_UNION_BILLER_INFO',
    'LOAD_WESTERN_UNION_BILLER_COUNTRIES',
    'LOAD_WESTERN_UNION_DATA',
    'REQUEST_START',
    'REQUEST_END',
    'VEXA_REQUEST_START',
    'VEXA_REQUEST_END',
    'RESET_TRANSFER_DATA',
    'TRANSFER_VEXA_ACCOUNTS_SAVE',
    'SAVE_BENEFICIARY_ACCOUNTS',
  ],
  billers_types: [
    'GET_BILLER_CATEGORIES_START',
    'GET_BILLER_CATEGORIES_END',
    'SAVE_BILLER_CATEGORIES',
    'SAVE_BILLER_CURRENCY',
    'REQUEST_START',
    'REQUEST_END',
    'GET_BILLERS_START',
    'GET_BILLERS_END',
    'GET_SEARCH_BILLERS_START',
    'GET_SEARCH_BILLERS_END',
    'GET_BILLER_OPTIONS_START',
    'GET_BILLER_SERVICE_START',
    'GET_BILLER_OPTIONS_END',
    'GET_BILLER_SERVICE_END',
    'ACTIVE_BILLERS_CATEGORY',
    'SAVE_ACTIVE_BILLER_OPTION',
    'SAVE_CATEGORY_BILLERS',
    'SAVE_SEARCH_BILLERS',
    'ACTIVE_BILLER_OPTIONS',
    'BILLER_OPTIONS',
    'ACTIVE_BILLER_SERVICE',
    'IS_BILLER_PATH',
    'IS_SEARCH_PATH',
    'SAVE_SEARCH_QUERY',
    'IS_CATEGORY_PATH',
    'SAVE_ERROR_PATH',
    'SAVE_BILLS_USER_COUNTRY',
    'SAVE_BILLER_SERVICE_BY_ID',
  ],
  toast_types: ['SHOW_TOAST', 'HIDE_TOAST', 'SHOW_NEW_TOAST'],
  ads_types: ['ADS_DATA', 'ADS_URL'],
  launch_type: ['FIRST_LAUNCH'],
  countries_types: ['LOAD_COUNTRIES_DATA', 'GET_COUNTRIES'],
};

const renamed: Record<string, Record<string, string>> = {
  vexa_types: { REQUEST_START: 'REQUEST_VEXA_TYPE1_START', REQUEST_END: 'REQUEST_VEXA_TYPE1_END' },
  transfer_types: { REQUEST_START: 'REQUEST_TRANSFER_START', REQUEST_END: 'REQUEST_TRANSFER_END' },
  westernUnion_types: {
    REQUEST_START: 'REQUEST_WESTERNUNION_START',
    REQUEST_END: 'REQUEST_WESTERNUNION_END',
  },
  billers_types: { REQUEST_START: 'REQUEST_BILLERS_START', REQUEST_END: 'REQUEST_BILLERS_END' },
};

const exported = actionTypes as unknown as Record<string, Record<string, string>>;

describe('action-type tables', () => {
  it.each([
    ['vexa_types', 18],
    ['recharge_types', 19],
    ['transactions_types', 12],
    ['transfer_types', 9],
    ['savedPayments_types', 17],
    ['netrilo_types', 18],
    ['loan_types', 6],
    ['transferLink_types', 6],
    ['westernUnion_types', 11],
    ['billers_types', 28],
    ['toast_types', 3],
    ['ads_types', 2],
    ['launch_type', 1],
    ['countries_types', 2],
  ])('%s holds exactly its %i constants, in order', (name, count) => {
    expect(tables[name]).toHaveLength(count);
    expect(Object.keys(exported[name])).toEqual(tables[name]);
  });

  it.each(Object.keys(tables))('%s maps every constant to its exact text and is read-only', (name) => {
    const expected = Object.fromEntries(tables[name].map((key) => [key, renamed[name]?.[key] ?? key]));
    expect(exported[name]).toEqual(expected);
    expect(Object.isFrozen(exported[name])).toBe(true);
  });

  it('keeps the four generic request pairs distinct', () => {
    const starts = [vexa_types, transfer_types, westernUnion_types, billers_types].map(
      (t) => t.REQUEST_START,
    );
    const ends = [vexa_types, transfer_types, westernUnion_types, billers_types].map((t) => t.REQUEST_END);
    expect(starts).toEqual([
      'REQUEST_VEXA_TYPE1_START',
      'REQUEST_TRANSFER_START',
      'REQUEST_WESTERNUNION_START',
      'REQUEST_BILLERS_START',
    ]);
    expect(ends).toEqual([
      'REQUEST_VEXA_TYPE1_END',
      'REQUEST_TRANSFER_END',
      'REQUEST_WESTERNUNION_END',
      'REQUEST_BILLERS_END',
    ]);
  });

  it('exports the loose constants with texts equal to their names', () => {
    expect([GET_FINGERPRINT_DEVICES, RESET_FINGERPRINT_DEVICES, SAVE_PASSENGERS_DATA]).toEqual([
      'GET_FINGERPRINT_DEVICES',
      'RESET_FINGERPRINT_DEVICES',
      'SAVE_PASSENGERS_DATA',
    ]);
  });

  it.each([
    ['VEXA_REQUEST_START', 'transfer_types', 'westernUnion_types'],
    ['VEXA_REQUEST_END', 'transfer_types', 'westernUnion_types'],
    ['TRANSFER_VEXA_ACCOUNTS_SAVE', 'transfer_types', 'westernUnion_types'],
    ['SAVE_BENEFICIARY_ACCOUNTS', 'transfer_types', 'westernUnion_types'],
    ['RESET_TRANSFER_DATA', 'transfer_types', 'westernUnion_types'],
    ['LOADING_ITEMS', 'transactions_types', 'savedPayments_types'],
    ['SAVE_BILLER_CURRENCY', 'recharge_types', 'billers_types'],
  ])('%s is one text held by %s and %s', (text, first, second) => {
    expect(exported[first][text]).toBe(text);
    expect(exported[second][text]).toBe(text);
  });

  it('shares no other text between tables', () => {
    const shared = ['VEXA_REQUEST_START', 'VEXA_REQUEST_END', 'TRANSFER_VEXA_ACCOUNTS_SAVE'];
    shared.push('SAVE_BENEFICIARY_ACCOUNTS', 'RESET_TRANSFER_DATA', 'LOADING_ITEMS', 'SAVE_BILLER_CURRENCY');
    const owners = new Map<string, string[]>();
    for (const name of Object.keys(tables)) {
      for (const text of Object.values(exported[name])) owners.set(text, [...(owners.get(text) ?? []), name]);
    }
    const sharedTexts = [...owners].filter(([, names]) => names.length > 1).map(([text]) => text);
    expect(sharedTexts.sort()).toEqual(shared.sort());
  });
});
