import {
  CANCEL_CHECKOUT_CODE,
  cancelCheckout,
  checkoutView,
  netriloResponse,
  resendOTPRequestEnd,
  view,
  type PaymentReply,
} from '@/checkout';
import { logEvent } from '@/core/analytics';
import { apiRequest } from '@/core/api';
import { apiEndpoints } from '@/core/config';
import { handleError, handleResponse, type BackNavigation } from '@/core/errors';
import { captureSession } from '@/core/session';
import { batch, type AppThunk } from '@/core/store';
import { loan_types as types } from '@/core/store/actionTypes/loan';
import { showToast } from '@/core/toast';
import { formatAmount, fromMinorUnits } from '@/core/utils';

type Body = Record<string, unknown>;
type Busy = ((isBusy: boolean) => void) | null | undefined;

export const saveTavroMigoPaymentData = (data: Body) => ({ type: types.SAVE_TAVRO_MIGO_PAYMENT_DATA, data });
export const saveTavroMigoOTPResponse = (data: Body) => ({ type: types.SAVE_TAVRO_MIGO_OTP_RESPONSE, data });
export const saveAcceptLoanData = (data: Body) => ({ type: types.SAVE_ACCEPT_LOAN_DATA, data });
export const saveDebitMethods = (debitMethods: Body[]) => ({ type: types.SAVE_DEBIT_METHODS, debitMethods });
export const saveCreditMethods = (creditMethods: Body[]) => ({
  type: types.SAVE_CREDIT_METHODS,
  creditMethods,
});

/**
 * Codes of a lending-service reply that say the OTP went out. The lending service and the
 * payment router disagree on the letter O and the digit 0, so both spellings count.
 */
export const LOAN_OTP_SENT_CODES: readonly string[] = Object.freeze(['T0', '900T0', '900TO']);

export const isLoanOtpSent = (reply: unknown): boolean =>
  typeof reply === 'object' &&
  reply !== null &&
  LOAN_OTP_SENT_CODES.includes(String((reply as { responseCode?: unknown }).responseCode));

const NO_OTP = 'We could not get OTP at this time';

function withoutOfferId(request: Body): Body {
  const { loanOfferId: _dropped, ...rest } = request;
  return rest;
}

function otpRefused(reply: PaymentReply): AppThunk {
  return showToast(String(reply?.responseDescription || NO_OTP), 'error');
}

/** The card token of a credit payment; its OTP comes next. */
export const getTavroMigoOTP =
  (request: Body, onBusy?: Busy, onSent?: (() => void) | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const session = captureSession();
    onBusy?.(true);
    try {
      const reply = await apiRequest<PaymentReply>(
        apiEndpoints.requestTavroMigoOTP,
        'post',
        withoutOfferId(request),
      );
      if (session.hasEnded()) return;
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
    } catch (error) {
      if (session.hasEnded(error)) return;
      onBusy?.(false);
      dispatch(resendOTPRequestEnd());
      handleError(error);
    }
  };

/** Pays the checkout with an accepted credit offer. */
export const payWithTavroMigoLoan =
  (
    request: Body,
    countryCode: string,
    onBusy?: Busy,
    navigation?: BackNavigation | null,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const session = captureSession();
    onBusy?.(true);
    try {
      const url = apiEndpoints.payWithTavroMigoLoanURL(String(request.loanOfferId ?? ''), countryCode);
      const reply = await apiRequest<PaymentReply>(url, 'post', withoutOfferId(request));
      if (session.hasEnded()) return;
      onBusy?.(false);
      const next = view(reply);
      if (next) dispatch(batch([netriloResponse(reply), checkoutView(next)]));
      else handleResponse(reply as never, navigation);
      if (reply?.responseCode === CANCEL_CHECKOUT_CODE) dispatch(cancelCheckout());
    } catch (error) {
      if (session.hasEnded(error)) return;
      onBusy?.(false);
      const response = (error as { response?: { data?: unknown } })?.response;
      if (response) handleResponse((response.data ?? response) as never, navigation);
      else handleError(error);
    }
  };

