/** How often a recurring payment is made: 0 daily, 1 weekly, 2 monthly. */
export type RecurringFrequency = 0 | 1 | 2;

export const DAILY: RecurringFrequency = 0;
export const WEEKLY: RecurringFrequency = 1;
export const MONTHLY: RecurringFrequency = 2;

/** The segments of the frequency selector, in their order. */
export const FREQUENCIES: readonly { value: RecurringFrequency; text: 'Daily' | 'Weekly' | 'Monthly' }[] = [
  { value: DAILY, text: 'Daily' },
  { value: WEEKLY, text: 'Weekly' },
  { value: MONTHLY, text: 'Monthly' },
];

/** The frequency text a schedule is sent with; any value but 0 and 1 is "Monthly". */
export function frequencyText(frequency: number): 'Daily' | 'Weekly' | 'Monthly' {
  if (frequency === DAILY) return 'Daily';
  if (frequency === WEEKLY) return 'Weekly';
  return 'Monthly';
}
