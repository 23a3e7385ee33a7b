import {
  addRechargeAmount,
  checkoutView,
  paymentItem,
  saveAccountId,
  saveLastPage,
  saveNextPaymentAmount,
  savePaymentCode,
  savePaymentType,
  saveRechargeBeneficiary,
} from '@/checkout';
import { apiEndpoints } from '@/core/config';
import { handleError } from '@/core/errors';
import { sessionThunk, type SessionTools } from '@/core/session';
import { batch } from '@/core/store/batch';
import { isRecord, readMinorUnits } from '@/core/utils';

import type { PaymentAccount, PaymentInquiryRequest } from '../types';
import { rechargeRequestEnd } from './creators';

export const INQUIRY_TIMEOUT_MS = 10_000;

export interface RechargeNavigation {
  navigate: (name: string, params?: object) => void;
}

/** The platform's record of the top-up; only its amount (minor units) is read here. */
export interface InquiryResponse {
  amount?: number;
  [field: string]: unknown;
}

type Loading = ((isLoading: boolean) => void) | null | undefined;

function saveNumberAlongside(
  { dispatch, request }: SessionTools,
  record: Omit<PaymentAccount, 'amount'> | null | undefined,
  amount: InquiryResponse['amount'],
): void {
  // The checkout opens without waiting: the flag lands whenever the platform answers.
  request(apiEndpoints.paymentAccounts, 'post', { ...record, amount }).then(
    () => dispatch(saveRechargeBeneficiary(true)),
    () => dispatch(saveRechargeBeneficiary(false)),
  );
}

function lastPageOf(isSavedPayments: boolean, isRecurring: boolean): string {
  if (isRecurring) return 'Recurring Transaction';
  return isSavedPayments ? 'Frequent_Payments' : 'Airtime_and_Data';
}

/**
 * The airtime inquiry and the hand-over to the checkout: the inquiry's answer becomes the
 * checkout item in one batch, then the payment-methods sheet (through `onReady`) or, for a
 * recurring set-up, the checkout itself. A failure leaves the checkout state as it was.
 */
export const airtimeRecharge = (
  inquiry: PaymentInquiryRequest,
  saveNumber = false,
  savedNumberRecord?: Omit<PaymentAccount, 'amount'> | null,
  accountId?: string | number | null,
  setLoading?: Loading,
  navigation?: RechargeNavigation | null,
  isSavedPayments = false,
  isRecurring = false,
  recurringData?: Record<string, unknown> | null,
  onReady?: (() => void) | null,
) =>
  sessionThunk(async (tools) => {
    const { dispatch, request } = tools;
    setLoading?.(true);
    const body: PaymentInquiryRequest = { ...inquiry };
    if (accountId !== undefined && accountId !== null && accountId !== '') body.accountId = accountId;

    let response: InquiryResponse;
    try {
      const answer = await request<InquiryResponse>(apiEndpoints.paymentInquiry, 'post', body, {
        timeout: INQUIRY_TIMEOUT_MS,
      });
      response = isRecord(answer) ? answer : {};
    } catch (error) {
      setLoading?.(false);
      handleError(error);
      return;
    }
    setLoading?.(false);

    if (saveNumber) saveNumberAlongside(tools, savedNumberRecord, response.amount);
    else dispatch(saveRechargeBeneficiary(false));

    const item = {
      ...response,
      paymentCode: inquiry.paymentCode,
      title: inquiry.title,
      imageUrl: inquiry.imageUrl,
      label: inquiry.customerId,
      telcoName: inquiry.telcoName,
    };
    // The amount the person pays: minor units as the platform sent them, or nothing at all.
    const amount = readMinorUnits(response.amount) ?? 0;
    dispatch(
      batch([
        rechargeRequestEnd(),
        addRechargeAmount(amount),
        saveNextPaymentAmount(amount),
        savePaymentType(inquiry.paymentType),
        paymentItem(item),
        saveAccountId((accountId ?? null) as string | number | null),
        savePaymentCode(inquiry.paymentCode),
        saveLastPage(lastPageOf(isSavedPayments, isRecurring)),
        checkoutView('cardDetails'),
      ]),
    );

    if (isRecurring) {
      const data = recurringData ?? {};
      navigation?.navigate('Payment', {
        isRecurring: true,
        recurringData: { ...data, paymentName: data.description },
      });
      return;
    }
    onReady?.();
  });
