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
import { apiRequest } from '@/core/api';
import { apiEndpoints } from '@/core/config';
import { handleError } from '@/core/errors';
import { captureSession, type SessionScope } from '@/core/session';
import type { AppDispatch, AppThunk } from '@/core/store';
import { batch } from '@/core/store/batch';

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
  dispatch: AppDispatch,
  session: SessionScope,
  record: Omit<PaymentAccount, 'amount'> | null | undefined,
  amount: InquiryResponse['amount'],
): void {
  // The checkout opens without waiting: the flag lands whenever the platform answers.
  apiRequest(apiEndpoints.paymentAccounts, 'post', { ...record, amount }).then(
    () => {
      if (!session.hasEnded()) dispatch(saveRechargeBeneficiary(true));
    },
    (error: unknown) => {
      if (!session.hasEnded(error)) dispatch(saveRechargeBeneficiary(false));
    },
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
export const airtimeRecharge =
  (
    request: PaymentInquiryRequest,
    saveNumber = false,
    savedNumberRecord?: Omit<PaymentAccount, 'amount'> | null,
    accountId?: string | number | null,
    setLoading?: Loading,
    navigation?: RechargeNavigation | null,
    isSavedPayments = false,
    isRecurring = false,
    recurringData?: Record<string, unknown> | null,
    onReady?: (() => void) | null,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const session = captureSession();
    setLoading?.(true);
    const body: PaymentInquiryRequest = { ...request };
    if (accountId !== undefined && accountId !== null && accountId !== '') body.accountId = accountId;

    let response: InquiryResponse;
    try {
      response = await apiRequest<InquiryResponse>(apiEndpoints.paymentInquiry, 'post', body, {
        timeout: INQUIRY_TIMEOUT_MS,
      });
    } catch (error) {
      if (session.hasEnded(error)) return;
      setLoading?.(false);
      handleError(error);
      return;
    }
    if (session.hasEnded()) return;
    setLoading?.(false);

    if (saveNumber) saveNumberAlongside(dispatch, session, savedNumberRecord, response.amount);
    else dispatch(saveRechargeBeneficiary(false));

    const item = {
      ...response,
      paymentCode: request.paymentCode,
      title: request.title,
      imageUrl: request.imageUrl,
      label: request.customerId,
      telcoName: request.telcoName,
    };
    const amount = response.amount ?? 0;
    dispatch(
      batch([
        rechargeRequestEnd(),
        addRechargeAmount(amount),
        saveNextPaymentAmount(amount),
        savePaymentType(request.paymentType),
        paymentItem(item),
        saveAccountId((accountId ?? null) as string | number | null),
        savePaymentCode(request.paymentCode),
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
  };
