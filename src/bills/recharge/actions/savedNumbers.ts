import { apiEndpoints } from '@/core/config';
import { openSessionWork, sessionThunk } from '@/core/session';
import { readPaymentAccounts } from '@/core/store/slices/savedAccounts';

import type { PaymentAccount, SavedNumberOption } from '../types';
import { saveRechargeAccountsByCountryCode } from './creators';

const upper = (label: string) => label.toUpperCase();

/**
 * The saved numbers as options, ordered by their description in any letter case. Every saved one is
 * offered, one without a number too; one without a description is named by its number, as the platform
 * does, and one with neither by the empty text, so that every label is a text.
 */
export function sortAccounts(accounts: readonly PaymentAccount[] | null | undefined): SavedNumberOption[] {
  if (!Array.isArray(accounts)) return [];
  return accounts
    .map((account) => ({ value: account, label: account.description ?? account.customerId ?? '' }))
    .sort((a, b) => {
      const left = upper(a.label);
      const right = upper(b.label);
      if (left === right) return 0;
      return left < right ? -1 : 1;
    });
}

export interface CachedAccounts {
  countryCode: string;
  accounts: PaymentAccount[];
}

/** A country's saved numbers from the caller's cache, else from the platform (then cached). */
export async function getAllRechargeAccountsByCountryCode(
  countryCode: string,
  onResult: (options: SavedNumberOption[] | undefined) => void,
  cache: CachedAccounts[] = [],
  onCache?: (cache: CachedAccounts[]) => void,
): Promise<void> {
  const cached = cache.find((entry) => entry.countryCode === countryCode);
  if (cached) {
    onResult(sortAccounts(cached.accounts));
    return;
  }
  // Bound to the session it starts in: a list that answers after a sign-out reaches nobody.
  const { request } = openSessionWork();
  try {
    const body = await request<unknown>(apiEndpoints.getRechargeAccountsByCountryCode(countryCode), 'get');
    const accounts = readPaymentAccounts(body) ?? [];
    onResult(sortAccounts(accounts));
    const next = [...cache, { countryCode, accounts }];
    onCache?.(next);
  } catch {
    onResult(undefined);
  }
}

/**
 * Loads a country's saved numbers into the favourites, sorted. A failure keeps the list stored
 * before and shows nothing; `onEnd` runs either way.
 */
export const loadRechargeAccounts = (countryCode: string, onEnd?: () => void) =>
  sessionThunk(async ({ dispatch, request }) => {
    try {
      const body = await request<unknown>(apiEndpoints.getRechargeAccountsByCountryCode(countryCode), 'get');
      // A body that is no list holds no saved numbers.
      dispatch(saveRechargeAccountsByCountryCode(sortAccounts(readPaymentAccounts(body) ?? []), countryCode));
    } catch {
      // The list stored before stays.
    }
    onEnd?.();
  });
