import { platformFailure } from '@/core/api';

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