/**
 * The card token of a loan acceptance. Resolves with the reply when the OTP went out (the
 * accept screen keeps it for `acceptLoan`), else with null.
 */
export const getAcceptOfferPaymentTokenOTP =
  (request: Body, onBusy?: Busy): AppThunk<Promise<PaymentReply | null>> =>
  async (dispatch) => {
    const session = captureSession();
    onBusy?.(true);
    try {
      const reply = await apiRequest<PaymentReply>(apiEndpoints.loanPaymentTokenURL, 'post', request);
      if (session.hasEnded()) return null;
      onBusy?.(false);
      if (!isLoanOtpSent(reply)) {
        dispatch(otpRefused(reply));
        return null;
      }
      dispatch(netriloResponse(reply));
      dispatch(showToast('OTP was successfully sent', 'success', 2_000));
      return reply;
    } catch (error) {
      if (session.hasEnded(error)) return null;
      onBusy?.(false);
      handleError(error);
      return null;
    }
  };

export interface AcceptLoanOutcome {
  /** Shows the approval; the screen raises it with its alert. */
  onApproved?: (message: string) => void;
  navigation?: { navigate: (name: string) => void } | null;
}

/** Accepts the stored offer with the token reply's reference and the OTP. */
export const acceptLoan =
  (
    tokenReply: PaymentReply,
    otp: string,
    onBusy?: Busy,
    outcome: AcceptLoanOutcome = {},
  ): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const session = captureSession();
    const offer = getState().loan.acceptLoanData;
    const country = getState().authentication.selectedCountryCode || 'NG';
    onBusy?.(true);
    try {
      await apiRequest(apiEndpoints.acceptLoanURL(String(offer.loanOfferId ?? ''), country), 'post', {
        otp,
        transactionReference: tokenReply?.transactionReference,
      });
      if (session.hasEnded()) return;
      onBusy?.(false);
      const amount = formatAmount(fromMinorUnits(offer.minorAmountOffered ?? 0));
      outcome.onApproved?.(
        `Loan has successfully been approved and ${offer.currency ?? '₦'}${amount} has been credited to your account`,
      );
      logEvent('LOAN_REQUEST_SUCCESSFUL');
      outcome.navigation?.navigate('LoanHistory');
    } catch (error) {
      if (session.hasEnded(error)) return;
      onBusy?.(false);
      handleError(error);
      logEvent('LOAN_REQUEST_FAILED');
    }
  };

const CARD_TYPES = ['tavro', 'visa', 'mastercard'];

/** The loan partners' debit and credit methods, as card-view options. */
export const retrieveLoanWalletInformation =
  (onResult?: ((isLoaded: boolean) => void) | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const session = captureSession();
    try {
      const reply = await apiRequest<{ debitMethods?: Body[]; creditMethods?: Body[] }>(
        apiEndpoints.loanPaymentMethodsURL,
        'get',
      );
      if (session.hasEnded()) return;
      const debitMethods = (Array.isArray(reply?.debitMethods) ? reply.debitMethods : []).map((method) => {
        const name = String(method.paymentMethodName ?? '').toLowerCase();
        const cardTypeName = CARD_TYPES.find((type) => name.includes(type)) ?? '';
        return {
          value: { ...method, cardTypeName },
          label: `${String(method.paymentMethodName ?? '')} (**${String(method.maskedPan ?? '').slice(-4)})`,
          imageUrl: cardTypeName,
          hardCodedImage: true,
          cardImage: true,
        };
      });
      dispatch(batch([saveDebitMethods(debitMethods), saveCreditMethods(reply?.creditMethods ?? [])]));
      onResult?.(true);
    } catch (error) {
      if (session.hasEnded(error)) return;
      onResult?.(false);
    }
  };
