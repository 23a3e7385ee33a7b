import { logEvent, transportLogs } from '@/core/analytics';
import { apiEndpoints, getTransportURLs, type TransportBases } from '@/core/config';
import { platformFailure, type TokenType } from '@/core/api';
import { getErrorInfo, handleError, handleResponse, type BackNavigation } from '@/core/errors';
import { sessionThunk } from '@/core/session';
import { batch, type AppDispatch, type RootState } from '@/core/store';
import type { AnyAction } from '@/core/store/types';
import type { PaymentResponse } from '@/core/store/slices/netrilo';
import { showToast } from '@/core/toast';
import { isRecord } from '@/core/utils/records';

import { CANCEL_CHECKOUT_CODE, INSUFFICIENT_FUNDS_CODE } from '../routing/view';
import { applyReplyRoute, classifyReply } from '../routing/replyRoute';
import type { SavedRouteDetails } from '../types';
import { checkoutView, savePaymentInstrument, setEnableFingerPrint } from './checkoutState';
import {
  netriloResponse,
  resendOTPRequestEnd,
  resendOTPRequestStart,
  saveLastPaymentMethodUsed,
  tokenType,
} from './netriloState';
import { claimPayment, paymentKey, releasePayment } from './paymentGuard';
import { manageSaveRoutes } from '../receipts/transportPayment';
import { paymentEventData, paymentEventNames } from './paymentEvents';

export type OnLoading = ((isLoading: boolean) => void) | null | undefined;
export type PaymentBody = Record<string, unknown>;

/** A reply of a payment step, as the checkout reads it. */
export type PaymentReply = PaymentResponse & {
  inProgress?: boolean;
  isRetryable?: boolean;
  isSuccessful?: boolean;
  allowFingerPrintAuthorization?: boolean;
  data?: unknown;
};

type Navigator = BackNavigation | null | undefined;

/** A reply that no step can route: handled as a failure that carried no HTTP reply. */
class UnroutableReplyError extends Error {
  constructor() {
    super('The payment reply carried no response code.');
    this.name = 'UnroutableReplyError';
  }
}

function isInsufficientFunds(error: unknown): boolean {
  const { kind, body } = platformFailure(error);
  return kind === 'answer' && body?.responseCode === INSUFFICIENT_FUNDS_CODE;
}

/** `handleResponse` for an HTTP failure, `handleError` for anything that brought no reply. */
function reportFailure(error: unknown, navigation: Navigator): void {
  const { kind, body } = platformFailure(error);
  if (kind === 'answer') handleResponse((body ?? {}) as never, navigation);
  else handleError(error);
}

const TRY_AGAIN = 'Unable to process your request at the moment. Please try again.';

const reasonOf = (reply: PaymentReply): string =>
  String(reply.responseDescription || (reply as { description?: unknown }).description || '');

const lastPageOf = (state: RootState, lastPage?: string | null) => lastPage ?? state.payment.lastPage;
const typeOf = (state: RootState, paymentType?: string | null) => paymentType ?? state.payment.paymentType;

interface EventContext {
  getState: () => RootState;
  lastPage?: string | null;
  paymentType?: string | null;
}

function logPaymentEvent(
  context: EventContext,
  outcome: 'successful' | 'failed',
  extra?: object | null,
): void {
  const state = context.getState();
  const lastPage = lastPageOf(state, context.lastPage);
  const paymentType = typeOf(state, context.paymentType);
  const names = paymentEventNames(lastPage, paymentType);
  // extra === null: the event goes without the item's data.
  const data = extra === null ? {} : { ...paymentEventData(state, lastPage, paymentType), ...extra };
  logEvent(names[outcome], data);
}

function asReply(value: unknown): PaymentReply {
  return (isRecord(value) ? value : {}) as PaymentReply;
}

