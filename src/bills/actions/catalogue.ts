import { apiRequest } from '@/core/api';
import { apiEndpoints } from '@/core/config/endpoints';
import { handleError } from '@/core/errors';
import { captureSession } from '@/core/session';
import { batch, type AnyAction, type AppThunk } from '@/core/store';
import { billers_types as types } from '@/core/store/actionTypes/billers';
import { hideToast, timedToastAction } from '@/core/toast/toastOperations';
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

export const saveActiveBillerService = (service: BillerService) => ({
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

/** The platform's answer inside a failure, when one came back at all. */
function platformAnswer(error: unknown): { status?: number; data: Record<string, unknown> } | null {
  if (!isRecord(error)) return null;
  if (isRecord(error.response)) {
    const { status, data } = error.response;
    return { status: Number(status), data: isRecord(data) ? data : {} };
  }
  // A 2xx answer whose body reports a failure rejects with the body itself.
  if (!(error instanceof Error) && !('isAxiosError' in error)) {
    return { status: Number(error.status), data: error };
  }
  return null;
}

function categoryFailureMessage(answer: { status?: number; data: Record<string, unknown> }): string {
  if (String(answer.data.code ?? '') === CATEGORY_NOT_AVAILABLE_CODE) return CATEGORY_MESSAGES.notAvailable;
  if (answer.status === 500) return CATEGORY_MESSAGES.generic;
  const { description } = answer.data;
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

export const getAllBillerCategories =
  (countryCode = 'NG'): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const session = captureSession();
    dispatch(getBillerCatergoriesStart());
    let answer: unknown;
    try {
      answer = await apiRequest(apiEndpoints.getBillerCategories(countryCode), 'get');
    } catch (error) {
      if (session.hasEnded(error)) return;
      dispatch(getBillerCatergoriesEnd());
      return;
    }
    if (session.hasEnded()) return;
    dispatch(
      batch([
        getBillerCatergoriesEnd(),
        saveBillerCategories(Array.isArray(answer) ? (answer as BillerCategory[]) : [], countryCode),
      ]),
    );
  };

export const getBillersByCategoryId =
  (
    categoryId: string | number,
    countryCode = 'NG',
    navigation: CatalogueNavigator | null = null,
    done?: () => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const session = captureSession();
    const ticket = navigation ? navigationTicket(navigation) : null;
    dispatch(getBillersStart());
    let answer: unknown;
    try {
      answer = await apiRequest(apiEndpoints.getBillersById(categoryId, countryCode), 'get');
    } catch (error) {
      if (session.hasEnded(error)) return;
      done?.();
      const actions: AnyAction[] = [getBillersEnd(), getBillerServiceEnd()];
      const platform = platformAnswer(error);
      if (platform) {
        actions.push(
          hideToast(),
          timedToastAction(dispatch, getState, categoryFailureMessage(platform), 'error'),
        );
      }
      dispatch(batch(actions));
      return;
    }
    if (session.hasEnded()) return;
    done?.();
    const actions: AnyAction[] = [getBillersEnd(), getBillerServiceEnd()];
    // Stored under the id the answer carries; the active category is the one asked for.
    if (isRecord(answer)) actions.push(saveCategoryBillers(answer as CategoryBillers, countryCode));
    actions.push(saveActiveBillersCategoryId(categoryId));
    dispatch(batch(actions));
    ticket?.navigate('Billers');
  };

export const getBillerServiceWithOptions =
  (
    billerKey: string | number,
    navigation: CatalogueNavigator | null = null,
    isSearchBiller = false,
    onResult: ((biller: BillerService | null) => void) | null = null,
    setBusy: BusySetter | null = null,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!isBillerKey(billerKey)) {
      setBusy?.(false);
      onResult?.(null);
      handleError(new Error('The biller key is not one the platform issues.'));
      return;
    }
    const session = captureSession();
    const ticket = navigation ? navigationTicket(navigation) : null;
    dispatch(getBillerServiceStart());
    let biller: BillerService;
    try {
      const answer: unknown = await apiRequest(apiEndpoints.getBillerWithOptions(billerKey), 'get');
      biller = isRecord(answer) ? (answer as BillerService) : {};
    } catch (error) {
      if (session.hasEnded(error)) return;
      setBusy?.(false);
      onResult?.(null);
      dispatch(getBillerServiceEnd());
      handleError(error);
      return;
    }
    if (session.hasEnded()) return;
    onResult?.(biller);
    setBusy?.(false);
    const options = Array.isArray(biller.options) ? biller.options : [];
    if (options.length === 0) {
      dispatch(
        batch([
          getBillerServiceEnd(),
          hideToast(),
          timedToastAction(dispatch, getState, NO_OPTIONS_MESSAGE, 'error'),
        ]),
      );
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
  };

/** Saved customer ids as picker entries, ordered by label whatever its letter case. */
export function sortIds(accounts: readonly PaymentAccount[] | null | undefined): SavedCustomerIdOption[] {
  if (!Array.isArray(accounts)) return [];
  const options = accounts.filter(isRecord).map((account) => ({
    value: account as PaymentAccount,
    label: `${String(account.description ?? '')} [${String(account.customerId ?? '')}]`,
  }));
  const key = (option: SavedCustomerIdOption) => option.label.toUpperCase();
  // Plain character-code order, as the platform's own lists are ordered.
  return options.sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

export const getCustomerIds =
  (
    billerId: string | number,
    onResult: (ids: SavedCustomerIdOption[] | null, succeeded: boolean) => void,
  ): AppThunk<Promise<void>> =>
  async () => {
    const session = captureSession();
    let answer: unknown;
    try {
      answer = await apiRequest(apiEndpoints.getSavedCustomerIds(billerId), 'get');
    } catch (error) {
      if (session.hasEnded(error)) return;
      onResult(null, false);
      return;
    }
    if (session.hasEnded()) return;
    onResult(sortIds(Array.isArray(answer) ? answer : []), true);
  };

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

export const searchBillers =
  (searchText: string, countryCode: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    runningSearch?.abort();
    const controller = new AbortController();
    runningSearch = controller;
    const session = captureSession();
    // A cancelled search ends silently: the newer one owns the flag and the results.
    const superseded = () => runningSearch !== controller || controller.signal.aborted;
    dispatch(getSearchBillersStart());
    let answer: unknown;
    try {
      answer = await apiRequest(apiEndpoints.getBillersBySearch(searchText, countryCode), 'get', {
        signal: controller.signal,
      });
    } catch (error) {
      if (superseded() || session.hasEnded(error)) return;
      runningSearch = null;
      dispatch(batch([getSearchBillersEnd(), saveSearchBillers([])]));
      handleError(error);
      return;
    }
    if (superseded() || session.hasEnded()) return;
    runningSearch = null;
    dispatch(
      batch([
        getSearchBillersEnd(),
        saveSearchBillers(Array.isArray(answer) ? (answer as BillerService[]) : []),
      ]),
    );
  };
