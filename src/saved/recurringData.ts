import type { RecurringData as CheckoutRecurringData } from '@/checkout';

/** A biller record (category, biller or payment item) as a form keeps it. */
export type BillRecord = Record<string, unknown>;

/**
 * A recurring schedule being set up, one flat record built in stages: the step-1 form (or the
 * checkout's receipt) describes the payment, step 2 adds the frequency and the dates, and the
 * checkout's card step sends part of it when it creates the schedule. Amounts are minor units.
 * The set-up screens hand it in as the route param `recurringData`.
 */
export interface RecurringData extends CheckoutRecurringData {
  /** The same name as `paymentName`: sent as the schedule's description; forms pre-fill from it. */
  description?: string;
  /** "1", the initial status of a schedule. */
  status?: string;
  deviceId?: string;
  email?: string;
  /** "00" for data, bills and transfers. */
  accountType?: string;
  /** "YYYY-M-D", local calendar dates without leading zeros. */
  startDate?: string;
  endDate?: string;
  /** Transfers: the chosen bank option (or the paid checkout item of a receipt). */
  recipientBank?: Record<string, unknown> | null;
  bankCbnCode?: string;
  accountNumber?: string;
  beneficiaryName?: string;
  /** Bills: the payment item, the category and the biller chosen. */
  activePlan?: BillRecord | null;
  activeBiller?: BillRecord | null;
  activeService?: BillRecord | null;
  /** The record comes from a paid bill's receipt. */
  isPaymentCompleted?: boolean;
  /** The chosen mobile-data plan, an option of the network's data biller. */
  dataPlan?: Record<string, unknown> | null;
}

/**
 * A schedule date as the platform takes it: the local calendar date of the time, "YYYY-M-D"
 * without leading zeros (5 January 2027 is "2027-1-5").
 */
export function scheduleDate(time: Date | number): string {
  const date = new Date(time);
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}
