import {
  addBillPaymentAmount,
  addTransferAmount,
  checkoutView,
  paymentItem,
  saveAccountId,
  saveBillBeneficiary,
  saveLastPage,
  savePaymentCode,
  savePaymentData,
  savePaymentType,
  saveNextPaymentAmount,
  saveTransferBeneficiary,
  type TransferReinquiry,
} from '@/checkout';
import { logEvent } from '@/core/analytics';
import { apiEndpoints } from '@/core/config';
import { getErrorCode, handleError } from '@/core/errors';
import { openSessionWork, sessionThunk, type SessionTools } from '@/core/session';
import { setInquiryFailed } from '@/core/store/actions/transfer';
import { batch } from '@/core/store';
import { isNonEmptyText, isRecord, readMinorUnits } from '@/core/utils';
import { readTransferBanks } from '@/core/store/slices/transferBanks';
import { holdStack } from '@/ui/navigation';
import {
  getCustomerIds,
  saveActiveBillerOptions,
  saveActiveBillerService,
  validateCustomerOnCheckout,
  type BillerOption,
} from '@/bills';

import type { AccountNameEnquiryResult, Navigator, TransferObject, WalletTransferParams } from '../types';
import { loadTransferBanks, saveVexaAccounts } from './transferSlice';

/** The checkout, the amount screen and the wallet tab give the platform this long. */
export const TRANSFER_INQUIRY_TIMEOUT_MS = 10_000;
/**
 * The account form stays locked while an enquiry runs, so one that never answers must end:
 * after this the enquiry fails and the user can retry or type the name.
 */
export const NAME_ENQUIRY_TIMEOUT_MS = 15_000;

/** A re-inquiry refused for any reason but this code gets the fixed edit message. */
const AMOUNT_LIMIT_CODE = '70046';
const NOT_A_WALLET_CODE = '70013';

/**
 * The holder's name of a bank account. The result goes to `onResult` exactly once: the name as the
 * platform gave it, or an error for a blank name, a failure or a time-out; never after the session
 * it was asked in has ended.
 */
export function getAccountName(
  bankCode: string,
  accountNumber: string,
  onResult: (result: AccountNameEnquiryResult) => void,
): void {
  const { request } = openSessionWork();
  request<{ accountName?: unknown }>(
    apiEndpoints.getTheAccountName(bankCode),
    'get',
    { timeout: NAME_ENQUIRY_TIMEOUT_MS },
    undefined,
    'access_token',
    { accountNo: accountNumber, 'Content-Type': 'application/x-www-form-urlencoded' },
  ).then(
    (body) => {
      const name = isRecord(body) ? body.accountName : undefined;
      onResult(isNonEmptyText(name) ? { type: 'success', value: name } : { type: 'error' });
    },
    () => onResult({ type: 'error' }),
  );
}

/** The banks a transfer can go to; a failure keeps the list it had. */
export const getTransferBanks = () =>
  sessionThunk(async ({ dispatch, request }) => {
    try {
      const answer = await request<unknown>(apiEndpoints.getAllTransferBanks, 'get');
      dispatch(loadTransferBanks(readTransferBanks(answer) ?? []));
      logEvent('GET_BANKS_SUCCESSFUL');
    } catch {
      logEvent('GET_BANKS_FAILED');
    }
  });

/** Saves the beneficiary alongside the hand-over; its flag lands whenever the save ends. */
function saveBeneficiary(
  { dispatch, request }: SessionTools,
  transfer: TransferObject,
  amount: unknown,
): void {
  const { item } = transfer;
  request(apiEndpoints.beneficiaryAccounts, 'post', {
    BeneficiaryName: item.beneficiaryName,
    BankCode: item.bankCbnCode,
    AccountNumber: item.accountNumber,
    Amount: amount,
    BeneficiaryPhone: item.beneficiaryMobile ?? '',
  }).then(
    () => dispatch(saveTransferBeneficiary(true)),
    () => dispatch(saveTransferBeneficiary(false)),
  );
}

