import { logEvent } from '@/core/analytics';
import { platformFailure } from '@/core/api';
import { apiEndpoints } from '@/core/config';
import {
  errorToastActions,
  formatErrorMessage,
  getErrorCode,
  getErrorInfo,
  handleError,
  transactionInProgress,
} from '@/core/errors';
import { sessionThunk } from '@/core/session';
import type { AppThunk } from '@/core/store';
import { batch } from '@/core/store/batch';
import type { AnyAction } from '@/core/store/types';
import type { ToastBoxType } from '@/core/toast/toastOperations';

import type { OneTouchRequestData } from '../types';
import {
  addSelfRechargeAlertMsg,
  addSelfRechargeAlertType,
  hideSelfRechargeAlert,
  selfRechargeVexaRequestEnd,
  selfRechargeVexaRequestStart,
  showSelfRechargeAlert,
} from './creators';

/** Money leaves the wallet on this call: wait long, but never for ever. */
export const ONE_TOUCH_TIMEOUT_MS = 60_000;

const SUCCESS_CODES = ['00', '90000'];

export const oneTouchTexts = {
  success: 'Your payment was successful.',
  successNotice: 'Your payment was successful',
  pending: 'Your top-up is being processed. Please check your balance before you try again.',
  unknown: 'We could not confirm your top-up. Please check your balance before you try again.',
} as const;

type Dispatch = (action: AnyAction) => unknown;

/** The notice's actions, with its hide timer armed; the timer is never cancelled. */
function noticeActions(dispatch: Dispatch, message: string, type: ToastBoxType): AnyAction[] {
  if (type === 'success') {
    setTimeout(() => dispatch(batch([addSelfRechargeAlertType(null), hideSelfRechargeAlert()])), 8_000);
  } else {
    setTimeout(() => dispatch(batch([hideSelfRechargeAlert(), addSelfRechargeAlertType(null)])), 5_000);
  }
  return [addSelfRechargeAlertType(type), addSelfRechargeAlertMsg(message), showSelfRechargeAlert()];
}

/** The one-touch notice: shown at once, hidden after 8 s (success) or 5 s. */
export const rechargeAlertMsg =
  (message: string, type: ToastBoxType): AppThunk<void> =>
  (dispatch) => {
    dispatch(batch(noticeActions(dispatch, message, type)));
  };

interface OneTouchAnswer {
  responseCode?: unknown;
  ResponseCode?: unknown;
  code?: unknown;
  [field: string]: unknown;
}

const answerCode = (answer: unknown): string => getErrorCode(answer);

/**
 * Airtime for the user's own number straight from the wallet. Only a success code counts as
 * paid; a code the platform is still working on says so; a time-out says the outcome is not
 * known, since the wallet may have been debited.
 */
export const selfRechargeVexa = (
  data: OneTouchRequestData,
  setLoading?: ((isLoading: boolean) => void) | null,
) =>
  sessionThunk(async ({ dispatch, request }) => {
    const network = data.telcoName ?? '';
    dispatch(selfRechargeVexaRequestStart());
    const body = {
      PaymentMethodTypeCode: data.PaymentMethodTypeCode,
      paymentCode: data.paymentCode,
      amount: data.amount,
      paymentMethodCode: data.paymentMethodCode,
    };

    // The toast's own hide timer outlives the session, so it goes to the store as handleError's does.
    const toast = (message: string, type: ToastBoxType) => errorToastActions(null, message, type);

    let answer: OneTouchAnswer;
    try {
      answer = await request<OneTouchAnswer>(apiEndpoints.selfVexaRecharge, 'post', body, {
        timeout: ONE_TOUCH_TIMEOUT_MS,
      });
    } catch (error) {
      logEvent('AIRTIME_PURCHASE_FAILED', { network, ...getErrorInfo(error) });
      setLoading?.(false);
      if (platformFailure(error).kind === 'timeout') {
        dispatch(batch([selfRechargeVexaRequestEnd(), ...toast(oneTouchTexts.unknown, 'warn')]));
        return;
      }
      dispatch(selfRechargeVexaRequestEnd());
      handleError(error);
      return;
    }
    setLoading?.(false);

    const code = answerCode(answer);
    if (SUCCESS_CODES.includes(code)) {
      dispatch(
        batch([
          selfRechargeVexaRequestEnd(),
          ...noticeActions(dispatch, oneTouchTexts.successNotice, 'success'),
          ...toast(oneTouchTexts.success, 'success'),
        ]),
      );
      logEvent('AIRTIME_PURCHASE_SUCCESSFUL', { network });
      return;
    }
    if (transactionInProgress(null, code)) {
      dispatch(
        batch([
          selfRechargeVexaRequestEnd(),
          ...noticeActions(dispatch, oneTouchTexts.pending, 'warn'),
          ...toast(oneTouchTexts.pending, 'warn'),
        ]),
      );
      return;
    }
    logEvent('AIRTIME_PURCHASE_FAILED', {
      network,
      reason_for_failure: formatErrorMessage(answer),
      error_code: code,
    });
    dispatch(selfRechargeVexaRequestEnd());
    handleError(answer);
  });
