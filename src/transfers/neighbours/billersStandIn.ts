/*
 * Builds the actions that carry the active biller service and its options, checks an amount
 * against a biller's rule, and loads saved customer ids as labelled options. The loader answers
 * through a callback rather than the store, and stays silent once its session has ended.
 */
import { apiRequest } from '@/core/api';
import { apiEndpoints } from '@/core/config';
import { captureSession } from '@/core/session';
import type { AppThunk } from '@/core/store';
import { billers_types } from '@/core/store/actionTypes/billers';

export const saveActiveBillerService = (service: unknown) => ({
  type: billers_types.ACTIVE_BILLER_SERVICE,
  service,
});

export const saveActiveBillerOptions = (options: unknown) => ({
  type: billers_types.ACTIVE_BILLER_OPTIONS,
  options,
});

/** The amount rule of a biller: amount and biller amount in minor units, compared as numbers. */
export function validateCustomerOnCheckout(amount: unknown, billerAmount: unknown, amountType: unknown) {
  // Number turns undefined into NaN, which fails each comparison below, while null becomes 0. With
  // 5000 against 5000, types 1, 3 and 5 pass and types 2 and 4 fail; an unlisted or absent type
  // accepts the amount.
  const paid = Number(amount);
  const reference = Number(billerAmount);
  switch (Number(amountType)) {
    case 1:
      return paid >= reference;
    case 2:
      return paid > reference;
    case 3:
      return paid <= reference;
    case 4:
      return paid < reference;
    case 5:
      return paid === reference;
    default:
      return true;
  }
}

export interface SavedCustomerIdOption {
  label: string;
  value: Record<string, unknown>;
}

/** The user's saved ids of a biller, as options sorted by label whatever the case. */
export const getCustomerIds =
  (
    billerId: string | number,
    onResult: (options: SavedCustomerIdOption[] | null, isSuccessful: boolean) => void,
  ): AppThunk<Promise<void>> =>
  async () => {
    // Captured before the request, so that a reply arriving after this session has ended is
    // dropped.
    const session = captureSession();
    try {
      const accounts = await apiRequest<unknown>(apiEndpoints.getSavedCustomerIds(billerId), 'get');
      if (session.hasEnded()) return;
      // A reply that is no array still counts as a success, with no options.
      const list = Array.isArray(accounts) ? (accounts as Record<string, unknown>[]) : [];
      const options = list
        .map((account) => ({
          value: account,
          label: `${String(account.description ?? '')} [${String(account.customerId ?? '')}]`,
        }))
        .sort((a, b) => {
          const left = a.label.toUpperCase();
          const right = b.label.toUpperCase();
          return left < right ? -1 : left > right ? 1 : 0;
        });
      onResult(options, true);
    } catch (error) {
      if (session.hasEnded(error)) return;
      onResult(null, false);
    }
  };
