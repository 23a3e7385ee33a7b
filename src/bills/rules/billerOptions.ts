import { amountInMinorUnits, formatAmount, fromMinorUnits } from '@/core/utils';
import { isRecord } from '@/core/utils/records';

import type { BillerOption } from '../actions/types';
import type { InquiryV2Response } from '../actions/validation';

/** An option as the form's picker shows it. */
export type LabelledOption = BillerOption & { label: string };

/** A biller's entry in the remote configuration's package-inquiry list. */
export interface BillerInquiryConfig {
  billerId?: string | number;
  customerIdLength?: number | string;
  disabled?: boolean;
  message?: string;
}

const positive = (value: unknown): number => {
  const amount = Number(value);
  return Number.isFinite(amount) && amount > 0 ? amount : 0;
};

/** Minor units as naira text without trailing zeros ("250000" → "2500", 150 → "1.5"). */
export const nairaText = (minor: unknown): string => String(fromMinorUnits(positive(minor)));

/**
 * The picker labels: a variable option with a suggested amount shows it beside its name in the
 * first option's currency code ("Top Up (NGN1,500.00) ").
 */
export function labelOptions(options: readonly BillerOption[]): LabelledOption[] {
  const code = String(options[0]?.currencySymbol ?? '');
  return options.map((option) => {
    const amount = positive(option.amount);
    const name = String(option.name ?? '');
    const label =
      option.isAmountFixed || amount === 0
        ? name
        : `${name} (${code}${formatAmount(fromMinorUnits(amount))}) `;
    return { ...option, label };
  });
}

export function inquiryEntry(configs: unknown, billerId: unknown): BillerInquiryConfig | undefined {
  if (!Array.isArray(configs)) return undefined;
  return configs.find(
    (entry): entry is BillerInquiryConfig => isRecord(entry) && String(entry.billerId) === String(billerId),
  );
}

/** The biller answers the current-package inquiry: its entry exists and says it is not disabled. */
export const isInquiryEnabled = (entry: BillerInquiryConfig | undefined): boolean =>
  !!entry && entry.disabled === false;

/** A customer id of exactly the configured length starts the inquiry, unless the entry is disabled. */
export const startsInquiry = (entry: BillerInquiryConfig | undefined, customerId: string): boolean =>
  !!entry && entry.disabled !== true && customerId.length === Number(entry.customerIdLength);

/** The option of a payment code; codes match as text or number alike. */
export function getBillerOption(
  options: readonly LabelledOption[],
  paymentCode: unknown,
): LabelledOption | undefined {
  if (paymentCode === undefined || paymentCode === null || paymentCode === '') return undefined;
  return options.find((option) => String(option.paymentCode) === String(paymentCode));
}

/** The package's amount due as text with two decimals, or "" when there is none to pay. */
export function amountDueText(response: InquiryV2Response): string {
  const raw = response.additionalInfoParameters?.amountDue;
  if (raw === undefined || raw === null || raw === '') return '';
  const amount = Number(String(raw).replace(/,/g, ''));
  if (!Number.isFinite(amount) || amount === 0) return '';
  return amount.toFixed(2);
}

/** A non-empty amount with two decimals ("4200" → "4200.00"); "" stays "". */
export function twoDecimals(amount: string): string {
  if (amount === '') return '';
  const minor = amountInMinorUnits(amount);
  return minor === null ? amount : fromMinorUnits(minor).toFixed(2);
}
