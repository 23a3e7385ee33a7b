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
import { apiRequest } from '@/core/api';
import { apiEndpoints } from '@/core/config';
import { getErrorInfo, handleError } from '@/core/errors';
import { captureSession, updateUserData } from '@/core/session';
import { getVexaData, requestVexaEnd, requestVexaStart } from '@/core/store/actions/vexa';
import { vexa_types } from '@/core/store/actionTypes/vexa';
import { batch, type AppThunk } from '@/core/store';
import type { VexaBalance } from '@/core/store/slices/vexa';
import { showToast } from '@/core/toast';

import { saveActiveBillerService, validateCustomerOnCheckout } from '../neighbours/billers';
import type { Navigator, VexaActivationRequest, VexaFundingRequest } from '../types';
import { TRANSFER_INQUIRY_TIMEOUT_MS } from './transferRequests';

export const BALANCE_TIME_FORMAT = 'MMMM D YYYY, h:mm a';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
export const activateYourVexa =
  (
    { userData, vexaData }: { userData: UserRecord | null | undefined; vexaData: VexaActivationRequest },
    setBusy: (isBusy: boolean) => void,
    onDone?: () => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const session = captureSession();
    setBusy(true);
    // Without a token the request would end the session; the user keeps the screen and the PIN.
    if (!userData?.access_token) {
      setBusy(false);
      handleError(new Error('No access token'));
      return;
    }
    try {
      await apiRequest(apiEndpoints.activateVexa, 'post', vexaData);
    } catch (error) {
      setBusy(false);
      if (session.hasEnded(error)) return;
      dispatch(requestVexaEnd());
      handleError(error);
      logEvent('ACTIVATE_VEXA_FAILED', { ...getErrorInfo(error) });
      return;
    }
    if (session.hasEnded()) {
      setBusy(false);
      return;
    }
    logEvent('ACTIVATE_VEXA_SUCCESSFUL');
    dispatch(updateUserData({ hasVexa: true }));
    setBusy(false);
    dispatch(showToast('Vexa activated!', 'success'));
    onDone?.();
  };

/** The wallet's balance: "TVX" for a Nigerian user, "KCB" for everyone else. */
export const getMyVexaBalance =
  (user: UserRecord | null | undefined, isQuiet: boolean | null = null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const code = user?.countryCode === 'NG' ? 'TVX' : 'KCB';
    if (!user?.access_token) return;
    const session = captureSession();
    dispatch(requestVexaStart());
    try {
      const body = await apiRequest<unknown>(apiEndpoints.getVexaBalance(code), 'get');
      if (session.hasEnded()) return;
      dispatch(requestVexaEnd());
      const balance: VexaBalance = { ...(isRecord(body) ? body : {}), responseTime: dayjs().format(BALANCE_TIME_FORMAT) };
      dispatch(getVexaData(balance));
      logEvent('GET_VEXA_BALANCE_SUCCESSFUL');
    } catch (error) {
      if (session.hasEnded(error)) return;
      dispatch(requestVexaEnd());
      if (!isQuiet) handleError(error);
      logEvent('GET_VEXA_BALANCE_FAILED');
    }
  };

/** Validates the user's own wallet number and hands the funding to the checkout. */
export const fundVexa =
  (
    request: VexaFundingRequest,
    navigation?: Navigator | null,
    setBusy?: ((isBusy: boolean) => void) | null,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const session = captureSession();
    setBusy?.(true);
    dispatch(activateFundVexa(true));
    let validation: Record<string, unknown>;
    try {
      const body = await apiRequest<unknown>(apiEndpoints.validateACustomer, 'post', request.item, {
        timeout: TRANSFER_INQUIRY_TIMEOUT_MS,
      });
      validation = isRecord(body) ? body : {};
    } catch (error) {
      setBusy?.(false);
      if (session.hasEnded(error)) return;
      handleError(error);
      logEvent('FUND_VEXA_FAILED', { ...getErrorInfo(error) });
      return;
    }
    setBusy?.(false);
    if (session.hasEnded()) return;
    const checkoutItem = {
      ...validation,
      paymentCode: request.item.paymentCode,
      amount: Number(request.amount),
      amountType: request.amountType,
      biller: 'Fund Vexa',
      label: request.item.CustomerId,
      imageUrl: request.item.imageUrl,
      validateCustomerAmount: validateCustomerOnCheckout,
    };
    dispatch(
      batch([
        addBillPaymentAmount(request.amount),
        saveNextPaymentAmount(request.amount),
        savePaymentType(request.paymentType),
        paymentItem(checkoutItem),
        // The own wallet is no saved customer: a flag here would read as an account id.
        saveAccountId(null),
        savePaymentCode(request.item.paymentCode),
        saveLastPage(request.isAddCard ? 'AddNewCard' : 'Send_Money_To_Vexa'),
        checkoutView('cardDetails'),
        isSelfVexa(true),
        // A funding pays no biller: the biller of an earlier airtime or bill would name its receipt.
        saveActiveBillerService(null),
      ]),
    );
    navigation?.navigate('Payment', { isAddCard: request.isAddCard });
  };
