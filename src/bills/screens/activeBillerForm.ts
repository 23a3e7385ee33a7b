import { formatAmount, fromMinorUnits, toMinorUnits } from '@/core/utils';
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

/**
 * What the form keeps of a typed amount: naira with at most two decimals ("01.5" → "1.5"). The
 * point is kept: dropping it would turn ₦1.50 into ₦150, a hundred times the amount meant.
 */
export function normaliseAmountText(text: string): string {
  const kept = String(text ?? '').replace(/[^\d.]/g, '');
  const point = kept.indexOf('.');
  const wholeDigits = (point === -1 ? kept : kept.slice(0, point)).replace(/^0+(?=\d)/, '');
  const whole = wholeDigits === '' ? '0' : wholeDigits;
  if (point === -1) return whole;
  const decimals = kept
    .slice(point + 1)
    .replace(/\./g, '')
    .slice(0, 2);
  return `${whole}.${decimals}`;
}

/** The typed naira amount in minor units, or null when it is not an amount ("1.50" → 150). */
export function amountInMinorUnits(amount: string | number | null | undefined): number | null {
  if (amount === null || amount === undefined || amount === '') return null;
  return toMinorUnits(typeof amount === 'string' && amount.endsWith('.') ? amount.slice(0, -1) : amount);
}

/** A non-empty amount with two decimals ("4200" → "4200.00"); "" stays "". */
export function twoDecimals(amount: string): string {
  if (amount === '') return '';
  const minor = amountInMinorUnits(amount);
  return minor === null ? amount : (minor / 100).toFixed(2);
}