/** The card and Vexa wallet payment. */
export const makePayment = (
  _auth: unknown,
  body: PaymentBody,
  maskToken: unknown,
  navigation: Navigator,
  paymentType?: string | null,
  onLoading?: OnLoading,
  lastPage?: string | null,
  onInsufficientFunds?: (() => void) | null,
) =>
  sessionThunk(async ({ dispatch, getState, request }) => {
    const url = apiEndpoints.makeThePayment;
    const context: EventContext = { getState, lastPage, paymentType };
    const outcome = await sendOnce(url, body, onLoading, () => request<PaymentReply>(url, 'post', body));
    if (!outcome) return;
    if ('error' in outcome) {
      paymentFailed({
        error: outcome.error,
        context,
        navigation,
        onLoading,
        onInsufficientFunds,
        handlesInsufficientFunds: true,
      });
      return;
    }

    const reply = asReply(outcome.reply);
    onLoading?.(false);
    if (isRecord(body.selectedCard)) dispatch(savePaymentInstrument(body.selectedCard));
    const fingerprintAndCard: AnyAction[] = [
      setEnableFingerPrint(reply.allowFingerPrintAuthorization === true),
    ];
    if (body.instrumentIdentifier)
      fingerprintAndCard.push(saveLastPaymentMethodUsed(body.instrumentIdentifier));
    dispatch(batch(fingerprintAndCard));
    routeReply({
      dispatch,
      reply,
      navigation,
      context,
      storeWith: [tokenType(maskToken)],
    });
  });

interface FailureArgs {
  error: unknown;
  context: EventContext;
  navigation: Navigator;
  onLoading: OnLoading;
  onInsufficientFunds?: (() => void) | null;
  /** Card, wallet and pay-code payments: a refusal for insufficient funds goes to the callback alone. */
  handlesInsufficientFunds?: boolean;
}

function paymentFailed({
  error,
  context,
  navigation,
  onLoading,
  onInsufficientFunds,
  handlesInsufficientFunds = false,
}: FailureArgs): void {
  onLoading?.(false);
  if (handlesInsufficientFunds && isInsufficientFunds(error)) {
    onInsufficientFunds?.();
    return;
  }
  reportFailure(error, navigation);
  logPaymentEvent(context, 'failed', getErrorInfo(error));
}

interface RouteArgs {
  dispatch: AppDispatch;
  reply: PaymentReply;
  navigation: Navigator;
  context: EventContext;
  /** Actions stored with the reply (the mask token of a card payment). */
  storeWith?: AnyAction[];
  /** What a refused reply does instead of the platform's message and a step back. */
  onRefused?: (reply: PaymentReply) => void;
  /** Events after the success event of a receipt. */
  afterSuccess?: () => void;
}

/** The routing of a reply shared by the checkout's payment steps, with their events. */
function routeReply({
  dispatch,
  reply,
  navigation,
  context,
  storeWith,
  onRefused,
  afterSuccess,
}: RouteArgs): void {
  applyReplyRoute(dispatch, classifyReply(reply), {
    storeWith,
    onUnroutable: () => {
      handleError(new UnroutableReplyError());
      logPaymentEvent(context, 'failed', getErrorInfo(new UnroutableReplyError()));
    },
    onRefused: onRefused ?? ((refused) => handleResponse((refused.data ?? refused) as never, navigation)),
    onPaid: () => {
      logPaymentEvent(context, 'successful');
      afterSuccess?.();
    },
    onCancelled: (cancelled) =>
      logPaymentEvent(context, 'failed', {
        reason_for_failure: reasonOf(cancelled),
        error_code: CANCEL_CHECKOUT_CODE,
      }),
  });
}

/** The pay-code payment. */
export const payWithSorvik = (
  body: PaymentBody,
  navigation: Navigator,
  onLoading?: OnLoading,
  lastPage?: string | null,
  paymentType?: string | null,
  onInsufficientFunds?: (() => void) | null,
) =>
  sessionThunk(async ({ dispatch, getState, request }) => {
    const url = apiEndpoints.payWithSorvikURL;
    const context: EventContext = { getState, lastPage, paymentType };
    const outcome = await sendOnce(url, body, onLoading, () => request<PaymentReply>(url, 'post', body));
    if (!outcome) return;
    if ('error' in outcome) {
      paymentFailed({
        error: outcome.error,
        context,
        navigation,
        onLoading,
        onInsufficientFunds,
        handlesInsufficientFunds: true,
      });
      return;
    }
    onLoading?.(false);
    routeReply({
      dispatch,
      reply: asReply(outcome.reply),
      navigation,
      context,
    });
  });

/**
 * Claims the payment and calls `onLoading` (true) only when this call is the one that sends;
 * undefined when the same payment is already on its way. A payment whose session ends never
 * settles and keeps its claim, which names that session, so it holds back nothing of the next.
 */
async function sendOnce<T>(
  url: string,
  body: unknown,
  onLoading: OnLoading,
  send: () => Promise<T>,
): Promise<{ reply: T } | { error: unknown } | undefined> {
  const key = paymentKey(url, body);
  if (!claimPayment(key)) return undefined;
  onLoading?.(true);
  try {
    return { reply: await send() };
  } catch (error) {
    return { error };
  } finally {
    releasePayment(key);
  }
}

