import type { CheckoutParamList } from '@/checkout';

/** The saved and recurring payments stack. */
export type MyPaymentStackParamList = {
  /** `isRecurring` opens the screen on its "Recurring" tab. */
  Frequent_Payments: { isRecurring?: boolean } | undefined;
  /** The recurring set-up ("Create Payment"), opened by a receipt's save with its schedule. */
  Recurring: { recurringData?: Record<string, unknown>; paymentData?: Record<string, unknown> } | undefined;
} & CheckoutParamList;
