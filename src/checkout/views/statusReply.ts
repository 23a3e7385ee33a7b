import { platformFailure } from '@/core/api';
import { handleResponse } from '@/core/errors';
import type { AppDispatch } from '@/core/store';
import type { PaymentResponse } from '@/core/store/slices/netrilo';

import { netriloResponse } from '../actions/netriloState';
import { applyReplyRoute, classifyReply, withoutCancel } from '../routing/replyRoute';

/** The body of a failed request's reply, when the platform answered with one. */
export function errorBody(error: unknown): Record<string, unknown> | null {
  const { kind, body } = platformFailure(error);
  return kind === 'answer' && body ? body : null;
}

/**
 * A status reply as the checkout stores it: the payment's reference and amount first, so that
 * fields of the same name in the reply win.
 */
export function withPaymentFields(
  reply: Record<string, unknown>,
  transactionReference: string,
  approvedAmount: number | string,
): Record<string, unknown> {
  return { transactionReference: transactionReference || '', approvedAmount, ...reply };
}

/** True when a status says the payment has been received. */
export function statusIsPaid(status: Record<string, unknown>): boolean {
  const route = withoutCancel(classifyReply(status));
  return route.kind === 'show' && route.isPaid;
}

/**
 * Routes the status of a USSD or transfer payment: a view is stored and shown; without one the
 * platform's words are shown and the status is stored all the same, so the person can ask again.
 */
export function applyStatusReply(
  dispatch: AppDispatch,
  status: Record<string, unknown>,
  transactionReference: string,
  approvedAmount: number | string,
): void {
  const stored = withPaymentFields(status, transactionReference, approvedAmount) as PaymentResponse;
  const notShown = () => {
    handleResponse(status);
    dispatch(netriloResponse(stored));
  };
  applyReplyRoute(dispatch, withoutCancel(classifyReply(stored)), {
    onUnroutable: notShown,
    onRefused: notShown,
  });
}