/** A deep copy, so the record the checkout keeps is not the one a screen goes on editing. */
const copyTransfer = (transfer: TransferObject): TransferObject => ({
  ...transfer,
  item: { ...transfer.item },
});

/**
 * The transfer inquiry and the hand-over to the checkout. A re-inquiry (the checkout's amount
 * edit) stores its new record only when the platform accepts it, and never navigates.
 */
export const makeTransfer = (
  transferObject: TransferObject,
  isReInquiry = false,
  navigation?: Navigator | null,
  isSavedPayments?: boolean,
  setLoading?: ((isLoading: boolean) => void) | null,
  isRecurring?: boolean,
  recurringData?: Record<string, unknown>,
) =>
  sessionThunk(async (tools) => {
    const { dispatch, request } = tools;
    const checkout = navigation ? holdStack(navigation) : null;
    const transfer = copyTransfer(transferObject);
    setLoading?.(true);
    dispatch(setInquiryFailed(false));
    let result: Record<string, unknown>;
    try {
      const body = await request<Record<string, unknown>>(
        apiEndpoints.getTransferInquiry,
        'post',
        transfer.item,
        {
          timeout: TRANSFER_INQUIRY_TIMEOUT_MS,
        },
      );
      result = isRecord(body) ? body : {};
    } catch (error) {
      setLoading?.(false);
      dispatch(setInquiryFailed(true));
      const useOwnMessage = !isReInquiry || getErrorCode(error) === AMOUNT_LIMIT_CODE;
      handleError(error, useOwnMessage ? undefined : 'Unable to edit amount. Please try again.');
      return;
    }
    setLoading?.(false);

    const { item } = transfer;
    if (transfer.saveBeneficiary) saveBeneficiary(tools, transfer, result.amount);
    else dispatch(saveTransferBeneficiary(false));

    const checkoutItem = {
      ...result,
      imageUrl: transfer.imageUrl,
      defaultImg: transfer.defaultImg,
      hardCodedImage: transfer.hardCodedImage,
      bankImage: transfer.bankImage,
      label: item.beneficiaryName,
      beneficiaryName: item.beneficiaryName,
      customerId: item.accountNumber,
      bankCode: item.bankCbnCode,
      BeneficiaryPhone: item.beneficiaryMobile,
      narration: item.narration,
      transferType: transfer.transferType,
    };
    const accountId = item.accountId === '' || item.accountId === undefined ? null : item.accountId;
    const page = isRecurring
      ? 'Recurring Transaction'
      : isSavedPayments
        ? 'Frequent_Payments'
        : 'Send_Money_To_Account';
    // The amount the person pays: minor units as the platform sent them, or nothing at all.
    const amount = readMinorUnits(result.amount) ?? 0;
    dispatch(
      batch([
        addTransferAmount(amount),
        saveNextPaymentAmount(amount),
        savePaymentData(transfer as unknown as Record<string, unknown>),
        savePaymentType(transfer.paymentType ?? 'TRANSFER'),
        paymentItem(checkoutItem),
        saveAccountId(accountId),
        saveLastPage(page),
        checkoutView('cardDetails'),
        setInquiryFailed(false),
      ]),
    );
    if (!isReInquiry) checkout?.navigate('Payment', { isRecurring, recurringData, isSavedPayments });
  });

/** The request `makeTransfer` hands the checkout, as the checkout keeps it. */
function isTransferRequest(request: Record<string, unknown>): request is Record<string, unknown> & TransferObject {
  return typeof request.transferType === 'string' && typeof request.item === 'object' && request.item !== null;
}

/**
 * The checkout's amount editor asks the transfer again with the request it kept and the new
 * amount. A kept record that is no transfer request asks nothing and closes the editor.
 */
export const reinquireTransfer: TransferReinquiry = (
  request,
  isReinquiry,
  navigation,
  isSavedPayments,
  onLoading,
  isRecurring,
) => {
  if (isTransferRequest(request)) {
    return makeTransfer(request, isReinquiry, navigation, isSavedPayments, onLoading, isRecurring);
  }
  return () => onLoading(false);
};

