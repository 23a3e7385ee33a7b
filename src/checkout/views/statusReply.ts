const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The body of a failed request's reply, when the platform sent one. */
export function errorBody(error: unknown): Record<string, unknown> | null {
  if (!isRecord(error) || !isRecord(error.response)) return null;
  const data = error.response.data;
  return isRecord(data) ? data : null;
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
