import type { AppThunk } from '@/core/store';

import type { PaymentRouteParams } from './types';

/** What opens the checkout: a navigator that holds "Payment". */
export interface CheckoutOpener {
  navigate: (name: 'Payment', params?: PaymentRouteParams) => void;
}

/** The transfer inquiry of the transfers feature, as the amount editor runs it again with the stored request. */
export type TransferReinquiry = (
  request: Record<string, unknown>,
  isReinquiry: boolean,
  navigation: CheckoutOpener | null,
  isSavedPayments: boolean | undefined,
  onLoading: (isLoading: boolean) => void,
  isRecurring: boolean | undefined,
) => AppThunk<unknown>;

let transferReinquiry: TransferReinquiry | null = null;

/**
 * The transfers feature builds on the checkout, so the checkout cannot import its inquiry: the
 * app hands it over when the signed-in spine loads, before any checkout can show.
 */
export function setTransferReinquiry(inquiry: TransferReinquiry | null): void {
  transferReinquiry = inquiry;
}

export function getTransferReinquiry(): TransferReinquiry | null {
  return transferReinquiry;
}
