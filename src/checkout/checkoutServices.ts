import type { AppThunk } from '@/core/store';

/** The transfer inquiry of the transfers feature, as the amount editor runs it again. */
export type TransferReinquiry = (
  request: Record<string, unknown>,
  isReinquiry: boolean,
  navigation: unknown,
  isSavedPayments: boolean | undefined,
  onLoading: (isLoading: boolean) => void,
  isRecurring: boolean | undefined,
) => AppThunk<unknown>;

let transferReinquiry: TransferReinquiry | null = null;

/**
 * The transfers feature hands its inquiry over here when it loads: it imports the checkout, so
 * the checkout cannot import it back. A transfer reaches the checkout only through that
 * feature's hand-over, so the inquiry is always in place by then.
 */
export function setTransferReinquiry(inquiry: TransferReinquiry | null): void {
  transferReinquiry = inquiry;
}

export function getTransferReinquiry(): TransferReinquiry | null {
  return transferReinquiry;
}