/** The one-time password of a card payment. */
export const payWithOtp = (
  _auth: unknown,
  body: PaymentBody,
  paymentType?: string | null,
  onLoading?: OnLoading,
  lastPage?: string | null,
  navigation?: Navigator,
) =>
  sessionThunk(async ({ dispatch, getState, request }) => {
    const url = apiEndpoints.payWithAnOtp;
    const context: EventContext = { getState, lastPage, paymentType };
    const outcome = await sendOnce(url, body, onLoading, () => request<PaymentReply>(url, 'post', body));
    if (!outcome) return;
    if ('error' in outcome) {
      paymentFailed({ error: outcome.error, context, navigation, onLoading });
      return;
    }
    onLoading?.(false);
    // The OTP body carries no fingerprint offer, so the stored reply offers none either.
    const reply = {
      ...asReply(outcome.reply),
      allowFingerPrintAuthorization: body.allowFingerPrintAuthorization,
    } as PaymentReply;
    routeReply({
      dispatch,
      reply,
      navigation,
      context,
      onRefused: (refused) => {
        dispatch(showToast(String(refused.responseDescription || TRY_AGAIN), 'fail'));
        logPaymentEvent(context, 'failed', null);
      },
      afterSuccess: () => logEvent('OTP_VALIDATED'),
    });
  });

const CARDINAL_WAIT_MS = 4_000;

/** The 3-D Secure completion: sent 4 s after the step-up page ends, to let the issuer settle. */
export const payWithCardinal = (
  _auth: unknown,
  body: PaymentBody,
  navigation: Navigator,
  paymentType?: string | null,
  onLoading?: OnLoading,
  lastPage?: string | null,
) =>
  sessionThunk(async ({ dispatch, getState, request, within }) => {
    const url = apiEndpoints.payWithACardinal;
    const context: EventContext = { getState, lastPage, paymentType };
    const outcome = await sendOnce(url, body, onLoading, async () => {
      await within(new Promise((resolve) => setTimeout(resolve, CARDINAL_WAIT_MS)));
      return request<PaymentReply>(url, 'post', body);
    });
    if (!outcome) return;
    if ('error' in outcome) {
      onLoading?.(false);
      dispatch(checkoutView('cardDetails'));
      handleError(outcome.error);
      logPaymentEvent(context, 'failed', getErrorInfo(outcome.error));
      return;
    }
    const reply = asReply(outcome.reply);
    onLoading?.(false);
    routeReply({
      dispatch,
      reply: { ...reply, allowFingerPrintAuthorization: body.allowFingerPrintAuthorization } as PaymentReply,
      navigation,
      context,
      onRefused: (refused) => {
        handleResponse((refused.data ?? refused) as never, navigation);
        logPaymentEvent(context, 'failed', null);
      },
    });
  });

/** Enrolment for the one-time-password service. */
export const enrollForOtp = (_auth: unknown, body: PaymentBody, onLoading?: OnLoading) =>
  sessionThunk(async ({ dispatch, request }) => {
    const url = apiEndpoints.enrollForAnOtp;
    const outcome = await sendOnce(url, body, onLoading, () => request<PaymentReply>(url, 'post', body));
    if (!outcome) return;
    if ('error' in outcome) {
      onLoading?.(false);
      handleError(outcome.error);
      return;
    }
    onLoading?.(false);
    applyReplyRoute(dispatch, classifyReply(asReply(outcome.reply)), {
      onUnroutable: () => {
        handleError(new UnroutableReplyError());
        dispatch(checkoutView('cardDetails'));
      },
      onRefused: (refused) => {
        dispatch(showToast(String(refused.responseDescription || TRY_AGAIN), 'error'));
        dispatch(checkoutView('cardDetails'));
      },
    });
  });

// The fields the next authorise step reads from the stored reply; a resend reply that lacks
// them must not wipe them.
const KEPT_THROUGH_RESEND = [
  'authData',
  'instrumentIdentifier',
  'transportPayload',
  'paymentId',
  'transactionReference',
  'requestId',
  'sessionId',
] as const;

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

/**
 * A later reply of the same payment (a further step after the authorisation) with the payment's
 * context it does not repeat, so the next step carries what the first one carried. The context
 * lives in the store's memory only; the slice that holds it is never written to the device.
 */
