/** The saved and recurring payments stack. */
export type MyPaymentStackParamList = {
  /** `isRecurring` opens the screen on its "Recurring" tab. */
  Frequent_Payments: { isRecurring?: boolean } | undefined;
};
