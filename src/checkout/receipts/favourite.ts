import type { AuthenticationState } from '@/core/store/slices/authentication';
import type { BillerService } from '@/core/store/slices/billers';
import type { PaymentResponse } from '@/core/store/slices/netrilo';
import type { CheckoutItem } from '@/core/store/slices/payment';
import { localize } from '@/core/countries';

import type { RecurringData } from '../types';

export interface FavouriteInput {
  /** The receipt's copy of the item, with the bank name it derived. */
  item: CheckoutItem;
  paymentType: string | null | undefined;
  paymentCode: string | undefined;
  accountId: unknown;
  response: PaymentResponse | undefined;
  auth: Pick<AuthenticationState, 'deviceId' | 'email' | 'verifiedMobileNo' | 'countryCode'>;
  service: BillerService | null | undefined;
  description: string;
  isRecurring: boolean;
  /** The device's own id, for a user record without one. */
  uniqueDeviceId?: string;
}

const AIRTIME = new Set(['SELF_RECHARGE', 'RECHARGE_OTHERS']);

/**
 * The amount saved with a favourite, in minor units: the approved amount, else the paid one, so a
 * reply without it does not save (and later schedule) a payment of nothing.
 */
export function savedAmount(response: PaymentResponse | undefined, item: CheckoutItem): number {
  for (const value of [response?.approvedAmount, item.amount]) {
    const number = typeof value === 'number' ? value : Number(value);
    if (value !== undefined && value !== null && value !== '' && Number.isFinite(number)) return number;
  }
  return 0;
}

const str = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/** The user's own number: the item holds the local form, the profile the dialled one. */
function isOwnNumber(customerId: unknown, auth: FavouriteInput['auth']): boolean {
  const own = str(auth.verifiedMobileNo);
  if (!own || customerId === undefined || customerId === null) return false;
  const local = localize(own, str(auth.countryCode) ?? '');
  return String(customerId) === local || String(customerId) === own;
}

export function favouriteEndpointKey(paymentType: string | null | undefined) {
  return paymentType === 'TRANSFER' ? ('beneficiaryAccounts' as const) : ('paymentAccounts' as const);
}

/** The body the save posts; it is also the payment data a recurring set-up sends again. */
export function favouriteBody(input: FavouriteInput): Record<string, unknown> {
  const { item, paymentType, paymentCode, accountId, response, auth, description } = input;
  const amount = savedAmount(response, item);
  if (paymentType === 'TRANSFER') {
    return {
      BeneficiaryName: item.beneficiaryName,
      BankCode: item.bankCode,
      AccountNumber: item.customerId,
      Amount: amount,
      BeneficiaryPhone: item.BeneficiaryPhone,
      item: {
        accountNumber: item.customerId,
        bankCbnCode: item.bankCode,
        beneficiaryName: item.beneficiaryName,
        deviceId: auth.deviceId,
        amount,
      },
      description,
    };
  }
  const body: Record<string, unknown> = {
    customerId: item.customerId,
    paymentCode,
    amount,
    item: {
      PaymentCode: paymentCode,
      CustomerId: item.customerId ?? response?.customerId,
      AccountId: accountId,
      deviceId: auth.deviceId,
    },
  };
  if (paymentType && AIRTIME.has(paymentType)) {
    body.paymentType = paymentType;
    body.title = isOwnNumber(item.customerId, auth) ? 'Top-up your phone' : 'Top-up friends and family';
    body.imageUrl = item.imageUrl;
    body.telcoName = item.telcoName;
    body.deviceId = auth.deviceId || input.uniqueDeviceId;
  }
  body.description = description;
  return body;
}

/** The record the recurring set-up opens with; the navigator is added by the caller. */
export function receiptRecurringData(input: FavouriteInput): RecurringData {
  const { item, paymentType, paymentCode, response, auth, service, description, isRecurring } = input;
  const data: RecurringData = {
    paymentType: paymentType ?? undefined,
    isRecurring,
    amount: savedAmount(response, item),
    paymentName: description,
    customerId: str(item.customerId),
    paymentCode,
    customerName: str(item.customerName),
    isTransfer: paymentType === 'TRANSFER',
  };
  if (paymentType === 'TRANSFER') {
    Object.assign(data, {
      accountNumber: str(item.accountNumber) ?? str(item.customerId),
      recipientBank: item,
      beneficiaryName: item.beneficiaryName,
      bankCbnCode: item.bankCode,
      deviceId: auth.deviceId,
      email: auth.email,
    });
  }
  if (paymentType === 'BILLS') {
    Object.assign(data, {
      accountType: '00',
      activePlan: item,
      activeBiller: service ?? null,
      isPaymentCompleted: true,
    });
  }
  return data;
}
