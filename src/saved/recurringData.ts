import type { RecurringData as CheckoutRecurringData } from '@/checkout';

/**
 * The data of a recurring schedule being set up. The set-up screens hand it in as the route
 * param `recurringData`; the hand-overs pass it on to the checkout, which sets up the schedule.
 */
export interface RecurringData extends CheckoutRecurringData {
  /** The chosen mobile-data plan, an option of the network's data biller. */
  dataPlan?: Record<string, unknown> | null;
}
