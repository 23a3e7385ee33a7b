import type { CheckoutParamList } from '@/checkout';

import type { RecurringSchedule } from './actions/recurring';
import type { RecurringData } from './recurringData';

/** The status bar each screen of the stack asks for. */
interface StatusBarLook {
  backgroundColor?: string;
  barStyle?: 'light-content' | 'dark-content';
}

/** The saved and recurring payments stack. */
export type MyPaymentStackParamList = {
  /** `isRecurring` opens the screen on its "Recurring" tab. */
  Frequent_Payments: ({ isRecurring?: boolean } & StatusBarLook) | undefined;
  /**
   * The recurring set-up ("Create Payment"): `view` names the kind from the create sheet; a receipt's
   * save hands over its schedule and the saved body.
   */
  Recurring:
    | ({
        view?: string;
        recurringData?: RecurringData | Record<string, unknown>;
        paymentData?: Record<string, unknown>;
      } & StatusBarLook)
    | undefined;
  /**
   * One schedule ("Payment Details"), with the list section it was opened from: "Airtime & Data",
   * "Bill Payment" or "Send Money".
   */
  RecurringDetails: { data: RecurringSchedule; type: string } & StatusBarLook;
  /** The schedule history ("Payment History"), which reads no params. */
  RecurringHistory: StatusBarLook | undefined;
} & CheckoutParamList;