/** Saves the wallet number as a favourite alongside the hand-over. */
function saveWalletNumber({ dispatch, request }: SessionTools, params: WalletTransferParams): void {
  request(apiEndpoints.paymentAccounts, 'post', {
    customerId: params.item.CustomerId,
    description: params.item.CustomerId,
    paymentCode: params.item.PaymentCode,
    amount: params.amount,
  }).then(
    () => dispatch(saveBillBeneficiary(true)),
    () => dispatch(saveBillBeneficiary(false)),
  );
}

/** Validates another user's wallet number and hands the transfer to the checkout. */
export const validateTransferCustomer = (
  params: WalletTransferParams,
  navigation?: Navigator | null,
  setLoading?: ((isLoading: boolean) => void) | null,
) =>
  sessionThunk(async (tools) => {
    const { dispatch, request } = tools;
    const checkout = navigation ? holdStack(navigation) : null;
    setLoading?.(true);
    let validation: Record<string, unknown>;
    try {
      const body = await request<Record<string, unknown>>(
        apiEndpoints.postvalidateCustomer,
        'post',
        params.item,
        {
          timeout: TRANSFER_INQUIRY_TIMEOUT_MS,
        },
      );
      validation = isRecord(body) ? body : {};
    } catch (error) {
      setLoading?.(false);
      const notAWallet = getErrorCode(error) === NOT_A_WALLET_CODE;
      handleError(
        error,
        notAWallet ? `${params.item.CustomerId} is not a valid Vexa phone number` : undefined,
      );
      return;
    }
    setLoading?.(false);

    const validatedAmount = validation.amount;
    if (params.saveBeneficiary) saveWalletNumber(tools, params);
    else dispatch(saveBillBeneficiary(false));

    const fixedAmount = Number(validatedAmount);
    const amount = params.isAmountFixed && Number.isFinite(fixedAmount) ? fixedAmount : params.amount;
    const checkoutItem = {
      ...validation,
      paymentCode: params.item.PaymentCode,
      amount,
      imageUrl: params.imageUrl,
      defaultImg: params.defaultImg,
      isAmountFixed: params.isAmountFixed,
      amountType: params.amountType,
      transferType: params.transferType,
      label: typeof validation.customerName === 'string' ? validation.customerName : undefined,
      validateCustomerAmount: validateCustomerOnCheckout,
      billerAmount: Number.isFinite(fixedAmount) ? fixedAmount : undefined,
    };
    const accountId = params.item.AccountId === '' ? null : params.item.AccountId;
    dispatch(
      batch([
        addBillPaymentAmount(amount),
        saveNextPaymentAmount(amount),
        savePaymentType(params.paymentType),
        paymentItem(checkoutItem),
        saveAccountId(accountId),
        savePaymentCode(params.item.PaymentCode),
        saveLastPage('Send_Money_To_Vexa'),
        checkoutView('cardDetails'),
      ]),
    );
    checkout?.navigate('Payment');
  });

/** The wallet biller of a country and the user's saved wallet numbers for it. */
export const otherVexaTransfer = ({ identifier, country }: { identifier: string; country: string }) =>
  sessionThunk(async ({ dispatch, request }) => {
    dispatch(saveActiveBillerService(null));
    let biller: Record<string, unknown>;
    try {
      const body = await request<Record<string, unknown>>(
        apiEndpoints.getBillerWithOptions(identifier),
        'get',
      );
      biller = isRecord(body) ? body : {};
    } catch {
      return;
    }
    dispatch(
      batch([
        saveActiveBillerService(biller),
        saveActiveBillerOptions((Array.isArray(biller.options) ? biller.options : []) as BillerOption[]),
      ]),
    );
    await dispatch(
      getCustomerIds(biller.id as string | number, (options, isSuccessful) => {
        dispatch(
          saveVexaAccounts(
            country,
            isSuccessful ? ((options ?? []) as unknown as Record<string, unknown>[]) : null,
          ),
        );
      }),
    );
  });
