import { isRecord, readBoolean, readId, readList, readNumeric, readText } from '@/core/utils';

import type { BeneficiaryAccount, PaymentAccount } from './actions/types';

/*
 * The saved payments and recurring schedules as the app reads them, where each reply arrives: a
 * field of the wrong kind is absent and an entry that is no record is dropped, so that no row
 * draws a record as its name or an absent amount as "NaN".
 */

const readPaymentAccount = (value: Record<string, unknown>): PaymentAccount => ({
  id: readId(value.id),
  description: readText(value.description),
  customerId: readText(value.customerId),
  paymentCode: readText(value.paymentCode),
  amount: readNumeric(value.amount),
  currencyCode: readText(value.currencyCode),
  currencySymbol: readText(value.currencySymbol),
  imageUrl: readText(value.imageUrl),
  serviceName: readText(value.serviceName),
  serviceId: readId(value.serviceId),
  paymentItemName: readText(value.paymentItemName),
  isFixedAmount: readBoolean(value.isFixedAmount),
  customerIdField: readText(value.customerIdField),
});

const readBeneficiaryAccount = (value: Record<string, unknown>): BeneficiaryAccount => ({
  id: readId(value.id),
  description: readText(value.description),
  accountNumber: readText(value.accountNumber),
  bankCode: readText(value.bankCode),
  bankName: readText(value.bankName),
  beneficiaryName: readText(value.beneficiaryName),
  beneficiaryPhone: readText(value.beneficiaryPhone),
  amount: readNumeric(value.amount),
  currencySymbol: readText(value.currencySymbol),
});

/** The saved top-ups or bills of a list answer; undefined when the answer is no list. */
export const readPaymentAccounts = (answer: unknown): PaymentAccount[] | undefined =>
  readList(answer, readPaymentAccount);

/** The saved transfers of a list answer; undefined when the answer is no list. */
export const readBeneficiaryAccounts = (answer: unknown): BeneficiaryAccount[] | undefined =>
  readList(answer, readBeneficiaryAccount);

/** One recurring schedule as the platform lists it; the field names are the platform's. */
export interface RecurringSchedule {
  id?: string | number;
  /** Minor units. */
  amount?: number;
  currencyCode?: string;
  /** "Daily", "Weekly" or "Monthly". */
  frequency?: string;
  /** "YYYY-MM-DD", possibly followed by a blank and the time of day. */
  startDate?: string;
  /** The next payment, in the same form as `startDate`; the platform spells it with a lower-case "d". */
  nextProcessingdate?: string;
  description?: string;
  /** The biller's or network's name. */
  biller?: string;
  /** The phone number, the customer id or the account number. */
  customerId?: string;
  imageUrl?: string;
  /** "ACTIVE", "INACTIVE" (paused) or "CANCEL" (deleted). */
  status?: string;
}

const readSchedule = (value: Record<string, unknown>): RecurringSchedule => ({
  id: readId(value.id),
  amount: readNumeric(value.amount),
  currencyCode: readText(value.currencyCode),
  frequency: readText(value.frequency),
  startDate: readText(value.startDate),
  nextProcessingdate: readText(value.nextProcessingdate),
  description: readText(value.description),
  biller: readText(value.biller),
  customerId: readText(value.customerId),
  imageUrl: readText(value.imageUrl),
  status: readText(value.status),
});

/**
 * One type's schedules, the groups' lists joined in order; undefined when the body holds no list
 * of groups or a group holds no list of schedules. A group that is no record is dropped.
 */
export function readScheduleGroups(body: unknown): RecurringSchedule[] | undefined {
  const groups = isRecord(body) ? body.groupedSchedules : undefined;
  if (!Array.isArray(groups)) return undefined;
  const schedules: RecurringSchedule[] = [];
  for (const group of groups) {
    if (!isRecord(group)) continue;
    const data = readList(group.data, readSchedule);
    if (!data) return undefined;
    schedules.push(...data);
  }
  return schedules;
}

/** The status a schedule has after an update, as the platform answers it. */
export const readStatusAnswer = (answer: unknown): string | undefined =>
  readText(isRecord(answer) ? answer.status : undefined);
