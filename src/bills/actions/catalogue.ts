import { platformFailure } from '@/core/api';
import { apiEndpoints } from '@/core/config/endpoints';
import { errorToastActions, handleError } from '@/core/errors';
import { sessionThunk } from '@/core/session';
import { batch, type AnyAction, type AppThunk } from '@/core/store';
import { billers_types as types } from '@/core/store/actionTypes/billers';
import { readPaymentAccounts } from '@/core/store/slices/savedAccounts';
import { isRecord } from '@/core/utils/records';

import { navigationTicket } from './lateNavigation';
import type {
  BillerCategory,
  BillerOption,
  BillerService,
  BusySetter,
  CatalogueNavigator,
  CategoryBillers,
  PaymentAccount,
  SavedCustomerIdOption,
} from './types';

// Creators of the biller state.

export const saveBillerCategories = (billerCategories: BillerCategory[], countryCode: string) => ({
  type: types.SAVE_BILLER_CATEGORIES,
  billerCategories,
  countryCode,
});

export const saveCategoryBillers = (billers: CategoryBillers, countryCode: string) => ({
  type: types.SAVE_CATEGORY_BILLERS,
  billers,
  countryCode,
});

export const saveActiveBillersCategoryId = (activeCategory: string | number) => ({
  type: types.ACTIVE_BILLERS_CATEGORY,
  activeCategory,
});

/** The biller the forms show; null clears it while another one loads. */
export const saveActiveBillerService = (service: BillerService | null) => ({
  type: types.ACTIVE_BILLER_SERVICE,
  service,
});

export const saveActiveBillerOptions = (options: BillerOption[]) => ({
  type: types.ACTIVE_BILLER_OPTIONS,
  options,
});

export const saveBillerOptions = (urlName: string, options: BillerOption[]) => ({
  type: types.BILLER_OPTIONS,
  urlName,
  options,
});

export const saveActiveBillerOption = (activeBillerOption: BillerOption) => ({
  type: types.SAVE_ACTIVE_BILLER_OPTION,
  activeBillerOption,
});

export const saveSearchBillers = (searchBillers: BillerService[]) => ({
  type: types.SAVE_SEARCH_BILLERS,
  searchBillers,
});

// Request flags: each start carries true, each end false.

const flag = (type: string, isRequest: boolean) => () => ({ type, isRequest });

export const getBillerCatergoriesStart = flag(types.GET_BILLER_CATEGORIES_START, true);
export const getBillerCatergoriesEnd = flag(types.GET_BILLER_CATEGORIES_END, false);
export const requestStart = flag(types.REQUEST_START, true);
export const requestEnd = flag(types.REQUEST_END, false);
export const getBillersStart = flag(types.GET_BILLERS_START, true);
export const getBillersEnd = flag(types.GET_BILLERS_END, false);
export const getSearchBillersStart = flag(types.GET_SEARCH_BILLERS_START, true);
export const getSearchBillersEnd = flag(types.GET_SEARCH_BILLERS_END, false);
export const getBillerOptionsStart = flag(types.GET_BILLER_OPTIONS_START, true);
export const getBillerOptionsEnd = flag(types.GET_BILLER_OPTIONS_END, false);
export const getBillerServiceStart = flag(types.GET_BILLER_SERVICE_START, true);
export const getBillerServiceEnd = flag(types.GET_BILLER_SERVICE_END, false);

export const CATEGORY_NOT_AVAILABLE_CODE = '70038';

const CATEGORY_MESSAGES = {
  notAvailable: 'Category not available for selected country',
  generic: 'Unable to process your request at the moment, please try again.',
} as const;

const NO_OPTIONS_MESSAGE = 'No option found for this biller.';

/** The toast of a failed category request, by the body's `code`, the status and the body's `description`. */
function categoryFailureMessage(status: number | undefined, body: Record<string, unknown>): string {
  if (String(body.code ?? '') === CATEGORY_NOT_AVAILABLE_CODE) return CATEGORY_MESSAGES.notAvailable;
  if (status === 500) return CATEGORY_MESSAGES.generic;
  const { description } = body;
  if (typeof description === 'string' && description.trim() !== '') return description;
  return CATEGORY_MESSAGES.generic;
}

/**
 * Biller keys go into the request path. A key is a slug (letters, digits, "-" and "_"), or a
 * numeric service id; anything else (blanks, "/", "..", a query) is refused before it is sent.
 */
export function isBillerKey(key: unknown): key is string | number {
  if (typeof key === 'number') return Number.isSafeInteger(key) && key >= 0;
  return typeof key === 'string' && /^[A-Za-z0-9][A-Za-z0-9_-]*$/.test(key);
}

export const getAllBillerCategories = (countryCode = 'NG') =>
  sessionThunk(async ({ dispatch, request }) => {
    dispatch(getBillerCatergoriesStart());
    let answer: BillerCategory[];
    try {
      answer = await request<BillerCategory[]>(apiEndpoints.getBillerCategories(countryCode), 'get');
    } catch {
      dispatch(getBillerCatergoriesEnd());
      return;
    }
    dispatch(
      batch([
        getBillerCatergoriesEnd(),
        saveBillerCategories(Array.isArray(answer) ? answer : [], countryCode),
      ]),
    );
  });

