import { transactionInProgress, transactionIsRetryable } from '@/core/errors';

import { CHECKOUT_VIEWS, type CheckoutView } from '../types';

/** The three fields of a payment reply that decide where the checkout goes next. */
export interface RoutableReply {
  responseCode?: string | number | null;
  inProgress?: boolean | null;
  isRetryable?: boolean | null;
  [field: string]: unknown;
}

// Whole codes with a fixed meaning; they win over the in-progress and retryable flags.
const EXACT_CODES: Readonly<Record<string, CheckoutView>> = Object.freeze({
  '900T0': CHECKOUT_VIEWS.OTP,
  T0: CHECKOUT_VIEWS.OTP,
  '00': CHECKOUT_VIEWS.RECEIPT,
  '900H1': CHECKOUT_VIEWS.RECEIPT,
  '90000': CHECKOUT_VIEWS.RECEIPT,
  '900TA': CHECKOUT_VIEWS.AUTO_ENROLLMENT,
  '900TC': CHECKOUT_VIEWS.CARDINAL,
  S0: CHECKOUT_VIEWS.CARDINAL,
});

/** The code that cancels the checkout after its reply is stored. */
export const CANCEL_CHECKOUT_CODE = '90XS1';

/** The code of a refusal for insufficient funds. */
export const INSUFFICIENT_FUNDS_CODE = '90051';

const hasCode = (code: unknown): code is string | number =>
  (typeof code === 'string' && code !== '') || typeof code === 'number';

/**
 * The checkout view a payment reply leads to, or null: a retryable refusal, or a reply that
 * cannot be routed (no code and not in progress), which the caller treats as a failure.
 */
export function view(reply: RoutableReply | null | undefined): CheckoutView | null {
  if (!reply || typeof reply !== 'object') return null;
  const { responseCode, inProgress, isRetryable } = reply;
  const code = hasCode(responseCode) ? String(responseCode) : undefined;
  if (code !== undefined && Object.prototype.hasOwnProperty.call(EXACT_CODES, code)) return EXACT_CODES[code];
  if (transactionInProgress(inProgress, code)) return CHECKOUT_VIEWS.PENDING_TRANSACTION;
  if (code === undefined) return null;
  if (transactionIsRetryable(isRetryable, code)) return null;
  return CHECKOUT_VIEWS.FAILED_TRANSACTION;
}

/** True when a reply carries neither a code nor the in-progress flag, so no step can route it. */
export function isUnroutable(reply: RoutableReply | null | undefined): boolean {
  return !reply || (!hasCode(reply.responseCode) && reply.inProgress !== true);
}
