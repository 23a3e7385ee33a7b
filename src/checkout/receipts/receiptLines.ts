import dayjs from 'dayjs';

import type { BillerService } from '@/core/store/slices/billers';
import type { PaymentResponse } from '@/core/store/slices/netrilo';
import type { CheckoutItem } from '@/core/store/slices/payment';
import { formatAmount, fromMinorUnits } from '@/core/utils';

/** One title-and-value line of a receipt; an absent value shows nothing. */
export interface ReceiptRow {
  title: string;
  description?: string;
}

export const RECEIPT_TIME_FORMAT = 'D MMM YYYY, hh:mm a';

const TYPE_LABELS: Record<string, string> = {
  SELF_RECHARGE: 'Airtime Top-up',
  RECHARGE_OTHERS: 'Airtime Top-up',
  TRANSFER: 'Transfer to Account',
  BILLS: 'Bill Payment',
  LOANS: 'Loan',
};

export function transactionTypeLabel(paymentType: unknown): string {
  return (typeof paymentType === 'string' && TYPE_LABELS[paymentType]) || 'N/A';
}

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

const text = (value: unknown): string | undefined => (present(value) ? String(value) : undefined);

const numberOf = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : null;
};

/**
 * The paid amount in major units: the fare of a bus ticket, else the approved amount, else the
 * fare the bus booking handed over; null when the reply carries none of them.
 */
export function receiptAmount(
  response: PaymentResponse | undefined,
  transportAmount?: unknown,
): number | null {
  const fare = numberOf(response?.totalFare);
  if (fare !== null) return fare;
  const approved = numberOf(response?.approvedAmount);
  if (approved !== null) return fromMinorUnits(approved);
  return numberOf(transportAmount);
}

/** Minor units to the receipt's number text; 0 when absent or not a number. */
export const minorText = (value: unknown): string => formatAmount(fromMinorUnits(numberOf(value) ?? 0));

/** The channel fee in minor units, only when it is a number above 0. */
export function channelFeeOf(response: PaymentResponse | undefined): number | null {
  const fee = numberOf(response?.channelFee);
  return fee !== null && fee > 0 ? fee : null;
}

/**
 * "Title: value ; Title2:value2" → one row per pair. A value is everything after the first ":",
 * so a time such as "10:30" stays whole.
 */
export function additionalPairs(info: unknown): ReceiptRow[] {
  if (typeof info !== 'string') return [];
  return info.split(';').flatMap((piece) => {
    const at = piece.indexOf(':');
    if (at < 0) return [];
    const title = piece.slice(0, at).trim();
    const description = piece.slice(at + 1).trim();
    return title && description ? [{ title, description }] : [];
  });
}

/** The receipt's time: the platform's own when the reply carries a readable one, else now. */
export function receiptTime(response: PaymentResponse | undefined, now: Date = new Date()): string {
  const given = response?.transactionDate ?? response?.dateTime;
  const parsed = typeof given === 'string' && given ? dayjs(given) : null;
  return (parsed?.isValid() ? parsed : dayjs(now)).format(RECEIPT_TIME_FORMAT);
}

export interface ReceiptInput {
  item: CheckoutItem | null | undefined;
  paymentType: string | null | undefined;
  response: PaymentResponse | undefined;
  service: BillerService | null | undefined;
  isTransport: boolean;
  currency: string;
  amount: number | null;
  bankName?: string;
}

export function receiptHeadline({ item, paymentType, service, isTransport, currency, amount }: ReceiptInput) {
  const money = `${currency}${amount === null ? '' : formatAmount(amount)}`;
  const type = paymentType ?? '';
  if ((['SELF_RECHARGE', 'RECHARGE_OTHERS', 'LOANS'].includes(type) || isTransport) && present(item?.biller))
    return `You successfully paid ${money} for ${String(item?.biller)}`;
  if (type === 'TRANSFER' && present(item?.bankCode))
    return `You successfully transferred ${money} to ${String(item?.beneficiaryName ?? '')}`;
  if (type === 'BILLS' && service && present(service.name))
    return `You successfully paid ${money} for ${String(service.name)}`;
  return 'Thanks for using Zolvia!';
}

/** The name of the transfer bank whose CBN code is the item's bank code. */
export function bankNameOf(
  bankCode: unknown,
  banks: readonly { name?: unknown; cbnCode?: unknown }[] | null | undefined,
): string | undefined {
  if (!present(bankCode)) return undefined;
  const bank = (banks ?? []).find((entry) => String(entry.cbnCode) === String(bankCode));
  return text(bank?.name);
}

/** The lines under "Transaction Type", in the receipt's order. */
export function receiptDetailLines(input: ReceiptInput): ReceiptRow[] {
  const { item, paymentType, response, service, isTransport, bankName } = input;
  const rows: ReceiptRow[] = [];
  const hasBank = present(item?.bankCode);
  const isBill = paymentType === 'BILLS' && !isTransport;
  rows.push({ title: 'Customer Reference', description: text(response?.transactionReference) });
  if (isBill && service && present(service.name))
    rows.push({ title: 'Paid for', description: String(service.name) });
  if (isBill && service && present(service.customerIdName))
    rows.push({ title: String(service.customerIdName), description: text(item?.customerId) });
  if (!hasBank)
    rows.push({
      title: 'Customer Name',
      description: text(response?.customerName) ?? text(item?.customerName),
    });
  if (isTransport) rows.push({ title: 'Phone Number', description: text(item?.phoneNumber) });
  if (present(response?.transactionPin))
    rows.push({ title: 'Virtual PIN', description: String(response?.transactionPin) });
  if (hasBank) {
    rows.push({ title: 'Beneficiary Name', description: text(item?.beneficiaryName) });
    rows.push({ title: 'Beneficiary Bank', description: bankName });
    rows.push({ title: 'Account Number', description: text(item?.customerId) });
  }
  if (present(item?.narration)) rows.push({ title: 'Remarks', description: String(item?.narration) });
  const address = text(item?.address) ?? text(response?.address);
  if (address) rows.push({ title: 'Customer Address', description: address });
  if (present(response?.paymentRef))
    rows.push({ title: 'Payment Reference', description: String(response?.paymentRef) });
  rows.push(...additionalPairs(response?.additionalInfoData));
  return rows;
}

/** The ticket numbers of a paid bus trip: the one-way trip, and the return trip when booked. */
export function ticketNumbers(response: PaymentResponse | undefined): {
  departure?: string;
  arrival?: string;
  hasReturn: boolean;
} {
  const value = (response?.value ?? {}) as {
    oneWayTrip?: { ticketNumber?: unknown };
    returnTrip?: { ticketNumber?: unknown } | null;
  };
  return {
    departure: text(value.oneWayTrip?.ticketNumber),
    arrival: text(value.returnTrip?.ticketNumber),
    hasReturn: !!value.returnTrip,
  };
}

/** Whether the feature's inquiry already saved this customer on the way into the checkout. */
export function savedDuringInquiry(
  paymentType: string | null | undefined,
  flags: {
    saveRechargeBeneficiary?: boolean;
    saveTransferBeneficiary?: boolean;
    saveBillBeneficiary?: boolean;
  },
): boolean {
  if (paymentType === 'RECHARGE_OTHERS') return !!flags.saveRechargeBeneficiary;
  if (paymentType === 'TRANSFER') return !!flags.saveTransferBeneficiary;
  if (paymentType === 'BILLS') return !!flags.saveBillBeneficiary;
  return false;
}
