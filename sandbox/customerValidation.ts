/** What a customer validation names, as the platform binds its body. */
export interface CustomerValidation {
  customerId: string;
  paymentCode: string;
  accountId: string;
  inquirySessionId: string;
}

const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Reads a customer validation's body. The platform binds its fields without regard to case, and
 * the app's forms send both: the bill and data forms "CustomerId" and "PaymentCode", a recurring
 * bill "customerId", a wallet funding "paymentCode". Every validation handler reads it here, so
 * that no handler refuses a name another one takes.
 */
export async function readCustomerValidation(request: Request): Promise<CustomerValidation> {
  const body: unknown = await request
    .clone()
    .json()
    .catch(() => null);
  const fields = new Map<string, unknown>();
  if (typeof body === 'object' && body !== null) {
    for (const [name, value] of Object.entries(body)) {
      if (!fields.has(name.toLowerCase())) fields.set(name.toLowerCase(), value);
    }
  }
  const field = (name: string) => asText(fields.get(name.toLowerCase()));
  return {
    customerId: field('CustomerId'),
    paymentCode: field('PaymentCode'),
    accountId: field('AccountId'),
    inquirySessionId: field('inquirySessionId'),
  };
}
