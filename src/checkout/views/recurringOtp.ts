import { apiEndpoints } from '@/core/config';
import { handleError } from '@/core/errors';
import { sessionThunk } from '@/core/session';
import { batch } from '@/core/store/batch';
import type { PaymentResponse } from '@/core/store/slices/netrilo';
import { showToast } from '@/core/toast';

import { netriloResponse, resendOTPRequestEnd, resendOTPRequestStart } from '../actions/netriloState';
import { applyReplyRoute, classifyReply, type ReplyRoute } from '../routing/replyRoute';
import type { RoutableReply } from '../routing/view';

/** The code of a schedule the platform has created. */
const SCHEDULE_CREATED = '90000';

// Only a further step (a new OTP, 3-D Secure, pending) moves a schedule's checkout on: a receipt or
// a failure view would tell of a payment, and this reply created no payment.
function furtherStepOnly<R extends RoutableReply>(route: ReplyRoute<R>): ReplyRoute<R> {
  const isStep = (next: string | null) => next !== null && next !== 'receipt' && next !== 'failedTransaction';
  if (route.kind === 'show' && !isStep(route.view)) return { kind: 'refused', reply: route.store };
  if (route.kind === 'cancelled' && !isStep(route.view)) return { ...route, view: null };
  return route;
}

interface Outcome {
  onSaved: (reply: unknown) => void;
  onFailed: (replyOrError: unknown) => void;
}

/**
 * Confirms a recurring schedule with its one-time password. Only the created code counts as
 * saved; another step (a new OTP, 3-D Secure) moves the checkout on, and anything else is
 * reported as not saved with the platform's own words.
 */
export const createRecurringWithOTP = (
  body: { RequestId: unknown; OTP: string },
  onLoading: (busy: boolean) => void,
  _navigation: unknown,
  outcome: Outcome,
) =>
  sessionThunk(async ({ dispatch, request }) => {
    onLoading(true);
    let reply: PaymentResponse;
    try {
      reply = await request<PaymentResponse>(apiEndpoints.recurringOtpUrl, 'post', body);
    } catch (error) {
      onLoading(false);
      outcome.onFailed(error);
      return;
    }
    onLoading(false);
    if (reply?.responseCode === SCHEDULE_CREATED) {
      outcome.onSaved(reply);
      return;
    }
    applyReplyRoute(dispatch, furtherStepOnly(classifyReply(reply ?? {})), {
      onUnroutable: () => outcome.onFailed(reply),
      onRefused: () => outcome.onFailed(reply),
    });
  });

/** A new one-time password for a recurring schedule; the reply replaces the stored one. */
export const resendRecurringOTP = (body: { sessionId: unknown }) =>
  sessionThunk(async ({ dispatch, request }) => {
    dispatch(resendOTPRequestStart());
    try {
      const reply = await request<PaymentResponse>(apiEndpoints.resendRecurringOtpUrl, 'put', body);
      dispatch(batch([resendOTPRequestEnd(), netriloResponse(reply)]));
      dispatch(showToast('OTP was successfully sent', 'success', 2000));
    } catch (error) {
      dispatch(resendOTPRequestEnd());
      handleError(error);
    }
  });
