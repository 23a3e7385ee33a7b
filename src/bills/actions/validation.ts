import {
  addBillPaymentAmount,
  CHECKOUT_VIEWS,
  checkoutView,
  paymentItem,
  saveAccountId,
  saveBillBeneficiary,
  saveLastPage,
  saveLastPageParams,
  saveNextPaymentAmount,
  savePaymentCode,
  savePaymentType,
} from '@/checkout';
import { apiEndpoints } from '@/core/config/endpoints';
import { handleError } from '@/core/errors';
import { sessionThunk } from '@/core/session';
import { batch, type AnyAction } from '@/core/store';
import { AmountType, getValidationErrorMsg, validateCustomerOnCheckout } from '@/core/utils';
import { isRecord } from '@/core/utils/records';
import type { RecurringData } from '@/saved';

import { saveActiveBillerService } from './catalogue';
import { navigationTicket } from './lateNavigation';
import type { AmountCheck, CatalogueNavigator, CheckoutItem } from './types';

// The amount rule is shared with the checkout, which re-checks an edited amount with it.
export { AmountType, getValidationErrorMsg, validateCustomerOnCheckout };

const amountOf = (value: unknown): number =>
  typeof value === 'number' ? value : Number(String(value ?? '').replace(/,/g, '') || NaN);

/** The body of the customer validation, field names as the platform spells them. */
export interface CustomerValidationRequest {
  PaymentCode: string;
  CustomerId: string;
  AccountId?: string | number;
  deviceId?: string;
  inquirySessionId?: string;
  [field: string]: unknown;
}

export interface CustomerValidationParams {
  paymentType: string;
  item: CustomerValidationRequest;
  /** Minor units, as a number or decimal text. */
  amount: number | string;
  isAmountFixed?: boolean;
  amountType?: unknown;
  currency?: string;
  imageUrl?: string;
  defaultImg?: string;
  saveBeneficiary?: boolean;
  /** Loan repayment: replaces the biller's name on the checkout item. */
  loanProviderCode?: string;
}

export interface CustomerValidationResponse {
  customerName?: string;
  /** The biller's reference amount, minor units. */
  amount?: number | string;
  biller?: string;
  [field: string]: unknown;
}

/** Called with true when the validation starts, false when it ends, and the error when it failed. */
export type ValidationLoading = (busy: boolean, error?: unknown) => void;

export const VALIDATION_TIMEOUT_MS = 20_000;
export const INQUIRY_TIMEOUT_MS = 100_000;
const DEFAULT_LAST_PAGE = 'Pay_Bills';
const SAVED_PAYMENTS_PAGE = 'Frequent_Payments';

const asAmount = (value: unknown): number | string | undefined => {
  if (typeof value === 'number') return value;
  const number = amountOf(value);
  return Number.isFinite(number) ? number : (value as string | undefined);
};

/**
 * The one road of every bill-type payment to the checkout: validate the customer, check the
 * amount, put the item into the checkout in one update, then hand back to the caller (or open the
 * checkout in recurring mode). The argument order is the one every caller already passes.
 */
