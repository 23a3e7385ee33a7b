import type { PaymentInquiryRequest } from '@/bills';
import { isRecord, textOf } from '@/core/utils';

import type { BeneficiaryAccount, PaymentAccount, SavedRecord } from '../actions/types';

const SEARCHED_FIELDS = ['serviceName', 'customerId', 'accountNumber', 'description'] as const;

/**
 * The records of which a searched field holds the text, case ignored, in their order. The text is
 * taken as typed (a blank is searched for too); an empty one keeps every record.
 */
export function filterService<T extends SavedRecord>(
  list: readonly T[] | null | undefined,
  search: string,
): T[] {
  const records = Array.isArray(list) ? list : [];
  const wanted = search.toLowerCase();
  return records.filter((record) =>
    SEARCHED_FIELDS.some((field) => {
      const value = record[field];
      return (
        (typeof value === 'string' || typeof value === 'number') &&
        String(value).toLowerCase().includes(wanted)
      );
    }),
  );
}

export interface SavedLists {
  topUps: PaymentAccount[];
  bills: PaymentAccount[];
  transfers: BeneficiaryAccount[];
}

export interface StoredLists {
  rechargeAccounts?: readonly PaymentAccount[];
  billsAccounts?: readonly PaymentAccount[];
  beneficiaryAccounts?: readonly BeneficiaryAccount[];
}

/** What the list shows of the stored lists for a search text. */
export function displayedLists(stored: StoredLists, search: string): SavedLists {
  return {
    topUps: filterService(stored.rechargeAccounts, search),
    bills: filterService(stored.billsAccounts, search),
    transfers: filterService(stored.beneficiaryAccounts, search),
  };
}

export const billsHeading = (count: number) => (count > 1 ? 'Bill Payments' : 'Bill Payment');
export const transfersHeading = (count: number) => (count > 1 ? 'Transfers' : 'Transfer');

export type SavedView = 'placeholder' | 'list' | 'empty';

/** What the "view" sub-screen shows: loading rows, the list or the invitation to save one. */
export function savedView(
  stored: StoredLists,
  shown: SavedLists,
  isLoading: boolean,
  search: string,
): SavedView {
  const nothingShown = shown.topUps.length + shown.bills.length + shown.transfers.length === 0;
  if (isLoading && nothingShown && search === '') return 'placeholder';
  const anyStored = [stored.rechargeAccounts, stored.billsAccounts, stored.beneficiaryAccounts].some(
    (list) => Array.isArray(list) && list.length > 0,
  );
  return isLoading || anyStored || search !== '' ? 'list' : 'empty';
}

/** The name of the network whose airtime has this payment code, in the catalogue's country order. */
export function filterTelcoName(rechargeServices: unknown, paymentCode: unknown): string | undefined {
  const countries =
    isRecord(rechargeServices) && Array.isArray(rechargeServices.countries) ? rechargeServices.countries : [];
  for (const country of countries) {
    const payments = isRecord(country) && Array.isArray(country.payments) ? country.payments : [];
    const found = payments.find((entry) => isRecord(entry) && entry.paymentCode === paymentCode);
    if (isRecord(found)) return textOf(found.name) || undefined;
  }
  return undefined;
}

/** The airtime inquiry of a saved top-up: the user's own phone, or someone else's. */
export function airtimeInquiry(
  record: PaymentAccount,
  { isOwn, deviceId, telcoName }: { isOwn: boolean; deviceId: string; telcoName: string | undefined },
): PaymentInquiryRequest {
  return {
    paymentType: isOwn ? 'SELF_RECHARGE' : 'RECHARGE_OTHERS',
    title: isOwn ? 'Top-up your phone' : 'Top-up friends and family',
    paymentCode: textOf(record.paymentCode),
    currencyCode: record.currencyCode,
    customerId: textOf(record.customerId),
    amount: record.amount as number,
    imageUrl: record.imageUrl,
    deviceId,
    telcoName,
  };
}

/** The customer validation of a saved bill, which pays it against the saved account. */
export function billValidation(record: PaymentAccount, deviceId: string) {
  return {
    paymentType: 'BILLS',
    imageUrl: record.imageUrl,
    amount: record.amount as number,
    currency: record.currencyCode,
    isAmountFixed: record.isFixedAmount,
    saveBeneficiary: false,
    item: {
      PaymentCode: textOf(record.paymentCode),
      CustomerId: textOf(record.customerId),
      AccountId: record.id as string | number,
      deviceId,
    },
  };
}

/** The transfer inquiry of a saved transfer, which pays it against the saved beneficiary. */
export function transferRequest(record: BeneficiaryAccount) {
  return {
    paymentType: 'TRANSFER',
    hardCodedImage: true,
    bankImage: true,
    saveBeneficiary: false,
    defaultImg: 'default',
    item: {
      accountNumber: textOf(record.accountNumber),
      bankCbnCode: textOf(record.bankCode),
      beneficiaryName: textOf(record.beneficiaryName),
      beneficiaryMobile: textOf(record.beneficiaryPhone),
      amount: record.amount,
      narration: textOf(record.description),
      accountId: record.id as string | number,
    },
  };
}

/**
 * The swipe hint's counter at the list's opening: raised when it is below 2 (or unset), and the
 * rows teach their swipe while the raised value is still below 2.
 */
export function hintAfterOpening(counter: unknown): { shouldRaise: boolean; shouldPreview: boolean } {
  const value = Number(counter);
  const current = counter === undefined || counter === null || Number.isNaN(value) ? 0 : value;
  if (current >= 2) return { shouldRaise: false, shouldPreview: false };
  return { shouldRaise: true, shouldPreview: current + 1 < 2 };
}
