import { billersInitialState, billersReducer, type BillersState } from '@/core/store/slices/billers';
import { favouritesInitialState, favouritesReducer } from '@/core/store/slices/favourites';
import { savedPaymentsInitialState, savedPaymentsReducer } from '@/core/store/slices/savedPayments';
import { transactionsInitialState, transactionsReducer } from '@/core/store/slices/transactions';
import type { AnyAction } from '@/core/store/types';

import { fullStates, reduce } from './fixtures';

const run = <S>(reducer: (s: S | undefined, a: AnyAction) => S, state: S, actions: AnyAction[]) =>
  actions.reduce((current, action) => reduce(reducer, current, action), state);

describe('billers slice', () => {
  it.each([
    // text, action field, slice field, value
    ['GET_BILLER_CATEGORIES_START', 'isRequest', 'isRequest', true],
    ['GET_BILLER_CATEGORIES_END', 'isRequest', 'isRequest', false],
    ['REQUEST_BILLERS_START', 'isRequest', 'isRequest', true],
    ['REQUEST_BILLERS_END', 'isRequest', 'isRequest', false],
    ['GET_BILLERS_START', 'isRequest', 'gettingBillers', true],
    ['GET_BILLERS_END', 'isRequest', 'gettingBillers', false],
    ['GET_SEARCH_BILLERS_START', 'isRequest', 'gettingSearchBillers', true],
    ['GET_SEARCH_BILLERS_END', 'isRequest', 'gettingSearchBillers', false],
    ['GET_BILLER_SERVICE_START', 'isRequest', 'gettingBillerService', true],
    ['GET_BILLER_SERVICE_END', 'isRequest', 'gettingBillerService', false],
    ['GET_BILLER_OPTIONS_START', 'isRequest', 'gettingBillerOptions', true],
    ['GET_BILLER_OPTIONS_END', 'isRequest', 'gettingBillerOptions', false],
    ['ACTIVE_BILLER_SERVICE', 'service', 'activeBillerService', { id: 2, urlName: 'ikedc' }],
    ['ACTIVE_BILLER_OPTIONS', 'options', 'activeBillerOptions', [{ name: 'Prepaid' }]],
    ['SAVE_ACTIVE_BILLER_OPTION', 'activeBillerOption', 'activeBillerOption', { name: 'Prepaid' }],
    ['ACTIVE_BILLERS_CATEGORY', 'activeCategory', 'activeBillersCategory', 4],
    ['SAVE_BILLER_SERVICE_BY_ID', 'data', 'billsServiceByIds', [{ billerId: 2, savedIds: ['123'] }]],
    ['IS_BILLER_PATH', 'boolVal', 'isBillerPath', true],
    ['IS_SEARCH_PATH', 'boolVal', 'isSearchPath', true],
    ['IS_CATEGORY_PATH', 'boolVal', 'isCategoryPath', true],
    ['SAVE_SEARCH_QUERY', 'query', 'searchQuery', 'dstv'],
    ['SAVE_ERROR_PATH', 'path', 'errorPath', 'Bills'],
    ['SAVE_BILLS_USER_COUNTRY', 'countryCode', 'billsUserCountry', 'KE'],
  ])('%s copies %s into %s', (type, from, field, value) => {
    const before = fullStates().billers as BillersState;
    expect(reduce(billersReducer, before, { type, [from]: value })).toEqual({ ...before, [field]: value });
  });

  it('"ACTIVE_BILLER_SERVICE" with null clears the active biller', () => {
    const before = fullStates().billers as BillersState;
    expect(
      reduce(billersReducer, before, { type: 'ACTIVE_BILLER_SERVICE', service: null }).activeBillerService,
    ).toBe(null);
  });

  it('keeps the categories of every country saved', () => {
    const next = run(billersReducer, billersInitialState, [
      { type: 'SAVE_BILLER_CATEGORIES', countryCode: 'NG', billerCategories: [{ id: 1 }] },
      { type: 'SAVE_BILLER_CATEGORIES', countryCode: 'GH', billerCategories: [{ id: 2 }] },
    ]);
    expect(next.billerCategories).toEqual({ NG: [{ id: 1 }], GH: [{ id: 2 }] });
  });

  it("keeps both countries of a category's billers under its id", () => {
    const ng = { id: 5, name: 'TV', services: [{ id: 'a' }] };
    const ke = { id: 5, name: 'TV', services: [{ id: 'b' }] };
    const other = { id: 6, name: 'Power', services: [] };
    const next = run(billersReducer, billersInitialState, [
      { type: 'SAVE_CATEGORY_BILLERS', countryCode: 'NG', billers: ng },
      { type: 'SAVE_CATEGORY_BILLERS', countryCode: 'NG', billers: other },
      { type: 'SAVE_CATEGORY_BILLERS', countryCode: 'KE', billers: ke },
    ]);
    expect(next.billers).toEqual({ '5': { NG: ng, KE: ke }, '6': { NG: other } });
  });

  it('ignores a category record without an id', () => {
    const action = { type: 'SAVE_CATEGORY_BILLERS', countryCode: 'NG', billers: { name: 'TV' } };
    expect(reduce(billersReducer, billersInitialState, action)).toBe(billersInitialState);
  });

  it("keeps every biller's options by urlName", () => {
    const next = run(billersReducer, billersInitialState, [
      { type: 'BILLER_OPTIONS', urlName: 'dstv', options: [{ name: 'Compact' }] },
      { type: 'BILLER_OPTIONS', urlName: 'gotv', options: [{ name: 'Max' }] },
      { type: 'BILLER_OPTIONS', urlName: 'dstv', options: [{ name: 'Premium' }] },
    ]);
    expect(next.billerOptions).toEqual({ dstv: [{ name: 'Premium' }], gotv: [{ name: 'Max' }] });
  });

  it.each([
    [[{ id: 1 }], [{ id: 1 }]],
    [[], []],
    [undefined, []],
  ])('stores search results %p as a new list %p', (searchBillers, expected) => {
    const next = reduce(billersReducer, billersInitialState, { type: 'SAVE_SEARCH_BILLERS', searchBillers });
    expect(next.searchBillers).toEqual(expected);
    expect(next.searchBillers).not.toBe(searchBillers);
  });

  it('"SAVE_BILLER_CURRENCY" of the billers table leaves billers unchanged', () => {
    const before = fullStates().billers as BillersState;
    expect(reduce(billersReducer, before, { type: 'SAVE_BILLER_CURRENCY', currency: '$' })).toBe(before);
  });
});