export const validateCustomer = (
  amountCheck: AmountCheck | ((amount: any, billerAmount: any, amountType: any) => boolean) | null,
  params: CustomerValidationParams,
  setLoading: ValidationLoading | null,
  navigation: CatalogueNavigator | null,
  lastPage?: string | null,
  customerIdName?: string | null,
  isRecurring = false,
  recurringData: RecurringData | Record<string, never> = {},
  lastPageParams: Record<string, unknown> = {},
  additionalInfo: unknown = null,
  onValidated: (() => void) | null = null,
) =>
  sessionThunk(async ({ dispatch, request }) => {
    const ticket = isRecurring && navigation ? navigationTicket(navigation) : null;
    setLoading?.(true);
    let response: CustomerValidationResponse;
    try {
      const answer = await request<CustomerValidationResponse>(
        apiEndpoints.postValidateCustomer,
        'post',
        params.item,
        { timeout: VALIDATION_TIMEOUT_MS },
      );
      response = isRecord(answer) ? answer : {};
    } catch (error) {
      setLoading?.(false, error);
      handleError(error);
      return;
    }
    setLoading?.(false);

    const billerAmount = response.amount;
    const mayPay =
      params.isAmountFixed === true ||
      !amountCheck ||
      amountCheck(params.amount as never, billerAmount as never, params.amountType as never);
    // The form's own check has already said why.
    if (!mayPay) return;

    const { item } = params;
    if (params.saveBeneficiary === true) {
      // Alongside the hand-over, never in its way; the receipt reads the flag when it shows.
      request(apiEndpoints.paymentAccounts, 'post', {
        customerId: item.CustomerId,
        description: item.CustomerId,
        paymentCode: item.PaymentCode,
        amount: params.amount,
      }).then(
        () => dispatch(saveBillBeneficiary(true)),
        () => dispatch(saveBillBeneficiary(false)),
      );
    }

    const checkoutItem: CheckoutItem = {
      ...response,
      biller: params.loanProviderCode || response.biller,
      paymentCode: item.PaymentCode,
      amount: asAmount(params.isAmountFixed ? billerAmount : params.amount) as number,
      imageUrl: params.imageUrl,
      label: response.customerName,
      defaultImg: params.defaultImg,
      isAmountFixed: params.isAmountFixed,
      validateCustomerAmount: validateCustomerOnCheckout,
      billerAmount: asAmount(billerAmount) as number,
      amountType: params.amountType as number,
      errorMsg: getValidationErrorMsg(
        params.amountType as number,
        (billerAmount ?? NaN) as number,
        params.currency ?? '',
      ),
    };
    const accountId = item.AccountId === '' ? null : item.AccountId;
    const page = lastPage || DEFAULT_LAST_PAGE;

    // Without a favourite to save, its flag goes in the hand-over's batch: the screens hear once.
    const actions: AnyAction[] = params.saveBeneficiary === true ? [] : [saveBillBeneficiary(false)];
    actions.push(
      addBillPaymentAmount(checkoutItem.amount ?? 0),
      saveNextPaymentAmount(checkoutItem.amount ?? 0),
      savePaymentType(params.paymentType),
      paymentItem(checkoutItem),
      saveAccountId(accountId as string | number | null),
      savePaymentCode(item.PaymentCode),
    );
    if (lastPage === SAVED_PAYMENTS_PAGE) {
      actions.push(
        saveActiveBillerService({
          name: checkoutItem.biller ?? '',
          customerIdName: customerIdName as string,
        }),
      );
    }
    actions.push(
      saveLastPage(page),
      saveLastPageParams(lastPageParams ?? {}),
      checkoutView(CHECKOUT_VIEWS.CARD_DETAILS),
    );
    dispatch(batch(actions));

    if (isRecurring) {
      ticket?.navigate('Payment', {
        isRecurring: true,
        recurringData: {
          ...recurringData,
          customerName: response.customerName,
          paymentName: checkoutItem.biller,
        },
        additionalInfo,
      });
      return;
    }
    onValidated?.();
  });

/** The body of the current-package inquiry. */
export interface InquiryV2Request {
  BillerId: string | number;
  CustomerId: string;
  PaymentCode: '000';
  PhoneNumber: string;
  EmailAddress: string;
  Amount: 1;
}

export interface InquiryV2Response {
  customerId?: string;
  paymentCode?: string | number;
  sessionId?: string;
  additionalInfo?: unknown;
  additionalInfoParameters?: { amountDue?: number | string; dueDate?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export const INQUIRY_FAILED_MESSAGE = 'Could not get current package. Tap retry';

export type InquiryResult = (result: InquiryV2Response | string, failed?: boolean) => void;

/** The customer's current package; nothing is stored and nothing is shown from here. */
export const doInquiryV2 = (inquiry: InquiryV2Request, onResult: InquiryResult) =>
  sessionThunk(async ({ request }) => {
    let answer: InquiryV2Response;
    try {
      answer = await request<InquiryV2Response>(apiEndpoints.inquiryV2, 'post', inquiry, {
        timeout: INQUIRY_TIMEOUT_MS,
      });
    } catch {
      onResult(INQUIRY_FAILED_MESSAGE, true);
      return;
    }
    onResult(isRecord(answer) ? answer : {});
  });
