import dayjs from 'dayjs';

import {
  addBillPaymentAmount,
  checkoutView,
  isSelfVexa,
  paymentItem,
  saveAccountId,
  saveLastPage,
  savePaymentCode,
  savePaymentType,
  saveNextPaymentAmount,
} from '@/checkout';
import { logEvent } from '@/core/analytics';
import { apiEndpoints } from '@/core/config';
import { getErrorInfo, handleError } from '@/core/errors';
import { sessionThunk, updateUserData } from '@/core/session';
import { getVexaData, requestVexaEnd, requestVexaStart } from '@/core/store/actions/vexa';
import { vexa_types } from '@/core/store/actionTypes/vexa';
import { batch } from '@/core/store';
import type { VexaBalance } from '@/core/store/slices/vexa';
import { showToast } from '@/core/toast';
import { isRecord } from '@/core/utils';
import { holdStack } from '@/ui/navigation';

import { saveActiveBillerService, validateCustomerOnCheckout } from '@/bills';
import { readVexaBalance } from '../records';
import type { Navigator, VexaActivationRequest, VexaFundingRequest } from '../types';
import { TRANSFER_INQUIRY_TIMEOUT_MS } from './transferRequests';

export const BALANCE_TIME_FORMAT = 'MMMM D YYYY, h:mm a';

/** The authentication state, or as much of it as these requests read. */
interface UserRecord {
  access_token?: string;
  countryCode?: string;
}

export const activateFundVexa = (flag: boolean) => ({
  type: vexa_types.ACTIVATE_FUNDVEXA,
  activateFundVexa: flag,
});

/** Opens the user's wallet with the enciphered PIN. */
export const activateYourVexa = (
  { userData, vexaData }: { userData: UserRecord | null | undefined; vexaData: VexaActivationRequest },
  setBusy: (isBusy: boolean) => void,
  onDone?: () => void,
) =>
  sessionThunk(async ({ dispatch, request }) => {
    setBusy(true);
    // Without a token the request would end the session; the user keeps the screen and the PIN.
    if (!userData?.access_token) {
      setBusy(false);
      handleError(new Error('No access token'));
      return;
    }
    try {
      await request(apiEndpoints.activateVexa, 'post', vexaData);
    } catch (error) {
      setBusy(false);
      dispatch(requestVexaEnd());
      handleError(error);
      logEvent('ACTIVATE_VEXA_FAILED', { ...getErrorInfo(error) });
      return;
    }
    logEvent('ACTIVATE_VEXA_SUCCESSFUL');
    // The wallet exists now: a later phone verification is a sign-in again, not its set-up.
    dispatch(updateUserData({ hasVexa: true, activateVexaFlag: false }));
    setBusy(false);
    dispatch(showToast('Vexa activated!', 'success'));
    onDone?.();
  });

/** The wallet's balance: "TVX" for a Nigerian user, "KCB" for everyone else. */
export const getMyVexaBalance = (user: UserRecord | null | undefined, isQuiet: boolean | null = null) =>
  sessionThunk(async ({ dispatch, request }) => {
    const code = user?.countryCode === 'NG' ? 'TVX' : 'KCB';
    if (!user?.access_token) return;
    const fail = (error: unknown) => {
      dispatch(requestVexaEnd());
      if (!isQuiet) handleError(error);
      logEvent('GET_VEXA_BALANCE_FAILED');
    };
    dispatch(requestVexaStart());
    let reply: unknown;
    try {
      reply = await request<unknown>(apiEndpoints.getVexaBalance(code), 'get');
    } catch (error) {
      fail(error);
      return;
    }
    const read = readVexaBalance(reply);
    // A balance that is no number is no balance: the last one stays, rather than "NaN" or ₦0.00.
    if (!read) {
      fail(isRecord(reply) ? reply : undefined);
      return;
    }
    dispatch(requestVexaEnd());
    const balance: VexaBalance = { ...read, responseTime: dayjs().format(BALANCE_TIME_FORMAT) };
    dispatch(getVexaData(balance));
    logEvent('GET_VEXA_BALANCE_SUCCESSFUL');
  });

/** Validates the user's own wallet number and hands the funding to the checkout. */
export const fundVexa = (
  funding: VexaFundingRequest,
  navigation?: Navigator | null,
  setBusy?: ((isBusy: boolean) => void) | null,
) =>
  sessionThunk(async ({ dispatch, request }) => {
    const checkout = navigation ? holdStack(navigation) : null;
    setBusy?.(true);
    dispatch(activateFundVexa(true));
    let validation: Record<string, unknown>;
    try {
      const body = await request<Record<string, unknown>>(
        apiEndpoints.validateACustomer,
        'post',
        funding.item,
        {
          timeout: TRANSFER_INQUIRY_TIMEOUT_MS,
        },
      );
      validation = isRecord(body) ? body : {};
    } catch (error) {
      setBusy?.(false);
      handleError(error);
      logEvent('FUND_VEXA_FAILED', { ...getErrorInfo(error) });
      return;
    }
    setBusy?.(false);
    const checkoutItem = {
      ...validation,
      paymentCode: funding.item.paymentCode,
      amount: Number(funding.amount),
      amountType: funding.amountType,
      biller: 'Fund Vexa',
      label: funding.item.CustomerId,
      imageUrl: funding.item.imageUrl,
      validateCustomerAmount: validateCustomerOnCheckout,
    };
    dispatch(
      batch([
        addBillPaymentAmount(funding.amount),
        saveNextPaymentAmount(funding.amount),
        savePaymentType(funding.paymentType),
        paymentItem(checkoutItem),
        // Not an account id: it tells the receipt that the own wallet is paid, which is saved nowhere.
        saveAccountId(true),
        savePaymentCode(funding.item.paymentCode),
        saveLastPage(funding.isAddCard ? 'AddNewCard' : 'Send_Money_To_Vexa'),
        checkoutView('cardDetails'),
        isSelfVexa(true),
        // A funding pays no biller: the biller of an earlier airtime or bill would name its receipt.
        saveActiveBillerService(null),
      ]),
    );
    checkout?.navigate('Payment', { isAddCard: funding.isAddCard });
  });