describe('favourites slice', () => {
  it('keeps saved airtime numbers per country and replaces a country saved again', () => {
    const next = run(favouritesReducer, favouritesInitialState, [
      { type: 'SAVE_RECHARGE_ACCOUNTS_BY_COUNTRY', country: 'NG', rechargeAccounts: [{ id: 1 }] },
      { type: 'SAVE_RECHARGE_ACCOUNTS_BY_COUNTRY', country: 'KE', rechargeAccounts: [{ id: 2 }] },
      { type: 'SAVE_RECHARGE_ACCOUNTS_BY_COUNTRY', country: 'NG', rechargeAccounts: [{ id: 3 }] },
    ]);
    expect(next).toEqual({ recharge: { NG: [{ id: 3 }], KE: [{ id: 2 }] }, transfer: {} });
  });

  it('survives the saved-payments reset', () => {
    const before = fullStates().favourites as typeof favouritesInitialState;
    expect(reduce(favouritesReducer, before, { type: 'RESET_SAVED_PAYMENTS' })).toBe(before);
  });
});

describe('transactions slice', () => {
  it.each([
    ['SAVE_MONTH_COUNT', 'monthCount'],
    ['SAVE_PAYMENT_HISTORY', 'transactions'],
    ['SAVE_DEFAULT_PAYMENT_HISTORY', 'defaultTransactions'],
    ['SAVE_SEARCH_HISTORY', 'searchHistory'],
    ['SAVE_DEFAULT_SEARCH_HISTORY', 'defaultSearchHistory'],
    ['SAVE_TRANSACTION_DETAILS', 'activeTransactionDetails'],
    ['FAILED_LOADING_HISTORY', 'loadingHistoryFailed'],
  ])('%s stores its payload as %s', (type, field) => {
    expect(reduce(transactionsReducer, transactionsInitialState, { type, payload: [1] })).toEqual({
      [field]: [1],
    });
  });

  it('"CLEAR_TRANSACTION_DETAILS" sets the details to ""; the reset empties the record', () => {
    const held = { activeTransactionDetails: { id: 1 }, monthCount: 2 };
    expect(reduce(transactionsReducer, held, { type: 'CLEAR_TRANSACTION_DETAILS' })).toEqual({
      activeTransactionDetails: '',
      monthCount: 2,
    });
    expect(reduce(transactionsReducer, held, { type: 'RESET_TRANSACTION_DETAILS' })).toEqual({});
  });
});

describe('savedPayments slice', () => {
  it.each([
    // text, action field, slice field
    ['LOADING_ITEMS', 'isLoadingItems', 'isLoadingItems'],
    ['RECHARGE_ACCOUNTS', 'rechargeAccounts', 'rechargeAccounts'],
    ['BILLS_ACCOUNTS', 'billsAccounts', 'billsAccounts'],
    ['BENEFICIARY_ACCOUNTS', 'beneficiaryAccounts', 'beneficiaryAccounts'],
    ['IS_SAVING', 'isSaving', 'isSaving'],
    ['IS_DELETING', 'isDeleting', 'isDeleting'],
    ['IS_REQUEST', 'isRequesting', 'isRequesting'],
    ['IS_LOADING_OPTIONS', 'isLoadingOptions', 'isLoadingOptions'],
    ['CUSTOMER_IDS', 'customerIds', 'customerIds'],
    ['RECHARGE_ACCOUNTS_WITH_GROUPING', 'rechargeAccounts', 'rechargeAccountsWithGrouping'],
    ['BENEFICIARY_ACCOUNTS_WITH_GROUPING', 'beneficiaryAccounts', 'beneficiaryAccountsWithGrouping'],
    ['CUSTOMER_IDS_WITH_GROUPING', 'customerIds', 'customerIdsWithGrouping'],
    ['EDIT_BILLER_OPTIONS', 'options', 'editBillerOptions'],
    ['CHECKOUT_BILLER_OPTIONS', 'options', 'checkoutBillerOptions'],
    ['SAVE_FAV_SEARCH_RESULTS', 'data', 'billersSearchResults'],
  ])('%s copies %s into %s', (type, from, field) => {
    expect(reduce(savedPaymentsReducer, savedPaymentsInitialState, { type, [from]: ['x'] })).toEqual({
      [field]: ['x'],
    });
  });

  it('a failed load clears the loading flag and keeps the lists', () => {
    const loaded = { isLoadingItems: true, rechargeAccounts: [{ id: 1 }], billsAccounts: [{ id: 2 }] };
    const next = reduce(savedPaymentsReducer, loaded, { type: 'LOADING_ITEMS', isLoadingItems: false });
    expect(next).toEqual({ ...loaded, isLoadingItems: false });
  });

  it('"RESET_SAVED_PAYMENTS" empties the record', () => {
    const before = fullStates().savedPayments as object;
    expect(reduce(savedPaymentsReducer, before, { type: 'RESET_SAVED_PAYMENTS' })).toEqual({});
  });
});
