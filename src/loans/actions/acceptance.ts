import { netriloResponse } from '@/checkout';
import { logEvent } from '@/core/analytics';
import { platformFailure } from '@/core/api';
import { apiEndpoints } from '@/core/config';
import { handleError } from '@/core/errors';
import { sessionThunk } from '@/core/session';
import type { AcceptLoanData } from '@/core/store/slices/loan';
import { showToast } from '@/core/toast';

import { readAcceptAnswer, readTokenReply } from '../records';
import { isLoanOtpSent, otpRefused } from './creditPayment';
import type {
  LoanAcceptAnswer,
  LoanAcceptRequest,
  LoanBankDetails,
  LoanCreditMethod,
  LoanPaymentTokenReply,
  LoanPaymentTokenRequest,
} from './types';

type Busy = ((isBusy: boolean) => void) | null | undefined;

/**
 * The card token of a loan acceptance: the lender sends an OTP. Resolves with the reply when it
 * went out (the screen keeps it for the acceptance), else with null.
 */
export const getAcceptOfferPaymentTokenOTP = (request: LoanPaymentTokenRequest, onBusy?: Busy) =>
  sessionThunk(async ({ dispatch, request: send }) => {
    onBusy?.(true);
    let reply: LoanPaymentTokenReply;
    try {
      reply = readTokenReply(await send<unknown>(apiEndpoints.loanPaymentTokenURL, 'post', request));
    } catch (error) {
      onBusy?.(false);
      handleError(error);
      return null;
    }
    onBusy?.(false);
    if (!isLoanOtpSent(reply)) {
      dispatch(otpRefused(reply));
      return null;
    }
    dispatch(showToast('OTP was successfully sent', 'success', 2_000));
    dispatch(netriloResponse(reply));
    return reply;
  });

/**
 * The account the loan is paid into: the one the offers were asked for, else the saved account
 * at the card's bank, else none.
 */
export function getCreditMethod(
  bankCode: string | undefined,
  loanBankDetails: LoanBankDetails | null | undefined,
  creditMethods: readonly LoanCreditMethod[],
): LoanCreditMethod | null {
  if (loanBankDetails) return { ...loanBankDetails };
  return creditMethods.find((method) => method.bankCode === bankCode) ?? null;
}

/** The acceptance's body, from the token request kept by the screen and the reply that sent the OTP. */
export function buildLoanAcceptRequest(
  offer: AcceptLoanData,
  tokenRequest: LoanPaymentTokenRequest,
  tokenReply: LoanPaymentTokenReply | null | undefined,
  otp: string,
  creditMethod: LoanCreditMethod | null,
): LoanAcceptRequest {
  return {
    providerCode: offer.loanProviderCode,
    debitMethod: { authData: tokenRequest.authData, identifier: tokenRequest.identifier || null },
    creditMethod: creditMethod
      ? {
          ...(creditMethod.id !== undefined && creditMethod.id !== null && creditMethod.id !== ''
            ? { id: creditMethod.id }
            : {}),
          accountNumber: creditMethod.accountNumber,
          bankCode: creditMethod.bankCode,
        }
      : null,
    otp,
    transactionRef: tokenReply?.transactionReference,
  };
}

/** The lender's approval codes; an answer with any other code is a refusal. */
const APPROVED_CODES = new Set(['00', '90000']);

export interface AcceptanceOutcome {
  onBusy?: Busy;
  /** Shows the approval, with the screen's alert. */
  onApproved: (message: string) => void;
}

const REFUSED = 'Unable to process your request at the moment. Please try again.';

/** Accepts the stored offer; approved only when the lender's answer carries no refusal code. */
export const acceptLoanOffer = (body: LoanAcceptRequest, { onBusy, onApproved }: AcceptanceOutcome) =>
  sessionThunk(async ({ dispatch, request, getState }) => {
    const offer = getState().loan.acceptLoanData;
    const properties = { amount: offer.amountOffered, loan_provider: offer.loanProviderName };
    onBusy?.(true);
    let answer: LoanAcceptAnswer;
    try {
      answer = readAcceptAnswer(
        await request<unknown>(apiEndpoints.acceptLoanURL(String(offer.loanOfferId ?? '')), 'post', body),
      );
    } catch (error) {
      onBusy?.(false);
      handleError(error);
      const failure = platformFailure(error);
      logEvent('LOAN_REQUEST_FAILED', {
        ...properties,
        reason_for_failure: failure.message,
        error_code: failure.code,
      });
      return false;
    }
    onBusy?.(false);
    const code = answer.responseCode;
    if (code !== undefined && code !== '' && !APPROVED_CODES.has(code)) {
      const reason = answer.responseDescription || REFUSED;
      dispatch(showToast(reason, 'error'));
      logEvent('LOAN_REQUEST_FAILED', {
        ...properties,
        reason_for_failure: reason,
        error_code: String(code),
      });
      return false;
    }
    onApproved(
      `Loan has successfully been approved and ${String(offer.amountOffered ?? '')} has been credited to your account`,
    );
    logEvent('LOAN_REQUEST_SUCCESSFUL', properties);
    return true;
  });
