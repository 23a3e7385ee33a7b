/**
 * The data of a recurring schedule being set up. The set-up screens hand it in as the route
 * param `recurringData`; the hand-overs pass it on to the checkout, which sets up the schedule.
 */
export interface RecurringData {
  description?: string;
  customerId?: string;
  /** Minor units. */
  amount?: number | string;
  /** The chosen mobile-data plan, an option of the network's data biller. */
  dataPlan?: Record<string, unknown> | null;
  paymentType?: string;
  /** Filled in by the hand-over from the validation's answer. */
  customerName?: string;
  paymentName?: string;
  [field: string]: unknown;
}
