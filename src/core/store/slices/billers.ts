/*
 * Stores bill payment data: categories, billers and options for lookup by key, plus the current
 * selection, search results and loading flags. Saves that go under a key, and search results, have
 * their own cases in the reducer. Every other action goes to the `writes` table, which copies one
 * action field into one state field. The keyed cases copy each level they change, so entries for
 * other countries, categories and billers stay as they were.
 */
import { billers_types as types } from '@/core/store/actionTypes/billers';
import type { AnyAction } from '@/core/store/types';

import { applyFieldWrite, fieldWrites, isRecord } from './fieldWrites';

export interface BillerCategory {
  id?: string | number;
  name?: string;
  [field: string]: unknown;
}

export interface BillerOption {
  [field: string]: unknown;
}

export interface BillerService {
  id?: string | number;
  urlName?: string;
  options?: BillerOption[];
  [field: string]: unknown;
}

/** One category with its billers (`services`), as loaded for one country. */
export interface CategoryBillers {
  id: string | number;
  name?: string;
  services?: BillerService[];
  [field: string]: unknown;
}

export interface SavedBillerIds {
  billerId: string | number;
  savedIds: unknown[];
  [field: string]: unknown;
}

export interface BillersState {
  billerCategories: Record<string, BillerCategory[]>;
  /** Category id → country code → that category's billers. */
  billers: Record<string, Record<string, CategoryBillers>>;
  /** Biller `urlName` → its options. */
  billerOptions: Record<string, BillerOption[]>;
  activeBillerOption: BillerOption;
  activeBillerService?: BillerService | null;
  activeBillerOptions?: BillerOption[];
  activeBillersCategory?: string | number;
  searchBillers?: BillerService[];
  billsServiceByIds?: SavedBillerIds[];
  gettingBillers?: boolean;
  gettingSearchBillers?: boolean;
  gettingBillerService?: boolean;
  gettingBillerOptions?: boolean;
  isRequest?: boolean;
  isBillerPath?: boolean;
  isSearchPath?: boolean;
  isCategoryPath?: boolean;
  searchQuery?: string;
  errorPath?: string;
  billsUserCountry?: string;
}

export const billersInitialState: BillersState = {
  billerCategories: {},
  billers: {},
  billerOptions: {},
  activeBillerOption: {},
};

/**
 * A row names the action type, the state field to write and, where it differs, the action field to
 * read. The five kinds of `getting…` requests and their ends all bring `isRequest` but land in
 * separate flags, so one list can load without another appearing busy; dropping the third name
 * would break that link.
 */
const writes = fieldWrites<BillersState>([
  [types.GET_BILLER_CATEGORIES_START, 'isRequest'],
  [types.GET_BILLER_CATEGORIES_END, 'isRequest'],
  [types.REQUEST_START, 'isRequest'],
  [types.REQUEST_END, 'isRequest'],
  [types.GET_BILLERS_START, 'gettingBillers', 'isRequest'],
  [types.GET_BILLERS_END, 'gettingBillers', 'isRequest'],
  [types.GET_SEARCH_BILLERS_START, 'gettingSearchBillers', 'isRequest'],
  [types.GET_SEARCH_BILLERS_END, 'gettingSearchBillers', 'isRequest'],
  [types.GET_BILLER_SERVICE_START, 'gettingBillerService', 'isRequest'],
  [types.GET_BILLER_SERVICE_END, 'gettingBillerService', 'isRequest'],
  [types.GET_BILLER_OPTIONS_START, 'gettingBillerOptions', 'isRequest'],
  [types.GET_BILLER_OPTIONS_END, 'gettingBillerOptions', 'isRequest'],
  [types.ACTIVE_BILLER_SERVICE, 'activeBillerService', 'service'],
  [types.ACTIVE_BILLER_OPTIONS, 'activeBillerOptions', 'options'],
  [types.SAVE_ACTIVE_BILLER_OPTION, 'activeBillerOption'],
  [types.ACTIVE_BILLERS_CATEGORY, 'activeBillersCategory', 'activeCategory'],
  [types.SAVE_BILLER_SERVICE_BY_ID, 'billsServiceByIds', 'data'],
  [types.IS_BILLER_PATH, 'isBillerPath', 'boolVal'],
  [types.IS_SEARCH_PATH, 'isSearchPath', 'boolVal'],
  [types.IS_CATEGORY_PATH, 'isCategoryPath', 'boolVal'],
  [types.SAVE_SEARCH_QUERY, 'searchQuery', 'query'],
  [types.SAVE_ERROR_PATH, 'errorPath', 'path'],
  [types.SAVE_BILLS_USER_COUNTRY, 'billsUserCountry', 'countryCode'],
]);

export function billersReducer(state: BillersState = billersInitialState, action: AnyAction): BillersState {
  switch (action.type) {
    case types.SAVE_BILLER_CATEGORIES:
      // A missing code would otherwise become the key 'undefined' in the record, so the action is
      // ignored and the same state returned.
      if (typeof action.countryCode !== 'string') return state;
      return {
        ...state,
        billerCategories: { ...state.billerCategories, [action.countryCode]: action.billerCategories },
      };
    case types.SAVE_CATEGORY_BILLERS: {
      const record = action.billers;
      // The loose comparison rejects null and undefined but lets an id of 0 through, which a plain
      // truth test would drop.
      if (!isRecord(record) || record.id == null || typeof action.countryCode !== 'string') return state;
      // Ids may be numbers or texts; as a string, 12 and '12' meet under one key.
      const categoryId = String(record.id);
      // Spreading undefined adds nothing, so a category's first country needs no special case. If
      // category '5' holds NG, a save for KE gives { NG, KE }, and a second save for NG replaces
      // just the NG record.
      const byCountry = { ...state.billers[categoryId], [action.countryCode]: record as CategoryBillers };
      return { ...state, billers: { ...state.billers, [categoryId]: byCountry } };
    }
    case types.BILLER_OPTIONS:
      if (typeof action.urlName !== 'string') return state;
      // The options of one biller are replaced whole under its `urlName`; those of other billers
      // are carried over.
      return { ...state, billerOptions: { ...state.billerOptions, [action.urlName]: action.options } };
    case types.SAVE_SEARCH_BILLERS:
      // A failed search sends an empty list; anything that is not a list clears the results too.
      return {
        ...state,
        searchBillers: Array.isArray(action.searchBillers) ? [...action.searchBillers] : [],
      };
    default:
      // A new action that copies a single field needs just a row in `writes`; a case above takes
      // precedence over a row with the same type.
      return applyFieldWrite(state, writes, action);
  }
}
