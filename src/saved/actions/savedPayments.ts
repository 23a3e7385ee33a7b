import { loadingItems, saving } from '@/checkout';
import { apiEndpoints } from '@/core/config/endpoints';
import { handleError } from '@/core/errors';
import { sessionThunk } from '@/core/session';
import { batch, type RootState } from '@/core/store';
import { savedPayments_types as types } from '@/core/store/actionTypes/savedPayments';
import { readBeneficiaryAccounts, readPaymentAccounts } from '@/core/store/slices/savedAccounts';
import { fromMinorUnits } from '@/core/utils';

import type {
  BeneficiaryAccount,
  PaymentAccount,
  SavedListAnswer,
  SavedPaymentKind,
  SavePaymentAccountRequest,
} from './types';

export const saveBillsAccounts = (billsAccounts: PaymentAccount[]) => ({
  type: types.BILLS_ACCOUNTS,
  billsAccounts,
});

export const saveBeneficiaryAccounts = (beneficiaryAccounts: BeneficiaryAccount[]) => ({
  type: types.BENEFICIARY_ACCOUNTS,
  beneficiaryAccounts,
});

const storedTopUps = (rechargeAccounts: PaymentAccount[]) => ({
  type: types.RECHARGE_ACCOUNTS,
  rechargeAccounts,
});

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A saved top-up with the words the app-wide search finds it by. */
export type SearchableTopUp = PaymentAccount & {
  smartSearchText: string;
  smartSearchKeywords: string;
  smartSearchType: 'airtime';
};

/** The words a saved top-up is found by: "Buy ₦500 airtime for Mum" and its keywords. */
function withSearchFields(account: PaymentAccount): SearchableTopUp {
  const major = account.amount ? fromMinorUnits(account.amount) : NaN;
  const amount = Number.isFinite(major) ? String(major) : '';
  const whom = account.paymentItemName === account.description ? account.customerId : account.description;
  const price = amount ? ` ${text(account.currencySymbol)}${amount}` : '';
  const keywords = [
    account.serviceName,
    account.paymentItemName,
    amount,
    account.customerId,
    account.description,
  ];
  return {
    ...account,
    smartSearchText: `Buy${price} airtime for ${text(whom)}`,
    smartSearchKeywords: `airtime top-up top up recharge ${keywords.map(text).join(' ')}`,
    smartSearchType: 'airtime',
  };
}

/** The saved top-ups with the fields the app-wide search reads; no list clears them. */
export const saveRechargeAccounts = (list?: PaymentAccount[] | null) => ({
  type: types.RECHARGE_ACCOUNTS,
  rechargeAccounts: Array.isArray(list) ? list.map(withSearchFields) : undefined,
});

// Loads overlap (the list's mount, a pull, a form's reload after a save). Each success writes the
// lists when it ends unless a newer load has written already: a slower, older answer never puts
// back what a newer one stored, and a newer load that fails leaves an older success standing.
let newestLoad = 0;
let newestWritten = 0;

/**
 * The saved top-ups, bills and transfers, asked at once. All three answers replace the lists in
 * one update; one failure keeps all three as they were and calls `onFailure`. Every load clears
 * the loading flag when it ends, the first to end as well, and every failure is reported, so
 * that a list whose own load failed says so even while another load runs.
 */
export const getAllSavedPayments = (onFailure?: () => void) =>
  sessionThunk(async ({ dispatch, request }) => {
    newestLoad += 1;
    const load = newestLoad;
    dispatch(loadingItems(true));
    let answers: [SavedListAnswer, SavedListAnswer, SavedListAnswer];
    try {
      answers = await Promise.all([
        request<SavedListAnswer>(apiEndpoints.rechargeAccounts, 'get'),
        request<SavedListAnswer>(apiEndpoints.billsAccounts, 'get'),
        request<SavedListAnswer>(apiEndpoints.beneficiaryAccounts, 'get'),
      ]);
    } catch {
      dispatch(loadingItems(false));
      onFailure?.();
      return;
    }
    if (load < newestWritten) {
      dispatch(loadingItems(false));
      return;
    }
    newestWritten = load;
    const [topUps, bills, transfers] = answers;
    dispatch(
      batch([
        loadingItems(false),
        // A body that is no list is stored as an empty one.
        storedTopUps(readPaymentAccounts(topUps) ?? []),
        saveBillsAccounts(readPaymentAccounts(bills) ?? []),
        saveBeneficiaryAccounts(readBeneficiaryAccounts(transfers) ?? []),
      ]),
    );
  });

/** Saves one favourite, then refreshes and closes the caller's prompt. */
export const savePaymentAccount = (saveRequest: SavePaymentAccountRequest) =>
  sessionThunk(async ({ dispatch, request }) => {
    if (!saveRequest.access_token) return;
    dispatch(saving(true));
    try {
      await request<unknown>(apiEndpoints.paymentAccounts, 'post', saveRequest.item);
    } catch (error) {
      dispatch(saving(false));
      handleError(error);
      return;
    }
    dispatch(saving(false));
    saveRequest.refresh(saveRequest);
    saveRequest.closePrompt();
  });

const deletePath: Record<SavedPaymentKind, (id: string | number) => string> = {
  airtime: (id) => apiEndpoints.updatePaymentAccounts(id),
  bill: (id) => apiEndpoints.updateBillsAccounts(id),
  transfer: (id) => apiEndpoints.updateBeneficiaryAccounts(id),
};

/** Deletes one saved payment on the platform; true once the platform has taken the delete. */
export const deleteSavedPayment = (kind: SavedPaymentKind, id: string | number) =>
  sessionThunk(async ({ request }) => {
    try {
      await request<unknown>(deletePath[kind](id), 'delete');
      return true;
    } catch {
      return false;
    }
  });

const listKey = {
  airtime: 'rechargeAccounts',
  bill: 'billsAccounts',
  transfer: 'beneficiaryAccounts',
} as const satisfies Record<SavedPaymentKind, keyof RootState['savedPayments']>;

/**
 * Takes a deleted record out of the store's list too, so that nothing rebuilt from the list
 * (a search, a return to the page) shows it again before the next load.
 */
export const dropSavedPayment = (kind: SavedPaymentKind, id: unknown) =>
  sessionThunk(({ dispatch, getState }) => {
    const list = getState().savedPayments[listKey[kind]];
    if (!Array.isArray(list)) return;
    const kept = list.filter((record) => record?.id !== id);
    if (kept.length === list.length) return;
    if (kind === 'airtime') dispatch(storedTopUps(kept));
    else if (kind === 'bill') dispatch(saveBillsAccounts(kept));
    else dispatch(saveBeneficiaryAccounts(kept));
  });
