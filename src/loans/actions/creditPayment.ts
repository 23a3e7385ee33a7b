import {
  applyReplyRoute,
  classifyReply,
  netriloResponse,
  resendOTPRequestEnd,
  type PaymentReply,
} from '@/checkout';
import { platformFailure } from '@/core/api';
import { apiEndpoints } from '@/core/config';
import { handleError, handleResponse, type BackNavigation } from '@/core/errors';
import { sessionThunk } from '@/core/session';
import { batch } from '@/core/store';
import { showToast } from '@/core/toast';
import { isRecord } from '@/core/utils';

import { readTokenReply } from '../records';
import { saveTavroMigoOTPResponse, saveTavroMigoPaymentData } from './loanState';
import type { LoanPaymentTokenReply, LoanPaymentTokenRequest } from './types';

type Busy = ((isBusy: boolean) => void) | null | undefined;

/** The codes with which the lending service says the OTP went out; anything else is a refusal. */
export const LOAN_OTP_SENT_CODES: readonly string[] = Object.freeze(['T0', '900T0']);

export const isLoanOtpSent = (reply: unknown): boolean =>
  isRecord(reply) && LOAN_OTP_SENT_CODES.includes(String(reply.responseCode));

export const NO_OTP = 'We could not get OTP at this time';

/** The request as sent: the offer id goes in the address or nowhere, never in the body. */
export function withoutOfferId<T extends { loanOfferId?: unknown }>(request: T): Omit<T, 'loanOfferId'> {
  const { loanOfferId: _dropped, ...rest } = request;
  return rest;
}

/** The refusal's own words, else the fixed text, as an error toast of the standard length. */
export const otpRefused = (reply: LoanPaymentTokenReply | null | undefined) =>
  showToast(reply?.responseDescription || NO_OTP, 'error');

/**
 * The card token of a credit payment: the lender sends an OTP. The request is kept as given (its
 * offer id with it) for the password view's resend and acceptance.
 */
export const getTavroMigoOTP = (
  request: LoanPaymentTokenRequest,
  onBusy?: Busy,
  onSent?: (() => void) | null,
) =>
  sessionThunk(async ({ dispatch, request: send }) => {
    onBusy?.(true);
    let reply: LoanPaymentTokenReply;
    try {
      reply = readTokenReply(
        await send<unknown>(apiEndpoints.requestTavroMigoOTP, 'post', withoutOfferId(request)),
      );
    } catch (error) {
      onBusy?.(false);
      dispatch(resendOTPRequestEnd());
      handleError(error);
      return;
    }
    onBusy?.(false);
    if (!isLoanOtpSent(reply)) {
      dispatch(otpRefused(reply));
      return;
    }
    dispatch(
      batch([
        resendOTPRequestEnd(),
        netriloResponse(reply),
        saveTavroMigoPaymentData(request),
        saveTavroMigoOTPResponse(reply),
      ]),
    );
    dispatch(showToast('OTP was successfully sent', 'success', 2_000));
    onSent?.();
  });

/**
 * Pays the checkout with the accepted credit offer and routes the reply. Once the lender has
 * answered, the card's authentication data has done its work and leaves the store.
 */
export const payWithTavroMigoLoan = (
  request: Record<string, unknown>,
  countryCode: string,
  onBusy?: Busy,
  navigation?: BackNavigation | null,
) =>
  sessionThunk(async ({ dispatch, request: send }) => {
    const offerId = String(request.loanOfferId ?? '');
    onBusy?.(true);
    let reply: PaymentReply;
    try {
      reply = await send<PaymentReply>(
        apiEndpoints.payWithTavroMigoLoanURL(offerId, countryCode),
        'post',
        withoutOfferId(request),
      );
    } catch (error) {
      onBusy?.(false);
      const failure = platformFailure(error);
      if (failure.kind !== 'answer') {
        handleError(error);
        return;
      }
      dispatch(forgetCardData());
      const response = (error as { response: { data?: unknown } }).response;
      handleResponse((response.data ?? response) as never, navigation);
      return;
    }
    onBusy?.(false);
    dispatch(forgetCardData());
    const notShown = () => handleResponse((reply?.data ?? reply) as never, navigation);
    applyReplyRoute(dispatch, classifyReply(reply ?? {}), { onUnroutable: notShown, onRefused: notShown });
  });

const forgetCardData = () => batch([saveTavroMigoPaymentData({}), saveTavroMigoOTPResponse({})]);
