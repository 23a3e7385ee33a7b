import dayjs from 'dayjs';

import { platformFailure } from '@/core/api';
import { formatAmount, fromMinorUnits } from '@/core/utils';

import type { TransactionRecord } from '../records';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface ReceiptStatus {
  glyph: 'ios-checkbox' | 'window-close';
  colour: string;
  word: string;
}

const RECEIPT_STATUSES: Readonly<Record<string, ReceiptStatus>> = {
  Successful: { glyph: 'ios-checkbox', colour: '#4FC655', word: 'Successful' },
  Failed: { glyph: 'window-close', colour: '#EE312A', word: 'Failed' },
  Pending: { glyph: 'ios-checkbox', colour: '#F5A623', word: 'In Progress..' },
};

/** The receipt's status mark and word, by the exact status; none for any other value. */
export function receiptStatus(status: unknown): ReceiptStatus | undefined {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(RECEIPT_STATUSES, status)
    ? RECEIPT_STATUSES[status]
    : undefined;
}

/** A payment date as a line shows it ("MM-DD-YYYY hh:mm A"); nothing for a date that does not read. */
export function paymentDateText(paymentDate: unknown, dayFormat: 'MM-DD-YYYY' | 'MM/DD/YYYY'): string {
  const value = text(paymentDate);
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? `${date.format(dayFormat)} ${date.format('hh:mm A')}` : '';
}

/** An amount in minor units as a line shows it, "₦1,500.00"; nothing for one the platform did not give. */
export function nairaOf(minor: number | undefined): string {
  return minor === undefined ? '' : `₦${formatAmount(fromMinorUnits(minor))}`;
}

/** The top-up PIN, unless absent or the platform's text "null". */
export function topUpPin(record: TransactionRecord): string {
  const pin = text(record.merchandizePin);
  return pin === 'null' ? '' : pin;
}

export interface InfoLine {
  label: string;
  value: string;
}

/**
 * The biller's further lines: entries split at ";", each a label before its first ":" and the
 * value after it. The whole rest is the value, so a time ("Time: 10:30") keeps its minutes.
 */
export function additionalInfoLines(additionalInfoData: unknown): InfoLine[] {
  return text(additionalInfoData)
    .split(';')
    .filter((piece) => piece !== '')
    .map((piece) => {
      const colon = piece.indexOf(':');
      if (colon === -1) return { label: piece.trim(), value: '' };
      return { label: piece.slice(0, colon).trim(), value: piece.slice(colon + 1).trim() };
    });
}

export const isTransfer = (record: TransactionRecord): boolean => record.paymentName === 'TransferToAccount';

/** Whether the details group shows: any of its key lines has something ("null" PIN included). */
export function showsDetails(record: TransactionRecord): boolean {
  return [record.paymentName, record.customerName, record.merchandizePin, record.beneficiaryBank].some(
    (value) => text(value) !== '',
  );
}

/** Which of the receipt's error views a failed look-up shows. */
export type LookupFailure = 'notConnected' | 'notFound' | 'other';

/**
 * Only a request that got no answer at all is "not connected". An answer that reports a failure,
 * in its status or in its body, is an error response: with the platform's `responseDescription`
 * it is a payment the platform did not find.
 */
export function lookupFailure(error: unknown): LookupFailure {
  const failure = platformFailure(error);
  if (failure.kind === 'offline' || failure.kind === 'transport' || failure.kind === 'timeout') {
    return 'notConnected';
  }
  const described = failure.body?.responseDescription;
  if ((failure.kind === 'answer' || failure.kind === 'body') && typeof described === 'string' && described) {
    return 'notFound';
  }
  return 'other';
}