export function carryPaymentContext(stored: PaymentResponse | undefined, reply: unknown): PaymentResponse {
  const fresh = asReply(reply);
  const carried: PaymentResponse = { ...fresh };
  for (const field of KEPT_THROUGH_RESEND) {
    // A typed card's identifier is "" and is carried as such: the service matches it too.
    const kept = stored?.[field];
    if (isMissing(fresh[field]) && kept !== undefined && kept !== null) carried[field] = kept;
  }
  return carried;
}

export function mergeResendReply(stored: PaymentResponse | undefined, reply: unknown): PaymentResponse {
  return { ...(stored ?? {}), ...carryPaymentContext(stored, reply) };
}

function resend(url: string, method: 'put' | 'post', body: PaymentBody, token: TokenType) {
  return sessionThunk(async ({ dispatch, getState, request }) => {
    // One new code at a time: the link still takes presses while it reads "Sending...", and two
    // taps in one tick come before it does; each extra code would void the one just sent.
    if (getState().netrilo.isResendingOTP === true) return;
    dispatch(resendOTPRequestStart());
    try {
      const reply = await request<PaymentReply>(url, method, body, {}, token);
      dispatch(
        batch([
          resendOTPRequestEnd(),
          netriloResponse(mergeResendReply(getState().netrilo.netriloResponse, reply)),
        ]),
      );
      dispatch(showToast('OTP was successfully sent', 'success', 2_000));
    } catch (error) {
      dispatch(resendOTPRequestEnd());
      handleError(error);
    }
  });
}

/** A new one-time password for the card payment's session. */
export const resendOTP = (_auth: unknown, body: PaymentBody) =>
  resend(apiEndpoints.resendTheOtp, 'put', body, 'access_token');

/** A new one-time password for a bus-ticket payment. */
export const resendTransportOTP = (body: PaymentBody, transportConfig?: TransportBases | null) =>
  resend(getTransportURLs(transportConfig).resendOTP, 'post', body, 'passport_token');

function busData(getState: () => RootState, body: PaymentBody) {
  const { firstName, lastName } = getState().authentication;
  return { first_name: firstName, last_name: lastName, amount: body.amount };
}

/** The one-time password (or the 3-D Secure result) of a bus-ticket payment. */
export const payForTransportWithOTP = (
  body: PaymentBody,
  onLoading?: OnLoading,
  _lastPage?: string | null,
  navigation?: Navigator,
  savedRouteDetails?: SavedRouteDetails | null,
  transportConfig?: TransportBases | null,
) =>
  sessionThunk(async ({ dispatch, getState, request }) => {
    const url = getTransportURLs(transportConfig).payWithOTP;
    const outcome = await sendOnce(url, body, onLoading, () =>
      request<PaymentReply>(url, 'post', body, {}, 'passport_token'),
    );
    if (!outcome) return;
    if ('error' in outcome) {
      onLoading?.(false);
      reportFailure(outcome.error, navigation);
      logEvent(transportLogs.paymentFailed, { ...busData(getState, body), ...getErrorInfo(outcome.error) });
      return;
    }
    onLoading?.(false);
    const reply = {
      ...carryPaymentContext(getState().netrilo.netriloResponse, outcome.reply),
      allowFingerPrintAuthorization: body.allowFingerPrintAuthorization,
    } as PaymentReply;
    applyReplyRoute(dispatch, classifyReply(reply), {
      onUnroutable: () => {
        const error = new UnroutableReplyError();
        handleError(error);
        logEvent(transportLogs.paymentFailed, { ...busData(getState, body), ...getErrorInfo(error) });
      },
      onShown: () => {
        if (savedRouteDetails?.shouldSave === true) void manageSaveRoutes(savedRouteDetails, transportConfig);
      },
      onRefused: (refused) => {
        dispatch(showToast(String(refused.responseDescription || TRY_AGAIN), 'fail'));
        logEvent(transportLogs.paymentFailed, {
          ...busData(getState, body),
          reason_for_failure: reasonOf(refused),
          error_code: String(refused.responseCode ?? ''),
        });
      },
      onPaid: () => logEvent(transportLogs.paymentSuccessful, busData(getState, body)),
      onCancelled: (cancelled) =>
        logEvent(transportLogs.paymentFailed, {
          ...busData(getState, body),
          reason_for_failure: reasonOf(cancelled),
          error_code: CANCEL_CHECKOUT_CODE,
        }),
    });
  });