export const getBillersByCategoryId = (
  categoryId: string | number,
  countryCode = 'NG',
  navigation: CatalogueNavigator | null = null,
  done?: () => void,
) =>
  sessionThunk(async ({ dispatch, request }) => {
    const ticket = navigation ? navigationTicket(navigation) : null;
    dispatch(getBillersStart());
    let answer: CategoryBillers;
    try {
      answer = await request<CategoryBillers>(apiEndpoints.getBillersById(categoryId, countryCode), 'get');
    } catch (error) {
      done?.();
      const actions: AnyAction[] = [getBillersEnd(), getBillerServiceEnd()];
      const { kind, status, body } = platformFailure(error);
      // Without an answer of the platform (no network) the tiles come back without a word.
      if (kind === 'answer' || kind === 'body') {
        actions.push(...errorToastActions(null, categoryFailureMessage(status, body ?? {})));
      }
      dispatch(batch(actions));
      return;
    }
    done?.();
    const actions: AnyAction[] = [getBillersEnd(), getBillerServiceEnd()];
    // Stored under the id the answer carries; the active category is the one asked for.
    if (isRecord(answer)) actions.push(saveCategoryBillers(answer, countryCode));
    actions.push(saveActiveBillersCategoryId(categoryId));
    dispatch(batch(actions));
    ticket?.navigate('Billers');
  });

export const getBillerServiceWithOptions = (
  billerKey: string | number,
  navigation: CatalogueNavigator | null = null,
  isSearchBiller = false,
  onResult: ((biller: BillerService | null) => void) | null = null,
  setBusy: BusySetter | null = null,
) =>
  sessionThunk(async ({ dispatch, request }) => {
    if (!isBillerKey(billerKey)) {
      setBusy?.(false);
      onResult?.(null);
      handleError(new Error('The biller key is not one the platform issues.'));
      return;
    }
    const ticket = navigation ? navigationTicket(navigation) : null;
    dispatch(getBillerServiceStart());
    let biller: BillerService;
    try {
      const answer = await request<BillerService>(apiEndpoints.getBillerWithOptions(billerKey), 'get');
      biller = isRecord(answer) ? answer : {};
    } catch (error) {
      setBusy?.(false);
      onResult?.(null);
      dispatch(getBillerServiceEnd());
      handleError(error);
      return;
    }
    onResult?.(biller);
    setBusy?.(false);
    const options = Array.isArray(biller.options) ? biller.options : [];
    if (options.length === 0) {
      dispatch(batch([getBillerServiceEnd(), ...errorToastActions(null, NO_OPTIONS_MESSAGE)]));
      return;
    }
    dispatch(
      batch([
        getBillerServiceEnd(),
        saveActiveBillerService(biller),
        saveActiveBillerOptions(options),
        saveBillerOptions(String(billerKey), options),
      ]),
    );
    if (!onResult) ticket?.navigate('ActiveBiller', { isSearchBiller });
  });

/**
 * Saved customer ids as picker entries, ordered by label whatever its letter case. Every saved one is
 * offered, one without a customer id too (its id the empty text); without a description the id names
 * it, as the platform does when none was given, so that every label is a text.
 */
export function sortIds(accounts: readonly PaymentAccount[] | null | undefined): SavedCustomerIdOption[] {
  if (!Array.isArray(accounts)) return [];
  const options = accounts.map((account) => {
    const customerId = account.customerId ?? '';
    return { value: account, label: `${account.description ?? customerId} [${customerId}]` };
  });
  const key = (option: SavedCustomerIdOption) => option.label.toUpperCase();
  // Plain character-code order, as the platform's own lists are ordered.
  return options.sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

export const getCustomerIds = (
  billerId: string | number,
  onResult: (ids: SavedCustomerIdOption[] | null, succeeded: boolean) => void,
) =>
  sessionThunk(async ({ request }) => {
    let answer: unknown;
    try {
      answer = await request<unknown>(apiEndpoints.getSavedCustomerIds(billerId), 'get');
    } catch {
      onResult(null, false);
      return;
    }
    // A body that is no list holds no saved ids.
    onResult(sortIds(readPaymentAccounts(answer) ?? []), true);
  });

// One search at a time in the whole app: a newer search cancels the one still on its way.
let runningSearch: AbortController | null = null;

/**
 * Drops the search still on its way, if any, without a word: the user has cleared the box, and
 * an answer for the old text must not fill the list.
 */
export const cancelBillerSearch = (): AppThunk => (dispatch) => {
  if (!runningSearch) return;
  runningSearch.abort();
  runningSearch = null;
  dispatch(getSearchBillersEnd());
};

export const searchBillers = (searchText: string, countryCode: string) =>
  sessionThunk(async ({ dispatch, request }) => {
    runningSearch?.abort();
    const controller = new AbortController();
    runningSearch = controller;
    // A cancelled search ends silently: the newer one owns the flag and the results.
    const superseded = () => runningSearch !== controller || controller.signal.aborted;
    dispatch(getSearchBillersStart());
    let answer: BillerService[];
    try {
      answer = await request<BillerService[]>(
        apiEndpoints.getBillersBySearch(searchText, countryCode),
        'get',
        {
          signal: controller.signal,
        },
      );
    } catch (error) {
      if (superseded()) return;
      runningSearch = null;
      dispatch(batch([getSearchBillersEnd(), saveSearchBillers([])]));
      handleError(error);
      return;
    }
    if (superseded()) return;
    runningSearch = null;
    dispatch(batch([getSearchBillersEnd(), saveSearchBillers(Array.isArray(answer) ? answer : [])]));
  });
